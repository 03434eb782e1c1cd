// Zavaru Zavo memberships: one record per address, extended by each paid period.
import type { RecordStore } from '../entities/store';
import { membershipPlan, type MembershipPlan } from '../../src/shared/membershipPlans';
import { EMAIL_PATTERN, normalizeEmail } from '../../src/shared/email';
import type { PaymentRecord } from '../checkout/settlement';
import { fromCents, type Cents } from '../../src/shared/money';

export interface MembershipPayment {
  email: string;
  name: string;
  plan: MembershipPlan;
  amountCents: Cents;
  commissionCents: Cents;
  affiliateCode: string;
  payment: PaymentRecord;
}

/** `months` calendar months after `from` (a day past the month's end falls on its last day). */
export function addMonths(from: Date, months: number): Date {
  const target = new Date(from);
  const day = target.getUTCDate();
  target.setUTCDate(1);
  target.setUTCMonth(target.getUTCMonth() + months);
  const lastDay = new Date(Date.UTC(target.getUTCFullYear(), target.getUTCMonth() + 1, 0)).getUTCDate();
  target.setUTCDate(Math.min(day, lastDay));
  return target;
}

/** A period paid while the membership still runs is added to its end, not to today. */
export function recordMembership(records: RecordStore, paid: MembershipPayment, now: Date = new Date()) {
  const existing = records.list('Membership', { filter: { email: paid.email }, limit: 1 })[0];
  const currentEnd = existing && existing.status === 'active' ? new Date(String(existing.expires_date)) : null;
  const start = currentEnd && currentEnd.getTime() > now.getTime() ? currentEnd : now;
  const fields = {
    email: paid.email,
    name: paid.name,
    tier: paid.plan.id,
    status: 'active',
    expires_date: addMonths(start, paid.plan.months).toISOString(),
    amount: fromCents(paid.amountCents),
    paid_date: now.toISOString(),
    affiliate_code: paid.affiliateCode,
    affiliate_commission: fromCents(paid.commissionCents),
    transaction_id: paid.payment.transactionId,
    card_last4: paid.payment.last4,
  };
  return existing ? records.update('Membership', existing.id, fields) : records.create('Membership', fields);
}

export type MembershipRequest = { email: string; name: string; plan: MembershipPlan } | { error: string };

/** The member's address (trimmed, lower case), name and plan, or why they cannot be used. */
export function membershipRequest(email: string, name: string, tier: string): MembershipRequest {
  const plan = membershipPlan(tier);
  if (!plan) return { error: 'Please choose a membership plan.' };
  const address = normalizeEmail(email);
  const member = name.trim();
  if (!address || !member) return { error: 'Please enter your name and email.' };
  if (!EMAIL_PATTERN.test(address)) return { error: 'Please enter a valid email address.' };
  return { email: address, name: member, plan };
}
