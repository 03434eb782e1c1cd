/*
 * Measures how far "/my-deeds" jumps about while it loads on a slow connection. An observer
 * installed before the page's scripts collects shifts on the window, and the test reads them back
 * once the page has gone quiet.
 */
import { test, expect } from '@playwright/test';

type ShiftWindow = Window & { shifts?: { value: number; sources: string[] }[] };

test('on a wide screen "/my-deeds" fills in without moving what is drawn (layout shift under 0.1)', async ({ page }) => {
  await page.addInitScript(() => {
    const seen = ((window as ShiftWindow).shifts = [] as { value: number; sources: string[] }[]);
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & { value: number; hadRecentInput: boolean; sources?: { node?: Node }[] })[]) {
        // Shifts soon after a click or key press are expected by the visitor, so they do not
        // count.
        if (entry.hadRecentInput) continue;
        const sources = (entry.sources ?? []).map((s) => (s.node instanceof Element ? `${s.node.tagName}.${s.node.className}`.slice(0, 80) : String(s.node?.nodeName)));
        seen.push({ value: entry.value, sources });
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
  await page.setViewportSize({ width: 1280, height: 900 });
  // A slow phone line and processor, as page-load audits use: late pieces arrive one by one.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // Throughput is in bytes per second: 200,000 is 1.6 Mbit/s down. Throttling must be set before
  // goto to slow the first load.
  await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 150, downloadThroughput: 200_000, uploadThroughput: 90_000 });
  await page.goto('/my-deeds');
  await expect(page.getByRole('contentinfo')).toBeAttached({ timeout: 40_000 });
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1500);
  const shifts = await page.evaluate(() => (window as ShiftWindow).shifts ?? []);
  // This sums every recorded shift, so it is never lower than the browser's windowed layout-shift
  // score. The message lists the elements that moved.
  const total = shifts.reduce((sum, s) => sum + s.value, 0);
  expect(total, JSON.stringify(shifts)).toBeLessThan(0.1);
});
