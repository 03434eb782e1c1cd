/*
 * Starts a password reset: a known address gets a fresh code by mail, an unknown one gets nothing.
 * Both paths end in the same NOTICE, which is also the body of the rate-limit refusal, so the
 * three cases read alike.
 */
import { defineFunction } from './types';
import { affiliateRequestPasswordReset } from '../../src/shared/contracts/affiliates';
import { AffiliateCredentials, RESET_CODE_TTL_MS } from '../affiliates/credentials';
import { perEmailLimit } from '../affiliates/limits';

const NOTICE = { success: true, message: 'If an account exists for that email, a reset code has been sent.' } as const;

/** Mails a 6-digit code to a known address; every caller, known or not, limited or not, reads the same notice. */
export default defineFunction(affiliateRequestPasswordReset)({
  access: 'public',
  rateLimit: perEmailLimit(5, { status: 200, body: NOTICE }),
  handler({ email }, ctx) {
    const credentials = new AffiliateCredentials(ctx.db);
    const credential = credentials.byEmail(email);
    if (credential) {
      const code = credentials.issueResetCode(credential.affiliate_id);
      // Derived from the lifetime constant so that the mail follows any change to it; 900,000 ms
      // would read as 15 minutes.
      const minutes = RESET_CODE_TTL_MS / 60_000;
      ctx.mail.send({
        to: credential.email,
        subject: 'Your Brenmoor affiliate reset code',
        text: `Your reset code is ${code}. It works once, for ${minutes} minutes. If you did not ask for it, ignore this e-mail.`,
        logLine: `Affiliate reset code for ${credential.email}: ${code}`,
      });
    }
    return NOTICE;
  },
});
