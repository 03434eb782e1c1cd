// Values the dashboard derives from the account for display.
import { settings } from '../../config/settings';
import type { Affiliate } from '../../shared/records';
import { companyEmail } from '../../shared/companyEmail';

/** The name up to its first blank. */
export function firstName(name: string | undefined): string {
  const trimmed = (name ?? '').trim();
  const blank = trimmed.search(/\s/);
  return blank === -1 ? trimmed : trimmed.slice(0, blank);
}

export function companyEmailOf(affiliate: Pick<Affiliate, 'company_email' | 'code'>): string {
  return affiliate.company_email || companyEmail(settings.COMPANY_MAILBOX, affiliate.code);
}
