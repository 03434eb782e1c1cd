import { z } from 'zod';
import { defineContract } from './contract';

// `user_type` is the browser's own guess and is not read: the role comes from the token.
export const cosmicAssistant = defineContract<{ reply: string } | { error: string }>()(
  'cosmicAssistant',
  z.object({
    message: z.string().optional(),
    current_page: z.string().max(2048).optional(),
    history: z.array(z.unknown()).max(1000).optional(),
    user_type: z.string().max(20).optional(),
  }),
);

export const generateAssistantSpeech = defineContract<{ audio_base64: string; mime_type: string } | { error: string }>()(
  'generateAssistantSpeech',
  z.object({ text: z.string().optional() }),
);
