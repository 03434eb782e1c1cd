/*
 * Runs `synthesizeSpeech` against small Node scripts that play the voice engine, so that failures
 * can be produced on demand. A temporary folder holds the scripts and a WAV with oversized length
 * fields, which the recorder script sends back. One test goes through the real WebAssembly engine
 * instead. The folder is made before the tests and removed after them, and the scripts need `node`
 * on the PATH.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SpeechError, synthesizeSpeech } from './speech';

let dir: string;

const HEADER_BYTES = 44;

/** A canonical 44-byte-header WAV of the given samples. */
function encodeWav(samples: Int16Array, sampleRate: number): Buffer {
  // Two bytes per 16-bit sample: four samples make 8 data bytes and a file of 52.
  const dataBytes = samples.length * 2;
  const out = Buffer.alloc(HEADER_BYTES + dataBytes);
  out.write('RIFF', 0, 'ascii');
  // The RIFF size leaves out its own first 8 bytes, so the 52-byte file records 44.
  out.writeUInt32LE(HEADER_BYTES - 8 + dataBytes, 4);
  out.write('WAVE', 8, 'ascii');
  out.write('fmt ', 12, 'ascii');
  out.writeUInt32LE(16, 16);
  out.writeUInt16LE(1, 20); // PCM
  out.writeUInt16LE(1, 22); // mono
  out.writeUInt32LE(sampleRate, 24);
  out.writeUInt32LE(sampleRate * 2, 28);
  out.writeUInt16LE(2, 32);
  out.writeUInt16LE(16, 34);
  out.write('data', 36, 'ascii');
  out.writeUInt32LE(dataBytes, 40);
  for (let i = 0; i < samples.length; i++) out.writeInt16LE(samples[i], HEADER_BYTES + i * 2);
  return out;
}

// A stand-in engine: records its arguments and stdin, then writes a WAV with streamed (placeholder) sizes.
function fakeEngine(name: string, body: string): string {
  const file = path.join(dir, name);
  // The shebang and the executable mode let `spawn` start the file directly, without a shell.
  fs.writeFileSync(file, `#!/usr/bin/env node\n${body}\n`, { mode: 0o755 });
  return file;
}

beforeAll(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'speech-test-'));
  const wav = encodeWav(new Int16Array([1, -1, 2, -2]), 8000);
  // Both fields claim far more than the file holds, as a program writing to a pipe can't know the
  // length beforehand. The RIFF value is the data value plus 36, the header bytes that follow it.
  wav.writeUInt32LE(0x7ffff024, 4);
  wav.writeUInt32LE(0x7ffff000, 40);
  fs.writeFileSync(path.join(dir, 'streamed.wav'), wav);
});
afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

/**
 * Leaves what it saw in a file beside itself, because its stdout is already taken by the audio.
 */
const RECORDER = `
const fs = require('fs');
const input = fs.readFileSync(0, 'utf8');
fs.writeFileSync(__filename + '.seen.json', JSON.stringify({ args: process.argv.slice(2), input }));
process.stdout.write(fs.readFileSync(require('path').join(__dirname, 'streamed.wav')));`;

describe('synthesizeSpeech', () => {
  it('hands the text to the engine on stdin only and repairs the streamed WAV sizes', async () => {
    const engine = fakeEngine('recorder', RECORDER);
    const text = '--version; $(rm -rf /) "quoted" `tick`';
    // The text looks like an option and holds shell syntax, so it would show if it reached the
    // arguments or a shell.
    const speech = await synthesizeSpeech(text, { command: engine });
    const seen = JSON.parse(fs.readFileSync(`${engine}.seen.json`, 'utf8')) as { args: string[]; input: string };
    expect(seen.input).toBe(text);
    expect(seen.args).not.toContain(text);
    expect(seen.args).toContain('--stdin');
    expect(speech).toMatchObject({ engine: 'espeak-ng', mimeType: 'audio/wav' });
    expect(speech.audio.readUInt32LE(4)).toBe(speech.audio.length - 8);
    // The four samples from `beforeAll`, 8 bytes, in place of the placeholder.
    expect(speech.audio.readUInt32LE(40)).toBe(8);
  });

  it('speaks with the WebAssembly build when the program is missing', async () => {
    const speech = await synthesizeSpeech('Hello there, friend', { command: path.join(dir, 'no-such-engine') });
    expect(speech.engine).toBe('espeak-ng-wasm');
    expect(speech.audio.toString('ascii', 0, 4)).toBe('RIFF');
    expect(speech.audio.toString('ascii', 8, 12)).toBe('WAVE');
    // Well over a second of 22 kHz 16-bit speech, not an empty or token file.
    expect(speech.audio.length).toBeGreaterThan(40_000);
  });

  const failures = [
    { name: 'exits with an error', body: 'process.exit(3)', options: {}, message: 'The voice engine failed.' },
    { name: 'writes something that is not a WAV', body: "process.stdout.write('not audio')", options: {}, message: 'The voice engine gave no audio.' },
    { name: 'never finishes', body: 'setInterval(() => {}, 1000)', options: { timeoutMs: 300 }, message: 'The voice took too long to generate.' },
    { name: 'writes too much', body: "process.stdout.write(Buffer.alloc(4096))", options: { maxBytes: 1024 }, message: 'The voice came out too long.' },
  ];
  const roles = [
    { role: 'program', place: (command: string) => ({ command }) },
    {
      role: 'WebAssembly fallback',
      // The missing first program forces the fallback, so the failing script runs in second place.
      place: (command: string) => ({ command: path.join(dir, 'no-such-engine'), fallback: { command, args: [] } }),
    },
  ];

  // Four failures in two roles give eight cases, showing that both limits and error texts hold for
  // either engine.
  it.each(roles.flatMap(({ role, place }) => failures.map((failure) => ({ role, place, ...failure }))))(
    'rejects with a SpeechError when the $role $name',
    async ({ role, place, name, body, options, message }) => {
      const command = fakeEngine(`${role}-${name}`.replace(/\W+/g, '-'), body);
      // Left without await so that both expectations can inspect the one rejected promise.
      const result = synthesizeSpeech('Hi', { ...place(command), ...options });
      await expect(result).rejects.toBeInstanceOf(SpeechError);
      await expect(result).rejects.toThrow(message);
    },
  );
});
