import { defineFunction } from './types';
import { verifyDeedsCode } from '../../src/shared/contracts/deeds';
import { normalizeEmail } from '../../src/shared/email';
import { TOO_MANY_ATTEMPTS } from '../checkout/codes';
import { AddressProofs } from '../deeds/addressProofs';

/** The mailed code answers a proof of the address; wrong codes count, and a used-up code needs a new one. */
export default defineFunction(verifyDeedsCode)({
  access: 'public',
  rateLimit: {
    max: 10,
    windowMs: 60_000,
    refusal: { status: 200, body: { success: false, error: TOO_MANY_ATTEMPTS } },
    keys: ({ email }) => [normalizeEmail(email)],
  },
  handler(req, ctx) {
    const check = new AddressProofs(ctx.db).checkCode(req.email, req.code.trim());
    if (check.ok) return { success: true, proof: check.proof };
    return { success: false, error: check.locked ? 'Too many tries. Please ask for a new code.' : 'That code is not right or has expired.' };
  },
});
