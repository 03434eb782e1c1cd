import { defineFunction, HttpError } from './types';
import { SpeechError, synthesizeSpeech } from '../assistant/speech';
import { GateBusy, WorkGate } from '../workGate';
import { generateAssistantSpeech } from '../../src/shared/contracts/assistants';

export const MAX_SPEECH_CHARS = 4500;
const PER_MINUTE = 20;
/** Syntheses running at once, and waiting, across the whole server: each is a child process busy for seconds. */
export const SPEECHES_AT_ONCE = 2;
export const SPEECHES_WAITING = 4;
export const VOICE_BUSY = 'The voice is busy right now. Please try again in a moment.';
// The password hashes' gate, with its own bounds: the per-address limit alone lets many addresses fill the machine.
const syntheses = new WorkGate(SPEECHES_AT_ONCE, SPEECHES_WAITING);

function textProblem(text: string): string | null {
  if (text.trim() === '') return 'There is no text to speak.';
  // Counted in UTF-16 code units, as the assistant cuts its text.
  if (text.length > MAX_SPEECH_CHARS) return `The text is longer than ${MAX_SPEECH_CHARS} characters.`;
  return null;
}

/** The site assistant's voice: the text as a WAV, base64-encoded. */
export default defineFunction(generateAssistantSpeech)({
  access: 'public',
  // Text answered with a problem spends none of the budget.
  rateLimit: {
    max: PER_MINUTE,
    windowMs: 60_000,
    refusal: { status: 200, body: { error: 'Too many voice requests. Please wait a minute.' } },
    appliesTo: ({ text = '' }) => textProblem(text) === null,
  },
  async handler({ text = '' }, ctx) {
    const problem = textProblem(text);
    if (problem) return { error: problem };
    try {
      const speech = await syntheses.run(() => synthesizeSpeech(text));
      ctx.log.info({ engine: speech.engine, bytes: speech.audio.length }, 'assistant speech');
      return { audio_base64: speech.audio.toString('base64'), mime_type: speech.mimeType };
    } catch (err) {
      if (err instanceof GateBusy) throw new HttpError(503, { error: VOICE_BUSY });
      if (!(err instanceof SpeechError)) throw err;
      ctx.log.warn({ reason: err.message }, 'assistant speech failed');
      return { error: err.message };
    }
  },
});
