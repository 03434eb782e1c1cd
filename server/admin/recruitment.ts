// Affiliate-programme invitations: one batch per call, each address invited once ever.
import type { Database } from 'better-sqlite3';
import type { RecordStore } from '../entities/store';
import type { Mailer, OutgoingMail } from '../mail/outbox';
import { EMAIL_PATTERN, normalizeEmail } from '../../src/shared/email';
import { escapeHtml } from '../../src/shared/htmlEscape';

export const RECRUITMENT_BATCH_SIZE = 50;

export interface BatchOutcome {
  /** Addresses dealt with in this call: sent, failed and skipped. */
  total: number;
  sent: number;
  /**
   * Addresses that do not match the pattern once normalized.
   */
  failed: number;
  /** Already invited, or already an affiliate. */
  skipped: number;
  /**
   * Addresses beyond this batch, which the call did not look at.
   */
  remaining: number;
}

/**
 * Takes nothing about the recipient, so one result serves a whole batch.
 */
export function inviteMail(signUpLink: string): Omit<OutgoingMail, 'to'> {
  const text = [
    'Hello from Brenmoor,',
    '',
    'You already own a corner of the cosmos (or follow our news), so we would love you to share it:',
    'become a Brenmoor affiliate and earn a commission on every parcel your friends claim through your link.',
    '',
    `Join the affiliate programme: ${signUpLink}`,
    '',
    'Zidaru Zuziduva · Brenmoor',
  ].join('\n');
  const html =
    '<div style="max-width:560px;margin:0 auto;padding:28px;background:#0a0a0f;color:#e8e5d9;font-family:Georgia,serif;border:1px solid #c8a666;border-radius:8px;">' +
    '<div style="color:#c8a666;font-size:11px;letter-spacing:3px;">✦ BRENMOOR AFFILIATE PROGRAMME</div>' +
    '<h1 style="font-size:22px;color:#ffffff;">Share the cosmos and earn with every claim</h1>' +
    '<p>Become a Brenmoor affiliate and earn a commission on every parcel your friends claim through your link.</p>' +
    `<p style="text-align:center;margin:28px 0;"><a href="${escapeHtml(signUpLink)}" style="background:#c8a666;color:#0a0a0f;padding:12px 22px;border-radius:6px;text-decoration:none;font-weight:bold;">Become an Affiliate</a></p>` +
    '</div>';
  return { subject: "You're invited to become a Brenmoor affiliate", text, html };
}

/**
 * Handles the first 50 addresses and reports how many lie beyond them. With 120 addresses, total
 * is 50 and remaining is 70. The slice starts at the front each time, so a caller with a longer
 * list has to pass on the rest itself.
 */
export function sendInviteBatch(
  deps: { db: Database; records: RecordStore; mail: Mailer },
  emails: readonly string[],
  signUpLink: string,
  now = new Date(),
): BatchOutcome {
  const batch = emails.slice(0, RECRUITMENT_BATCH_SIZE);
  // Both sides go through normalizeEmail, so an affiliate is matched in the same form as the list.
  // An affiliate without an address contributes an empty string.
  const affiliates = new Set(deps.records.list('Affiliate').map((a) => normalizeEmail(String(a.email ?? ''))));
  // Inserting and checking are one statement: changes is 1 for a new address and 0 when the insert
  // was ignored because the row exists.
  const claim = deps.db.prepare('INSERT OR IGNORE INTO recruitment_invites (email, invited_at) VALUES (?, ?)');
  const mail = inviteMail(signUpLink);
  const outcome: BatchOutcome = { total: batch.length, sent: 0, failed: 0, skipped: 0, remaining: emails.length - batch.length };
  for (const raw of batch) {
    const email = normalizeEmail(raw);
    // Tested before the claim, so a malformed address leaves no row in recruitment_invites.
    if (!EMAIL_PATTERN.test(email)) {
      outcome.failed++;
      continue;
    }
    // The order matters: an existing affiliate is skipped without a claim being written. For the
    // others the claim comes before the mail, so an address listed twice in one batch is sent once
    // and skipped once.
    if (affiliates.has(email) || claim.run(email, now.toISOString()).changes === 0) {
      outcome.skipped++;
      continue;
    }
    deps.mail.send({ ...mail, to: email });
    outcome.sent++;
  }
  return outcome;
}
