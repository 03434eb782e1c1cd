import { describe, expect, it } from 'vitest';
import { memoirFrontPlacement } from './drawMemoirWallpaper';
import { phoneStrip, STOCK_WALLPAPERS, stockWallpaperFileName } from './stockWallpapers';
import { wallpaperQrImageUrl, wallpaperQrTarget } from './wallpaperQr';
import { settings } from '../../config/settings';

describe('stock wallpaper crop', () => {
  it.each([
    // a square loses about 269 pixels at each side
    ['a square', 1000, 1000, 269.23, 461.54],
    ['an image already 9 : 19.5', 1080, 2340, 0, 1080],
    // narrower than the strip: the full width at the same scale, centred
    ['a narrow image', 400, 2340, -340, 1080],
  ])('%s (%i × %i)', (_, w, h, sx, sw) => {
    const strip = phoneStrip(w, h);
    expect(strip.sx).toBeCloseTo(sx, 1);
    expect(strip.sw).toBeCloseTo(sw, 1);
  });

  it('names the files after the entries, capitals and underscores kept', () => {
    expect(STOCK_WALLPAPERS.map(stockWallpaperFileName)).toEqual([
      'Brenmoor_Wallpaper_Moon.png',
      'Brenmoor_Wallpaper_Mars.png',
      'Brenmoor_Wallpaper_Nebula.png',
      'Brenmoor_Wallpaper_Europa.png',
    ]);
  });
});

describe('memoir cover placement', () => {
  it.each([
    // a tall front fills the box's height
    [2000, 2400, { sx: 1020.6, sw: 979.4 }],
    // a wide front fills the box's width
    [4000, 1000, { sx: 2041.2, sw: 1958.8 }],
  ])('fits the front of a %i × %i cover whole and centred', (w, h, src) => {
    const p = memoirFrontPlacement(w, h);
    expect(p.sx).toBeCloseTo(src.sx, 1);
    expect(p.sw).toBeCloseTo(src.sw, 1);
    expect(p.dw / p.dh).toBeCloseTo(src.sw / h, 6);
    // the box is 1010 × 2150; the front touches it on one side and stays inside on the other
    expect(Math.max(p.dw / 1010, p.dh / 2150)).toBeCloseTo(1, 9);
    expect(p.dx + p.dw / 2).toBeCloseTo(540, 6);
    expect(p.dy + p.dh / 2).toBeCloseTo(1170, 6);
  });
});

describe('wallpaper QR code', () => {
  it.each([
    ['no code', '', 'example.test', 'https://example.test'],
    ['a code', 'BREN', 'example.test', `${settings.SITE_ORIGIN}/parcels?ref=BREN`],
    ['a code with a blank and an ampersand', 'A B&C', 'example.test', `${settings.SITE_ORIGIN}/parcels?ref=A%20B%26C`],
  ])('with %s leads to the right address, encoded once more for the service', (_, code, site, target) => {
    expect(wallpaperQrTarget(code, site)).toBe(target);
    const url = new URL(wallpaperQrImageUrl(target), 'http://host.test');
    expect([...url.searchParams.keys()]).toEqual(['size', 'data']);
    expect(url.searchParams.get('size')).toBe('400x400');
    expect(url.searchParams.get('data')).toBe(target);
    expect(url.pathname.endsWith('/v1/create-qr-code/')).toBe(true);
  });
});
