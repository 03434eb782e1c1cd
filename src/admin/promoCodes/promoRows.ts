// What the promo-code list shows of each stored code, and the fixed public marketing codes.
import type { PromoCode } from '../../shared/records';
import { roundHalfUp } from '../../shared/money';

export interface PublicPromoCode {
  code: string;
  percent: number;
  label: string;
}

/** The multi-use marketing codes printed on door hangers; the owner's full-discount code is a server setting. */
export const PUBLIC_PROMO_CODES: readonly PublicPromoCode[] = [
  { code: 'PPJNRP27', percent: 0.1, label: '10% off — door hangers' },
  { code: 'GVCQU47', percent: 0.25, label: '25% off — door hangers' },
  { code: 'ENHJI04', percent: 0.25, label: '25% off — door hangers' },
  { code: 'WXTEBI28', percent: 0.5, label: '50% off — door hangers' },
  { code: 'WQVMEW78', percent: 0.5, label: '50% off — door hangers' },
];

/** The six public rows: the marketing codes and, when the server has one, the owner's code. */
export function publicPromoRows(ownerCode: string | null): PublicPromoCode[] {
  return ownerCode ? [...PUBLIC_PROMO_CODES, { code: ownerCode, percent: 1, label: '100% off — Owner/QA' }] : [...PUBLIC_PROMO_CODES];
}

export function percentOff(percent: unknown): string {
  return `${roundHalfUp((typeof percent === 'number' ? percent : 0) * 100)}% OFF`;
}

export const isWeeklyAward = (record: Partial<PromoCode>) => String(record.code ?? '').startsWith('VIPW');

export type PromoState = 'disabled' | 'redeemed' | 'active';

export interface PromoRowView {
  code: string;
  useLine: string;
  percent: string;
  state: PromoState;
}

export function promoRow(record: Partial<PromoCode>): PromoRowView {
  const uses = record.uses ?? 0;
  const limit = record.max_uses || 1;
  const left = limit - uses;
  const usedUp = uses >= limit;
  const label = record.label || (isWeeklyAward(record) ? 'Weekly Top Affiliate Award · single use' : 'Admin code');
  return {
    code: String(record.code ?? ''),
    useLine: `${label} · ${usedUp ? 'used up' : `${left} use${left === 1 ? '' : 's'} left`}`,
    percent: percentOff(record.percent),
    state: record.status === 'disabled' ? 'disabled' : usedUp ? 'redeemed' : 'active',
  };
}

export function promoGroups<T extends Partial<PromoCode>>(records: T[]): { weekly: T[]; admin: T[] } {
  return { weekly: records.filter(isWeeklyAward), admin: records.filter((r) => !isWeeklyAward(r)) };
}
