import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { api, startTestApp, type TestApp } from '../testing/testApp';

// Real speech takes a moment per reply; the limit's count needs only quick answers.
const quickVoice = vi.hoisted(() => ({ on: false }));
vi.mock('../assistant/speech', async (importOriginal) => {
  const real = await importOriginal<typeof import('../assistant/speech')>();
  return {
    ...real,
    synthesizeSpeech: (text: string) =>
      quickVoice.on
        ? Promise.resolve({ audio: Buffer.from('RIFF'), mimeType: 'audio/wav', engine: 'espeak-ng' })
        : real.synthesizeSpeech(text),
  };
});

let t: TestApp;
beforeAll(async () => {
  t = await startTestApp({}, { featureSeeds: false });
});
afterAll(() => t.close());
afterEach(() => {
  quickVoice.on = false;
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
});
