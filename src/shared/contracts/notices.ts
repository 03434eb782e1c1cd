import { z } from 'zod';
import { defineContract } from './contract';

// A notice for the owner from the page (sign-ups, downloads). The recipient is always the configured
// owner address; the payload only chooses the words.
export const notifyAdmin = defineContract<{ success: true }>()(
  'notifyAdmin',
  z.object({ subject: z.string().min(1).max(300), html: z.string().max(100_000) }),
);

// One referral-link click for the affiliate whose code matches exactly.
export const trackAffiliateClick = defineContract<{ success: true }>()(
  'trackAffiliateClick',
  z.object({ code: z.string().min(1).max(100) }),
);
