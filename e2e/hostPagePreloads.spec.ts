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
  // Chromium warns of a preload left unused a few seconds after the page has loaded.
  await page.waitForTimeout(3500);
  expect(preloadWarnings).toEqual([]);
});
