// What happens to a parcel order once its money is in: it becomes paid, each parcel gets its
// registry number and is sold, the codes are spent and the referring affiliate (and its recruiters) credited.
// Callers run both steps inside one transaction.
import { randomInt } from 'node:crypto';
import type { RecordStore } from '../entities/store';
import type { GiftCard, Order, OrderItem, Parcel } from '../../src/shared/records';
import { fromCents, toCents, type Cents } from '../../src/shared/money';
import { findGiftCard, findPromo } from './codes';
import { creditReferral, type MoneyStores } from '../affiliates/money';
import { followUpFields } from '../deeds/followUp';

const REGISTRY_YEAR = '2026';
const REGISTRY_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';
const DEFAULT_REGISTRY_PREFIX = 'BM';

export interface PaymentRecord {
  transactionId: string;
  last4: string;
}

export function newRegistryNumber(prefix: string | undefined): string {
  let suffix = '';
  for (let i = 0; i < 6; i++) suffix += REGISTRY_ALPHABET[randomInt(REGISTRY_ALPHABET.length)];
  return `${prefix?.trim() || DEFAULT_REGISTRY_PREFIX}-${REGISTRY_YEAR}-${suffix}`;
}

export function isSold(parcel: Parcel): boolean {
  return parcel.available === false;
}

/** What the order takes off its gift card (the whole card for orders priced before credits were kept). */
export function giftCardCreditCents(order: Order, card: GiftCard): Cents {
  return toCents(typeof order.gift_card_credit === 'number' ? order.gift_card_credit : card.amount);
}

/** Why the order cannot be completed any more, or null; checked before any money moves. */
export function settlementProblem(records: RecordStore, order: Order): string | null {
  if (order.status !== 'pending') return 'This order has already been paid.';
  for (const item of order.items) {
    const parcel = item.parcel_id ? records.get('Parcel', item.parcel_id) : null;
    if (!parcel || isSold(parcel)) {
      return `${item.parcel_name} has just been claimed by someone else. Your card was not charged.`;
    }
  }
  if (order.promo_code && 'error' in findPromo(records, order.promo_code)) {
    return 'The promo code on this order is no longer available. Please go back and check out again.';
  }
  if (order.gift_card_code) {
    const found = findGiftCard(records, order.gift_card_code);
    // Another order may have spent part of the card since this one was priced.
    if ('error' in found || giftCardCreditCents(order, found.card) > toCents(found.card.amount)) {
      return 'The gift card on this order is no longer available. Please go back and check out again.';
    }
  }
  return null;
}

/** Marks the order paid with everything that follows from it; call after settlementProblem passed. */
export function settleOrder(stores: MoneyStores, order: Order, payment: PaymentRecord | null): Order {
  const { records } = stores;
  const paidAt = new Date().toISOString();
  const items: OrderItem[] = order.items.map((item) => {
    const parcel = records.get('Parcel', String(item.parcel_id))!;
    records.update('Parcel', parcel.id, { available: false });
    return { ...item, registry_number: newRegistryNumber(parcel.registry_prefix) };
  });

  if (order.promo_code) {
    const found = findPromo(records, order.promo_code);
    if ('promo' in found) records.update('PromoCode', found.promo.id, { uses: (found.promo.uses ?? 0) + 1 });
  }
  if (order.gift_card_code) {
    const found = findGiftCard(records, order.gift_card_code);
    if ('card' in found) {
      // Only what this order used comes off the card; the rest stays on it for a later order.
      const left = Math.max(0, toCents(found.card.amount) - giftCardCreditCents(order, found.card));
      records.update('GiftCard', found.card.id, {
        amount: fromCents(left),
        original_amount: found.card.original_amount ?? found.card.amount,
        redeemed: left === 0,
        redeemed_order_id: order.id,
        redeemed_date: paidAt,
      });
    }
  }

  const commission = creditReferral(stores, {
    sourceId: order.id,
    affiliateCode: order.affiliate_code ?? '',
    saleCents: toCents(order.total),
    paidAt,
  });

  const changes: Partial<Order> = {
    status: 'paid',
    items,
    paid_date: paidAt,
    ...followUpFields(paidAt),
    affiliate_commission: fromCents(commission),
    ...(items.length === 1 ? { registry_number: items[0].registry_number } : {}),
    ...(payment ? { transaction_id: payment.transactionId, card_last4: payment.last4 } : {}),
  };
  return records.update('Order', order.id, changes)!;
}
