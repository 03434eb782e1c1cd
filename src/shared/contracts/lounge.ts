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
