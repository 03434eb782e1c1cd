/*
 * Draws the charity shares twice: as a band of totals near the top of the page and as a fuller
 * section that also lists the amount per charity. Both take ready-made figures and merely format
 * them; the one thing worked out here is the breakdown, which comes from the orders. The caller
 * must pass figures and orders built from the same list, or the breakdown would not match the
 * totals above it. The percentages in the labels and notes are fixed text, so a change of the
 * rates has to be made in these strings too.
 */
import { Heart } from 'lucide-react';
import { formatUsd } from '../../shared/money';
import { plural } from '../adminFormat';
import { charityBreakdown, type DashboardFigures, type DashboardOrder } from './dashboardFigures';

/** The running totals band under the heading. */
export function GivingBackBand({ figures }: { figures: DashboardFigures }) {
  // By the labels, the first amount is the sum of the other two: a paid order of $200 would add
  // $40 to it, $20 to the fund and $20 to the buyers' charities. Nothing is added up here, so that
  // match rests on the figures passed in. The label serves as the React key, and `gold` is set on
  // the total alone.
  const columns = [
    { label: 'Total Donated (20%)', value: formatUsd(figures.donated), note: plural(figures.paidCount, 'paid order'), gold: true },
    { label: 'Homeless & Recovery Fund (10%)', value: formatUsd(figures.fund), note: "Jory's Cause — homelessness & addiction recovery" },
    { label: 'Buyer-Selected Charities (10%)', value: formatUsd(figures.buyerCharities), note: 'Chosen by each customer at checkout' },
  ];
  return (
    <section className="mt-8 rounded-2xl border border-gold/30 bg-gold/5 p-5">
      <p className="flex items-center gap-2 text-xs tracking-[0.25em] text-gold">
        <Heart className="h-4 w-4" aria-hidden="true" /> GIVING BACK — RUNNING TOTALS
      </p>
      <div className="mt-4 grid grid-cols-1 gap-4 min-[420px]:grid-cols-3">
        {columns.map((c) => (
          <div key={c.label}>
            <p className="text-xs uppercase text-gray-400">{c.label}</p>
            <p className={`font-display text-2xl ${c.gold ? 'text-gold' : 'text-white'}`}>{c.value}</p>
            <p className="text-xs text-gray-500">{c.note}</p>
          </div>
        ))}
      </div>
    </section>
  );
}

/** "Giving Back — Charity Donations": the same shares and where the buyer 10 % goes. */
export function CharityDonations({ figures, orders }: { figures: DashboardFigures; orders: DashboardOrder[] }) {
  // Worked out on every render, even when no order is paid and the list is left out. Each line's
  // name is used as its React key, so the breakdown has to hold one line per charity name.
  const breakdown = charityBreakdown(orders);
  // The list depends on paidCount and not on the length of the breakdown, so its heading appears
  // as soon as one order counts as paid.
  return (
    <section className="rounded-xl border border-gold/40 bg-card p-5" data-keep-book-history="" data-keep-own-records="">
      <h2 className="font-display text-2xl text-white">Giving Back — Charity Donations</h2>
      <div className="mt-4 grid grid-cols-1 gap-4 sm:grid-cols-3">
        <div>
          <p className="text-xs uppercase text-gray-400">Total Donated (20%)</p>
          <p className="font-display text-2xl text-gold">{formatUsd(figures.donated)}</p>
        </div>
        <div>
          <p className="text-xs uppercase text-gray-400">Jory&apos;s Cause (10%)</p>
          <p className="font-display text-2xl text-white">{formatUsd(figures.fund)}</p>
          <p className="text-xs text-gray-500">Homelessness & addiction recovery</p>
        </div>
        <div>
          <p className="text-xs uppercase text-gray-400">Buyer Charities (10%)</p>
          <p className="font-display text-2xl text-white">{formatUsd(figures.buyerCharities)}</p>
          <p className="text-xs text-gray-500">{plural(figures.paidCount, 'order')} · chosen at checkout</p>
        </div>
      </div>
      {figures.paidCount > 0 ? (
        <div className="mt-5">
          <p className="text-xs uppercase tracking-wider text-gray-400">Where the buyer 10% is going</p>
          <ul className="mt-2 divide-y divide-white/5">
            {breakdown.map((line) => (
              <li key={line.name} className="flex items-center justify-between gap-4 py-1.5 text-sm">
                <span className="truncate text-gray-200">{line.name}</span>
                <span className="text-gold">{formatUsd(line.amount)}</span>
              </li>
            ))}
          </ul>
        </div>
      ) : null}
      <p className="mt-4 text-xs text-gray-500">
        20% of every paid order&apos;s total is pledged to charity — 10% to homelessness & addiction recovery, 10% to the charity each customer
        chooses at checkout.
      </p>
    </section>
  );
}
