/*
 * Draws an affiliate's referred sales as a table with a footer of commission sums, or an
 * invitation to share the link when there are none. Both order lists are first merged into rows of
 * one shape, and the body, the sale count and the sums are all taken from those same rows, so they
 * can't disagree. Commission amounts are shown as they arrive in the orders; the rate is only
 * printed in the heading and takes no part in the sums.
 */
import { BookOpen, Globe, Palette } from 'lucide-react';
import type { ReferredBookOrder, ReferredOrder } from '../../shared/contracts/affiliates';
import { formatMoney } from '../../shared/money';
import { OWN_RECORDS } from '../ui/ownRecords';
import { plural } from './accountFigures';
import { salesRows, salesSums, type SaleType } from './referredSales';
import { ScrollTable } from '../../platform/ui/ScrollTable';

/**
 * Label, icon and colour for each kind of sale. The Record type makes the compiler ask for an
 * entry when a kind is added. A book order with an unfamiliar product type ("other") looks like an
 * eBook here; only its item text differs.
 */
const TYPES: Record<SaleType, { label: string; Icon: typeof Globe; tone: string }> = {
  parcel: { label: 'Parcel', Icon: Globe, tone: 'text-gold' },
  coloring_book: { label: 'Coloring Book', Icon: Palette, tone: 'text-purple-400' },
  book: { label: 'eBook', Icon: BookOpen, tone: 'text-blue-400' },
  other: { label: 'eBook', Icon: BookOpen, tone: 'text-blue-400' },
};

/**
 * Formats a timestamp as a date in the reader's own locale and time zone.
 */
function day(iso: string): string {
  const date = new Date(iso);
  // An unreadable date has NaN as its time. It leaves the cell empty, where toLocaleDateString
  // would print "Invalid Date".
  return Number.isNaN(date.getTime()) ? '' : date.toLocaleDateString();
}

/**
 * The lists are optional, and a missing one counts as empty. The rate is expected as a whole per
 * cent, since it is printed straight before the "%": 25, not 0.25.
 */
export function ReferredSalesTable({ orders, bookOrders, rate }: { orders?: ReferredOrder[]; bookOrders?: ReferredBookOrder[]; rate: number }) {
  // Rows come back already sorted, newest first, with missing amounts set to 0, so the cells below
  // can format them without checks.
  const rows = salesRows(orders, bookOrders);
  // Returning here also keeps an empty table and a footer of zeros off the screen.
  if (rows.length === 0) {
    return (
      <div className="rounded-xl border border-border bg-card p-6 text-center" {...OWN_RECORDS}>
        <p className="text-sm text-muted-foreground">No referred sales yet — share your link to start earning!</p>
        <p className="mt-3 inline-block rounded-full border border-gold/40 px-3 py-1 text-xs text-gold">✦ NO PURCHASE NEEDED — JUST SHARE YOUR LINK &amp; EARN</p>
      </div>
    );
  }
  // Pending and paid are summed apart and every row falls in exactly one of them, so their sum is
  // the total earned. Pending 0.30 from 3 rows and paid 6.99 from 2 rows give 7.29 and "5 total".
  const sums = salesSums(rows);
  return (
    <div className="rounded-xl border border-border bg-card p-4" {...OWN_RECORDS}>
      <div className="mb-3 flex flex-wrap items-center justify-between gap-2">
        <p className="text-xs font-semibold tracking-[0.2em] text-gold">✦ REFERRED SALES &amp; COMMISSION</p>
        <p className="text-xs text-muted-foreground">
          {plural(rows.length, 'sale')} · {rate}% commission
        </p>
      </div>
      <ScrollTable label="Referred sales">
        <table className="w-full text-left text-sm">
          <thead className="text-xs uppercase text-muted-foreground">
            <tr>
              <th className="py-2 pr-3">Date</th>
              <th className="py-2 pr-3">Type</th>
              <th className="hidden py-2 pr-3 sm:table-cell">Item</th>
              <th className="py-2 pr-3">Sale</th>
              <th className="py-2 pr-3">Commission</th>
              <th className="py-2">Status</th>
            </tr>
          </thead>
          <tbody>
            {rows.map((row) => {
              // The row key joins type and id, because parcels and books come from separate lists
              // and an id is only relied on to be unique within its type. A planet line is drawn
              // only when there is one, which for book rows is never.
              const { label, Icon, tone } = TYPES[row.type];
              return (
                <tr key={`${row.type}-${row.id}`} className="border-t border-border">
                  <td className="py-2 pr-3 text-muted-foreground">{day(row.created_date)}</td>
                  <td className="py-2 pr-3">
                    <span className="flex items-center gap-1">
                      <Icon className={`h-4 w-4 ${tone}`} aria-hidden="true" />
                      {label}
                    </span>
                  </td>
                  <td className="hidden max-w-[14rem] py-2 pr-3 sm:table-cell">
                    <span className="block truncate" title={row.item}>
                      {row.item}
                    </span>
                    {row.planet && <span className="block text-xs text-muted-foreground">{row.planet}</span>}
                  </td>
                  <td className="py-2 pr-3">{formatMoney(row.sale)}</td>
                  <td className="py-2 pr-3 text-gold">{formatMoney(row.commission)}</td>
                  <td className="py-2">
                    <span className={`rounded-full px-2 py-0.5 text-xs ${row.paid ? 'bg-green-500/15 text-green-400' : 'bg-gold/15 text-gold'}`}>{row.paid ? 'Paid' : 'Pending'}</span>
                  </td>
                </tr>
              );
            })}
          </tbody>
          <tfoot className="text-sm">
            {(
              [
                ['Pending Commission', sums.pending, 'text-gold', `${sums.pendingCount} pending`],
                ['Paid Out', sums.paid, 'text-green-400', `${sums.paidCount} paid`],
                ['Total Earned', sums.pending + sums.paid, 'text-gold', `${rows.length} total`],
              ] as const
            ).map(([label, amount, tone, count]) => (
              <tr key={label} className="border-t border-border">
                <td colSpan={4} className="py-2 pr-3 text-muted-foreground">
                  {label}
                </td>
                <td className={`py-2 pr-3 font-semibold ${tone}`}>{formatMoney(amount)}</td>
                <td className="py-2 text-xs text-muted-foreground">{count}</td>
              </tr>
            ))}
          </tfoot>
        </table>
      </ScrollTable>
      <p className="mt-3 text-xs text-muted-foreground">
        Commission is calculated automatically when an order is paid. &quot;Pending&quot; = earned but not yet paid out; &quot;Paid&quot; = processed by the Brenmoor
        team. Applies to parcels, eBooks, and coloring books.
      </p>
    </div>
  );
}
