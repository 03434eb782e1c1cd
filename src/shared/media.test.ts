import { describe, expect, it, vi } from 'vitest';

vi.mock('../config/settings', async (importOriginal) => {
  const original = await importOriginal<typeof import('../config/settings')>();
  return {
    settings: {
      ...original.settings,
      MEDIA_HOSTS: ['img.host.test/images/public/', 'files.host.test/media/'],
      LOCAL_MEDIA_PREFIXES: ['/media/parcels/'],
    },
  };
});

const { buildMediaUrl, parseMediaUrl } = await import('./media');

const IMG = 'https://img.host.test/images/public';

describe('parseMediaUrl', () => {
  it.each([
    ['https://img.host.test/images/public/a/moon.jpg?x=1#f', `${IMG}/a/moon.jpg`, 'moon.jpg'],
    ['https://IMG.HOST.TEST:443/images/public/moon.PNG', `${IMG}/moon.PNG`, 'moon.PNG'],
    ['https://files.host.test/media/u/pic.webp', 'https://files.host.test/media/u/pic.webp', 'pic.webp'],
    [`${IMG}/moon.jpg/v1/fit/w_10,h_10/moon.webp`, `${IMG}/moon.jpg`, 'moon.jpg'],
    [`${IMG}/moon.jpg/v1/FILL/w_300,h_200,al_c/moon.webp`, `${IMG}/moon.jpg`, 'moon.jpg'],
    ['/media/parcels/luna-1.png', '/media/parcels/luna-1.png', 'luna-1.png'],
    ['/media/parcels/luna-1.png/v1/fill/w_300,h_200,al_c/luna-1.webp', '/media/parcels/luna-1.png', 'luna-1.png'],
  ])('%s parses to its base', (address, baseUrl, filename) => {
    expect(parseMediaUrl(address)).toEqual({ baseUrl, filename });
  });

  it.each([
    ['plain web scheme', 'http://img.host.test/images/public/moon.jpg'],
    ['another port', 'https://img.host.test:8443/images/public/moon.jpg'],
    ['a user name', 'https://me@img.host.test/images/public/moon.jpg'],
    ['a password', 'https://me:pw@img.host.test/images/public/moon.jpg'],
    ['another host', 'https://elsewhere.test/images/public/moon.jpg'],
    ['outside the prefix', 'https://img.host.test/media/moon.jpg'],
    ['no extension', 'https://img.host.test/images/public/moon'],
    ['an svg', 'https://img.host.test/images/public/logo.SVG'],
    ['a folder', 'https://img.host.test/images/public/'],
    ['a relative path outside the local prefixes', '/media/moon.jpg'],
    ['a relative path climbing out', '/media/parcels/../hero.jpg'],
    ['a relative path with a query', '/media/parcels/a.png?x=1'],
    ['a relative gif', '/media/parcels/a.gif'],
    ['another origin without a scheme', '//media/parcels/a.png'],
    ['nothing', undefined],
  ])('leaves an address with %s alone', (_why, address) => {
    expect(parseMediaUrl(address)).toBeNull();
  });
});

describe('buildMediaUrl', () => {
  const moon = { baseUrl: `${IMG}/moon.jpg`, filename: 'moon.jpg' };
  const tail = 'usm_0.66_1.00_0.01,enc_webp,quality_auto';

  it.each([
    // Sizes, focus points and qualities are taken to the shared ladder (mediaSizes.ts).
    [{ width: 320, height: 320, crop: true, quality: 90 }, `fill/w_320,h_320,al_c,q_90,${tail}/moon.webp`],
    [{ width: 300, height: 200, crop: true, quality: 90 }, `fill/w_320,h_207,al_c,q_90,${tail}/moon.webp`],
    [{ width: 300, crop: true, quality: 95 }, `fill/w_320,h_320,al_c,q_95,${tail}/moon.webp`],
    [{ width: 9000, height: 0.4, crop: false, quality: 20 }, `fit/w_2560,h_640,q_20,${tail}/moon.webp`],
    [
      { width: 100.6, height: 50, crop: true, focalPoint: { x: 0.5, y: 0.27 }, quality: 80 },
      `fill/w_120,h_60,fp_0.50_0.25,q_90,${tail}/moon.webp`,
    ],
    [
      { width: 100, height: 50, crop: true, focalPoint: { x: 1.5, y: -0.2 }, quality: 80 },
      `fill/w_120,h_60,fp_1.00_0.00,q_90,${tail}/moon.webp`,
    ],
    [{ width: 100, height: 50, crop: false, focalPoint: { x: 0.1, y: 0.1 }, quality: 30 }, `fit/w_120,h_60,q_20,${tail}/moon.webp`],
  ])('%j', (options, path) => {
    expect(buildMediaUrl(moon, options)).toBe(`${IMG}/moon.jpg/v1/${path}`);
  });

  it.each([
    ['spin.GIF', 'spin.GIF'],
    ['photo.final.jpeg', 'photo.final.webp'],
  ])('names the copy of %s %s', (filename, copy) => {
    const url = buildMediaUrl({ baseUrl: `${IMG}/${filename}`, filename }, { width: 10, crop: true, quality: 90 });
    expect(url.endsWith(`/${copy}`)).toBe(true);
  });
});
