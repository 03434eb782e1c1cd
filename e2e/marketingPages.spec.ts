/*
 * Checks two marketing pages by their results: the QR page through the PNG it saves, which is
 * decoded again, and the partner page through the commission amounts it shows. The partner test is
 * one running sequence, so each expected set of amounts depends on the choices made before it.
 */
import { expect, test } from '@playwright/test';
import jsQR from 'jsqr';
import { savedPng } from './artworkReadback';
import { watchConsole } from './support';

test('the site QR page saves a code for the bare site address, whatever referral code is stored', async ({ page }) => {
  const errors = watchConsole(page);
  // Visiting with a referral stores it in upper case. The poll waits for that, so the QR page is
  // opened with a code that could leak into its image.
  await page.goto('/?ref=stored1');
  await expect.poll(() => page.evaluate(() => localStorage.getItem('bm_affiliate'))).toBe('STORED1');
  await page.goto('/qr');
  await expect(page.getByRole('heading', { name: 'SCAN TO CLAIM.' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Print' })).toBeEnabled();
  await expect(page.getByRole('img', { name: 'Brenmoor QR code' })).toBeVisible();
  // The wait for the download starts before the click, otherwise a fast download could be missed.
  const [download] = await Promise.all([page.waitForEvent('download'), page.getByRole('button', { name: 'Download PNG' }).click()]);
  expect(download.suggestedFilename()).toBe('brenmoor-qr.png');
  const png = await savedPng(download);
  expect([png.width, png.height]).toEqual([600, 600]);
  const origin = new URL(page.url()).origin;
  // An exact match with the origin rules out a trailing path or a ref parameter in the code.
  expect(jsQR(Uint8ClampedArray.from(png.data), png.width, png.height)?.data).toBe(origin);
  await expect(page.getByText(origin, { exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});

test('the partner page works out commissions as the visitor changes the figures', async ({ page }) => {
  await page.goto('/partners');
  await expect(page.getByRole('heading', { name: 'See the Math Before You Share' })).toBeVisible();
  const amounts = () => Promise.all(['direct', 'tier2', 'tier3'].map((id) => page.getByTestId(`${id}-amount`).textContent()));
  expect(await amounts()).toEqual(['$11.98', '$3.00', '$1.20']);
  const price = page.getByLabel('Parcel sale price');
  await expect(price).toHaveCount(0);
  await page.getByLabel('Product').selectOption('parcel');
  await expect(price).toHaveValue('29.99');
  // The direct amount is twice the price: 2 × 29.99 = 59.98.
  expect(await amounts()).toEqual(['$59.98', '$14.99', '$6.00']);
  await price.fill('40');
  await page.getByLabel('Product').selectOption('ebook');
  await page.getByLabel('Direct commission rate').selectOption('30');
  // Only the direct rate was changed, so tiers two and three keep their ebook amounts, while 11.98
  // grows by half to 17.97. The parcel price of 40 has no effect on the ebook.
  expect(await amounts()).toEqual(['$17.97', '$3.00', '$1.20']);
  await page.getByLabel('Product').selectOption('parcel');
  await expect(price).toHaveValue('40');
  // An empty sales count must come out as zero, not as NaN.
  await page.getByLabel('Number of sales').fill('');
  expect(await amounts()).toEqual(['$0.00', '$0.00', '$0.00']);
  await expect(page.getByRole('link', { name: 'Become an Affiliate' }).first()).toHaveAttribute('href', '/affiliate');
  await expect(page.getByRole('link', { name: 'Affiliate Log In' })).toHaveAttribute('href', '/affiliate-dashboard');
});
