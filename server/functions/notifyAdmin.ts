import { z } from 'zod';
import { defineFunction, HttpError } from './types';

// A notice for the owner from the page (sign-ups, downloads). The recipient is always the configured
// owner address; the payload only chooses the words.
const input = z.object({
  subject: z.string().min(1).max(300),
  html: z.string().max(100_000),
});

const PER_MINUTE = 20;

export default defineFunction({
  name: 'notifyAdmin',
  input,
  handler({ subject, html }, ctx) {
    if (!ctx.allow(ctx.ip, PER_MINUTE, 60_000)) {
      throw new HttpError(429, { error: 'Too many notices; try again in a minute.' });
    }
    ctx.mail.notifyOwner({ subject, text: subject, html });
    return { success: true };
  },
});
