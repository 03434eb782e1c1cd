// @vitest-environment node
import { crc32 as zlibCrc32 } from 'node:zlib';
import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';
import { crc32, setPngResolution } from './pngResolution';

/**
 * Encodes a new 2 by 2 image on each call, so no test shares bytes with another.
 */
const plainPng = () => new Uint8Array(PNG.sync.write(Object.assign(new PNG({ width: 2, height: 2 }), {})));

/**
 * Splices a chunk in directly after IHDR, the place where setPngResolution starts its walk. Its
 * CRC is valid, so the result differs from a plain PNG only by the extra chunk.
 */
function withChunkBeforeIdat(png: Uint8Array, type: string, data: Uint8Array): Uint8Array {
  // IHDR ends at byte 33: 8 of signature, 4 of length, 4 of type, 13 of data and 4 of CRC.
  const ihdrEnd = 33;
  const chunk = new Uint8Array(12 + data.length);
  const view = new DataView(chunk.buffer);
  view.setUint32(0, data.length);
  chunk.set([...type].map((c) => c.charCodeAt(0)), 4);
  chunk.set(data, 8);
  // A PNG chunk's CRC covers type and data but not the length field, hence the start at 4.
  view.setUint32(8 + data.length, crc32(chunk, 4, 8 + data.length));
  return new Uint8Array([...png.subarray(0, ihdrEnd), ...chunk, ...png.subarray(ihdrEnd)]);
}

const bytesOf = async (blob: Blob) => new Uint8Array(await blob.arrayBuffer());

describe('crc32', () => {
  // The last sample becomes 250 bytes in UTF-8, five per repeat, and brings in byte values above
  // 127.
  it.each([[''], ['a'], ['IEND'], ['The quick brown fox jumps over the lazy dog'], ['\u00ff\u0000\u0080'.repeat(50)]])('matches zlib for %j', (text) => {
    const bytes = new TextEncoder().encode(text);
    expect(crc32(bytes)).toBe(zlibCrc32(bytes));
  });

  it('covers only the range asked for', () => {
    const bytes = new TextEncoder().encode('xxIENDyy');
    expect(crc32(bytes, 2, 6)).toBe(zlibCrc32(Buffer.from('IEND')));
  });
});

describe('setPngResolution', () => {
  it('inserts the 300 dpi pHYs chunk right after IHDR', async () => {
    const png = plainPng();
    const out = await bytesOf(await setPngResolution(new Blob([png as BlobPart], { type: 'image/png' })));
    expect(out.length).toBe(png.length + 21);
    // 300 / 0.0254 rounds to 11811, which is 2e23 in hex, written once for each axis; the 01 after
    // them sets the unit to the metre.
    expect([...out.subarray(33, 54)].map((b) => b.toString(16).padStart(2, '0')).join(' ')).toBe(
      '00 00 00 09 70 48 59 73 00 00 2e 23 00 00 2e 23 01 78 a5 3f 76',
    );
    expect(PNG.sync.read(Buffer.from(out)).width).toBe(2);
  });

  // The three cases leave by different exits: the chunk walk meets pHYs, the signature check fails
  // on a text longer than 33 bytes, and the rejected read is caught.
  it.each([
    { name: 'a PNG that states a resolution already', blob: () => new Blob([withChunkBeforeIdat(plainPng(), 'pHYs', new Uint8Array([0, 0, 11, 19, 0, 0, 11, 19, 1])) as BlobPart]) },
    { name: 'a blob that is not a PNG', blob: () => new Blob([new TextEncoder().encode('GIF89a and some more bytes here to pass the size')]) },
    { name: 'an unreadable blob', blob: () => Object.assign(new Blob(['x']), { arrayBuffer: () => Promise.reject(new Error('gone')) }) },
  ])('returns $name unchanged', async ({ blob }) => {
    const input = blob();
    // toBe compares identity, so an equal copy of the blob would fail.
    expect(await setPngResolution(input)).toBe(input);
  });

  it('walks past other chunks before the first IDAT', async () => {
    const png = withChunkBeforeIdat(plainPng(), 'tEXt', new TextEncoder().encode('Comment\0hello'));
    const out = await bytesOf(await setPngResolution(new Blob([png as BlobPart])));
    expect(out.length).toBe(png.length + 21);
    // Bytes 37 to 40 are the type field of a chunk starting at 33, so pHYs lands ahead of the tEXt
    // chunk.
    expect(String.fromCharCode(...out.subarray(37, 41))).toBe('pHYs');
  });
});
