/*
 * Checks what the server answers and what the browser then shows: status codes, page titles, the
 * description tag and two well-known files. The page tests run once per audit viewport, after a
 * shared set-up that prepares storage and size before anything is opened; the file test needs no
 * page and runs once.
 */
import { test, expect } from '@playwright/test';
import { AUDIT_VIEWPORTS } from './storefrontPages';
import { getJson } from './support';

for (const viewport of AUDIT_VIEWPORTS) {
  test.describe(`at ${viewport.width}×${viewport.height}`, () => {
    test.beforeEach(async ({ page }) => {
      // An init script runs before the page's own scripts, so the spin-to-win pop-up already
      // counts as seen on the first load.
      await page.addInitScript(() => localStorage.setItem('spinWinSeen', '1'));
      await page.setViewportSize({ width: viewport.width, height: viewport.height });
    });

    for (const address of ['/no-such-page', '/parcels/no-such-parcel']) {
      test(`${address} answers 404 and draws the not-found page`, async ({ page }) => {
        const response = await page.goto(address);
        // goto does not throw on a 404, so the status has to be checked here.
        expect(response?.status()).toBe(404);
        await expect(page.getByRole('heading', { name: 'Page Not Found' }).or(page.getByText('Parcel not found'))).toBeVisible();
        if (address === '/no-such-page') await expect(page).toHaveTitle('Page Not Found — Brenmoor');
      });
    }

    test("a known page and an existing parcel's page answer 200, each with its own title", async ({ page }) => {
      // Needs at least one stored parcel; with an empty list, parcel is undefined and reading its
      // id throws.
      const [parcel] = await getJson<{ id: string }[]>('entities/Parcel?sort=order_index&limit=1');
      expect((await page.goto(`/parcels/${parcel.id}`))?.status()).toBe(200);
      await expect(page).toHaveTitle('Parcel — Brenmoor');
      expect((await page.goto('/gift-cards'))?.status()).toBe(200);
      await expect(page).toHaveTitle('Gift Cards — Brenmoor');
      // Moving inside the app retitles the page too.
      await page.getByRole('link', { name: /Browse|Parcels/ }).first().click();
      // This waits until the old title has gone. The pattern on the next line also fits "Gift
      // Cards — Brenmoor" and would pass too early by itself.
      await expect(page).not.toHaveTitle('Gift Cards — Brenmoor');
      await expect(page).toHaveTitle(/ — Brenmoor$/);
      await expect(page.locator('meta[name="description"]')).toHaveAttribute('content', /symbolic parcel/);
    });
  });
}

test('the site answers /robots.txt and /favicon.ico', async ({ request }) => {
  const robots = await request.get('/robots.txt');
  expect(robots.status()).toBe(200);
  expect(await robots.text()).toMatch(/^User-agent: \*$/m);
  const icon = await request.get('/favicon.ico');
  expect(icon.status()).toBe(200);
  expect(icon.headers()['content-type']).toMatch(/icon/);
  // An ICO file begins with two zero bytes and then the type 1 in little-endian order, so an HTML
  // page sent in its place would fail.
  expect([...(await icon.body()).subarray(0, 4)]).toEqual([0, 0, 1, 0]);
});
