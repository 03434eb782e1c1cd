/*
 * Follows a parcel page from catalogue to cart, on desktop and phone, and checks that it survives
 * a missing record, a lost WebGL context and a browser without WebGL. Parcels are read from the
 * API at run time, so the expected names and ids follow the stored data. The long first test
 * leaves a review behind on the parcel it visits, and its steps build on one another: views,
 * review, reload, then cart.
 */
import { test, expect } from '@playwright/test';
import { getJson, openWithoutWebGL, watchConsole } from './support';

interface ParcelRow {
  id: string;
  name: string;
  planet: string;
}

function catalogue(): Promise<ParcelRow[]> {
  return getJson<ParcelRow[]>('entities/Parcel?sort=order_index');
}

// Loading a missing record is answered 404, which the browser logs as a failed resource.
const unexpected = (errors: string[]) => errors.filter((e) => !/status of 404/.test(e));

test('a visitor opens a parcel from the catalogue, steps its views, reviews it and adds it to the cart', async ({ page }) => {
  const errors = watchConsole(page);
  const parcels = await catalogue();
  // Takes the third parcel in catalogue order, while the other tests use the first, so the review
  // posted here lands on a different page. The catalogue must hold at least three parcels.
  const parcel = parcels[2];
  // The time in base 36 makes the name new on each run, so the later look-ups by name find this
  // review and not one left by an earlier run.
  const reviewer = `Journey ${Date.now().toString(36)} Q.`;

  await page.goto('/parcels');
  await page.getByRole('link', { name: parcel.name, exact: true }).first().click();
  await expect(page).toHaveURL(new RegExp(`/parcels/${parcel.id}$`));
  await expect(page.getByRole('heading', { level: 1, name: parcel.name })).toBeVisible();

  // Views generated for a parcel without extra ones bring the gallery controls.
  const next = page.getByRole('button', { name: 'Next image' });
  await expect(next).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('img', { name: `${parcel.name} — view 1` })).toBeVisible();
  await next.click();
  await expect(page.getByRole('img', { name: `${parcel.name} — view 2` })).toBeVisible();
  // Counts the numbered buttons rather than assuming a number, because the next step needs the
  // index of the last view.
  const views = await page.getByRole('button', { name: /^Go to view \d+$/ }).count();
  await page.getByRole('button', { name: 'Previous image' }).click();
  // From view 2 the first press goes back to view 1 and the second wraps round to the end. With
  // four views the sequence is 2, 1, 4.
  await page.getByRole('button', { name: 'Previous image' }).click();
  await expect(page.getByRole('img', { name: `${parcel.name} — view ${views}` })).toBeVisible();
  await page.getByRole('button', { name: 'Go to view 1' }).click();
  await expect(page.getByRole('img', { name: `${parcel.name} — view 1` })).toBeVisible();

  await page.getByLabel('Your Name').fill(reviewer);
  await page.getByRole('button', { name: '4 star' }).click();
  await page.getByLabel('Comment').fill('Stepped through every view before claiming it.');
  await page.getByRole('button', { name: 'Post Review' }).click();
  await expect(page.getByText('✦ Thank you! Your review has been posted.')).toBeVisible();
  await expect(page.getByText(reviewer)).toBeVisible();

  // The reload drops what the page held in memory, so the review found below must have come back
  // from storage and not from the form's own optimistic copy.
  await page.reload();
  const card = page.getByRole('listitem').filter({ hasText: reviewer });
  await expect(card).toBeVisible();
  await expect(card.getByText('Stepped through every view before claiming it.')).toBeVisible();
  await expect(card.getByText('Posting…')).toHaveCount(0);
  // A later visit shows the stored views without generating new ones.
  await expect(page.getByRole('button', { name: 'Next image' })).toBeVisible();
  await expect(page.getByText('Generating additional views…')).toHaveCount(0);

  await page.getByRole('button', { name: 'Add to Cart' }).click();
  await expect(page.getByRole('link', { name: 'In Cart — Checkout' })).toHaveAttribute('href', '/checkout');
  // The cart is kept in local storage as a JSON array of parcel ids; a missing entry is read as an
  // empty cart.
  expect(await page.evaluate(() => JSON.parse(localStorage.getItem('bm_cart') ?? '[]'))).toContain(parcel.id);
  expect(unexpected(errors)).toEqual([]);
});

test('on a phone the buy bar adds the parcel and both controls turn into checkout links', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  const [parcel] = await catalogue();
  await page.goto(`/parcels/${parcel.id}`);
  await expect(page.getByRole('heading', { level: 1, name: parcel.name })).toBeVisible();
  // Names match by substring unless exact is set, so "Add" would also find "Add to Cart" and the
  // click would fail on two matches. The same holds for "Checkout" below.
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(page.getByRole('link', { name: 'Checkout', exact: true })).toBeVisible();
  await expect(page.getByRole('link', { name: 'In Cart — Checkout' })).toBeVisible();
});

test('an id without a parcel shows the not-found line with a way back to the catalogue', async ({ page }) => {
  const errors = watchConsole(page);
  await page.goto('/parcels/no-such-parcel-id');
  await expect(page.getByText('Parcel not found.')).toBeVisible();
  await page.getByRole('link', { name: 'Browse all parcels' }).click();
  await expect(page).toHaveURL(/\/parcels$/);
  expect(unexpected(errors)).toEqual([]);
});

test('a lost WebGL context empties the globe frame and leaves the page working', async ({ page }) => {
  const [parcel] = await catalogue();
  await page.goto(`/parcels/${parcel.id}`);
  const canvas = page.locator('canvas');
  await expect(canvas).toHaveCount(1);
  await page.evaluate(() => {
    // Asking a canvas for the context type it already has returns that same context, while asking
    // for another type gives null. Trying webgl2 and then webgl therefore reaches the one the
    // globe draws with.
    const gl = document.querySelector('canvas')?.getContext('webgl2') ?? document.querySelector('canvas')?.getContext('webgl');
    gl?.getExtension('WEBGL_lose_context')?.loseContext();
  });
  // If the extension were unavailable, the optional calls would do nothing, the canvas would stay
  // and this line would fail.
  await expect(canvas).toHaveCount(0);
  await page.getByRole('button', { name: 'Add to Cart' }).click();
  await expect(page.getByRole('link', { name: 'In Cart — Checkout' })).toBeVisible();
});

test('without WebGL the globe frame stays empty and the rest of the page works', async ({ playwright }) => {
  // This test gets a browser of its own in place of the shared page fixture, so it has to close it
  // at the end.
  const { browser, page, pageErrors } = await openWithoutWebGL(playwright);
  const [parcel] = await catalogue();
  await page.goto(`/parcels/${parcel.id}`);
  await expect(page.getByRole('heading', { level: 1, name: parcel.name })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Next image' })).toBeVisible({ timeout: 20_000 });
  await expect(page.locator('canvas')).toHaveCount(0);
  await page.getByRole('button', { name: 'Add to Cart' }).click();
  await expect(page.getByRole('link', { name: 'In Cart — Checkout' })).toBeVisible();
  expect(pageErrors).toEqual([]);
  await browser.close();
});
