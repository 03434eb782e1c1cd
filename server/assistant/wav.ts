// Repair of WAV headers written to a pipe.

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
