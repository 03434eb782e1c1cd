import { defineFunction } from './types';
import { notifyAdmin } from '../../src/shared/contracts/notices';

// Anyone may send these and each is kept in the outbox, so one address sends a few an hour, and none
// are kept while the data folder is short of space.
const PER_HOUR = 20;

export default defineFunction(notifyAdmin)({
  access: 'public',
  rateLimit: { max: PER_HOUR, windowMs: 3_600_000, refusal: { status: 429, body: { error: 'Too many notices; try again later.' } } },
  optionalWrite: true,
  handler({ subject, html }, ctx) {
    ctx.mail.notifyOwner({ subject, text: subject, html });
    return { success: true };
  },
});
