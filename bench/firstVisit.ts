// What a cold first visit of a route costs in a phone-sized headless Chromium: every script it
// requests in its first 10 seconds (gzip size of each file), every byte it transfers, and how busy
// the main thread stays once the page is idle.
import { gzipSync } from 'node:zlib';
import type { Browser } from '@playwright/test';

export const FIRST_VISIT_MS = 10_000;
const IDLE_SETTLE_MS = 2000;
const IDLE_SAMPLE_MS = 5000;

export interface FirstVisit {
  route: string;
  scripts: { path: string; gzipBytes: number }[];
  jsGzipBytes: number;
  transferredBytes: number;
  /** Main-thread task time per second of wall time, measured while nobody touches the page. */
  idleBusyMsPerS: number;
}

export const PHONE = { viewport: { width: 412, height: 823 }, deviceScaleFactor: 1.75, isMobile: true, hasTouch: true };

export async function firstVisit(browser: Browser, baseUrl: string, route: string): Promise<FirstVisit> {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  const scripts = new Map<string, Promise<number>>();
  let transferred = 0;
  const started = Date.now();
  page.on('requestfinished', (req) => {
    if (Date.now() - started > FIRST_VISIT_MS) return;
    const sized = req.sizes().then((s) => {
      transferred += s.responseBodySize + s.responseHeadersSize;
    });
    if (req.resourceType() === 'script' && req.url().startsWith(baseUrl)) {
      const path = new URL(req.url()).pathname;
      if (!scripts.has(path)) {
        // The file itself, gzipped here: the size a gzip-only server would send.
        scripts.set(
          path,
          fetch(req.url(), { headers: { 'accept-encoding': 'identity' } })
            .then((r) => r.arrayBuffer())
            .then((b) => gzipSync(Buffer.from(b)).length),
        );
      }
    }
    void sized;
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await page.goto(`${baseUrl}${route}`, { waitUntil: 'load' });
  await page.waitForTimeout(Math.max(0, FIRST_VISIT_MS - (Date.now() - started)));
  await page.waitForTimeout(IDLE_SETTLE_MS);
  const taskSeconds = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0;
  };
  const before = await taskSeconds();
  const from = performance.now();
  await page.waitForTimeout(IDLE_SAMPLE_MS);
  const busyMs = ((await taskSeconds()) - before) * 1000;
  const idleBusyMsPerS = busyMs / ((performance.now() - from) / 1000);
  const list = await Promise.all([...scripts].map(async ([path, size]) => ({ path, gzipBytes: await size })));
  await context.close();
  return {
    route,
    scripts: list,
    jsGzipBytes: list.reduce((sum, s) => sum + s.gzipBytes, 0),
    transferredBytes: transferred,
    idleBusyMsPerS,
  };
}
