// Benchmarks: Lighthouse's mobile audit per route, what a cold first visit loads, how busy an idle
// page keeps the main thread, the local backend's read throughput against a bare Fastify route, and
// another client's latency under floods (`npm run bench -- floods` runs the floods alone).
// Prints tables; never fails on a number.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { rmSync } from 'node:fs';
import path from 'node:path';
import { randomBytes } from 'node:crypto';
import { chromium } from '@playwright/test';
import { findChromium } from '../scripts/findChromium';
import { freePort, startBackend } from '../scripts/localBackend';
import { firstVisit, FIRST_VISIT_MS, type FirstVisit } from './firstVisit';
import { lighthouseRoutes } from './lighthouseRuns';
import { throughput, type Throughput } from './throughput';
import { floodTable } from './floodTable';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const APP_ID = 'brenmoor-local';
const LIGHTHOUSE_RUNS = 3;
const BIG_CATALOGUE = 10_000;
const kb = (bytes: number) => (bytes / 1024).toFixed(1);

async function startBare(): Promise<{ url: string; child: ChildProcess }> {
  const port = await freePort();
  const child = spawn(process.execPath, ['--import', 'tsx', 'bench/bareServer.ts'], {
    cwd: root,
    env: { ...process.env, PORT: String(port) },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise<void>((resolve, reject) => {
    child.stdout?.on('data', (chunk: Buffer) => String(chunk).includes('ready') && resolve());
    child.on('exit', () => reject(new Error('The bare Fastify server did not start')));
  });
  return { url: `http://127.0.0.1:${port}/bare`, child };
}

/** Adds parcels through the records API as the admin until the catalogue holds `size`. */
async function growCatalogue(baseUrl: string, token: string, size: number): Promise<void> {
  const api = `${baseUrl}/api/apps/${APP_ID}/entities/Parcel`;
  const existing = ((await (await fetch(api)).json()) as unknown[]).length;
  const worlds = ['Luna', 'Mars', 'Venus', 'Mercury', 'Europa', 'Titan'];
  let next = existing;
  await Promise.all(
    Array.from({ length: 20 }, async () => {
      while (next < size) {
        const i = (next += 1);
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

function printLighthouse(rows: Awaited<ReturnType<typeof lighthouseRoutes>>) {
  console.log(`\nLighthouse mobile (simulated slow 4G, mid-range phone), median of ${LIGHTHOUSE_RUNS} runs; target score ≥ 90`);
  console.table(
    rows.map((r) => ({
      route: r.route,
      score: Math.round(r.score),
      'LCP ms': Math.round(r.lcpMs),
      'TBT ms': Math.round(r.tbtMs),
      CLS: r.cls.toFixed(3),
      'JS transferred kB': r.scriptKb.toFixed(1),
      'all transferred kB': r.totalKb.toFixed(0),
    })),
  );
}

function printFirstVisits(rows: FirstVisit[]) {
  console.log(
    `\nCold first visit on a phone-sized page: scripts requested in the first ${FIRST_VISIT_MS / 1000} s (gzip size of each file), ` +
      'all bytes transferred, and main-thread busy time per second while idle after load\n' +
      'targets: "/" JS ≤ 170 kB gzip; "/parcels" < 1.5 MB transferred; idle ≤ 50 ms/s',
  );
  console.table(
    rows.map((r) => ({
      route: r.route,
      scripts: r.scripts.length,
      'JS gzip kB': kb(r.jsGzipBytes),
      'transferred kB': kb(r.transferredBytes),
      'idle busy ms/s': r.idleBusyMsPerS.toFixed(1),
    })),
  );
}

function printThroughput(rows: Throughput[], bare: Throughput, small: Throughput, big: Throughput) {
  console.log('\nLocal backend reads (autocannon, 20 connections for 5 s each, uncompressed), against a bare Fastify JSON route in the same run');
  console.table(
    rows.map((r) => ({
      request: r.label,
      'req/s': Math.round(r.rps),
      'p99 ms': r.p99Ms.toFixed(1),
      'ratio to bare': (r.rps / bare.rps).toFixed(2),
      failed: r.failed,
    })),
  );
  console.log(
    `Sorted list, ${BIG_CATALOGUE} parcels against 24: ${(small.rps / big.rps).toFixed(2)}× slower (target ≤ 2×); ` +
      `list reads at 24 parcels: ${(small.rps / bare.rps).toFixed(2)} of bare Fastify (target ≥ 0.25)`,
  );
}

/** Lighthouse, first visits and read throughput (then the catalogue grown to BIG_CATALOGUE parcels). */
async function pagesAndReads(baseUrl: string, adminEmail: string, adminPassword: string) {
  const executablePath = findChromium();
  const bare = await startBare();
  try {
    const api = `${baseUrl}/api/apps/${APP_ID}`;
    const parcels = (await (await fetch(`${api}/entities/Parcel?sort=order_index&limit=1`)).json()) as { id: string }[];
    const routes = ['/', '/parcels', `/parcels/${parcels[0]?.id ?? 'none'}`, '/checkout', '/thank-you'];

    try {
      printLighthouse(await lighthouseRoutes(executablePath, baseUrl, routes, LIGHTHOUSE_RUNS));
    } catch (err) {
      console.log(`\nLighthouse could not run here: ${(err as Error).message}`);
    }

    const browser = await chromium.launch({ executablePath, args: ['--disable-background-networking', '--no-first-run'] });
    const visits: FirstVisit[] = [];
    for (const route of routes) visits.push(await firstVisit(browser, baseUrl, route));
    await browser.close();
    printFirstVisits(visits);

    const sorted = `${api}/entities/Parcel?sort=order_index&limit=100`;
    const bareRun = await throughput('bare Fastify JSON route', bare.url);
    const small = await throughput('Parcel list, sort=order_index&limit=100 (24 parcels)', sorted);
    const rows = [
      bareRun,
      small,
      await throughput('Parcel list, whole (24 parcels)', `${api}/entities/Parcel`),
      await throughput('Parcel record by id', `${api}/entities/Parcel/${parcels[0]?.id}`),
      await throughput('GET host page', `${baseUrl}/`),
    ];
    const login = await fetch(`${api}/auth/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: adminEmail, password: adminPassword }),
    });
    const { access_token: token } = (await login.json()) as { access_token: string };
    await growCatalogue(baseUrl, token, BIG_CATALOGUE);
    const big = await throughput(`Parcel list, sort=order_index&limit=100 (${BIG_CATALOGUE} parcels)`, sorted);
    rows.push(
      big,
      await throughput(
        `Parcel list, Mars and available, sorted, limit=100 (${BIG_CATALOGUE} parcels)`,
        `${api}/entities/Parcel?sort=order_index&limit=100&q=${encodeURIComponent('{"planet":"Mars","available":true}')}`,
      ),
    );
    printThroughput(rows, bareRun, small, big);
  } finally {
    bare.child.kill('SIGTERM');
  }
}

async function main() {
  const floodsOnly = process.argv.slice(2).includes('floods');
  const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { cwd: root, stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
  const adminEmail = 'admin@bench.brenmoor.local';
  const adminPassword = randomBytes(18).toString('base64url');
  const backend = await startBackend('bench', {}, adminEmail, adminPassword);
  try {
    if (!floodsOnly) await pagesAndReads(backend.baseUrl, adminEmail, adminPassword);
    await floodTable(backend.baseUrl, { email: adminEmail, password: adminPassword });
  } finally {
    backend.child.kill('SIGTERM');
    rmSync(backend.dataDir, { recursive: true, force: true });
  }
}

main().catch((err: Error) => {
  console.error(err.message ?? err);
  process.exit(1);
});
