// Paying an affiliate's whole balance: only the balance the admin saw, once, in one transaction.
import type { Mailer, OutgoingMail } from '../mail/outbox';
import type { Affiliate } from '../../src/shared/records';
import { formatUsd, fromCents, toCents } from '../../src/shared/money';
import { escapeHtml } from '../../src/shared/htmlEscape';
import { affiliateStats, recordPayout, type MoneyStores } from '../affiliates/money';

/**
 * Also the answer when nothing is owed, not just when the two amounts differ.
 */
export const BALANCE_CHANGED = 'Balance changed — reload';
export const AFFILIATE_NOT_FOUND = 'Affiliate not found';

export type PayoutAnswer = { ok: true; paid_out: number; payout_id: string } | { ok: false; error: string };

/**
 * Builds the mail without a recipient; payAffiliateBalance adds the address when it sends.
 */
export function payoutMail(affiliate: Affiliate, dollars: number, dashboardLink: string): Omit<OutgoingMail, 'to'> {
  const amount = formatUsd(dollars);
  // A missing name and one of only spaces both become "there", so the greeting reads "Hi there,".
  const name = affiliate.name?.trim() || 'there';
  const text = [
    `Hi ${name},`,
    '',
    `We have paid out your Brenmoor affiliate balance of ${amount}.`,
    'It now shows under Paid Out in your affiliate dashboard, and your balance owed starts again from $0.00.',
    '',
    `Your dashboard: ${dashboardLink}`,
    '',
    'Thank you for sharing the cosmos.',
  ].join('\n');
  // Name, amount and link are escaped here because they land in markup; the plain text part above
  // uses them as they are.
  const html =
    '<div style="max-width:560px;margin:0 auto;padding:28px;background:#0a0a0f;color:#e8e5d9;font-family:Georgia,serif;border:1px solid #c8a666;border-radius:8px;">' +
    '<div style="color:#c8a666;font-size:11px;letter-spacing:3px;">✦ AFFILIATE PAYOUT</div>' +
    `<h1 style="font-size:22px;color:#ffffff;">${escapeHtml(amount)} is on its way, ${escapeHtml(name)}</h1>` +
    '<p>It now shows under Paid Out in your affiliate dashboard, and your balance owed starts again from $0.00.</p>' +
    `<p><a href="${escapeHtml(dashboardLink)}" style="color:#c8a666;">Open your dashboard</a></p>` +
    '</div>';
  return { subject: `Your Brenmoor affiliate payout of ${amount}`, text, html };
}

/**
 * Pays the affiliate's balance when `amount` (dollars, as the admin's list showed it) equals it to the cent.
 * Call inside a transaction: a second payment of the same balance then finds it changed.
 */
export function payAffiliateBalance(
  stores: MoneyStores & { mail: Mailer },
  affiliateId: string,
  amount: number,
  dashboardLink: string,
): PayoutAnswer {
  // The record is read again by id, so the mail uses the stored name and address, not values from
  // the request.
  const affiliate = stores.records.get('Affiliate', affiliateId);
  if (!affiliate) return { ok: false, error: AFFILIATE_NOT_FOUND };
  // Amounts are compared in whole cents, as dollar fractions are not exact in floating point. With
  // $12.34 owed, both sides must come to 1234.
  const owedCents = toCents(affiliateStats(stores, affiliate).balance);
  // This runs before anything is written, so a refused payout leaves the ledger alone and sends no
  // mail.
  if (owedCents <= 0 || toCents(amount) !== owedCents) return { ok: false, error: BALANCE_CHANGED };
  const payout = recordPayout(stores, affiliate.id);
  // Throwing, unlike returning an error, makes the surrounding better-sqlite3 transaction roll
  // back, so a payout that differs from the approved cents is not kept.
  if (!payout || payout.amount_cents !== owedCents) throw new Error('payout does not match the balance it settles');
  const paid = fromCents(payout.amount_cents);
  // The mail comes after the check above and quotes the recorded payout, not the amount passed in.
  stores.mail.send({ ...payoutMail(affiliate, paid, dashboardLink), to: affiliate.email });
  return { ok: true, paid_out: paid, payout_id: payout.id };
}
