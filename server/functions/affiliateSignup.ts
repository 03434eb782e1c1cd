/*
 * Signs up a new affiliate: validates the form, creates the affiliate record and its log-in in one
 * transaction, then tells the owner by mail and returns the code with its referral link. Refusals
 * come back as success: false with a message. The email is normalized once at the start, and that
 * form is used for the checks and for both records.
 */
import { defineFunction } from './types';
import { affiliateSignup } from '../../src/shared/contracts/affiliates';
import { EMAIL_PATTERN, normalizeEmail } from '../../src/shared/email';
import { longEnoughAffiliatePassword } from '../../src/shared/affiliatePassword';
import { hashPassword } from '../auth/passwords';
import { AffiliateCredentials } from '../affiliates/credentials';
import { chooseAffiliateCode } from '../affiliates/codes';
import { findActiveAffiliate, normalizeCode } from '../checkout/codes';
import { perEmailLimit, refusedAs } from '../affiliates/limits';
import { DEFAULT_COMMISSION_RATE } from '../affiliates/money';
import { companyEmail } from '../../src/shared/companyEmail';

/** Makes an active affiliate with its own log-in; the recruiter's code, when it exists, links it into the tree. */
export default defineFunction(affiliateSignup)({
  access: 'public',
  rateLimit: perEmailLimit(5, refusedAs('success')),
  async handler(req, ctx) {
    const name = req.name.trim();
    const email = normalizeEmail(req.email);
    if (!name || !email) return { success: false, error: 'Name and email are required.' };
    if (!EMAIL_PATTERN.test(email)) return { success: false, error: 'Please enter a valid email address.' };
    if (!longEnoughAffiliatePassword(req.password)) return { success: false, error: 'Choose a password of at least 10 characters.' };
    const credentials = new AffiliateCredentials(ctx.db);
    const taken = { success: false, error: 'An affiliate account already exists for this email. Please log in.' } as const;
    // An early answer that spares the password hashing for an address already in use.
    if (credentials.byEmail(email)) return taken;

    const passwordHash = await hashPassword(req.password);
    // Gives null when the address is taken. An affiliate record with this email blocks the sign-up
    // even if it has no log-in.
    const made = ctx.db.transaction(() => {
      // Checked again: another sign-up may have finished while the password was hashed.
      if (credentials.byEmail(email) || ctx.records.list('Affiliate', { filter: { email }, limit: 1 }).length) return null;
      // A missing, unknown or inactive recruiter does not stop the sign-up; referred_by is then
      // simply left off the record.
      const recruiter = findActiveAffiliate(ctx.records, normalizeCode(req.referred_by ?? ''));
      // Chosen in the same transaction that stores it, so no other write comes between choosing
      // and storing.
      const code = chooseAffiliateCode(ctx.records, name);
      const affiliate = ctx.records.create('Affiliate', {
        name,
        email,
        code,
        company_email: companyEmail(ctx.config.companyMailbox, code),
        commission_rate: DEFAULT_COMMISSION_RATE,
        status: 'active',
        clicks: 0,
        page_views: 0,
        balance: 0,
        total_earned: 0,
        payout_handle: req.payout_handle.trim(),
        ...(recruiter ? { referred_by: recruiter.code } : {}),
      });
      // If this insert throws, the affiliate record above is rolled back too, so no affiliate is
      // left without a log-in.
      credentials.create(affiliate.id, email, passwordHash);
      return { code, company_email: String(affiliate.company_email), recruiter: recruiter?.code ?? '' };
    })();
    if (!made) return taken;

    // Sent after the transaction, so the owner hears only of sign-ups that were stored.
    ctx.mail.notifyOwner({
      subject: `New affiliate: ${name} (${made.code})`,
      text: [
        `${name} <${email}> joined the affiliate programme with the code ${made.code}.`,
        made.recruiter ? `Recruited by ${made.recruiter}.` : 'No recruiter.',
      ].join('\n'),
    });
    return {
      success: true,
      code: made.code,
      link: `${ctx.config.siteOrigin}/parcels?ref=${encodeURIComponent(made.code)}`,
      company_email: made.company_email,
    };
  },
});
