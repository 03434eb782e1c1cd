import { test, expect, type Page } from '@playwright/test';
import { apiPath, getJson } from './support';

/** Every request the page makes for `url` (path and query) during the visit. */
function requestsFor(page: Page, url: string): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    const { pathname, search } = new URL(request.url());
    if (pathname + search === url) seen.push(request.resourceType());
  });
  return seen;
}

test('a cold visit to the catalogue and to a parcel page reads its record once: the screen takes what the host page started', async ({ page }) => {
  const preloadWarnings: string[] = [];
  page.on('console', (msg) => {
    if (/preload/i.test(msg.text())) preloadWarnings.push(msg.text());
  });
  const [first] = await getJson<{ id: string; name: string }[]>('entities/Parcel?sort=order_index&limit=1');

  const list = requestsFor(page, apiPath('entities/Parcel?sort=order_index&limit=100'));
  await page.goto('/parcels');
  await expect(page.getByRole('link', { name: first.name, exact: true }).first()).toBeVisible();
  expect(list).toHaveLength(1);

  const record = requestsFor(page, apiPath(`entities/Parcel/${first.id}`));
  await page.goto(`/parcels/${first.id}`);
  await expect(page.getByRole('heading', { level: 1, name: first.name })).toBeVisible();
  expect(record).toHaveLength(1);
  // Chromium warns of every preload left unused in one pass a few seconds after the page has loaded; a
  // preload of our own that nothing uses is warned of in that same pass, so its warning marks the pass done.
  const marker = '/brenmoor-memoir-cover-2026.jpg?unused-preload-marker';
  await page.evaluate((href) => {
    const link = document.createElement('link');
    Object.assign(link, { rel: 'preload', as: 'image', href });
    document.head.append(link);
  }, marker);
  await page.waitForEvent('console', (msg) => msg.text().includes(marker));
  expect(preloadWarnings.filter((text) => !text.includes(marker))).toEqual([]);
});
