/*
 * Browser journeys through the checkout page, from a filled cart to the stored order. Each journey
 * creates its own parcels, hands their ids to the cart before opening the page, and then passes
 * through the entry step, the card step and the redirect to the thank-you page. The order id in
 * that redirect's address ties the screen to the backend: with it an admin request reads the order
 * back, so that what was shown can be compared with what was stored.
 */
import { test, expect, type Page } from '@playwright/test';
import { adminToken, createParcels, getJson, payByCard, watchConsole, withCart } from './support';

interface ParcelRow {
  id: string;
  name: string;
  price: number;
}

interface OrderRow {
  id: string;
  status: string;
  total: number;
  items: { parcel_id: string; registry_number?: string }[];
}

/** Parcels of this journey's own, so parallel journeys never buy the same one. */
function freshParcels(label: string, prices: number[]): Promise<ParcelRow[]> {
  // With prices [49.99, 79.99] this gives a Luna parcel ending in "-0" and a Mars parcel ending in
  // "-1". The index keeps the names apart, since both can be built in the same millisecond.
  return createParcels<ParcelRow>(
    prices.map((price, i) => ({ name: `${label} ${Date.now().toString(36)}-${i}`, planet: i % 2 ? 'Mars' : 'Luna', price, registry_prefix: 'E2E', available: true })),
  );
}

async function adminOrder(id: string): Promise<OrderRow> {
  return getJson<OrderRow>(`entities/Order/${id}`, await adminToken());
}

/**
 * Keeps digits and dots, so "Pay $102.47 with your card:" becomes 102.47. Null or text without
 * digits becomes 0, not NaN. The text must hold a single amount, as two would run together.
 */
const dollars = (text: string | null) => Number((text ?? '').replace(/[^0-9.]/g, ''));

async function startCardStep(page: Page): Promise<number> {
  await page.getByLabel('Email for Delivery').fill('journey@example.com');
  await page.getByRole('button', { name: /Complete Purchase/ }).click();
  const pay = page.getByText(/^Pay \$[\d.]+ with your card:$/);
  await expect(pay).toBeVisible();
  return dollars(await pay.textContent());
}

async function payForOrder(page: Page) {
  await payByCard(page);
  await page.waitForURL(/\/thank-you\?order=/);
  return new URL(page.url()).searchParams.get('order') ?? '';
}

test('two parcels with a promo code are paid by card and the order is paid with registry numbers', async ({ page }) => {
  const errors = watchConsole(page);
  const parcels = await freshParcels('Promo Journey', [49.99, 79.99]);
  await withCart(page, parcels.map((p) => p.id));
  await page.goto('/checkout');
  await expect(page.getByRole('heading', { name: '2 Parcels' })).toBeVisible();

  await page.getByLabel('Promo Code (optional)').fill('GVCQU47');
  await page.locator('#checkout-promo + button').click();
  await expect(page.getByText('Promo (GVCQU47)')).toBeVisible();
  const shown = dollars(await page.getByTestId('checkout-total').textContent());
  // The sum is 102.47. A close match is used because adding decimal fractions in floating point
  // can miss the exact cent value.
  expect(shown).toBeCloseTo(49.99 + 79.99 + 4.99 - 32.5, 2);

  const amount = await startCardStep(page);
  // An exact match works here, as both numbers were parsed from displayed text.
  expect(amount).toBe(shown);
  const orderId = await payForOrder(page);

  // After payment the cart key still exists and holds an empty list.
  expect(await page.evaluate(() => localStorage.getItem('bm_cart'))).toBe('[]');
  const order = await adminOrder(orderId);
  expect(order.status).toBe('paid');
  expect(order.total).toBe(amount);
  expect(order.items.map((i) => i.parcel_id)).toEqual(parcels.map((p) => p.id));
  for (const item of order.items) expect(item.registry_number).toMatch(/^E2E-2026-[A-Z0-9]{6}$/);
  // A visitor's session check is answered 401, which the browser logs as a failed resource.
  expect(errors.filter((e) => !e.includes('status of 401'))).toEqual([]);
});

test('single-parcel mode pays for that parcel alone and leaves the cart as it was', async ({ page }) => {
  const [inCart, single] = await freshParcels('Single Journey', [25, 35]);
  await withCart(page, [inCart.id]);
  await page.goto(`/checkout?parcel=${single.id}`);
  await expect(page.getByRole('heading', { name: single.name })).toBeVisible();
  await expect(page.getByRole('link', { name: 'Change' })).toBeVisible();

  await startCardStep(page);
  const orderId = await payForOrder(page);

  expect(await page.evaluate(() => localStorage.getItem('bm_cart'))).toBe(JSON.stringify([inCart.id]));
  const order = await adminOrder(orderId);
  expect([order.status, order.items.map((i) => i.parcel_id)]).toEqual(['paid', [single.id]]);
});

test('a parcel removed during the card step sends the buyer back to the entry step', async ({ page, context }) => {
  const [first, second] = await freshParcels('Removal Journey', [30, 40]);
  await withCart(page, [first.id, second.id]);
  await page.goto('/checkout');
  await startCardStep(page);
  // This tab's cart is locked during the card step, so the change has to come from elsewhere.
  await expect(page.getByRole('button', { name: 'Remove' }).first()).toBeDisabled();

  // The cart changes in another tab of the site.
  const other = await context.newPage();
  // Pages of one context share localStorage, but the new tab must be on the site's origin before
  // it can write there. Browsers send the storage event to the other documents, not to the one
  // that wrote.
  await other.goto('/parcels');
  await other.evaluate((id) => {
    localStorage.setItem('bm_cart', JSON.stringify([id]));
  }, first.id);

  await expect(page.getByRole('button', { name: /Complete Purchase/ })).toBeVisible();
  await expect(page.getByText(/with your card:/)).toHaveCount(0);
  await expect(page.getByRole('heading', { name: first.name })).toBeVisible();
  await other.close();
});
