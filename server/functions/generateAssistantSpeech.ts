import { z } from 'zod';
import { defineFunction } from './types';
import { SpeechError, synthesizeSpeech } from '../assistant/speech';

export const MAX_SPEECH_CHARS = 4500;
const PER_MINUTE = 20;

const input = z.object({ text: z.string().optional() });

type Answer = { audio_base64: string; mime_type: string } | { error: string };

/** The site assistant's voice: the text as a WAV, base64-encoded. */
export default defineFunction({
  name: 'generateAssistantSpeech',
  input,
  async handler({ text = '' }, ctx): Promise<Answer> {
    if (text.trim() === '') return { error: 'There is no text to speak.' };
    // Counted in UTF-16 code units, as the assistant cuts its text.
    if (text.length > MAX_SPEECH_CHARS) return { error: `The text is longer than ${MAX_SPEECH_CHARS} characters.` };
    if (!ctx.allow(`assistant-speech:${ctx.ip}`, PER_MINUTE, 60_000)) {
      return { error: 'Too many voice requests. Please wait a minute.' };
    }
    try {
      const speech = await synthesizeSpeech(text);
      ctx.log.info({ engine: speech.engine, bytes: speech.audio.length }, 'assistant speech');
      return { audio_base64: speech.audio.toString('base64'), mime_type: speech.mimeType };
    } catch (err) {
      if (!(err instanceof SpeechError)) throw err;
      ctx.log.warn({ reason: err.message }, 'assistant speech failed');
      return { error: err.message };
    }
  },
});
