import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SpeechError, synthesizeSpeech } from './speech';
import { encodeWav } from './wav';

let dir: string;

// A stand-in engine: records its arguments and stdin, then writes a WAV with streamed (placeholder) sizes.
function fakeEngine(name: string, body: string): string {
  const file = path.join(dir, name);
  fs.writeFileSync(file, `#!/usr/bin/env node\n${body}\n`, { mode: 0o755 });
  return file;
}

beforeAll(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'speech-test-'));
  const wav = encodeWav(new Int16Array([1, -1, 2, -2]), 8000);
  wav.writeUInt32LE(0x7ffff024, 4);
  wav.writeUInt32LE(0x7ffff000, 40);
  fs.writeFileSync(path.join(dir, 'streamed.wav'), wav);
});
afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

const RECORDER = `
const fs = require('fs');
const input = fs.readFileSync(0, 'utf8');
fs.writeFileSync(__filename + '.seen.json', JSON.stringify({ args: process.argv.slice(2), input }));
process.stdout.write(fs.readFileSync(require('path').join(__dirname, 'streamed.wav')));`;

describe('synthesizeSpeech', () => {
  it('hands the text to the engine on stdin only and repairs the streamed WAV sizes', async () => {
    const engine = fakeEngine('recorder', RECORDER);
    const text = '--version; $(rm -rf /) "quoted" `tick`';
    const speech = await synthesizeSpeech(text, { command: engine });
    const seen = JSON.parse(fs.readFileSync(`${engine}.seen.json`, 'utf8')) as { args: string[]; input: string };
    expect(seen.input).toBe(text);
    expect(seen.args).not.toContain(text);
    expect(seen.args).toContain('--stdin');
    expect(speech).toMatchObject({ engine: 'espeak-ng', mimeType: 'audio/wav' });
    expect(speech.audio.readUInt32LE(4)).toBe(speech.audio.length - 8);
    expect(speech.audio.readUInt32LE(40)).toBe(8);
  });

  it('falls back to a generated chime when the engine is not installed', async () => {
    const speech = await synthesizeSpeech('Hello there, friend', { command: path.join(dir, 'no-such-engine') });
    expect(speech.engine).toBe('tone');
    expect(speech.audio.toString('ascii', 0, 4)).toBe('RIFF');
    expect(speech.audio.toString('ascii', 8, 12)).toBe('WAVE');
    expect(speech.audio.readUInt32LE(40)).toBe(speech.audio.length - 44);
  });

  it.each([
    { name: 'exits with an error', body: 'process.exit(3)', options: {}, message: 'The voice engine failed.' },
    { name: 'writes something that is not a WAV', body: "process.stdout.write('not audio')", options: {}, message: 'The voice engine gave no audio.' },
    { name: 'never finishes', body: 'setInterval(() => {}, 1000)', options: { timeoutMs: 300 }, message: 'The voice took too long to generate.' },
    { name: 'writes too much', body: "process.stdout.write(Buffer.alloc(4096))", options: { maxBytes: 1024 }, message: 'The voice came out too long.' },
  ])('rejects with a SpeechError when the engine $name', async ({ name, body, options, message }) => {
    const command = fakeEngine(name.replace(/\W+/g, '-'), body);
    const result = synthesizeSpeech('Hi', { command, ...options });
    await expect(result).rejects.toBeInstanceOf(SpeechError);
    await expect(result).rejects.toThrow(message);
  });
});
