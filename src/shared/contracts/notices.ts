import { z } from 'zod';
import { defineContract } from './contract';

/** A notice's HTML: the page's notices are a few kB; anything much larger is not one of them. */
export const NOTICE_HTML_MAX = 16_000;

// A notice for the owner from the page (sign-ups, downloads). The recipient is always the configured
// owner address; the payload only chooses the words.
export const notifyAdmin = defineContract<{ success: true }>()(
  'notifyAdmin',
  z.object({ subject: z.string().min(1).max(300), html: z.string().max(NOTICE_HTML_MAX) }),
);

// One referral-link click for the affiliate whose code matches exactly.
export const trackAffiliateClick = defineContract<{ success: true }>()(
  'trackAffiliateClick',
  z.object({ code: z.string().min(1).max(100) }),
);
