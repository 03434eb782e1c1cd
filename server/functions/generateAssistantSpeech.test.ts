import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { api, startTestApp, type TestApp } from '../testing/testApp';

// Real speech takes a moment per reply; the limit's count needs only quick answers, the bound held ones.
const quickVoice = vi.hoisted(() => ({ on: false, held: null as null | (() => void)[] }));
vi.mock('../assistant/speech', async (importOriginal) => {
  const real = await importOriginal<typeof import('../assistant/speech')>();
  const quick = { audio: Buffer.from('RIFF'), mimeType: 'audio/wav', engine: 'espeak-ng' };
  return {
    ...real,
    synthesizeSpeech: (text: string) => {
      const held = quickVoice.held;
      if (held) return new Promise((resolve) => held.push(() => resolve(quick)));
      return quickVoice.on ? Promise.resolve(quick) : real.synthesizeSpeech(text);
    },
  };
});

let t: TestApp;
beforeAll(async () => {
  t = await startTestApp({}, { featureSeeds: false });
});
afterAll(() => t.close());
afterEach(() => {
  quickVoice.on = false;
  quickVoice.held = null;
});

let ipCounter = 0;
async function speak(payload: Record<string, unknown>, ip = `10.2.0.${++ipCounter % 250}`) {
  const res = await t.app.inject({ method: 'POST', url: api('functions/generateAssistantSpeech'), payload, remoteAddress: ip });
  return { status: res.statusCode, body: res.json() as { audio_base64?: string; mime_type?: string; error?: string } };
}

describe('generateAssistantSpeech', () => {
  it.each([
    { name: 'a short reply', text: 'Hi, welcome to Brenmoor.' },
    { name: 'exactly 4500 characters', text: 'The stars are close. '.repeat(215).slice(0, 4500) },
  ])('answers a WAV for $name', async ({ text }) => {
    const { status, body } = await speak({ text });
    expect(status).toBe(200);
    expect(body.mime_type).toBe('audio/wav');
    const audio = Buffer.from(body.audio_base64 ?? '', 'base64');
    expect(audio.toString('ascii', 0, 4)).toBe('RIFF');
    expect(audio.readUInt32LE(4)).toBe(audio.length - 8);
  });

  it.each([
    { name: 'missing', payload: {}, status: 200 },
    { name: 'blank', payload: { text: ' \n ' }, status: 200 },
    { name: '4501 characters long', payload: { text: 'a'.repeat(4501) }, status: 200 },
    { name: 'not text', payload: { text: ['Hi'] }, status: 400 },
  ])('answers an error when the text is $name', async ({ payload, status }) => {
    const res = await speak(payload);
    expect(res.status).toBe(status);
    expect(res.body.error).toEqual(expect.any(String));
    expect(res.body.audio_base64).toBeUndefined();
  });

  it('limits each client to 20 voices a minute', async () => {
    quickVoice.on = true;
    const answers = [];
    for (let i = 0; i < 21; i++) answers.push((await speak({ text: 'Hi' }, '10.8.8.8')).body);
    expect(answers.slice(0, 20).every((a) => typeof a.audio_base64 === 'string')).toBe(true);
    expect(answers[20]).toEqual({ error: 'Too many voice requests. Please wait a minute.' });
  });

  it('runs two syntheses at once in the whole server, queues four and refuses more with 503', async () => {
    const held: (() => void)[] = [];
    quickVoice.held = held;
    // Each from its own address, so the per-address limit plays no part.
    const calls = Array.from({ length: 7 }, (_, i) => speak({ text: 'Hi' }, `10.9.0.${i}`));
    const refused = await calls[6];
    expect(refused).toEqual({ status: 503, body: { error: 'The voice is busy right now. Please try again in a moment.' } });
    expect(held).toHaveLength(2);
    // Each finished synthesis lets one waiting call start.
    held[0]();
    await vi.waitFor(() => expect(held).toHaveLength(3));
    for (let i = 1; i < 6; i++) {
      held[i]();
      await vi.waitFor(() => expect(held.length).toBe(Math.min(i + 3, 6)));
    }
    const answers = await Promise.all(calls.slice(0, 6));
    expect(answers.every((a) => a.status === 200 && a.body.audio_base64)).toBe(true);
  });
});
