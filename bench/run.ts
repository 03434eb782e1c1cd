// Benchmarks: Lighthouse's mobile audit per route beside a lean anchor page, what a cold first visit
// loads, how busy an idle page keeps the main thread, the heap of an idle home page, the local
// backend's read throughput against a bare Fastify route, and latency under floods. Prints tables;
// never fails on a number. `npm run bench -- lighthouse throughput` runs only the parts named.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { rmSync } from 'node:fs';
import path from 'node:path';
import { randomBytes } from 'node:crypto';
import { chromium } from '@playwright/test';
import { findChromium } from '../scripts/findChromium';
import { freePort, startBackend } from '../scripts/localBackend';
import { buildAnchor } from './anchor';
import { firstVisit, FIRST_VISIT_MS, type FirstVisit } from './firstVisit';
import { idleHeap, IDLE_HEAP_MS } from './idleHeap';
import { lighthousePages, type LighthouseFigures } from './lighthouseRuns';
import { throughput, type Throughput } from './throughput';
import { floodTable } from './floodTable';

/**
 * The folder above bench; the store's build and the bare server both run with it as their working
 * directory, which the relative script path depends on.
 */
const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const APP_ID = 'brenmoor-local';
const LIGHTHOUSE_RUNS = 3;
const BIG_CATALOGUE = 10_000;
/**
 * Counts 1024 bytes to the kB, so 1536 becomes "1.5".
 */
const kb = (bytes: number) => (bytes / 1024).toFixed(1);
const PARTS = ['lighthouse', 'visits', 'heap', 'throughput', 'floods'] as const;
type Part = (typeof PARTS)[number];

/**
 * Runs before anything is built or started, so a mistyped part fails at once. No arguments means
 * all parts.
 */
function chosenParts(args: string[]): Set<Part> {
  const unknown = args.filter((a) => !(PARTS as readonly string[]).includes(a));
  if (unknown.length) throw new Error(`Unknown bench part ${unknown.join(', ')}; parts: ${PARTS.join(', ')}`);
  return new Set(args.length ? (args as Part[]) : PARTS);
}

/** The bare JSON route and, given a built anchor, the anchor page on a port of its own. */
async function startBare(anchorDir: string | null): Promise<{ url: string; anchorUrl: string; child: ChildProcess }> {
  const port = await freePort();
  // Reserved even without an anchor folder; in that case the child does not listen on it and the
  // returned anchorUrl goes unused.
  const anchorPort = await freePort();
  // The tsx import lets Node run the TypeScript file directly. Stdout is piped because the ready
  // message arrives there, while errors go straight to the terminal.
  const child = spawn(process.execPath, ['--import', 'tsx', 'bench/bareServer.ts'], {
    cwd: root,
    env: { ...process.env, PORT: String(port), ANCHOR_PORT: String(anchorPort), ...(anchorDir ? { ANCHOR_DIR: anchorDir } : {}) },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // The child writes "ready" after its last listen, so both addresses answer once this resolves.
  // An exit before that rejects; the exit caused by main's later kill changes nothing, as the
  // promise is already settled.
  await new Promise<void>((resolve, reject) => {
    child.stdout?.on('data', (chunk: Buffer) => String(chunk).includes('ready') && resolve());
    child.on('exit', () => reject(new Error('The bare Fastify server did not start')));
  });
  return { url: `http://127.0.0.1:${port}/bare`, anchorUrl: `http://127.0.0.1:${anchorPort}/`, child };
}

/** Adds parcels through the records API as the admin until the catalogue holds `size`. */
async function growCatalogue(baseUrl: string, token: string, size: number): Promise<void> {
  const api = `${baseUrl}/api/apps/${APP_ID}/entities/Parcel`;
  const existing = ((await (await fetch(api)).json()) as unknown[]).length;
  const worlds = ['Luna', 'Mars', 'Venus', 'Mercury', 'Europa', 'Titan'];
  // Shared by the 20 workers below. No await stands between the check and the increment, so no two
  // workers take the same number and the count stops at `size`: from 24 to 10,000 they send 25 to
  // 10,000, which is 9976 records. A catalogue already that large gets none.
  let next = existing;
  await Promise.all(
    Array.from({ length: 20 }, async () => {
      while (next < size) {
        const i = (next += 1);
        // Multiplying by 7919 scatters order_index, so insertion order does not already match the
        // sorted order: with size 10,000, i = 25 gets 7975 and i = 26 gets 5894. As 7919 and
        // 10,000 share no factor, the added records get distinct values.
        await fetch(api, {
          method: 'POST',
          headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
          body: JSON.stringify({
            name: `Bench Parcel ${i}`,
            planet: worlds[i % worlds.length],
            price: 25 + (i % 50),
            order_index: (i * 7919) % size,
            available: i % 3 !== 0,
            coordinates: `${i % 90}.5°N, ${i % 180}.25°E`,
          }),
        });
      }
    }),
  );
}

/**
 * A route's figure beside the anchor's: the value, then how many times the anchor's it is (left out
 * where the anchor's is below `floor`, a few milliseconds of blocking say, and the ratio means nothing).
 */
function versus(value: number, anchor: number, digits: number, floor = 0): string {
  const text = value.toFixed(digits);
  // 3000 against 1500 with no digits gives "3000 (2.00×)"; 120 against 12 with a floor of 20 gives
  // "120". A NaN anchor fails the comparison too, so a missing audit leaves the ratio out.
  return anchor > floor && Number.isFinite(value) ? `${text} (${(value / anchor).toFixed(2)}×)` : text;
}

function printLighthouse(labels: string[], rows: LighthouseFigures[]) {
  // The anchor must be the first row. main lists it first and lighthousePages keeps that order, so
  // row 0 prints plain figures and the later rows are compared with it.
  const [anchor] = rows;
  console.log(
    `\nLighthouse mobile (simulated slow 4G, mid-range phone), median of ${LIGHTHOUSE_RUNS} rounds; each round measures the anchor ` +
      '(a lean React page with router, query cache, hero picture and 24 cards, served precompressed by bare Fastify) and every route in turn.\n' +
      'Route cells: the figure (its ratio to the anchor). Targets: score ≥ 90 and within 10 of the anchor, CLS ≤ 0.05',
  );
  console.table(
    rows.map((r, i) => ({
      page: labels[i],
      score: i ? versus(r.score, anchor.score, 0) : r.score.toFixed(0),
      'FCP ms': i ? versus(r.fcpMs, anchor.fcpMs, 0) : r.fcpMs.toFixed(0),
      'LCP ms': i ? versus(r.lcpMs, anchor.lcpMs, 0) : r.lcpMs.toFixed(0),
      'TBT ms': i ? versus(r.tbtMs, anchor.tbtMs, 0, 20) : r.tbtMs.toFixed(0),
      CLS: r.cls.toFixed(3),
      requests: i ? versus(r.requests, anchor.requests, 0) : String(r.requests),
      'JS kB': i ? versus(r.scriptKb, anchor.scriptKb, 1) : r.scriptKb.toFixed(1),
      'all kB': r.totalKb.toFixed(0),
    })),
  );
}

function printFirstVisits(rows: FirstVisit[]) {
  console.log(
    `\nCold first visit on a phone-sized page: scripts requested in the first ${FIRST_VISIT_MS / 1000} s (gzip size of each file), ` +
      'all bytes transferred, and main-thread busy time per second while idle after load\n' +
      'targets: "/" JS ≤ 150 kB gzip; "/parcels" < 1.5 MB transferred; idle ≤ 30 ms/s',
  );
  console.table(
    rows.map((r) => ({
      page: r.route,
      scripts: r.scripts.length,
      'JS gzip kB': kb(r.jsGzipBytes),
      'transferred kB': kb(r.transferredBytes),
      'idle busy ms/s': r.idleBusyMsPerS.toFixed(1),
    })),
  );
}

function printThroughput(rows: Throughput[], bare: Throughput, small: Throughput, big: Throughput) {
  console.log('\nLocal backend reads (autocannon, 20 connections for 5 s each, uncompressed), against a bare Fastify JSON route in the same run');
  // The bare run is itself among the rows, so its ratio reads 1.00 and the others are shares of
  // it.
  console.table(
    rows.map((r) => ({
      request: r.label,
      'req/s': Math.round(r.rps),
      'p99 ms': r.p99Ms.toFixed(1),
      'ratio to bare': (r.rps / bare.rps).toFixed(2),
      failed: r.failed,
    })),
  );
  // Slowdown is the small catalogue's rate over the big one's: 3000 req/s against 1500 prints
  // 2.00×.
  console.log(
    `Sorted list, ${BIG_CATALOGUE} parcels against 24: ${(small.rps / big.rps).toFixed(2)}× slower (target ≤ 2×); ` +
      `list reads at 24 parcels: ${(small.rps / bare.rps).toFixed(2)} of bare Fastify (target ≥ 0.35)`,
  );
}

/**
 * Order matters: every 24-parcel figure has to be taken before `grow`, because the added records
 * stay in the catalogue for the rest of the run.
 */
async function measureThroughput(api: string, bareUrl: string, parcelId: string, grow: () => Promise<void>) {
  const sorted = `${api}/entities/Parcel?sort=order_index&limit=100`;
  const bareRun = await throughput('bare Fastify JSON route', bareUrl);
  const small = await throughput('Parcel list, sort=order_index&limit=100 (24 parcels)', sorted);
  // The awaits inside the array run one after another, so no two loads compete for the machine.
  const rows = [
    bareRun,
    small,
    await throughput('Parcel list, whole (24 parcels)', `${api}/entities/Parcel`),
    await throughput('Parcel record by id', `${api}/entities/Parcel/${parcelId}`),
    await throughput('GET host page', `${new URL(api).origin}/`),
  ];
  await grow();
  // Same address as the `small` run, so the catalogue's size is what differs between the two.
  const big = await throughput(`Parcel list, sort=order_index&limit=100 (${BIG_CATALOGUE} parcels)`, sorted);
  // Among the added parcels, Mars falls where i % 6 is 1, and there i % 3 is 1 as well, so all
  // 1663 of them are available and match this filter.
  rows.push(
    big,
    await throughput(
      `Parcel list, Mars and available, sorted, limit=100 (${BIG_CATALOGUE} parcels)`,
      `${api}/entities/Parcel?sort=order_index&limit=100&q=${encodeURIComponent('{"planet":"Mars","available":true}')}`,
    ),
  );
  printThroughput(rows, bareRun, small, big);
}

/**
 * Builds the store, starts the backend and the bare server, runs the chosen parts in a fixed order
 * whatever the order of the arguments, and then stops both servers and deletes the temporary
 * folders.
 */
async function main() {
  const parts = chosenParts(process.argv.slice(2));
  const inBrowser = parts.has('lighthouse') || parts.has('visits') || parts.has('heap');
  // Throughput and floods need no browser, so a run of just those looks for no Chromium and builds
  // no anchor.
  const executablePath = inBrowser ? findChromium() : '';
  const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { cwd: root, stdio: 'inherit' });
  // The status is null when a signal ended the build or it could not start, which becomes exit
  // code 1.
  if (build.status !== 0) process.exit(build.status ?? 1);
  const anchorDir = inBrowser ? await buildAnchor() : null;
  const adminEmail = 'admin@bench.brenmoor.local';
  // Made afresh for each run and kept in memory, because the throughput and flood parts sign in
  // with it later.
  const adminPassword = randomBytes(18).toString('base64url');
  const backend = await startBackend('bench', {}, adminEmail, adminPassword);
  const bare = await startBare(anchorDir);
  try {
    const api = `${backend.baseUrl}/api/apps/${APP_ID}`;
    // The first parcel in sort order supplies the id for the detail route and for the
    // single-record read; an empty catalogue falls back to "none".
    const parcels = (await (await fetch(`${api}/entities/Parcel?sort=order_index&limit=1`)).json()) as { id: string }[];
    const routes = ['/', '/parcels', `/parcels/${parcels[0]?.id ?? 'none'}`, '/checkout', '/thank-you'];
    const pages = [{ label: 'anchor', url: bare.anchorUrl }, ...routes.map((route) => ({ label: route, url: `${backend.baseUrl}${route}` }))];

    if (parts.has('lighthouse')) {
      // A Lighthouse failure is printed and swallowed here, so the remaining parts still run.
      try {
        printLighthouse(
          pages.map((p) => p.label),
          await lighthousePages(executablePath, pages, LIGHTHOUSE_RUNS),
        );
      } catch (err) {
        console.log(`\nLighthouse could not run here: ${(err as Error).message}`);
      }
    }

    if (parts.has('visits') || parts.has('heap')) {
      const browser = await chromium.launch({ executablePath, args: ['--disable-background-networking', '--no-first-run'] });
      if (parts.has('visits')) {
        const visits: FirstVisit[] = [];
        // Visits go one by one, since pages loading side by side would add to each other's busy
        // time.
        for (const page of pages) {
          const base = new URL(page.url).origin;
          // firstVisit wants origin and path apart, as it joins them again and uses the origin to
          // pick out the page's own scripts. The label then replaces the path, or the anchor and
          // the home page would both read "/".
          visits.push({ ...(await firstVisit(browser, base, page.url.slice(base.length))), route: page.label });
        }
        printFirstVisits(visits);
      }
      if (parts.has('heap')) {
        // Both pages sit idle side by side: the heap does not depend on the machine's speed.
        const [home, anchor] = await Promise.all([idleHeap(browser, `${backend.baseUrl}/`), idleHeap(browser, bare.anchorUrl)]);
        console.log(
          `\nJavaScript heap after ${IDLE_HEAP_MS / 1000} s idle on a phone-sized tab, after a garbage collection: ` +
            `"/" ${(home / 1024 / 1024).toFixed(1)} MB, anchor ${(anchor / 1024 / 1024).toFixed(1)} MB`,
        );
      }
      await browser.close();
    }

    if (parts.has('throughput')) {
      // The sign-in sits inside the callback, so it happens when measureThroughput is ready to
      // grow the catalogue and not before.
      await measureThroughput(api, bare.url, parcels[0]?.id ?? 'none', async () => {
        const login = await fetch(`${api}/auth/login`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ email: adminEmail, password: adminPassword }),
        });
        const { access_token: token } = (await login.json()) as { access_token: string };
        await growCatalogue(backend.baseUrl, token, BIG_CATALOGUE);
      });
    }
    // Runs last, so the floods cannot disturb the other figures. After a throughput part the
    // parcel list probe reads from the grown catalogue, so its latencies are not comparable with
    // those of a floods-only run.
    if (parts.has('floods')) await floodTable(backend.baseUrl, { email: adminEmail, password: adminPassword });
  } finally {
    // Reached after success and after an error in any part; the backend's data folder goes with
    // it, taking the bench records along.
    bare.child.kill('SIGTERM');
    backend.child.kill('SIGTERM');
    rmSync(backend.dataDir, { recursive: true, force: true });
    if (anchorDir) rmSync(anchorDir, { recursive: true, force: true });
  }
}

// An unknown part or a failed step ends here with exit code 1, after main's own cleanup has
// finished.
main().catch((err: Error) => {
  console.error(err.message ?? err);
  process.exit(1);
});
