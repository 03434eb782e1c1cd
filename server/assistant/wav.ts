// Mono 16-bit PCM WAV files: the assistant's stand-in voice, and repair of streamed headers.

const HEADER_BYTES = 44;

/** A canonical 44-byte-header WAV of the given samples. */
export function encodeWav(samples: Int16Array, sampleRate: number): Buffer {
  const dataBytes = samples.length * 2;
  const out = Buffer.alloc(HEADER_BYTES + dataBytes);
  out.write('RIFF', 0, 'ascii');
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

/**
 * A WAV written to a pipe carries placeholder sizes (the writer could not seek back).
 * Sets the RIFF size and the data chunk's size from the bytes actually received;
 * answers null when the bytes are not a RIFF/WAVE file with a data chunk.
 */
export function fixStreamedWavSizes(wav: Buffer): Buffer | null {
  if (wav.length < 12 || wav.toString('ascii', 0, 4) !== 'RIFF' || wav.toString('ascii', 8, 12) !== 'WAVE') return null;
  const out = Buffer.from(wav);
  let offset = 12;
  while (offset + 8 <= out.length) {
    const id = out.toString('ascii', offset, offset + 4);
    if (id === 'data') {
      out.writeUInt32LE(out.length - 8, 4);
      out.writeUInt32LE(out.length - offset - 8, offset + 4);
      return out;
    }
    offset += 8 + out.readUInt32LE(offset + 4);
  }
  return null;
}

const TONE_RATE = 16_000;
const MAX_TONE_WORDS = 12;

/**
 * A short chime, one soft note per word (at most twelve), for machines without a speech engine:
 * the visitor still hears that the assistant answered. The same text always gives the same sound.
 */
export function toneWav(text: string): Buffer {
  const words = text.split(/\s+/).filter(Boolean).slice(0, MAX_TONE_WORDS);
  const noteSamples = Math.round(TONE_RATE * 0.12);
  const gapSamples = Math.round(TONE_RATE * 0.04);
  const samples = new Int16Array(Math.max(1, words.length) * (noteSamples + gapSamples));
  words.forEach((word, w) => {
    const pitch = 220 + (word.length % 7) * 30;
    const start = w * (noteSamples + gapSamples);
    for (let i = 0; i < noteSamples; i++) {
      const envelope = Math.sin((Math.PI * i) / noteSamples);
      samples[start + i] = Math.round(6000 * envelope * Math.sin((2 * Math.PI * pitch * i) / TONE_RATE));
    }
  });
  return encodeWav(samples, TONE_RATE);
}
