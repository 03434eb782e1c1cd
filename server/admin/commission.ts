// The admin area's view of the affiliate ledger.
import type { Affiliate, Order } from '../../src/shared/records';
import { affiliateStats, type MoneyStores } from '../affiliates/money';

/** A paid order whose direct commission no payout has settled yet. */
export function hasPendingCommission(order: Order): boolean {
  return typeof order.affiliate_commission === 'number' && order.affiliate_commission > 0 && order.commission_processed !== true;
}

/** What the ledger says the affiliate has earned and been paid (dollars). */
export function ledgerFigures(stores: MoneyStores, affiliate: Affiliate): { credited: number; paidOut: number } {
  const stats = affiliateStats(stores, affiliate);
  return { credited: stats.total_earned, paidOut: stats.paid_out };
}
