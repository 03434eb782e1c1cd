/*
 * Checks how the server's orders become table rows and sums, and which leaderboard lines are
 * shown. Two builders make orders with sensible defaults, so each case spells out only the id,
 * date, commission and paid state it depends on.
 */
import { describe, expect, it } from 'vitest';
import type { AffiliateLeaderboardEntry, ReferredBookOrder, ReferredOrder } from '../../shared/contracts/affiliates';
import { leaderboardLines, salesRows, salesSums } from './referredSales';

const order = (id: string, date: string, commission: number, paid: boolean, extra: Partial<ReferredOrder> = {}): ReferredOrder => ({
  id,
  created_date: date,
  total: 50,
  commission_amount: commission,
  commission_processed: paid,
  parcel_name: `Plot ${id}`,
  planet: 'Luna',
  ...extra,
});
/**
 * The product type is left out altogether when not given, which exercises the fallback to "book".
 */
const book = (id: string, date: string, commission: number, paid: boolean, type?: 'book' | 'coloring_book'): ReferredBookOrder => ({
  id,
  created_date: date,
  price: 9.99,
  commission_amount: commission,
  commission_processed: paid,
  ...(type ? { product_type: type } : {}),
});

describe('referred sales', () => {
  it('puts the newest first and keeps parcels before books on the same date', () => {
    // p2 and b1 share 3 January, so only their place in the merged list decides between them, and
    // the parcel goes first. No book has a name, so the item text comes from the type.
    const rows = salesRows([order('p1', '2026-01-01', 1, false), order('p2', '2026-01-03', 1, false)], [book('b1', '2026-01-03', 1, false), book('b2', '2026-01-02', 1, false, 'coloring_book')]);
    expect(rows.map((r) => [r.id, r.type, r.item])).toEqual([
      ['p2', 'parcel', 'Plot p2'],
      ['b1', 'book', 'Vessaline'],
      ['b2', 'coloring_book', 'Coloring Book'],
      ['p1', 'parcel', 'Plot p1'],
    ]);
  });

  it('adds pending and paid commission apart, to the cent, and counts a missing amount as 0', () => {
    // Order d has its commission forced to undefined past the type, as a server answer might. It
    // adds 0 to the sum but still counts as a pending sale.
    const rows = salesRows(
      [order('a', '2026-01-01', 0.1, false), order('b', '2026-01-02', 0.2, false), order('c', '2026-01-03', 5, true), order('d', '2026-01-04', undefined as unknown as number, false)],
      [book('e', '2026-01-05', 1.99, true)],
    );
    // Added as plain numbers, 0.1 + 0.2 gives 0.30000000000000004. In cents it is 10 + 20 + 0 =
    // 30, which comes back as exactly 0.3; the paid side is 500 + 199 = 699.
    expect(salesSums(rows)).toEqual({ pending: 0.3, pendingCount: 3, paid: 6.99, paidCount: 2 });
  });
});

describe('the leaderboard lines', () => {
  const board = (n: number): AffiliateLeaderboardEntry[] =>
    Array.from({ length: n }, (_, i) => ({ code: `C${i + 1}`, name: `N${i + 1}`, rank: i + 1, sales_volume: 100 - i, total_earned: 20 - i }));
  // The board has 14 entries. C10 is the last of the top ten and must not appear twice, C11 is the
  // first to stand below, and "c11" finds nothing because codes are compared with their case.
  it.each([
    { own: 'C10', top: 10, below: null },
    { own: 'C11', top: 10, below: 'C11' },
    { own: 'NOBODY', top: 10, below: null },
    { own: 'c11', top: 10, below: null },
  ])('with the own code $own shows $top lines and $below below them', ({ own, top, below }) => {
    const lines = leaderboardLines(board(14), own);
    expect([lines.top.length, lines.ownBelow?.code ?? null]).toEqual([top, below]);
  });
});
