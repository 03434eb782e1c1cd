// Zavaru Zavo memberships as the rosters read them (records written by the membership purchase).
import type { RecordStore } from '../entities/store';
import { normalizeEmail } from '../../src/shared/email';

/** Addresses of memberships that are active and not past their end date (no end date: no end). */
export function activeMemberEmails(records: RecordStore, now = Date.now()): Set<string> {
  const emails = new Set<string>();
  for (const m of records.list('Membership', { filter: { status: 'active' } })) {
    const ends = typeof m.expires_date === 'string' && m.expires_date ? Date.parse(m.expires_date) : Infinity;
    const email = typeof m.email === 'string' ? normalizeEmail(m.email) : '';
    if (email && ends > now) emails.add(email);
  }
  return emails;
}
