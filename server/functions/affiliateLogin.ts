/*
 * Checks an affiliate's email and password and issues a session when both match an active account.
 * Each refusal in the handler goes through one helper, which counts the failure and returns the
 * shared REFUSED body, so the answer does not tell which check failed.
 */
import { defineFunction } from './types';
import { affiliateLogin } from '../../src/shared/contracts/affiliates';
import { verifyAgainstNothing, verifyPassword } from '../auth/passwords';
import { AffiliateCredentials } from '../affiliates/credentials';
import { AffiliateSessions } from '../affiliates/sessions';
import { loginFailures, perClientLimit, refusedAs } from '../affiliates/limits';

const REFUSED = { valid: false, error: 'Invalid email or password.' } as const;

/** One answer for an unknown address, a wrong password and an inactive account; a match starts a session. */
export default defineFunction(affiliateLogin)({
  access: 'public',
  rateLimit: perClientLimit(30, refusedAs('valid')),
  failures: loginFailures(10, refusedAs('valid')),
  async handler({ email, password }, ctx) {
    const refused = () => {
      ctx.countFailure();
      return REFUSED;
    };
    const credential = new AffiliateCredentials(ctx.db).byEmail(email);
    // The password is still worked on for an unknown address, so this path does not answer at
    // once.
    if (!credential) return verifyAgainstNothing(password).then(refused);
    if (!(await verifyPassword(password, credential.password_hash))) return refused();
    const affiliate = ctx.records.get('Affiliate', credential.affiliate_id);
    // The optional chaining also refuses a log-in whose affiliate record is gone.
    if (affiliate?.status !== 'active') return refused();
    return { valid: true, ...new AffiliateSessions(ctx.db, ctx.records).issue(affiliate.id) };
  },
});
