/*
 * Pins the exact QR image address, including how odd sizes and data are handled, and the flags
 * that decide which memoir links are offered.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '../config/settings';
import { qrImageUrl } from './qr';
import { HAS_AMAZON_URL, HAS_CHAPTER_READER_URL, HAS_EBOOK_PURCHASE_URL, HAS_EBOOK_READER_URL } from './memoir';

const TAIL = '&margin=10&color=14-18-24&bgcolor=255-255-255';

describe('qrImageUrl', () => {
  // Zero and anything that isn't a number fall back to 600, while real numbers are clamped to
  // 128–1200, so −5 gives 128 rather than the default. Fractions pass through unrounded.
  it.each([
    { size: 2000, side: '1200' },
    { size: 50, side: '128' },
    { size: -5, side: '128' },
    { size: 0, side: '600' },
    { size: undefined, side: '600' },
    { size: 'big', side: '600' },
    { size: '480', side: '480' },
    { size: 500.5, side: '500.5' },
  ])('size $size gives $side', async ({ size, side }) => {
    expect(await qrImageUrl('x', size)).toBe(
      `${settings.QR_SERVICE_URL}/v1/create-qr-code/?size=${side}x${side}&data=x${TAIL}`,
    );
  });

  it.each([
    { data: 'https://brenmoor.example/parcels?ref=AB C&x=/y', encoded: 'https%3A%2F%2Fbrenmoor.example%2Fparcels%3Fref%3DAB%20C%26x%3D%2Fy' },
    { data: undefined, encoded: '' },
    { data: null, encoded: '' },
    { data: '', encoded: '' },
    { data: 42, encoded: '42' },
  ])('data $data is carried as one value', async ({ data, encoded }) => {
    // The base host only matters if the configured service address is relative. An unescaped & or
    // ? in the data would show up here as extra parameters.
    const url = new URL(await qrImageUrl(data, 500), 'http://host');
    expect(url.search).toBe(`?size=500x500&data=${encoded}${TAIL}`);
  });
});

describe('memoir flags', () => {
  it('offer only the sample reader with the addresses as set', () => {
    expect([HAS_CHAPTER_READER_URL, HAS_EBOOK_PURCHASE_URL, HAS_EBOOK_READER_URL, HAS_AMAZON_URL]).toEqual([
      true,
      false,
      false,
      false,
    ]);
  });
});
