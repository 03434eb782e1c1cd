/*
 * Checks that the app page's website link, download link, printed host and QR code lead to the
 * origin the page was served from.
 */
import { test, expect } from '@playwright/test';
import jsQR from 'jsqr';
import { PNG } from 'pngjs';

// The journeys' store runs on a port of its own, never the build's local default.
test('without a site address set at build time, links and the APK QR code lead to the running store', async ({ page }) => {
  await page.goto('/get-app');
  const origin = new URL(page.url()).origin;
  await expect(page.getByRole('link', { name: 'Open Brenmoor Website' })).toHaveAttribute('href', origin);
  await expect(page.getByRole('link', { name: 'Download Android APK' })).toHaveAttribute(
    'href',
    `${origin}/Brenmoor.apk?v=20260912-microphone`,
  );
  await expect(page.getByText(new URL(origin).host, { exact: true }).first()).toBeVisible();
  const qr = page.getByAltText('Scan to download the Brenmoor Android APK');
  const image = await page.request.get(new URL((await qr.getAttribute('src'))!, origin).href);
  const png = PNG.sync.read(await image.body());
  // pngjs decodes to RGBA bytes, the layout jsQR reads. An unreadable code gives null, so data
  // becomes undefined and the comparison fails.
  expect(jsQR(new Uint8ClampedArray(png.data), png.width, png.height)?.data).toBe(`${origin}/Brenmoor.apk?v=20260912-microphone`);
});
