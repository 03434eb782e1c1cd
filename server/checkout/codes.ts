// Looks up the codes a checkout carries: promo codes, gift cards and the two kinds of referral.
// Every lookup answers only a record that may be used right now.
import type { RecordStore } from '../entities/store';
import type { Affiliate, BuyerReferral, GiftCard, PromoCode } from '../../src/shared/records';
import { normalizeEmail } from '../../src/shared/email';

export const TOO_MANY_ATTEMPTS = 'Too many attempts. Please wait a minute and try again.';

/** Codes are compared in capitals without any blanks, as buyers type them loosely. */
export function normalizeCode(text: string): string {
  return text.replace(/\s+/g, '').toUpperCase();
}

export type PromoLookup = { promo: PromoCode } | { error: string };

export function findPromo(records: RecordStore, code: string): PromoLookup {
  const wanted = normalizeCode(code);
  const promo = wanted ? records.list('PromoCode', { filter: { code: wanted }, limit: 1 }).at(0) : undefined;
  if (!promo || (promo.status !== undefined && promo.status !== 'active')) return { error: 'Invalid promo code' };
  if (promo.max_uses && (promo.uses ?? 0) >= promo.max_uses) return { error: 'This promo code has already been used.' };
  return { promo };
}

export function promoLabel(promo: PromoCode): string {
  return promo.label || `${Math.round(promo.percent * 100)}% off`;
}

export type GiftCardLookup = { card: GiftCard } | { error: string };

export function findGiftCard(records: RecordStore, code: string): GiftCardLookup {
  const wanted = normalizeCode(code);
  const card = wanted ? records.list('GiftCard', { filter: { code: wanted }, limit: 1 }).at(0) : undefined;
  if (!card || card.status !== 'paid') return { error: 'Invalid code' };
  if (card.redeemed) return { error: 'This gift card has already been used.' };
  return { card };
}

/** The affiliate behind a referral code, only while the affiliate is active. */
export function findActiveAffiliate(records: RecordStore, code: string): Affiliate | null {
  const wanted = normalizeCode(code);
  if (!wanted) return null;
  const affiliate = records.list('Affiliate', { filter: { code: wanted }, limit: 1 }).at(0);
  return affiliate?.status === 'active' ? affiliate : null;
}

/** A friend code counts when it belongs to an earlier buyer other than this one. */
export function findFriendReferral(records: RecordStore, code: string, buyerEmail: string): BuyerReferral | null {
  const wanted = normalizeCode(code);
  if (!wanted) return null;
  const referral = records.list('BuyerReferral', { filter: { code: wanted }, limit: 1 }).at(0);
  if (!referral || normalizeEmail(referral.buyer_email) === normalizeEmail(buyerEmail)) return null;
  return referral;
}
