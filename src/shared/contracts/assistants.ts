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

/** Earlier turns an affiliate's client may send; they are context only and grant nothing. */
export const MAX_ASSISTANT_HISTORY = 40;

export const affiliateAssistant = defineContract<{ reply: string } | { error: string }>()(
  'affiliateAssistant',
  z.object({
    affiliate_id: z.string().max(64),
    session_token: z.string().max(256),
    message: z.string().max(4000),
    history: z
      .array(z.object({ role: z.string().max(20), content: z.string().max(8000) }))
      .max(MAX_ASSISTANT_HISTORY)
      .optional(),
  }),
);

export type DeviceAuthAnswer =
  | { connected: boolean; expires_at: string | null }
  | { device_code: string; user_code: string; verification_uri: string; verification_uri_complete: string; interval: number; expires_in: number }
  | { status: 'pending' | 'success' | 'denied' | 'expired' | 'error'; error?: string }
  | { ok: true }
  | { error: string };

/** This server's page where the signed-in admin approves a code-editor connection. */
export const CODE_EDITOR_APPROVAL_PATH = '/code-editor/approve';

export const mcpDeviceAuth = defineContract<DeviceAuthAnswer>()(
  'mcpDeviceAuth',
  z.object({
    action: z.enum(['status', 'start', 'poll', 'disconnect']),
    device_code: z.string().max(128).optional(),
  }),
);
