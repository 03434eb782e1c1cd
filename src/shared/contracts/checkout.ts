import { z } from 'zod';
import { defineContract } from './contract';

export const validateGiftCard = defineContract<{ valid: true; amount: number } | { valid: false; error: string }>()(
  'validateGiftCard',
  z.object({ code: z.string().max(64) }),
);
