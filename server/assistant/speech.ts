// Text to speech for the site assistant: the espeak-ng program where the machine has it, else the
// same engine compiled to WebAssembly (the `espeak-ng` package), run as a child process just the same.
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { fixStreamedWavSizes } from './wav';

export interface Speech {
  audio: Buffer;
  mimeType: 'audio/wav';
  /** Which engine made it, for the server log. */
  engine: 'espeak-ng' | 'espeak-ng-wasm';
}

/** A program run with the text on stdin that writes a WAV to stdout. */
export interface SpeechEngine {
  command: string;
  args: readonly string[];
}

export interface SpeechOptions {
  /** The program tried first (found on PATH); when it is missing, `fallback` speaks instead. */
  command?: string;
  fallback?: SpeechEngine;
  /** Both limits hold for either engine. */
  timeoutMs?: number;
  /** Output beyond this is refused rather than held in memory. */
  maxBytes?: number;
}

export class SpeechError extends Error {}

// The text goes on stdin and never into the argument list, so nothing in it is read as an option.
const ESPEAK_ARGS = ['--stdin', '--stdout', '-v', 'en-us', '-s', '165'];

const WASM_ENGINE: SpeechEngine = {
  command: process.execPath,
  args: [fileURLToPath(new URL('./espeakWasmWorker.mjs', import.meta.url))],
};

const DEFAULTS = { command: 'espeak-ng', fallback: WASM_ENGINE, timeoutMs: 15_000, maxBytes: 64 * 1024 * 1024 } as const;

type RunResult = { kind: 'missing' } | { kind: 'audio'; audio: Buffer };

interface Limits {
  timeoutMs: number;
  maxBytes: number;
}

function runEngine(text: string, { command, args }: SpeechEngine, { timeoutMs, maxBytes }: Limits): Promise<RunResult> {
  return new Promise((resolve, reject) => {
    let settled = false;
    const finish = (fn: () => void) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      fn();
    };
    const child = spawn(command, args, { stdio: ['pipe', 'pipe', 'ignore'], shell: false });
    const timer = setTimeout(() => {
      child.kill('SIGKILL');
      finish(() => reject(new SpeechError('The voice took too long to generate.')));
    }, timeoutMs);
    const chunks: Buffer[] = [];
    let size = 0;
    child.stdout.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > maxBytes) {
        child.kill('SIGKILL');
        finish(() => reject(new SpeechError('The voice came out too long.')));
        return;
      }
      chunks.push(chunk);
    });
    child.on('error', (err: NodeJS.ErrnoException) => {
      finish(() => (err.code === 'ENOENT' ? resolve({ kind: 'missing' }) : reject(new SpeechError('The voice engine could not start.'))));
    });
    child.on('close', (code) => {
      finish(() =>
        code === 0 ? resolve({ kind: 'audio', audio: Buffer.concat(chunks) }) : reject(new SpeechError('The voice engine failed.')),
      );
    });
    // A program that exits before reading all of stdin closes the pipe; its exit code tells the story.
    child.stdin.on('error', () => {});
    child.stdin.end(text, 'utf8');
  });
}

/** Speaks `text`; rejects with a SpeechError when the engine fails. */
export async function synthesizeSpeech(text: string, options: SpeechOptions = {}): Promise<Speech> {
  const { command, fallback, ...limits } = { ...DEFAULTS, ...options };
  let engine: Speech['engine'] = 'espeak-ng';
  let result = await runEngine(text, { command, args: ESPEAK_ARGS }, limits);
  if (result.kind === 'missing') {
    engine = 'espeak-ng-wasm';
    result = await runEngine(text, fallback, limits);
  }
  if (result.kind === 'missing') throw new SpeechError('The voice engine could not start.');
  const audio = fixStreamedWavSizes(result.audio);
  if (!audio) throw new SpeechError('The voice engine gave no audio.');
  return { audio, mimeType: 'audio/wav', engine };
}
