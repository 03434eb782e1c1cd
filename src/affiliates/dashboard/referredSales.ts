// The referred-sales table's rows and sums, and the leaderboard's lines, from what the server answered.
import type { AffiliateLeaderboardEntry, ReferredBookOrder, ReferredOrder } from '../../shared/contracts/affiliates';
import { fromCents, sumCents, toCents } from '../../shared/money';

export type SaleType = 'parcel' | 'book' | 'coloring_book' | 'other';

/**
 * The common shape of parcel and book sales. Amounts are already defaulted to 0 and texts to
 * something printable, so readers of a row need no null checks.
 */
export interface SaleRow {
  id: string;
  created_date: string;
  type: SaleType;
  item: string;
  planet: string;
  sale: number;
  commission: number;
  paid: boolean;
}

/**
 * Item text for an order that carries no name, or an empty one.
 */
const ITEM_WITHOUT_NAME: Record<SaleType, string> = { parcel: '—', coloring_book: 'Coloring Book', book: 'Vessaline', other: '—' };

function bookType(order: ReferredBookOrder): SaleType {
  // A book order without a product type counts as a book. One with an unknown type becomes "other"
  // instead of failing, so it still gets a row and its commission is still summed.
  const type = (order as { product_type?: string }).product_type ?? 'book';
  return type === 'book' || type === 'coloring_book' ? type : 'other';
}

/** Parcel orders, then book orders, newest first; rows of one date keep that order. */
export function salesRows(orders: ReferredOrder[] = [], bookOrders: ReferredBookOrder[] = []): SaleRow[] {
  // Parcels must be spread in before books, because the sort below falls back on this order. Paid
  // is true only for an explicit true, so a missing flag counts as pending.
  const rows: SaleRow[] = [
    ...orders.map((o) => ({
      id: o.id,
      created_date: o.created_date,
      type: 'parcel' as const,
      item: o.parcel_name || ITEM_WITHOUT_NAME.parcel,
      planet: o.planet ?? '',
      sale: o.total ?? 0,
      commission: o.commission_amount ?? 0,
      paid: o.commission_processed === true,
    })),
    ...bookOrders.map((o) => {
      const type = bookType(o);
      const name = (o as { parcel_name?: string }).parcel_name;
      return {
        id: o.id,
        created_date: o.created_date,
        type,
        item: name || ITEM_WITHOUT_NAME[type],
        planet: '',
        sale: o.price ?? 0,
        commission: o.commission_amount ?? 0,
        paid: o.commission_processed === true,
      };
    }),
  ];
  // A date that can't be parsed gives NaN, which would break the comparison. As 0 it counts as
  // 1970, so such rows land after the dated sales.
  const time = (row: SaleRow) => Date.parse(row.created_date) || 0;
  // The index is carried along to settle equal dates. It also means that a new array is sorted and
  // the caller's lists stay untouched.
  return rows.map((row, i) => ({ row, i })).sort((a, b) => time(b.row) - time(a.row) || a.i - b.i).map(({ row }) => row);
}

export interface SalesSums {
  pending: number;
  pendingCount: number;
  paid: number;
  paidCount: number;
}

export function salesSums(rows: SaleRow[]): SalesSums {
  const part = (paid: boolean) => rows.filter((row) => row.paid === paid);
  // Each commission is turned into cents before adding, so the fractions of many small amounts
  // can't build up: 0.1 and 0.2 become 10 and 20, and give 0.3.
  const total = (list: SaleRow[]) => fromCents(sumCents(list.map((row) => toCents(row.commission))));
  return { pending: total(part(false)), pendingCount: part(false).length, paid: total(part(true)), paidCount: part(true).length };
}

export const LEADERBOARD_TOP = 10;

/** The top ten, and the affiliate's own entry when it stands further down. */
export function leaderboardLines(entries: AffiliateLeaderboardEntry[], ownCode: string): { top: AffiliateLeaderboardEntry[]; ownBelow: AffiliateLeaderboardEntry | null } {
  // The place is the index in the list as it arrived, not the entry's rank field, so the entries
  // must come in order. Without a match the index is -1, which is below the limit and gives null.
  // Index 9 is already within the top ten; index 10 is the first shown separately.
  const own = entries.findIndex((entry) => entry.code === ownCode);
  return { top: entries.slice(0, LEADERBOARD_TOP), ownBelow: own >= LEADERBOARD_TOP ? entries[own] : null };
}
