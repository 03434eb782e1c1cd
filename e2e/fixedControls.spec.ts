/*
 * Checks on a wide window and on a phone that the fixed layers holding controls keep clear of each
 * other, then clicks the launcher to show that it really opens the assistant. fixedControlOverlaps
 * measures a single moment and skips layers that are absent or hidden, so each test first waits
 * for the layers it is about; otherwise an empty list would prove nothing.
 */
import { test, expect } from '@playwright/test';
import { fixedControlOverlaps } from './fixedControls';
import { getJson } from './support';

const launcher = 'Open Dezoze Dadoderaz';

test('on a wide home page the sales toast, the assistant launcher and its tip all stay clear and clickable', async ({ page }) => {
  // Runs before the page's own scripts on each load, so the spin pop-up finds its flag already set
  // and stays away.
  await page.addInitScript(() => localStorage.setItem('spinWinSeen', '1'));
  await page.setViewportSize({ width: 1280, height: 900 });
  await page.goto('/');
  // The tip comes after four seconds, the first toast after six.
  const toast = page.getByRole('status').filter({ hasText: 'claimed' });
  await expect(toast).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('button', { name: 'Yes, show me around! ✨' })).toBeVisible();

  expect(await fixedControlOverlaps(page)).toEqual([]);
  await toast.getByRole('button', { name: 'Dismiss' }).click();
  await expect(toast).toHaveCount(0);
  await page.getByRole('button', { name: launcher }).click();
  await expect(page.getByRole('region', { name: 'Unified AI' })).toBeVisible();
});

test.describe('on a phone', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('spinWinSeen', '1'));
    await page.setViewportSize({ width: 390, height: 844 });
  });

  test("the launcher rises above a parcel's buy bar", async ({ page }) => {
    // The destructuring needs at least one parcel in the registry; an empty list leaves parcel
    // undefined and the next line throws.
    const [parcel] = await getJson<{ id: string }[]>('entities/Parcel?sort=order_index&limit=1');
    await page.goto(`/parcels/${parcel.id}`);
    await expect(page.getByRole('button', { name: 'Add', exact: true }).last()).toBeVisible();
    expect(await fixedControlOverlaps(page)).toEqual([]);
    // A tap on the launcher reaches it, not the bar's button beneath.
    await page.getByRole('button', { name: launcher }).click();
    await expect(page.getByRole('region', { name: 'Unified AI' })).toBeVisible();
    // A digit here would be a cart count, meaning the tap had added the parcel.
    await expect(page.getByRole('link', { name: 'Cart' })).not.toHaveText(/\d/);
  });

  test("the launcher rises above the home page's call to claim", async ({ page }) => {
    await page.goto('/');
    // The call appears once the visitor is well down a page that is still filling in.
    await expect(async () => {
      // Scroll and check are retried together: a page that is still short clamps the scroll, so a
      // later pass has to scroll again.
      await page.evaluate(() => window.scrollTo({ top: 1500, behavior: 'instant' }));
      await expect(page.getByTestId('sticky-cta')).toBeVisible({ timeout: 1000 });
    }).toPass();
    expect(await fixedControlOverlaps(page)).toEqual([]);
    await page.getByRole('button', { name: launcher }).click();
    await expect(page.getByRole('region', { name: 'Unified AI' })).toBeVisible();
  });
});
