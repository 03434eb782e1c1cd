// The JavaScript heap a page holds after sitting idle on a phone-sized tab for a while, measured
// after a forced garbage collection so only what the page keeps alive counts.
import type { Browser } from '@playwright/test';
import { PHONE } from './firstVisit';

export const IDLE_HEAP_MS = 30_000;

/** Bytes of live heap on `url` after `IDLE_HEAP_MS` untouched. */
export async function idleHeap(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(url, { waitUntil: 'load' });
    await page.waitForTimeout(IDLE_HEAP_MS);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return usedSize;
  } finally {
    await context.close();
  }
}
