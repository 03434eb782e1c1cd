/*
 * Draws the orders it is given as a table, one row each in the order received; it does not sort,
 * filter or cap them. Cell texts come from the shared formatters and from parcelCell. A missing
 * recipient or e-mail becomes a dash, and a missing status leaves the pill without text while
 * statusStyle still picks its colours.
 */
import { ScrollTable } from '../../platform/ui/ScrollTable';
import { formatUsd } from '../../shared/money';
import { adminDate, statusStyle } from '../adminFormat';
import { parcelCell, type DashboardOrder } from './dashboardFigures';

/**
 * An empty list still renders the header, with one row spanning all six columns, so a column added
 * to the head needs the same change in colSpan. The e-mail column is hidden on small screens in
 * header and body alike; the two must keep matching classes or the cells shift.
 */
export function RecentOrders({ orders }: { orders: DashboardOrder[] }) {
  return (
    <section className="rounded-xl border border-white/10 bg-card p-5" data-keep-book-history="" data-keep-own-records="">
      <h2 className="font-display text-2xl text-white">Recent Orders</h2>
      <ScrollTable label="Recent orders" className="mt-4">
        <table className="w-full text-sm">
          <thead className="text-left text-xs uppercase tracking-wider text-gray-400">
            <tr>
              <th className="py-2">Date</th>
              <th className="py-2">Recipient</th>
              <th className="py-2">Parcel</th>
              <th className="hidden py-2 sm:table-cell">Email</th>
              <th className="py-2">Total</th>
              <th className="py-2">Status</th>
            </tr>
          </thead>
          <tbody>
            {orders.length === 0 ? (
              <tr>
                <td colSpan={6} className="py-6 text-center text-gray-500">
                  No orders yet.
                </td>
              </tr>
            ) : (
              orders.map((order) => (
                <tr key={order.id} className="border-t border-white/5">
                  <td className="py-2 whitespace-nowrap">{adminDate(order.created_date)}</td>
                  <td className="py-2">{order.recipient_name || '—'}</td>
                  <td className="py-2">{parcelCell(order)}</td>
                  <td className="hidden py-2 sm:table-cell">{order.buyer_email || '—'}</td>
                  <td className="py-2">{formatUsd(order.total)}</td>
                  <td className="py-2">
                    <span className={`rounded-full border px-2 py-0.5 text-[10px] uppercase tracking-wider ${statusStyle(order.status)}`}>
                      {order.status ?? ''}
                    </span>
                  </td>
                </tr>
              ))
            )}
          </tbody>
        </table>
      </ScrollTable>
    </section>
  );
}
