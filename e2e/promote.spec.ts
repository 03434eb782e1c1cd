/*
 * Checks that the promote page scrolls to its panels without changing the address, and that the QR
 * code in the downloaded flyer PDF points at the bare site. The affiliate code is stored before
 * the page loads, so it could find its way into the flyer.
 */
import { test, expect } from '@playwright/test';
import { downloadBy, jpegQr, readPdf } from './artworkReadback';

test('the promote page jumps to its panels in place, and its flyer leads to the site even with a stored affiliate code', async ({ page }) => {
  test.setTimeout(90_000);
  await page.addInitScript(() => localStorage.setItem('bm_affiliate', 'STARGAZER'));
  await page.goto('/promote');
  await expect(page.getByRole('heading', { name: /Promote Brenmoor/ })).toBeVisible();
  const address = page.url();

  await page.getByRole('button', { name: /Door Hangers/ }).click();
  await expect(page.locator('#door-hangers')).toBeInViewport();
  await page.getByRole('button', { name: /^Download/ }).first().click();
  await expect(page.locator('#flyer-section')).toBeInViewport();
  // The whole address is compared, so even an added hash would fail.
  expect(page.url()).toBe(address);

  const save = page.getByRole('button', { name: 'Download Full-Page PDF' });
  await expect(save).toBeEnabled({ timeout: 30_000 });
  const download = await downloadBy(page, 'Download Full-Page PDF');
  expect(download.suggestedFilename()).toBe('brenmoor-cosmic-legacy-affiliate.pdf');
  const { images } = await readPdf(await download.path());
  // The comparison is exact, so a ref parameter would fail. The host includes any port, and the
  // scheme is expected to be https whatever the test server uses.
  expect(await jpegQr(page, images[0].jpeg, { x: 1105, y: 2570, side: 340 })).toBe(`https://${new URL(address).host}`);
});
