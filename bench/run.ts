// Benchmarks: JavaScript a first visit loads per route (gzip), page-load figures in headless
// Chromium, and local-backend throughput. Prints tables; never fails on a number.
import { spawnSync } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import path from 'node:path';
import { randomBytes } from 'node:crypto';
import { chromium, type Browser } from '@playwright/test';
import { findChromium } from '../scripts/findChromium';
import { startBackend } from '../scripts/localBackend';
import { measureFlood, openStreams, p50, send } from './floods';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const distDir = path.join(root, 'dist');
const RUNS = 5;
const APP_ID = 'brenmoor-local';

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length ? s[Math.floor(s.length / 2)] : NaN;
};

function gzipBytes(urlPath: string): number {
  try {
    return gzipSync(readFileSync(path.join(distDir, decodeURIComponent(urlPath)))).length;
  } catch {
    return 0;
  }
}

interface RouteFigures {
  route: string;
  jsGzipKb: number;
  heavy: string;
  lcpMs: number;
  cls: number;
}

const HEAVY = [/three/i, /jspdf/i, /markdown|micromark|mdast|unified/i];
// Texts only the libraries themselves carry, for a library bundled into a chunk of another name.
const HEAVY_MARKERS: [string, string][] = [
  ['three', 'THREE.WebGLRenderer'],
  ['jspdf', 'jsPDF.API'],
  ['markdown', 'micromark'],
];

/**
 * The scripts a first visit runs before any unit loaded on demand: the host page's module scripts
 * and preloads, and everything they import statically (a dynamic `import(` is left out).
 */
function scriptsBeforeLazyUnits(): string[] {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const queue = [
    ...html.matchAll(/<script[^>]*type="module"[^>]*src="([^"]+)"/g),
    ...html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g),
  ].map((m) => m[1]);
  const seen = new Set<string>();
  while (queue.length > 0) {
    const file = queue.pop()!;
    if (seen.has(file)) continue;
    seen.add(file);
    const code = readFileSync(path.join(distDir, file), 'utf8');
    for (const m of code.matchAll(/(?:\bfrom|\bimport)\s*["'](\.\/[^"']+\.js)["']/g)) {
      queue.push(path.posix.join(path.posix.dirname(file), m[1]));
    }
  }
  return [...seen];
}

function heavyLibraries(files: string[]): string {
  const found = new Set<string>();
  for (const file of files) {
    for (const re of HEAVY) if (re.test(file)) found.add(re.source.split(/[|/]/)[0]);
    const code = readFileSync(path.join(distDir, file), 'utf8');
    for (const [name, marker] of HEAVY_MARKERS) if (code.includes(marker)) found.add(name);
  }
  return [...found].join(' ') || '-';
}

async function measureRoute(browser: Browser, baseUrl: string, route: string): Promise<RouteFigures> {
  const lcps: number[] = [];
  const clss: number[] = [];
  let jsGzip = 0;
  const heavy = new Set<string>();
  for (let i = 0; i < RUNS; i += 1) {
    const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
    const page = await context.newPage();
    const scripts = new Set<string>();
    page.on('request', (req) => {
      if (req.resourceType() === 'script' && req.url().startsWith(baseUrl)) scripts.add(new URL(req.url()).pathname);
    });
    await page.addInitScript(() => {
      const w = window as unknown as { __lcp: number; __cls: number };
      w.__lcp = 0;
      w.__cls = 0;
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) w.__lcp = e.startTime;
      }).observe({ type: 'largest-contentful-paint', buffered: true });
      new PerformanceObserver((list) => {
        for (const e of list.getEntries() as (PerformanceEntry & { value: number; hadRecentInput: boolean })[]) {
          if (!e.hadRecentInput) w.__cls += e.value;
        }
      }).observe({ type: 'layout-shift', buffered: true });
    });
    await page.goto(`${baseUrl}${route}`, { waitUntil: 'networkidle' });
    await page.waitForTimeout(500);
    const { lcp, cls } = await page.evaluate(() => {
      const w = window as unknown as { __lcp: number; __cls: number };
      return { lcp: w.__lcp, cls: w.__cls };
    });
    lcps.push(lcp);
    clss.push(cls);
    if (i === 0) {
      for (const s of scripts) {
        jsGzip += gzipBytes(s);
        for (const re of HEAVY) if (re.test(s)) heavy.add(re.source.split(/[|/]/)[0]);
      }
    }
    await context.close();
  }
  return { route, jsGzipKb: jsGzip / 1024, heavy: [...heavy].join(' ') || '-', lcpMs: median(lcps), cls: median(clss) };
}

async function throughput(baseUrl: string, label: string, pathName: string, init?: RequestInit) {
  const total = 2000;
  const concurrency = 20;
  let sent = 0;
  let failed = 0;
  const started = performance.now();
  await Promise.all(
    Array.from({ length: concurrency }, async () => {
      while (sent < total) {
        sent += 1;
        const res = await fetch(`${baseUrl}${pathName}`, init).catch(() => null);
        if (!res || !res.ok) failed += 1;
        await res?.arrayBuffer();
      }
    }),
  );
  const seconds = (performance.now() - started) / 1000;
  return { label, rps: total / seconds, failed };
}

/** Another client's median latency while one client floods (from another loopback address). */
async function floodFigures(baseUrl: string, adminEmail: string, adminPassword: string) {
  const api = `/api/apps/${APP_ID}`;
  const json = (path: string, body: unknown, headers: Record<string, string> = {}) => ({
    method: 'POST',
    path,
    body: JSON.stringify(body),
    headers,
  });
  const rows = [
    await measureFlood(baseUrl, {
      label: 'QR images, 2000 px, distinct data',
      probe: { path: '/' },
      flood: (i) => ({ path: `/outside/qr/v1/create-qr-code/?size=2000x2000&data=flood-${i}` }),
      total: 400,
      concurrency: 20,
    }),
    await measureFlood(baseUrl, {
      label: 'sign-in, random addresses',
      probe: { path: '/' },
      flood: (i) => json(`${api}/auth/login`, { email: `flood${i}@bench.test`, password: 'not-the-password' }),
      total: 2000,
      concurrency: 30,
    }),
    await measureFlood(baseUrl, {
      label: 'limited function (validateGiftCard)',
      probe: json(`${api}/functions/getTrendingParcels`, {}),
      flood: (i) => json(`${api}/functions/validateGiftCard`, { code: `BM-GC-${String(i).padStart(6, '0')}` }),
      total: 5000,
      concurrency: 20,
    }),
  ];
  const login = await fetch(`${baseUrl}${api}/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: adminEmail, password: adminPassword }),
  });
  const token = ((await login.json()) as { access_token: string }).access_token;
  const write = json(`${api}/entities/AppSetting`, { key: 'bench', value: 'x' }, { authorization: `Bearer ${token}` });
  const base = new URL(baseUrl);
  const quietWrite = await p50(base, write);
  const streams = await openStreams(baseUrl, `${api}/realtime`, 300);
  const streamedWrite = await p50(base, write);
  streams.close();
  await send(base, { path: '/' });
  rows.push({
    flood: 'live streams (300 asked)',
    'quiet p50 ms': quietWrite.toFixed(1),
    'flooded p50 ms': streamedWrite.toFixed(1),
    'flood sent': 300,
    'flood refused': 300 - streams.accepted,
  });
  console.log(`\nAnother client's median latency while one client floods (host page; trending parcels; an admin write under streams)`);
  console.table(rows);
}

async function main() {
  const executablePath = findChromium();
  const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { cwd: root, stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
  const adminEmail = 'admin@bench.brenmoor.local';
  const adminPassword = randomBytes(18).toString('base64url');
  const backend = await startBackend('bench', {}, adminEmail, adminPassword);
  try {
    const parcels = (await (await fetch(`${backend.baseUrl}/api/apps/${APP_ID}/entities/Parcel?limit=1`)).json()) as {
      id: string;
    }[];
    const routes = ['/', '/parcels', `/parcels/${parcels[0]?.id ?? 'none'}`, '/checkout', '/thank-you'];
    const browser = await chromium.launch({ executablePath, args: ['--disable-background-networking', '--no-first-run'] });
    const rows: RouteFigures[] = [];
    for (const route of routes) rows.push(await measureRoute(browser, backend.baseUrl, route));
    await browser.close();
    console.log(`\nFirst visit per route (median of ${RUNS} loads for LCP and CLS)`);
    console.table(
      rows.map((r) => ({
        route: r.route,
        'JS gzip kB': r.jsGzipKb.toFixed(1),
        'heavy libs': r.heavy,
        'LCP ms': Math.round(r.lcpMs),
        CLS: r.cls.toFixed(3),
      })),
    );
    const initial = scriptsBeforeLazyUnits();
    const initialKb = initial.reduce((sum, f) => sum + gzipBytes(f), 0) / 1024;
    console.log('\nJavaScript of "/" before its first lazily loaded section (host page scripts and their static imports)');
    console.table([{ scripts: initial.length, 'JS gzip kB': initialKb.toFixed(1), 'heavy libs': heavyLibraries(initial) }]);
    const api = `/api/apps/${APP_ID}`;
    const results = [
      await throughput(backend.baseUrl, 'GET host page', '/'),
      await throughput(backend.baseUrl, 'GET Parcel list', `${api}/entities/Parcel?sort=order_index`),
      await throughput(backend.baseUrl, 'POST getTrendingParcels', `${api}/functions/getTrendingParcels`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: '{}',
      }),
    ];
    console.log('\nLocal backend throughput (2000 requests, 20 at a time)');
    console.table(results.map((r) => ({ request: r.label, 'req/s': Math.round(r.rps), failed: r.failed })));
    await floodFigures(backend.baseUrl, adminEmail, adminPassword);
  } finally {
    backend.child.kill('SIGTERM');
    rmSync(backend.dataDir, { recursive: true, force: true });
  }
}

main().catch((err: Error) => {
  console.error(err.message ?? err);
  process.exit(1);
});
