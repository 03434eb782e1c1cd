/*
 * Browser checks of the storefront's shared chrome, run against a live backend: the cart badge,
 * the newsletter form, the bars that change with screen width, and the QR image endpoint. The
 * tests drive real pages and, where a page cannot show the result, read the stored record, the
 * sent mail or the image bytes. They start from the registry page, apart from the tab that opens a
 * parcel. Nothing is shared between tests in this file but the two small helpers and the owner's
 * address.
 */
import { test, expect, type Page } from '@playwright/test';
import jsQR from 'jsqr';
import { PNG } from 'pngjs';
import { adminToken, apiContext, apiPath, getJson, mailsTo, watchConsole } from './support';

const OWNER_EMAIL = process.env.OWNER_EMAIL ?? 'owner@brenmoor.local';

/**
 * Takes the parcel with the lowest order_index, so the backend must hold at least one; an empty
 * list throws here, before any page opens.
 */
async function firstParcelId(): Promise<string> {
  const [parcel] = await getJson<Array<{ id: string }>>('entities/Parcel?sort=order_index&limit=1');
  return parcel.id;
}

/**
 * The exact match means the link's accessible name stays "Cart" even while its text reads "1"; a
 * count added to the name would break this locator.
 */
const cartBadge = (page: Page) => page.getByRole('link', { name: 'Cart', exact: true });

test('the cart badge follows an add made in another tab', async ({ context }) => {
  const id = await firstParcelId();
  // Pages of one context share browser storage. This one is never reloaded, so its badge has to
  // change by itself.
  const watching = await context.newPage();
  await watching.goto('/registry');
  await expect(cartBadge(watching)).toBeVisible();
  await expect(cartBadge(watching)).toHaveText('');

  const shopping = await context.newPage();
  // Attached before the navigation so that errors during page load are collected too.
  const errors = watchConsole(shopping);
  await shopping.goto(`/parcels/${id}`);
  await shopping.getByRole('button', { name: 'Add to Cart' }).first().click();
  await expect(cartBadge(shopping)).toHaveText('1');

  await expect(cartBadge(watching)).toHaveText('1');
  expect(errors).toEqual([]);
});

test('the footer sign-up creates a subscriber and an owner notice with the address escaped', async ({ page }) => {
  // The ampersand makes escaping visible in the mail, and the base-36 clock value keeps repeated
  // runs from reusing an address.
  const email = `alerts&news-${Date.now().toString(36)}@e2e.brenmoor.local`;
  await page.goto('/registry');
  await page.getByRole('textbox', { name: 'Email address' }).fill(email);
  await page.getByRole('button', { name: 'Subscribe' }).click();
  await expect(page.getByText("You're on the list! 🚀")).toBeVisible();
  await expect(page.getByRole('link', { name: 'Download your free background →' })).toHaveAttribute('href', '/wallpapers');

  const api = await apiContext(undefined, await adminToken());
  // The filter is JSON holding an ampersand; unencoded, that would end the q parameter in the
  // middle of the address.
  const res = await api.get(apiPath(`entities/Subscriber?q=${encodeURIComponent(JSON.stringify({ email }))}`));
  expect(await res.json()).toEqual([expect.objectContaining({ email })]);
  await api.dispose();

  const subject = `📌 New Newsletter Subscriber — ${email}`;
  // The mail may arrive after the page's confirmation, so this polls; the poll yields only a
  // boolean, hence the second read for the message itself.
  await expect.poll(async () => (await mailsTo(OWNER_EMAIL)).some((m) => m.subject === subject)).toBe(true);
  const notice = (await mailsTo(OWNER_EMAIL)).find((m) => m.subject === subject)!;
  expect(notice.html).toContain(email.replace('&', '&amp;'));
  // "alerts&amp;news" does not contain "alerts&news", so this fails if the raw address appears
  // anywhere in the body.
  expect(notice.html).not.toContain(email);
});

test.describe('chrome by screen width', () => {
  // 767 and 768 pin the two sides of the breakpoint; 390 and 1280 stand for an ordinary phone and
  // desktop.
  for (const { width, phone } of [
    { width: 390, phone: true },
    { width: 767, phone: true },
    { width: 768, phone: false },
    { width: 1280, phone: false },
  ]) {
    test(`at ${width} pixels the ${phone ? 'bottom bar' : 'social bar'} shows`, async ({ page }) => {
      await page.setViewportSize({ width, height: 844 });
      await page.goto('/registry');
      const bottomBar = page.getByRole('navigation', { name: 'Quick links' });
      const socialBar = page.getByTestId('floating-social-bar');
      if (phone) {
        await expect(bottomBar).toBeVisible();
        await expect(bottomBar.getByRole('link')).toHaveCount(3);
        await expect(bottomBar.getByRole('button', { name: 'Chat' })).toBeVisible();
        await expect(socialBar).toBeHidden();
      } else {
        await expect(socialBar).toBeVisible();
        await expect(socialBar.getByRole('link')).toHaveCount(3);
        await expect(bottomBar).toBeHidden();
      }
    });
  }
});

test('a QR image from the stand-in draws into a canvas and decodes to its data', async ({ page }) => {
  // The inner "&", "?", space and slash must survive encoding: a bare "&" would cut the data off
  // after "ref=JANE".
  const data = 'https://brenmoor.example/parcels?ref=JANE&x=a b/c';
  await page.goto('/registry');
  const address = `/outside/qr/v1/create-qr-code/?size=480x480&data=${encodeURIComponent(data)}&margin=10&color=14-18-24&bgcolor=255-255-255`;

  const res = await page.request.get(address);
  expect(res.headers()['content-type']).toBe('image/png');
  expect(res.headers()['access-control-allow-origin']).toBe('*');
  const png = PNG.sync.read(await res.body());
  expect(jsQR(new Uint8ClampedArray(png.data), png.width, png.height)?.data).toBe(data);

  // A canvas can read the pixels back (an image without CORS would taint it).
  const drawn = await page.evaluate(async (src) => {
    const img = new Image();
    // Must be set before src, because the request starts with the mode in force when src is
    // assigned.
    img.crossOrigin = 'anonymous';
    img.src = src;
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = img.naturalWidth;
    canvas.height = img.naturalHeight;
    const ctx = canvas.getContext('2d')!;
    ctx.drawImage(img, 0, 0);
    // Pixels cross from the page as a plain number array, four per pixel, and are wrapped again
    // for the decoder.
    return { width: canvas.width, height: canvas.height, pixels: Array.from(ctx.getImageData(0, 0, canvas.width, canvas.height).data) };
  }, address);
  expect(jsQR(new Uint8ClampedArray(drawn.pixels), drawn.width, drawn.height)?.data).toBe(data);
});
