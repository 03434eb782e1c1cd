/*
 * Covers how visitors browse parcels: the catalogue's filters, search, cart and drops, a single
 * world's page, the 3D map with its fallback, and the wishlist. Expected values come from the
 * server's parcel list at the time of the test, either fetched directly or caught from the page's
 * own request. That list passes through shownOnCards before any card is looked for, while headline
 * counts use it unfiltered. Cards are then found by the parcel's exact name.
 */
import { test, expect, type Page } from '@playwright/test';
import { getJson, openWithoutWebGL, twoFrames, watchConsole } from './support';

interface ParcelRow {
  id: string;
  name: string;
  planet: string;
  available?: boolean;
  description?: string;
}

/**
 * The filter travels as JSON in the q parameter: a planet of Mars becomes
 * q=%7B%22planet%22%3A%22Mars%22%7D. Without a filter q is left out and the whole list is
 * requested.
 */
function parcels(query?: Record<string, unknown>): Promise<ParcelRow[]> {
  const q = query ? `&q=${encodeURIComponent(JSON.stringify(query))}` : '';
  return getJson<ParcelRow[]>(`entities/Parcel?sort=order_index${q}`);
}

/** The Parcel list the page itself asks for, from the first matching answer. */
async function pageParcels(page: Page, matches: (url: URL) => boolean): Promise<ParcelRow[]> {
  // Listening begins as soon as the function is called, so callers start it before navigating and
  // await it afterwards. The method and path checks skip other requests, and the caller's test on
  // the address picks out the right list.
  const response = await page.waitForResponse((r) => {
    const url = new URL(r.url());
    return r.request().method() === 'GET' && url.pathname.endsWith('/entities/Parcel') && matches(url);
  });
  return (await response.json()) as ParcelRow[];
}

// The host page's text patcher takes away every card that mentions a crater.
const shownOnCards = (rows: ParcelRow[]) => rows.filter((p) => !/crater/i.test(`${p.name} ${p.description ?? ''}`));

const nameLink = (page: Page, name: string) => page.getByRole('link', { name, exact: true });
/**
 * Starts from the name link and takes the card around it, so buttons are pressed on the right
 * parcel even though each card has the same ones.
 */
const cardOf = (page: Page, name: string) => page.locator('div.rounded-xl', { has: nameLink(page, name) });

test('the catalogue lists the seed, filters by world and search, fills the cart and counts a drop down', async ({ page }) => {
  const errors = watchConsole(page);
  // Other journeys add and buy parcels meanwhile: check against the list this page was given.
  const listed = pageParcels(page, (url) => !url.searchParams.has('q'));
  await page.goto('/parcels');
  const all = await listed;
  // The headline counts every parcel received, including those whose cards are taken away.
  await expect(page.getByText(`Six worlds, ${all.length} unique parcels.`)).toBeVisible();
  for (const p of shownOnCards(all)) await expect(nameLink(page, p.name)).toBeVisible();

  const titan = shownOnCards(all.filter((p) => p.planet === 'Titan'));
  await page.getByRole('button', { name: /^Titan \(\d+\)$/ }).click();
  await expect(page).toHaveURL(/\/parcels\?planet=Titan$/);
  await expect(page.getByRole('button', { name: /^Titan \(/ })).toHaveAttribute('aria-pressed', 'true');
  for (const p of titan) await expect(nameLink(page, p.name)).toBeVisible();
  // Needs at least one visible parcel on another world; its absence proves that the filter removes
  // cards and does not merely mark the button.
  const other = shownOnCards(all).find((p) => p.planet !== 'Titan')!;
  await expect(nameLink(page, other.name)).toHaveCount(0);

  const target = titan[0];
  // Capitals and surrounding spaces must make no difference to the search.
  await page.getByPlaceholder('Search by name, planet, or coordinates…').fill(`  ${target.name.toUpperCase()} `);
  await expect(nameLink(page, target.name)).toBeVisible();
  // Relies on no other Titan parcel matching the first one's name.
  for (const p of titan.slice(1)) await expect(nameLink(page, p.name)).toHaveCount(0);
  await page.getByPlaceholder('Search by name, planet, or coordinates…').fill('no such place anywhere');
  await expect(page.getByText('No parcels match “no such place anywhere”. Try another search or world.')).toBeVisible();
  // Brings the card back after the empty result, because the cart step below needs it.
  await page.getByPlaceholder('Search by name, planet, or coordinates…').fill(target.name);

  const cart = page.getByRole('link', { name: 'Cart', exact: true });
  await cardOf(page, target.name).getByRole('button', { name: 'Add to Cart' }).click();
  await expect(cart).toHaveText('1');
  await expect(cardOf(page, target.name).getByRole('link', { name: 'Go to Checkout' })).toHaveAttribute('href', '/checkout');

  // Leaving the world filter must also drop the planet from the address.
  await page.getByRole('button', { name: /^All Worlds \(/ }).click();
  await expect(page).toHaveURL(/\/parcels$/);
  const drops = page.locator('section', { hasText: 'LIMITED DROPS' });
  const countdown = drops.locator('p.font-mono').first();
  // Two forms are allowed: "2d 3h 4m" while days remain, and "3h 4m 5s" on the last day.
  await expect(countdown).toHaveText(/^(\d+d \d+h \d+m|\d+h \d+m \d+s)$/);
  // Only the form with seconds changes within the three-second wait; the form with days moves once
  // a minute.
  const shortDrop = drops.locator('p.font-mono', { hasText: /^\d+h \d+m \d+s$/ }).first();
  const before = await shortDrop.textContent();
  await expect(shortDrop).not.toHaveText(before ?? '', { timeout: 3000 });
  expect(errors).toEqual([]);
});

test('/planet/Mars shows the world with its available parcels only', async ({ page }) => {
  const errors = watchConsole(page);
  // A Mars parcel that is not for sale, used below to show that the page leaves such parcels out.
  // The data must hold at least one, which is asserted before its name is read.
  const sold = (await parcels({ planet: 'Mars', available: false }))[0];
  // The page's filter is matched as text, in the form JSON.stringify writes it, without spaces.
  const listed = pageParcels(page, (url) => url.searchParams.get('q')?.includes('"planet":"Mars"') ?? false);
  await page.goto('/planet/Mars');
  const available = await listed;
  await expect(page).toHaveTitle('Buy Land on Mars — Brenmoor');
  await expect(page.getByRole('heading', { level: 1, name: 'Buy Land on Mars' })).toBeVisible();
  await expect(page.getByText('Mars — The Red Frontier')).toBeVisible();
  // One parcel must read "View 1 Available Parcel", any other number "Parcels".
  const noun = available.length === 1 ? 'Parcel' : 'Parcels';
  await expect(page.getByRole('link', { name: `View ${available.length} Available ${noun}` })).toHaveAttribute(
    'href',
    '/parcels?planet=Mars',
  );
  for (const p of shownOnCards(available)) await expect(nameLink(page, p.name)).toBeVisible();
  expect(sold).toBeTruthy();
  await expect(nameLink(page, sold.name)).toHaveCount(0);

  await page.getByRole('link', { name: 'Browse Mars Parcels' }).click();
  await expect(page).toHaveURL(/\/parcels\?planet=Mars$/);
  // The world's leaving title gives way to the catalogue's own.
  await expect(page).toHaveTitle('Browse Parcels — Brenmoor');
  expect(errors).toEqual([]);
});

test('the 3D map draws in Chromium without a console error', async ({ page }) => {
  const errors = watchConsole(page);
  await page.goto('/parcels');
  await expect(page.getByText('CLICK A WORLD TO BROWSE ITS PARCELS')).toBeVisible();
  // The scene loads as its frame comes near the viewport.
  await page.getByText('CLICK A WORLD TO BROWSE ITS PARCELS').scrollIntoViewIfNeeded();
  const canvas = page.getByTestId('solar-map-canvas').locator('canvas');
  const fallback = page.getByText('3D map unavailable in this browser.');
  // Either outcome is accepted, since the browser running the test may have no WebGL. The drag is
  // tried only when there is a canvas.
  await expect(canvas.or(fallback)).toBeVisible();
  if (await canvas.isVisible()) {
    await expect(page.getByText('DRAG TO ROTATE · TAP A WORLD TO BROWSE')).toBeVisible();
    // A drag turns the system and stays on the page.
    const box = (await canvas.boundingBox())!;
    await page.mouse.move(box.x + box.width * 0.2, box.y + box.height * 0.5);
    await page.mouse.down();
    // Moving in eight steps sends pointer moves in between, as a hand would, across 40 percent of
    // the canvas. The address check afterwards shows that the drag was not taken for a click on a
    // world.
    await page.mouse.move(box.x + box.width * 0.6, box.y + box.height * 0.5, { steps: 8 });
    await page.mouse.up();
    await expect(page).toHaveURL(/\/parcels$/);
  }
  // The scene's first frames are where a shader or buffer error would show.
  await twoFrames(page);
  expect(errors).toEqual([]);
});

test('without WebGL the map offers its world links, each to the catalogue of that world', async ({ playwright }) => {
  // This helper hands back a browser of its own instead of the test's usual page, so the test
  // closes it at the end.
  const { browser, page, pageErrors } = await openWithoutWebGL(playwright);
  await page.goto('/parcels');
  await page.getByText('CLICK A WORLD TO BROWSE ITS PARCELS').scrollIntoViewIfNeeded();
  await expect(page.getByText('3D map unavailable in this browser.')).toBeVisible();
  await expect(page.getByText('DRAG TO ROTATE · TAP A WORLD TO BROWSE')).toHaveCount(0);
  const grid = page.locator('div.grid-cols-3', { hasText: 'Europa' });
  // Each world's link has to carry its own name in the address, so all six are checked before one
  // is followed.
  for (const world of ['Luna', 'Mars', 'Venus', 'Mercury', 'Europa', 'Titan']) {
    await expect(grid.getByRole('link', { name: world, exact: true })).toHaveAttribute('href', `/parcels?planet=${world}`);
  }
  await grid.getByRole('link', { name: 'Europa', exact: true }).click();
  await expect(page).toHaveURL(/\/parcels\?planet=Europa$/);
  await expect(page.getByRole('button', { name: /^Europa \(/ })).toHaveAttribute('aria-pressed', 'true');
  expect(pageErrors).toEqual([]);
  await browser.close();
});

test('/wishlist shows the hearted parcels across a reload and empties when they are removed', async ({ page }) => {
  const errors = watchConsole(page);
  // Takes two parcels whose cards are really shown, as the hearts are on the cards. The list must
  // contain at least two such parcels.
  const [first, second] = shownOnCards(await parcels()).slice(-2);
  await page.goto('/wishlist');
  await expect(page.getByText('Your wishlist is empty.')).toBeVisible();

  await page.goto('/parcels');
  for (const p of [first, second]) await cardOf(page, p.name).getByRole('button', { name: 'Add to wishlist' }).click();
  await page.goto('/wishlist');
  await expect(page.getByText("2 parcels saved. Add them to your cart when you're ready.")).toBeVisible();
  // The saved parcels must survive a fresh page load and not live only in the page's memory.
  await page.reload();
  for (const p of [first, second]) await expect(nameLink(page, p.name)).toBeVisible();

  // Removing one at a time passes through the singular wording before the empty message returns,
  // and shows that the other parcel stays.
  await cardOf(page, first.name).getByRole('button', { name: 'Remove from wishlist' }).click();
  await expect(page.getByText("1 parcel saved. Add them to your cart when you're ready.")).toBeVisible();
  await expect(nameLink(page, first.name)).toHaveCount(0);
  await cardOf(page, second.name).getByRole('button', { name: 'Remove from wishlist' }).click();
  await expect(page.getByText('Your wishlist is empty.')).toBeVisible();
  expect(errors).toEqual([]);
});
