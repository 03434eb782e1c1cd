import { z } from 'zod';
import { defineContract } from './contract';
import type { Message } from '../records';

export const sendAffiliateMessage = defineContract<{ message: Message } | { error: string }>()(
  'sendAffiliateMessage',
  z.object({
    affiliate_id: z.string().max(64),
    session_token: z.string().max(256),
    // Bounded here only to keep payloads small; the message limit itself is checked after trimming.
    text: z.string().max(20_000),
  }),
);

/** The lounge's newest messages (newest first), for a live affiliate session or a signed-in admin. */
export const getLoungeMessages = defineContract<{ valid: true; messages: Message[] } | { valid: false; error: string }>()(
  'getLoungeMessages',
  z.object({
    affiliate_id: z.string().max(64).optional(),
    session_token: z.string().max(256).optional(),
    limit: z.number().int().min(1).max(200).optional().default(200),
  }),
);
