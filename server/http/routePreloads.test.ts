/*
 * Checks which preload tags a path gets from a small hand-written manifest, and where they land in
 * the host page. Whole tags are compared in order, the data read before the code chunks, so a
 * change in attribute order or escaping fails here as well.
 */
import { describe, expect, it } from 'vitest';
import { routePreloadTags, withHeadTags, type BuildManifest } from './routePreloads';

const API = '/api/apps/brenmoor-local/';

// A small build: the host page loads the runtime and the start-up bundle; the parcel page adds a
// formatter chunk of its own and a lazy globe.
const MANIFEST: BuildManifest = {
  'index.html': { file: 'assets/index-a1.js', src: 'index.html', isEntry: true, imports: ['_rolldown-runtime-r1.js', '_startup-s1.js'] },
  '_rolldown-runtime-r1.js': { file: 'assets/rolldown-runtime-r1.js' },
  '_startup-s1.js': { file: 'assets/startup-s1.js', imports: ['_rolldown-runtime-r1.js'] },
  'src/storefront/catalogue/Parcels.tsx': { file: 'assets/Parcels-p1.js', src: 'src/storefront/catalogue/Parcels.tsx', imports: ['_startup-s1.js'] },
  'src/storefront/catalogue/parcel/ParcelDetail.tsx': {
    file: 'assets/ParcelDetail-d1.js',
    src: 'src/storefront/catalogue/parcel/ParcelDetail.tsx',
    imports: ['_startup-s1.js', '_formatDay-f1.js'],
  },
  '_formatDay-f1.js': { file: 'assets/formatDay-f1.js', imports: ['_startup-s1.js'] },
};

const read = (url: string) => `<link rel="preload" as="fetch" crossorigin href="${url}">`;
const code = (file: string) => `<link rel="modulepreload" crossorigin href="/${file}">`;

describe('routePreloadTags', () => {
  // The parcel page imports the start-up bundle, which the host page already loads, so only its
  // own chunk and the formatter remain. `%E0%A4%A` is a broken escape that cannot be decoded: the
  // read is dropped but the code tags stay. With a null or empty manifest it is the other way
  // round, and only the read is left.
  it.each([
    ['/parcels', MANIFEST, [read(`${API}entities/Parcel?sort=order_index&amp;limit=100`), code('assets/Parcels-p1.js')]],
    ['/parcels/', MANIFEST, [read(`${API}entities/Parcel?sort=order_index&amp;limit=100`), code('assets/Parcels-p1.js')]],
    [
      '/parcels/GYyKe_PfhEv-TzD',
      MANIFEST,
      [read(`${API}entities/Parcel/GYyKe_PfhEv-TzD`), code('assets/ParcelDetail-d1.js'), code('assets/formatDay-f1.js')],
    ],
    // The id as the screen reads it from the address, encoded again as the client encodes it.
    ['/parcels/a%20b', MANIFEST, [read(`${API}entities/Parcel/a%20b`), code('assets/ParcelDetail-d1.js'), code('assets/formatDay-f1.js')]],
    ['/parcels/%E0%A4%A', MANIFEST, [code('assets/ParcelDetail-d1.js'), code('assets/formatDay-f1.js')]],
    ['/parcels', null, [read(`${API}entities/Parcel?sort=order_index&amp;limit=100`)]],
    ['/parcels', {}, [read(`${API}entities/Parcel?sort=order_index&amp;limit=100`)]],
    ['/', MANIFEST, []],
    ['/checkout', MANIFEST, []],
    ['/parcels/p-1/extra', MANIFEST, []],
  ] as const)('at %s', (pathname, manifest, tags) => {
    const text = routePreloadTags(pathname, API, manifest as BuildManifest | null);
    // Splitting an empty string gives one empty entry, so no tags is mapped to an empty list by
    // hand.
    expect(text ? text.split('\n').map((t) => t.trim()) : []).toEqual(tags);
  });
});

describe('withHeadTags', () => {
  // Empty tags leave the page untouched, as does a page without a closing head tag.
  it.each([
    ['<html><head><title>x</title></head><body></body></html>', '<link a>', '<html><head><title>x</title>    <link a>\n  </head><body></body></html>'],
    ['<html><head></head></html>', '', '<html><head></head></html>'],
    ['<div id="root"></div>', '<link a>', '<div id="root"></div>'],
  ])('places the tags at the end of the head of %j', (html, tags, expected) => {
    expect(withHeadTags(html, tags)).toBe(expected);
  });
});
