// Values the dashboard derives from the account for display.
import { settings } from '../../config/settings';
import type { Affiliate } from '../../shared/records';
import { companyEmail } from '../../shared/companyEmail';
import { roundHalfUp } from '../../shared/money';

/** The name up to its first blank. */
export function firstName(name: string | undefined): string {
  const trimmed = (name ?? '').trim();
  const blank = trimmed.search(/\s/);
  return blank === -1 ? trimmed : trimmed.slice(0, blank);
}

export function companyEmailOf(affiliate: Pick<Affiliate, 'company_email' | 'code'>): string {
  return affiliate.company_email || companyEmail(settings.COMPANY_MAILBOX, affiliate.code);
}

/** The commission rate as a whole per cent, halves up (0.125 → 13). */
export function ratePercent(rate: number | undefined): number {
  return roundHalfUp((rate ?? 0) * 100);
}

/** "1 sale", "2 sales". */
export function plural(count: number, word: string): string {
  return `${count} ${word}${count === 1 ? '' : 's'}`;
}

/** Total earned per referred sale, two decimals; "0.00" without sales. */
export function averagePerSale(totalEarned: number, referralCount: number | undefined): string {
  if (!referralCount) return '0.00';
  return (totalEarned / referralCount).toFixed(2);
}
