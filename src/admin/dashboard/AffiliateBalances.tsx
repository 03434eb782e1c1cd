/*
 * Shows two tables about affiliates: what each is owed, with a button to mark it as paid, and a
 * ranking by sales. Both wait on the same affiliate list, where null means still loading and an
 * empty array means loaded with no entries. The ranking also needs the orders and is worked out
 * again on each render. A payout goes through usePayouts; on success the parent is asked to load
 * the affiliates again, and the new list it passes down updates both tables. A failure is kept
 * here and shown under its own row.
 */
import { useState } from 'react';
import { Trophy } from 'lucide-react';
import { ScrollTable, STICKY_BEFORE_LAST_CELL, STICKY_EDGE, STICKY_LAST_CELL } from '../../platform/ui/ScrollTable';
import { SpinnerIcon } from '../../platform/ui/Spinner';
import type { Affiliate } from '../../shared/records';
import { formatUsd } from '../../shared/money';
import { amountOf, paidOutOf, plural } from '../adminFormat';
import { usePayouts } from '../usePayouts';
import { affiliateLeaderboard, type DashboardOrder } from './dashboardFigures';
import { Button } from '../../platform/ui/Button';

/**
 * Begins with the question mark, so it reads properly only after wording that has none of its own.
 */
const QUESTION_TAIL = '? This resets their balance and emails a confirmation.';

/**
 * A single-cell row for a table body. `columns` must match the number of header cells, five in
 * both tables here, or the cell will not span the full width.
 */
function SpinnerRow({ columns }: { columns: number }) {
  return (
    <tr>
      <td colSpan={columns} className="py-6 text-center">
        <SpinnerIcon className="mx-auto h-5 w-5 text-gold" label="Loading" />
      </td>
    </tr>
  );
}

/**
 * Stands in for the data rows once a list is loaded but has no entries; `columns` follows the same
 * rule as in the spinner row.
 */
function EmptyRow({ columns, text }: { columns: number; text: string }) {
  return (
    <tr>
      <td colSpan={columns} className="py-6 text-center text-sm text-gray-500">
        {text}
      </td>
    </tr>
  );
}

const CARD = 'rounded-xl border border-white/10 bg-card p-5';
const OWN_RECORDS = { 'data-keep-book-history': '', 'data-keep-own-records': '' };

/** "Affiliate Balances" and "Affiliate Sales Leaderboard" of the dashboard. */
export function AffiliateBalances({
  affiliates,
  orders,
  loadAffiliates,
}: {
  /**
   * null until the list has loaded. An empty array passed too early would show "No affiliates
   * yet." where the spinner belongs.
   */
  affiliates: Affiliate[] | null;
  /**
   * The leaderboard is worked out from just these orders, so its volumes and parcels reach no
   * further back than the list the parent loaded.
   */
  orders: DashboardOrder[];
  loadAffiliates: () => void;
}) {
  // `running` is asked by affiliate id, so a payout disables its own row's button and the other
  // rows can still be clicked.
  const { running, pay } = usePayouts(QUESTION_TAIL, 'Payout failed');
  // Keyed by affiliate id, not by row position, so a message stays with its affiliate when a
  // reload changes the order or number of rows.
  const [rowErrors, setRowErrors] = useState<Record<string, string>>({});

  async function markPaid(affiliate: Affiliate) {
    const outcome = await pay(affiliate);
    // Without an outcome there is nothing to report: an earlier error stays under the row and no
    // reload is started.
    if (!outcome) return;
    // Takes this affiliate's old message out, then puts the new one in if the payout failed. From
    // { a: 'x', b: 'y' }, a success for a leaves { b: 'y' }, and a failure gives { b: 'y', a: the
    // new error }. The updater form matters because payouts of different rows can overlap: a map
    // captured before the await could undo what another row has stored since.
    setRowErrors(({ [affiliate.id]: _gone, ...rest }) => (outcome.ok ? rest : { ...rest, [affiliate.id]: outcome.error }));
    // The amounts are not changed locally, so the row keeps its old balance and its button until
    // the reloaded list comes down from the parent.
    if (outcome.ok) loadAffiliates();
  }

  // The position in this array is the rank: index 0 is shown as 1, and indexes 0 to 2 get the star
  // and the tinted row, so the entries must arrive already sorted. While affiliates is null the
  // board is empty, but the table tests for null first and shows the spinner, not the "no sales"
  // text.
  const board = affiliates ? affiliateLeaderboard(orders, affiliates) : [];
  // Boards with 3, 2 and 1 parcels add up to 6. The starting 0 lets reduce accept an empty board,
  // for which the summary line is left out.
  const parcels = board.reduce((sum, entry) => sum + entry.refParcels, 0);

  // In the balances table amountOf(a.balance) decides the action cell: above zero gives the
  // button, anything else gives "Settled". The row's error is drawn outside that choice, so it
  // shows in both cases.
  return (
    <>
      <section className={CARD} {...OWN_RECORDS}>
        <h2 className="font-display text-2xl text-white">Affiliate Balances</h2>
        <ScrollTable label="Affiliate balances" stickyEnd className="mt-4">
          <table className="w-full text-sm">
            <thead className="text-left text-xs uppercase tracking-wider text-gray-400">
              <tr>
                <th className="py-2 pr-3">Affiliate</th>
                <th className="py-2 pr-3">Total Earned</th>
                <th className="py-2 pr-3">Paid Out</th>
                <th className={`py-2 pr-3 ${STICKY_BEFORE_LAST_CELL} ${STICKY_EDGE}`}>Balance Owed</th>
                <th className={`py-2 text-center ${STICKY_LAST_CELL}`}>Action</th>
              </tr>
            </thead>
            <tbody>
              {!affiliates ? (
                <SpinnerRow columns={5} />
              ) : affiliates.length === 0 ? (
                <EmptyRow columns={5} text="No affiliates yet." />
              ) : (
                affiliates.map((a) => (
                  <tr key={a.id} className="border-t border-white/5">
                    <td className="py-2 pr-3">
                      <div className="text-white">{a.name}</div>
                      <div className="text-xs text-gray-500">{a.email}</div>
                    </td>
                    <td className="py-2 pr-3">{formatUsd(a.total_earned)}</td>
                    <td className="py-2 pr-3">{formatUsd(paidOutOf(a))}</td>
                    <td className={`py-2 pr-3 font-bold text-gold ${STICKY_BEFORE_LAST_CELL} ${STICKY_EDGE}`}>{formatUsd(a.balance)}</td>
                    <td className={`py-2 text-center ${STICKY_LAST_CELL}`}>
                      {amountOf(a.balance) > 0 ? (
                        <Button
                          variant="goldFlat"
                          disabled={running.has(a.id)}
                          onClick={() => void markPaid(a)}
                          className="rounded-md px-3 py-1.5 text-xs disabled:opacity-60"
                        >
                          {running.has(a.id) ? <SpinnerIcon className="h-4 w-4" label="Paying" /> : 'Mark as Paid'}
                        </Button>
                      ) : (
                        <span className="text-gray-500">Settled</span>
                      )}
                      {rowErrors[a.id] ? <p className="mt-1 text-xs text-red-400">{rowErrors[a.id]}</p> : null}
                    </td>
                  </tr>
                ))
              )}
            </tbody>
          </table>
        </ScrollTable>
      </section>

      <section className={CARD} {...OWN_RECORDS}>
        <h2 className="flex items-center gap-2 font-display text-2xl text-white">
          <Trophy className="h-5 w-5 text-gold" aria-hidden="true" /> Affiliate Sales Leaderboard
        </h2>
        <ScrollTable label="Affiliate sales leaderboard" className="mt-4">
          <table className="w-full text-sm">
            <thead className="text-left text-xs uppercase tracking-wider text-gray-400">
              <tr>
                <th className="py-2">#</th>
                <th className="py-2">Affiliate</th>
                <th className="hidden py-2 sm:table-cell">Parcels Sold</th>
                <th className="py-2">Sales Volume</th>
                <th className="py-2">Commission Earned</th>
              </tr>
            </thead>
            <tbody>
              {!affiliates ? (
                <SpinnerRow columns={5} />
              ) : board.length === 0 ? (
                <EmptyRow
                  columns={5}
                  text="No affiliate sales yet — as soon as affiliates refer paid orders, they'll appear here ranked by sales volume."
                />
              ) : (
                board.map((entry, i) => (
                  <tr key={entry.id} className={`border-t border-white/5 ${i < 3 ? 'bg-gold/5' : ''}`}>
                    <td className={`py-2 font-display text-lg ${i === 0 ? 'text-gold' : i < 3 ? 'text-gold/70' : 'text-gray-500'}`}>{i + 1}</td>
                    <td className="py-2">
                      <div className="text-white">
                        {entry.name}
                        {i < 3 ? <span className="ml-1 text-xs text-gold">★</span> : null}
                      </div>
                      <div className="text-xs text-gray-500">{entry.code}</div>
                    </td>
                    <td className="hidden py-2 sm:table-cell">{entry.refParcels}</td>
                    <td className="py-2 font-bold text-white">{formatUsd(entry.refVolume)}</td>
                    <td className="py-2 text-gold">{formatUsd(entry.total_earned)}</td>
                  </tr>
                ))
              )}
            </tbody>
          </table>
        </ScrollTable>
        {board.length > 0 ? (
          <p className="mt-3 text-xs text-gray-500">
            Ranked by total sales volume from paid orders · {plural(board.length, 'affiliate')} with sales · {parcels} total parcels sold
          </p>
        ) : null}
      </section>
    </>
  );
}
