// Nightly reconciliation of the store's books. Each rule lists what it finds wrong; none repairs anything.
import type { RecordStore } from '../../entities/store';
import type { Affiliate, GiftCard, Order, Parcel } from '../../../src/shared/records';
import { formatUsd, fromCents, sumCents, toCents } from '../../../src/shared/money';
import type { CheckResult } from './runs';
import { isPaidOrder } from '../../../src/shared/paidOrders';

export interface Books {
  paidOrders: Order[];
  parcels: Map<string, Parcel>;
  affiliates: Affiliate[];
  giftCards: GiftCard[];
  /** What the affiliate ledger holds for an affiliate: every commission credited and every payout (dollars). */
  ledger(affiliate: Affiliate): { credited: number; paidOut: number };
}

/**
 * Items that are not an array count as none, so one malformed order adds no findings here instead
 * of throwing and ending the whole run.
 */
function itemsOf(order: Order): Order['items'] {
  return Array.isArray(order.items) ? order.items : [];
}

function label(order: Order): string {
  return `Order ${order.id}`;
}

/**
 * The two tests on an item are independent: one item can yield both findings, and a parcel id
 * missing from the map skips just the for-sale test.
 */
export function soldParcelProblems({ paidOrders, parcels }: Books): string[] {
  const problems: string[] = [];
  for (const order of paidOrders) {
    for (const item of itemsOf(order)) {
      // The map has string keys, so the id is made a string first; a numeric id would find
      // nothing.
      const parcel = item.parcel_id ? parcels.get(String(item.parcel_id)) : undefined;
      // Nothing but an explicit `false` counts as sold, so a parcel whose `available` field is
      // missing is reported too.
      if (parcel && parcel.available !== false) problems.push(`${label(order)}: ${parcel.name} is paid for but still for sale`);
      if (!item.registry_number) problems.push(`${label(order)}: ${item.parcel_name} has no registry number`);
    }
  }
  return problems;
}

/** Money came in for every paid order with something to pay: the card payment's transaction is on the order. */
export function paymentProblems({ paidOrders }: Books): string[] {
  // A total that is missing, not numeric or negative fails the `> 0` test, so such an order needs
  // no transaction here.
  return paidOrders
    .filter((order) => toCents(Number(order.total) || 0) > 0 && !(typeof order.transaction_id === 'string' && order.transaction_id))
    .map((order) => `${label(order)}: paid for ${formatUsd(Number(order.total))} without a payment record`);
}

export function doubleSoldProblems({ paidOrders }: Books): string[] {
  const ordersByParcel = new Map<string, string[]>();
  for (const order of paidOrders) {
    for (const item of itemsOf(order)) {
      if (!item.parcel_id) continue;
      const id = String(item.parcel_id);
      // Order ids are appended without removing duplicates, so a parcel listed twice within one
      // order also reaches the length of 2 that gets reported.
      ordersByParcel.set(id, [...(ordersByParcel.get(id) ?? []), order.id]);
    }
  }
  return [...ordersByParcel]
    .filter(([, orders]) => orders.length > 1)
    .map(([parcelId, orders]) => `Parcel ${parcelId} is in ${orders.length} paid orders: ${orders.join(', ')}`);
}

export function affiliateBalanceProblems(books: Books): string[] {
  const problems: string[] = [];
  for (const affiliate of books.affiliates) {
    const { credited, paidOut } = books.ledger(affiliate);
    // Compared in whole cents, because dollar fractions do not add up exactly. A balance of 12.50
    // and payouts of 30.00 give 1250 + 3000 = 4250, which matches 42.50 credited; a missing
    // balance counts as 0.
    const held = sumCents([toCents(affiliate.balance ?? 0), toCents(paidOut)]);
    if (held !== toCents(credited)) {
      problems.push(
        `Affiliate ${affiliate.code}: balance plus paid out is ${formatUsd(fromCents(held))}, commission credited is ${formatUsd(credited)}`,
      );
    }
  }
  return problems;
}

export function giftCardProblems({ paidOrders, giftCards }: Books): string[] {
  const problems: string[] = [];
  for (const card of giftCards) {
    const code = String(card.code).toUpperCase();
    const uses = paidOrders.filter((order) => String(order.gift_card_code ?? '').toUpperCase() === code);
    // A card may be spent across orders, never past the value it was bought with.
    const value = toCents(Number(card.original_amount ?? card.amount) || 0);
    // An order that records no numeric credit is taken to have used the card's full value. On a
    // 50.00 card, credits of 20.00 and 30.00 just fit, while two orders without a recorded credit
    // come to 100.00 and are reported.
    const spent = sumCents(uses.map((order) => toCents(typeof order.gift_card_credit === 'number' ? order.gift_card_credit : value)));
    if (uses.length > 1 && spent > value) problems.push(`Gift card ${card.id} was redeemed by ${uses.length} orders`);
  }
  return problems;
}

const RULES = [soldParcelProblems, paymentProblems, doubleSoldProblems, affiliateBalanceProblems, giftCardProblems];

export function reconcile(books: Books): CheckResult {
  // Findings keep the order of `RULES`. No rule is guarded, so one that throws leaves the run
  // without a result.
  const problems = RULES.flatMap((rule) => rule(books));
  return { ok: problems.length === 0, problems };
}

/**
 * Filters the orders once, so the rules can take `paidOrders` as paid without testing again. The
 * ledger is passed through as a function and is first called when the affiliate rule runs.
 */
export function readBooks(records: RecordStore, ledger: Books['ledger']): Books {
  return {
    paidOrders: records.list('Order').filter(isPaidOrder),
    parcels: new Map(records.list('Parcel').map((parcel) => [parcel.id, parcel])),
    affiliates: records.list('Affiliate'),
    giftCards: records.list('GiftCard'),
    ledger,
  };
}
