/*
 * Follows the admin's catalogue work from the screen to its effect: drafts are generated, one is
 * published, and the shop then offers it by name. The second journey reads the promo list, checks
 * its print view, and searches the built files for the owner's code. The first needs the second
 * backend; the second needs a finished build in dist, and the harness must supply the code for its
 * last part.
 */
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { test, expect } from '@playwright/test';
import { adminToken, backend, useToken, watchConsole } from './support';

// On the second backend, so the parcels published here never change another journey's catalogue counts.
test('the admin generates five drafts, publishes one, and it is for sale in the catalogue', async ({ page }) => {
  test.skip(!backend.registeredBaseUrl, 'needs the second backend of the harness');
  const errors = watchConsole(page);
  const base = backend.registeredBaseUrl;
  await useToken(page, await adminToken(base));
  await page.goto(`${base}/parcel-library`);
  await expect(page.getByRole('heading', { level: 1, name: 'Parcel Library.' })).toBeVisible();
  const regular = page.locator('[data-section="regular"]');
  const cards = regular.locator('[data-draft]');
  // The library may already hold drafts, so the growth is measured: 12 before means 17 afterwards.
  const before = await cards.count();
  await regular.getByRole('button', { name: 'Generate 5 More' }).click();
  await expect(page.getByRole('status').filter({ hasText: '✅ Generated 5 regular parcels!' })).toBeVisible();
  await expect(cards).toHaveCount(before + 5);

  // A locator is resolved anew at each use, so the steps below rely on the published draft staying
  // first in the list.
  const first = cards.first();
  const name = (await first.locator('h3').textContent()) ?? '';
  await first.getByRole('button', { name: 'Publish' }).click();
  await expect(page.getByRole('status').filter({ hasText: `✅ Published "${name}" to marketplace!` })).toBeVisible();
  await expect(first.getByText('Live on marketplace')).toBeVisible();
  await expect(first.getByRole('button', { name: 'Publish' })).toHaveCount(0);

  await page.goto(`${base}/parcels`);
  // Narrowing by the draft's name finds the parcel wherever it stands in the full catalogue.
  await page.getByPlaceholder('Search by name, planet, or coordinates…').fill(name);
  const card = page.locator('.rounded-xl', { has: page.getByRole('link', { name, exact: true }) }).first();
  await expect(card.getByRole('button', { name: 'Add to Cart' })).toBeVisible();
  expect(errors).toEqual([]);
});

test("the promo list shows the store's codes and prints, and the owner's code never reaches the bundle", async ({ page }) => {
  const errors = watchConsole(page);
  const ownerCode = process.env.E2E_OWNER_QA_PROMO_CODE ?? '';
  await useToken(page, await adminToken());
  await page.goto('/promo-codes');
  await expect(page.getByRole('heading', { level: 1, name: 'Promo Codes' })).toBeVisible();
  await expect(page.locator('[data-promo="GVCQU47"]')).toContainText('25% OFF');
  await expect(page.locator('[data-promo="GVCQU47"]')).toContainText('active');
  await expect(page.locator('[data-promo="GVCQU47"]')).not.toContainText('used up');
  await expect(page.getByText(/^Admin-only · live from the database · \d+ codes total$/)).toBeVisible();
  // The owner's code adds one entry to the five public ones, so the expected count depends on
  // whether the harness set it.
  await expect(page.locator('[data-public-promo]')).toHaveCount(ownerCode ? 6 : 5);
  if (ownerCode) await expect(page.locator(`[data-public-promo="${ownerCode}"]`)).toContainText('100% OFF');

  await page.evaluate(() => {
    // Replaces the browser's print dialog with a counter, so the click can be checked without a
    // dialog opening. It has to be in place before the button is pressed.
    (window as Window & { printed?: number }).printed = 0;
    window.print = () => {
      (window as Window & { printed?: number }).printed! += 1;
    };
  });
  await page.getByRole('button', { name: 'Print / Save PDF' }).click();
  expect(await page.evaluate(() => (window as Window & { printed?: number }).printed)).toBe(1);
  // Applies the print styles to the live page, where the controls must vanish while the codes
  // stay.
  await page.emulateMedia({ media: 'print' });
  await expect(page.getByRole('button', { name: 'Refresh' })).toBeHidden();
  await expect(page.locator('[data-promo="GVCQU47"]')).toBeVisible();

  // The search below needs a code to look for. The steps above have already run by now, and a
  // failure in them is still reported.
  test.skip(!ownerCode, 'the harness sets the owner code');
  const dist = path.resolve('dist');
  const files = (await readdir(dist, { recursive: true })).filter((f) => /\.(js|html|css|json|map)$/.test(f));
  // An empty list would let the loop below pass without reading a single file.
  expect(files.length).toBeGreaterThan(0);
  for (const file of files) expect(await readFile(path.join(dist, file), 'utf8')).not.toContain(ownerCode);
  expect(errors).toEqual([]);
});
