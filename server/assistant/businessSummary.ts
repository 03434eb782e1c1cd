// The admins' business summary: live figures from the store. Only ever built for an admin caller.
import type { RecordStore } from '../entities/store';
import { formatUsd, fromCents, percentOf, sumCents, toCents } from '../../src/shared/money';
import { isPaidOrder } from '../../src/shared/paidOrders';

/**
 * A fraction, not a percentage: revenue of 10,000 cents gives 2,000 cents. The scripted replies
 * state the same twenty per cent in words, so the two have to change together.
 */
const CHARITY_SHARE = 0.2;

function count(n: number, one: string, many: string): string {
  return `${n} ${n === 1 ? one : many}`;
}

export function businessSummary(records: RecordStore): string {
  const orders = records.list('Order');
  const paid = orders.filter(isPaidOrder);
  // Whatever `isPaidOrder` turns down lands here, whatever its status.
  const pending = orders.length - paid.length;
  // An order whose total is not a number adds nothing to revenue but still counts as paid, which
  // lowers the average.
  const revenueCents = sumCents(paid.map((o) => toCents(typeof o.total === 'number' ? o.total : 0)));
  // 10,000 cents over 3 orders gives 3,333. The guard avoids 0 / 0, which would print as NaN.
  const averageCents = paid.length > 0 ? Math.round(revenueCents / paid.length) : 0;
  const parcels = records.list('Parcel');
  // A parcel without the field counts as available; only an explicit `false` takes it out.
  const available = parcels.filter((p) => p.available !== false).length;
  const affiliates = records.list('Affiliate');
  // Any status other than 'pending', even a missing one, counts as active.
  const activeAffiliates = affiliates.filter((a) => a.status !== 'pending').length;
  const subscribers = records.list('Subscriber').length;

  return [
    "Here's where Brenmoor stands right now:",
    '',
    `- **Revenue**: ${formatUsd(fromCents(revenueCents))} from ${count(paid.length, 'paid order', 'paid orders')} (average ${formatUsd(fromCents(averageCents))}).`,
    `- **Giving back**: ${formatUsd(fromCents(percentOf(revenueCents, CHARITY_SHARE)))} set aside for charity.`,
    `- **Pending orders**: ${pending} (checkouts started but not paid).`,
    `- **Catalogue**: ${available} of ${count(parcels.length, 'parcel', 'parcels')} available.`,
    `- **Affiliates**: ${activeAffiliates} active, ${affiliates.length - activeAffiliates} pending.`,
    `- **Newsletter**: ${count(subscribers, 'subscriber', 'subscribers')}.`,
    '',
    pending > paid.length
      ? '**Opportunity**: more checkouts are left unpaid than paid; look at /checkout on a phone first.'
      : '**Opportunity**: checkouts convert well; bring more visitors to /parcels through the affiliates.',
    '',
    'For promo codes and payouts, open the [admin assistant](/admin-assistant).',
  ].join('\n');
}
