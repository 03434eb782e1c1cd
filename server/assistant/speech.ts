// Text to speech for the site assistant: espeak-ng where the machine has it, else a short chime.
import { spawn } from 'node:child_process';
import { fixStreamedWavSizes, toneWav } from './wav';

export interface Speech {
  audio: Buffer;
  mimeType: 'audio/wav';
  /** Which engine made it, for the server log. */
  engine: 'espeak-ng' | 'tone';
}

export interface SpeechOptions {
  /** The program to run (found on PATH); a missing program falls back to the chime. */
  command?: string;
  timeoutMs?: number;
  /** Output beyond this is refused rather than held in memory. */
  maxBytes?: number;
}

export class SpeechError extends Error {}

const DEFAULTS = { command: 'espeak-ng', timeoutMs: 15_000, maxBytes: 64 * 1024 * 1024 } as const;

// The text goes on stdin and never into the argument list, so nothing in it is read as an option.
const ESPEAK_ARGS = ['--stdin', '--stdout', '-v', 'en-us', '-s', '165'];

type RunResult = { kind: 'missing' } | { kind: 'audio'; audio: Buffer };

function runEngine(text: string, { command, timeoutMs, maxBytes }: Required<SpeechOptions>): Promise<RunResult> {
  return new Promise((resolve, reject) => {
    let settled = false;
    const finish = (fn: () => void) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      fn();
    };
    const child = spawn(command, ESPEAK_ARGS, { stdio: ['pipe', 'pipe', 'ignore'], shell: false });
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

/** Speaks `text`; rejects with a SpeechError when the engine is present but fails. */
export async function synthesizeSpeech(text: string, options: SpeechOptions = {}): Promise<Speech> {
  const result = await runEngine(text, { ...DEFAULTS, ...options });
  if (result.kind === 'missing') return { audio: toneWav(text), mimeType: 'audio/wav', engine: 'tone' };
  const audio = fixStreamedWavSizes(result.audio);
  if (!audio) throw new SpeechError('The voice engine gave no audio.');
  return { audio, mimeType: 'audio/wav', engine: 'espeak-ng' };
}
