/*
 * Three suites each start their own app against a different state of the build. The first writes a
 * small build into a temporary folder and checks pages, files, compression, caching and 404s; the
 * second adds a Vite manifest and checks the preload tags; the third passes no build folder and
 * checks the seeded data and the generated admin password. Build folders are filled before the app
 * starts and removed after it has closed.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from './http/contentSecurity';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { PNG } from 'pngjs';
import { WORLD_KEYS } from '../src/shared/worlds';
import { DEMO_PARCELS } from './db/seed/baseCatalogue';
import { gunzipSync, brotliDecompressSync } from 'node:zlib';
import { precompressFolder } from '../scripts/precompress';
import { api, startTestApp, type TestApp } from './testing/testApp';

/**
 * Four hundred near-identical rows give a text that compresses well. The tests compare the decoded
 * answer with this constant, so a truncated or mixed-up copy would show.
 */
const BIG_SCRIPT = `export const rows = ${JSON.stringify(Array.from({ length: 400 }, (_, i) => ({ id: i, name: `row ${i}` })))};`;

describe('serving the built SPA', () => {
  let t: TestApp;
  let dist: string;
  beforeAll(async () => {
    dist = fs.mkdtempSync(path.join(os.tmpdir(), 'brenmoor-dist-'));
    fs.mkdirSync(path.join(dist, 'assets'));
    fs.writeFileSync(path.join(dist, 'index.html'), '<!doctype html><div id="root"></div>');
    fs.writeFileSync(path.join(dist, 'assets', 'app.js'), 'console.log(1)');
    fs.writeFileSync(path.join(dist, 'assets', 'big-abc123.js'), BIG_SCRIPT);
    // Has to follow the writes above, since it makes the compressed copies from the files it finds
    // there.
    precompressFolder(dist);
    t = await startTestApp({ DIST_DIR: dist }, { featureSeeds: false });
  });
  afterAll(async () => {
    await t.close();
    fs.rmSync(dist, { recursive: true, force: true });
  });

  // Query strings are cut off before the route is matched. The blog address gets 200 though no
  // such post is set up here, because drawsPage looks up records for parcel pages alone.
  it.each(['/', '/parcels', '/blog/some-post?x=1', '/reset-password?token=abc'])('answers the host page at %s', async (url) => {
    const res = await t.app.inject({ url });
    expect(res.statusCode).toBe(200);
    expect(res.body).toContain('<div id="root">');
  });

  // The body is the same in every row and just the status differs. "/parcels/no-such-parcel" fits
  // a route but has no record, "/blog/a/b" fits no route, and "/PARCELS/" shows that letter case
  // and a trailing slash do not matter.
  it.each([
    { url: '/no-such-page', status: 404 },
    { url: '/parcels/no-such-parcel', status: 404 },
    { url: '/PARCELS/', status: 200 },
    { url: '/affiliate/SOMECODE?ref=x', status: 200 },
    { url: '/blog/a/b', status: 404 },
  ])('answers the host page at $url with $status', async ({ url, status }) => {
    const res = await t.app.inject({ url });
    expect(res.statusCode).toBe(status);
    expect(res.body).toBe('<!doctype html><div id="root"></div>');
  });

  it("answers a parcel's page with 200 while the parcel exists", async () => {
    // The id comes from the running app, whose own records decide between 200 and 404.
    const [parcel] = (await t.app.inject({ url: api('entities/Parcel?limit=1') })).json() as { id: string }[];
    expect((await t.app.inject({ url: `/parcels/${parcel.id}` })).statusCode).toBe(200);
  });

  it('sends the host page with a policy allowing scripts only from here and the gateway, and no framing elsewhere', async () => {
    const csp = String((await t.app.inject({ url: '/checkout' })).headers['content-security-policy']);
    // The space after the name keeps "script-src" from matching a longer directive such as
    // "script-src-elem".
    const directive = (name: string) => csp.split('; ').find((d) => d.startsWith(`${name} `));
    expect(directive('script-src')).toBe("script-src 'self'");
    expect(directive('frame-ancestors')).toBe("frame-ancestors 'self'");
    expect(directive('object-src')).toBe("object-src 'none'");
    // The script addresses are reduced to their origins, without the path. The closing semicolon
    // in the expected text shows that no further source follows.
    expect(contentSecurityPolicy({ gatewayScriptUrls: ['https://js.gateway.example/v1/Accept.js', 'https://jstest.gateway.example/v1/Accept.js'] })).toContain(
      "script-src 'self' https://js.gateway.example https://jstest.gateway.example;",
    );
  });

  it('serves built files as they are', async () => {
    const res = await t.app.inject({ url: '/assets/app.js' });
    expect(res.body).toBe('console.log(1)');
    expect(res.headers['content-type']).toContain('javascript');
  });

  it.each([
    { encoding: 'br', decode: brotliDecompressSync },
    { encoding: 'gzip', decode: gunzipSync },
  ])('sends a built script precompressed as $encoding when the browser accepts it', async ({ encoding, decode }) => {
    const res = await t.app.inject({ url: '/assets/big-abc123.js', headers: { 'accept-encoding': `${encoding}, identity` } });
    expect(res.headers['content-encoding']).toBe(encoding);
    // The raw bytes are decoded, as the body read as text would garble compressed data.
    expect(decode(res.rawPayload).toString()).toBe(BIG_SCRIPT);
  });

  it('sends the script plain to a browser that accepts no compression', async () => {
    const res = await t.app.inject({ url: '/assets/big-abc123.js', headers: { 'accept-encoding': 'identity' } });
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.body).toBe(BIG_SCRIPT);
  });

  // The long lifetime, one year in seconds, goes by the assets folder: app.js has no hash in its
  // name and gets it too. The host page must be asked for again, or a browser would keep pointing
  // at the scripts of an earlier build.
  it.each([
    { url: '/assets/big-abc123.js', cache: 'public, max-age=31536000, immutable' },
    { url: '/assets/app.js', cache: 'public, max-age=31536000, immutable' },
    { url: '/', cache: 'no-cache' },
    { url: '/parcels', cache: 'no-cache' },
  ])('marks $url cacheable as "$cache"', async ({ url, cache }) => {
    const res = await t.app.inject({ url, headers: { 'accept-encoding': 'br' } });
    expect(res.headers['cache-control']).toBe(cache);
  });

  // The rows fall outside the host page for different reasons: an API path, a method other than
  // GET or HEAD, or a last segment that looks like a file name. "/Brenmoor.apk?v=1" counts as a
  // file because its query is removed before the extension is tested.
  it.each([
    { method: 'GET', url: '/api/apps/brenmoor-local/nothing' },
    { method: 'GET', url: '/api/other' },
    { method: 'POST', url: '/parcels' },
    { method: 'GET', url: '/Brenmoor.apk?v=1' },
    { method: 'GET', url: '/assets/missing.js' },
  ] as const)('answers $method $url with a JSON 404', async ({ method, url }) => {
    const res = await t.app.inject({ method, url });
    expect(res.statusCode).toBe(404);
    // Parsing throws on an HTML answer, so this also proves that the host page was not sent.
    expect(typeof res.json().message).toBe('string');
  });
});

describe('the host page of a route whose first read and code it knows', () => {
  let t: TestApp;
  let dist: string;
  // Unlike the first suite's page, this one has a closing head tag, which marks where the preloads
  // must end up.
  const HEAD = '<!doctype html><html><head><script type="module" src="/assets/index-a1.js"></script></head><body><div id="root"></div></body></html>';
  beforeAll(async () => {
    dist = fs.mkdtempSync(path.join(os.tmpdir(), 'brenmoor-dist-'));
    fs.mkdirSync(path.join(dist, '.vite'));
    fs.writeFileSync(path.join(dist, 'index.html'), HEAD);
    // Maps source modules to their built files. Parcels.tsx is the one page listed, so its hashed
    // name is what the parcels route can preload.
    fs.writeFileSync(
      path.join(dist, '.vite', 'manifest.json'),
      JSON.stringify({
        'index.html': { file: 'assets/index-a1.js', isEntry: true },
        'src/storefront/catalogue/Parcels.tsx': { file: 'assets/Parcels-p1.js' },
      }),
    );
    t = await startTestApp({ DIST_DIR: dist }, { featureSeeds: false });
  });
  afterAll(async () => {
    await t.close();
    fs.rmSync(dist, { recursive: true, force: true });
  });

  it('carries the preloads in its head, with the host page\'s policy and caching', async () => {
    // The planet filter plays no part in choosing the preloads; the expected read below has a
    // fixed sort and limit.
    const res = await t.app.inject({ url: '/parcels?planet=Mars' });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('text/html; charset=utf-8');
    // A page with added tags is sent as a string and not by the static plugin, so its type and
    // caching are set on a separate path and need their own check.
    expect(res.headers['cache-control']).toBe('no-cache');
    expect(String(res.headers['content-security-policy'])).toContain("script-src 'self'");
    const head = res.body.slice(0, res.body.indexOf('</head>'));
    // The ampersand is escaped as &amp; because the address stands inside an HTML attribute.
    expect(head).toContain(`<link rel="preload" as="fetch" crossorigin href="${api('entities/Parcel?sort=order_index&amp;limit=100')}">`);
    expect(head).toContain('<link rel="modulepreload" crossorigin href="/assets/Parcels-p1.js">');
  });

  it('leaves the host page of other routes as built, and is never served itself', async () => {
    expect((await t.app.inject({ url: '/checkout' })).body).toBe(HEAD);
    // The manifest lies inside the served folder, but the static plugin ignores names that begin
    // with a dot.
    expect((await t.app.inject({ url: '/.vite/manifest.json' })).statusCode).toBe(404);
  });
});

describe('first start', () => {
  let t: TestApp;
  beforeAll(async () => {
    t = await startTestApp({ ADMIN_PASSWORD: '' });
  });
  afterAll(() => t.close());

  it('compresses JSON answers made on the fly', async () => {
    const res = await t.app.inject({ url: api('entities/Parcel'), headers: { 'accept-encoding': 'gzip' } });
    expect(res.headers['content-encoding']).toBe('gzip');
    expect(Array.isArray(JSON.parse(gunzipSync(res.rawPayload).toString()))).toBe(true);
  });

  it('answers 503 with a clear page while the SPA is not built', async () => {
    // "/parcels" is a known route, yet it gets 503: the check for index.html comes before the
    // route is looked at.
    const res = await t.app.inject({ url: '/parcels' });
    expect(res.statusCode).toBe(503);
    expect(res.body).toContain('npm run build');
  });

  it('prints a generated admin password once, and it signs in', async () => {
    // The capture takes the run of non-space characters after the label; if nothing was printed,
    // this line throws and the test fails.
    const password = /Password \(shown only this once\): (\S+)/.exec(t.printed())![1];
    // Printed output and the log are separate, and the password may appear in the first but not in
    // the second.
    expect(t.log()).not.toContain(password);
    const res = await t.app.inject({ method: 'POST', url: api('auth/login'), payload: { email: t.adminEmail, password } });
    expect(res.json().user.role).toBe('admin');
  });

  it('seeds at least twelve parcels over all six worlds with generated pictures', async () => {
    const parcels = (await t.app.inject({ url: api('entities/Parcel?sort=order_index') })).json() as Record<string, unknown>[];
    // Other parcels in the answer are left out by name, so the counts below concern the demo
    // catalogue alone.
    const base = parcels.filter((p) => DEMO_PARCELS.some((d) => d.name === p.name));
    expect(base.length).toBe(DEMO_PARCELS.length);
    expect(base.length).toBeGreaterThanOrEqual(12);
    // Comparing sets ignores order and repeats: every world needs at least one parcel, and no
    // parcel may name an unknown world.
    expect(new Set(base.map((p) => p.planet))).toEqual(new Set(WORLD_KEYS));
    for (const parcel of base) {
      // Accepts for example "12.5°N, 45°W": unsigned numbers with an optional fraction, latitude
      // first.
      expect(parcel.coordinates).toMatch(/^\d+(\.\d+)?°[NS], \d+(\.\d+)?°[EW]$/);
      const file = path.join(t.app.core.mediaDir, String(parcel.image_url).replace('/media/', ''));
      // Decoding throws if the file is missing or is not a valid PNG, so this tests more than the
      // stored address.
      expect(PNG.sync.read(fs.readFileSync(file)).width).toBeGreaterThan(0);
    }
    const icon = PNG.sync.read(fs.readFileSync(path.join(t.app.core.mediaDir, 'site-icon.png')));
    expect([icon.width, icon.height]).toEqual([512, 512]);
    expect(fs.existsSync(path.join(t.app.core.mediaDir, 'fallback.png'))).toBe(true);
  });
});
