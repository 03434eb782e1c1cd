// Stamps a PNG with its print resolution (a pHYs chunk right after IHDR), so printing software sizes
// it correctly. Anything that is not a readable PNG, or already states a resolution, is left alone.

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

/** CRC-32 (as PNG and zlib compute it) of bytes[start, end). */
export function crc32(bytes: Uint8Array, start = 0, end = bytes.length): number {
  let c = 0xffffffff;
  for (let i = start; i < end; i++) c = CRC_TABLE[(c ^ bytes[i]) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

const SIGNATURE = [137, 80, 78, 71];

function readUint32(bytes: Uint8Array, at: number): number {
  return ((bytes[at] << 24) | (bytes[at + 1] << 16) | (bytes[at + 2] << 8) | bytes[at + 3]) >>> 0;
}

function typeAt(bytes: Uint8Array, at: number): string {
  return String.fromCharCode(bytes[at], bytes[at + 1], bytes[at + 2], bytes[at + 3]);
}

/** The 21-byte pHYs chunk for `dpi` dots per inch (unit: the metre). */
export function physChunk(dpi: number): Uint8Array {
  const perMetre = Math.round(dpi / 0.0254);
  const chunk = new Uint8Array(21);
  const view = new DataView(chunk.buffer);
  view.setUint32(0, 9);
  chunk.set([0x70, 0x48, 0x59, 0x73], 4);
  view.setUint32(8, perMetre);
  view.setUint32(12, perMetre);
  chunk[16] = 1;
  view.setUint32(17, crc32(chunk, 4, 17));
  return chunk;
}

export async function setPngResolution(blob: Blob, dpi = 300): Promise<Blob> {
  let bytes: Uint8Array;
  try {
    bytes = new Uint8Array(await blob.arrayBuffer());
  } catch {
    return blob;
  }
  if (bytes.length < 33 || SIGNATURE.some((value, i) => bytes[i] !== value)) return blob;
  const insertAt = 20 + readUint32(bytes, 8);
  for (let at = insertAt; at < bytes.length - 8; ) {
    const type = typeAt(bytes, at + 4);
    if (type === 'pHYs') return blob;
    if (type === 'IDAT' || type === 'IEND') break;
    at += 12 + readUint32(bytes, at);
  }
  const chunk = physChunk(dpi);
  const out = new Uint8Array(bytes.length + chunk.length);
  out.set(bytes.subarray(0, insertAt), 0);
  out.set(chunk, insertAt);
  out.set(bytes.subarray(insertAt), insertAt + chunk.length);
  return new Blob([out], { type: 'image/png' });
}
