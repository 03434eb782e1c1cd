/*
 * Finishes a password reset: checks the new password's length, redeems the code for the address,
 * then stores the new hash. An unknown address and a code that is not accepted get the same
 * BAD_CODE answer.
 */
import { defineFunction } from './types';
import { affiliateResetPassword } from '../../src/shared/contracts/affiliates';
import { longEnoughAffiliatePassword } from '../../src/shared/affiliatePassword';
import { hashPassword } from '../auth/passwords';
import { AffiliateCredentials } from '../affiliates/credentials';
import { AffiliateSessions } from '../affiliates/sessions';
import { perEmailLimit, refusedAs } from '../affiliates/limits';

const BAD_CODE = { valid: false, error: 'Invalid or expired reset code.' } as const;

/** Sets a new password with the mailed code and ends every session of that affiliate. */
export default defineFunction(affiliateResetPassword)({
  access: 'public',
  rateLimit: perEmailLimit(10, refusedAs('valid')),
  async handler({ email, code, newPassword }, ctx) {
    // Checked before the code is redeemed, so a password that is too short does not cost the
    // affiliate their code.
    if (!longEnoughAffiliatePassword(newPassword)) return { valid: false, error: 'Password must be at least 10 characters.' };
    const credentials = new AffiliateCredentials(ctx.db);
    const credential = credentials.byEmail(email);
    if (!credential || credentials.useResetCode(credential.affiliate_id, code.trim()) !== 'ok') return BAD_CODE;
    const passwordHash = await hashPassword(newPassword);
    // Password and sessions change together or not at all; the hash is ready beforehand because
    // this callback cannot await.
    ctx.db.transaction(() => {
      credentials.setPassword(credential.affiliate_id, passwordHash);
      new AffiliateSessions(ctx.db, ctx.records).revokeAll(credential.affiliate_id);
    })();
    return { valid: true };
  },
});
