// Single-use discount codes handed out after a purchase. Drawn from the crypto source; stored as
// ordinary promo codes, so the checkout redeems them like any other.
import { randomInt } from 'node:crypto';
import type { RecordStore } from '../entities/store';

const ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
const RANDOM_LENGTH = 10;

/** `length` characters of a 32-letter alphabet without look-alikes (5 random bits each). */
export function randomCharacters(length: number): string {
  let text = '';
  for (let i = 0; i < length; i++) text += ALPHABET[randomInt(ALPHABET.length)];
  return text;
}

/** Prefix, a hyphen and 10 characters of that alphabet (50 random bits). */
export function randomCode(prefix: string): string {
  return `${prefix}-${randomCharacters(RANDOM_LENGTH)}`;
}

function codeTaken(records: RecordStore, entity: 'PromoCode' | 'BuyerReferral', code: string): boolean {
  return records.list(entity, { filter: { code }, limit: 1 }).length > 0;
}

/** A code not yet used by any record of `entity`. */
export function freshCode(records: RecordStore, entity: 'PromoCode' | 'BuyerReferral', prefix: string): string {
  for (;;) {
    const code = randomCode(prefix);
    if (!codeTaken(records, entity, code)) return code;
  }
}

/** A new promo code good for one order at `percentOff` whole per cent. */
export function mintSingleUseCode(records: RecordStore, prefix: string, percentOff: number, label: string): string {
  const code = freshCode(records, 'PromoCode', prefix);
  records.create('PromoCode', { code, percent: percentOff / 100, label, uses: 0, max_uses: 1, status: 'active' });
  return code;
}
