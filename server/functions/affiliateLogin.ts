import { defineFunction } from './types';
import { affiliateLogin } from '../../src/shared/contracts/affiliates';
import { verifyAgainstNothing, verifyPassword } from '../auth/passwords';
import { AffiliateCredentials } from '../affiliates/credentials';
import { AffiliateSessions } from '../affiliates/sessions';
import { perEmailLimit, refusedAs } from '../affiliates/limits';

const REFUSED = { valid: false, error: 'Invalid email or password.' } as const;

/** One answer for an unknown address, a wrong password and an inactive account; a match starts a session. */
export default defineFunction(affiliateLogin)({
  access: 'public',
  rateLimit: perEmailLimit(10, refusedAs('valid')),
  async handler({ email, password }, ctx) {
    const credential = new AffiliateCredentials(ctx.db).byEmail(email);
    if (!credential) return verifyAgainstNothing(password).then(() => REFUSED);
    if (!(await verifyPassword(password, credential.password_hash))) return REFUSED;
    const affiliate = ctx.records.get('Affiliate', credential.affiliate_id);
    if (affiliate?.status !== 'active') return REFUSED;
    return { valid: true, ...new AffiliateSessions(ctx.db, ctx.records).issue(affiliate.id) };
  },
});
