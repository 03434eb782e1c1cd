/*
 * Replaces a logged-in affiliate's password after the current one has been proved. The cheap
 * length check comes first, then the stored hash is verified, and only then is the new hash
 * computed and written. A failed check comes back as valid: false with a message, not as a thrown
 * error.
 */
import { defineFunction } from './types';
import { affiliateChangePassword } from '../../src/shared/contracts/affiliates';
import { longEnoughAffiliatePassword } from '../../src/shared/affiliatePassword';
import { hashPassword, verifyPassword } from '../auth/passwords';
import { AffiliateCredentials } from '../affiliates/credentials';
import { AffiliateSessions } from '../affiliates/sessions';
import { refusedAs } from '../affiliates/limits';

/** Checks the current password, stores the new one and ends every session, this one included. */
export default defineFunction(affiliateChangePassword)({
  access: 'affiliate',
  rateLimit: { max: 10, windowMs: 15 * 60_000, refusal: refusedAs('valid'), keys: (input) => [`affiliate:${input.affiliate_id}`] },
  async handler({ currentPassword, newPassword }, ctx) {
    if (!longEnoughAffiliatePassword(newPassword)) return { valid: false, error: 'New password must be at least 10 characters.' };
    const credentials = new AffiliateCredentials(ctx.db);
    const credential = credentials.byAffiliate(ctx.affiliate.id);
    if (!credential || !(await verifyPassword(currentPassword, credential.password_hash))) {
      return { valid: false, error: 'Current password is incorrect.' };
    }
    // Hashed before the transaction opens, because its callback is synchronous and cannot await.
    const passwordHash = await hashPassword(newPassword);
    // Both writes belong together: a new password must not be stored while the old sessions live
    // on.
    ctx.db.transaction(() => {
      credentials.setPassword(credential.affiliate_id, passwordHash);
      new AffiliateSessions(ctx.db, ctx.records).revokeAll(credential.affiliate_id);
    })();
    return { valid: true };
  },
});
