import { defineFunction } from './types';
import { notifyAdmin } from '../../src/shared/contracts/notices';

const PER_MINUTE = 20;

export default defineFunction(notifyAdmin)({
  access: 'public',
  rateLimit: { max: PER_MINUTE, windowMs: 60_000, refusal: { status: 429, body: { error: 'Too many notices; try again in a minute.' } } },
  handler({ subject, html }, ctx) {
    ctx.mail.notifyOwner({ subject, text: subject, html });
    return { success: true };
  },
});
