/*
 * Browser journeys through the auctions, memoir, community and blog pages. They act as a visitor
 * would, and two of them also go round the page to the API: one places a rival bid while a dialog
 * is open, the other reads back the stored gallery record. The bidder in the accepted bid and the
 * photo title carry a time stamp, so each can be told from those of earlier runs. Auctions,
 * articles and one gallery photo are looked up by fixed titles, which the site must already hold.
 */
import { test, expect } from '@playwright/test';
import { PNG } from 'pngjs';
import { adminToken, apiContext, apiPath, watchConsole } from './support';

test('a bid at the shown minimum is accepted and the list reloads with it', async ({ page }) => {
  const errors = watchConsole(page);
  const bidder = `E2E Bidder ${Date.now().toString(36)}`;
  await page.goto('/auctions');
  // The card is found by its heading, and later checks stay inside it, so another auction's button
  // or bid cannot satisfy them.
  const card = page.getByRole('listitem').filter({ has: page.getByRole('heading', { name: 'Serenity Landing Ridge' }) });
  await expect(card.getByText('ENDS IN')).toBeVisible();
  await card.getByRole('button', { name: 'Place Bid' }).click();

  const dialog = page.getByRole('dialog');
  // The dollar sign is kept because the whole text is looked for again after the bid. For example,
  // "Minimum bid: $150.00" becomes "$150.00", while the number field is expected to hold "150".
  const minimum = (await dialog.getByText(/^Minimum bid: \$/).textContent())!.replace('Minimum bid: ', '');
  await expect(dialog.getByRole('spinbutton')).toHaveValue(minimum.replace('$', '').replace(/\.00$/, ''));
  await dialog.getByPlaceholder('Enter your name').fill(bidder);
  await dialog.getByPlaceholder('you@example.com').fill('Bidder@E2E.Brenmoor.local');
  await dialog.getByRole('button', { name: 'Confirm Bid' }).click();

  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(card.getByText(`High bidder: ${bidder}`)).toBeVisible();
  // The bid was placed at exactly the minimum, so that amount must now stand alone on the card.
  // The exact match rules out a longer text that merely contains it.
  await expect(card.getByText(minimum, { exact: true })).toBeVisible();
  // Accepts both "1 bid" and "12 bids". The number is left open, since earlier runs may have added
  // bids.
  await expect(card.getByText(/^\d+ bids?$/)).toBeVisible();
  expect(errors).toEqual([]);
});

test('a bid below the minimum is refused by the backend with its reason', async ({ page }) => {
  await page.goto('/auctions');
  // A different auction from the one in the journey above, so neither journey moves the other's
  // minimum.
  const card = page.getByRole('listitem').filter({ has: page.getByRole('heading', { name: 'Summit Shelf of the Great Volcano' }) });
  await card.getByRole('button', { name: 'Place Bid' }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByPlaceholder('Enter your name').fill('Low Bidder');
  await dialog.getByPlaceholder('you@example.com').fill('low@e2e.brenmoor.local');
  // Another bid lands while the dialog is open: the page's minimum is stale, past the form's own check.
  const shownMinimum = Number((await dialog.getByText(/^Minimum bid: \$/).textContent())!.replace(/[^0-9.]/g, ''));
  const api = await apiContext();
  const { auctions } = (await (await api.post(apiPath('functions/getActiveAuctions'), { data: {} })).json()) as { auctions: { id: string; parcel_name: string }[] };
  // The API lists auctions by parcel name, so the same title as on the card leads to the id that
  // the bid call needs.
  const auction = auctions.find((a) => a.parcel_name === 'Summit Shelf of the Great Volcano')!;
  const other = await api.post(apiPath('functions/placeBid'), {
    data: { auction_id: auction.id, bidder_email: 'other@e2e.brenmoor.local', bidder_name: 'Other Bidder', bid_amount: shownMinimum + 10 },
  });
  // The rival bid has to be accepted for the rest to mean anything: if it were refused, the
  // minimum on screen would still be valid and the low bid could go through.
  expect(((await other.json()) as { success: boolean }).success).toBe(true);
  await api.dispose();
  // The open dialog has not followed the rival bid. With a shown minimum of 200, the other bidder
  // now stands at 210 and this field still offers 200.
  await expect(dialog.getByRole('spinbutton')).toHaveValue(String(shownMinimum).replace(/\.0+$/, ''));
  const alerts: string[] = [];
  // Registered before the click that raises the alert. Once a dialog listener exists, Playwright
  // leaves closing the box to it, so without the dismiss call the page would stay blocked.
  page.on('dialog', (box) => {
    alerts.push(box.message());
    void box.dismiss();
  });
  await dialog.getByRole('button', { name: 'Confirm Bid' }).click();
  // The message is looked for inside the dialog, so the form must still be open after the refusal.
  await expect(dialog.getByText('Failed to place bid. Try again.')).toBeVisible();
  // One alert, and no second one. The amount is matched by its shape, as it depends on the bids
  // already placed.
  expect(alerts).toEqual([expect.stringMatching(/^Your bid must be at least \$\d+\.\d\d\.$/)]);
});

for (const { width, label } of [
  { width: 1280, label: 'desktop' },
  { width: 390, label: 'phone' },
]) {
  test(`the memoir sample opens in the reader on a ${label}, with text size, theme and download`, async ({ page }) => {
    const errors = watchConsole(page);
    // Set before the page loads, so that the first layout already has the tested width.
    await page.setViewportSize({ width, height: 860 });
    await page.goto('/book');
    await expect(page.getByRole('img', { name: 'Brenmoor book cover' })).toBeVisible();
    await page.getByRole('button', { name: 'Read Free Sample' }).click();

    const reader = page.getByRole('dialog');
    await expect(reader.getByRole('heading', { name: 'BRENMOOR' })).toBeVisible();
    await expect(reader.getByRole('heading', { name: 'Author’s Note' })).toBeVisible();
    await expect(reader.getByRole('heading', { name: /^Prologue: / })).toBeVisible();
    // The page behind the reader must not scroll while it is open. The matching check after
    // closing expects an empty inline style, which means the lock was lifted.
    expect(await page.evaluate(() => document.body.style.overflow)).toBe('hidden');

    const article = reader.locator('article');
    // Each click moves the size by one pixel: 19, two steps up to 21, one step down to 20. Ending
    // on a value other than the initial 19 lets the reopened reader show that the choice was kept.
    await expect(article).toHaveCSS('font-size', '19px');
    await reader.getByRole('button', { name: 'Increase text size' }).click();
    await reader.getByRole('button', { name: 'Increase text size' }).click();
    await expect(article).toHaveCSS('font-size', '21px');
    await reader.getByRole('button', { name: 'Decrease text size' }).click();
    await expect(article).toHaveCSS('font-size', '20px');

    await expect(reader).toHaveCSS('background-color', 'rgb(243, 236, 220)');
    await reader.getByRole('button', { name: 'Switch to dark theme' }).click();
    await expect(reader).toHaveCSS('background-color', 'rgb(17, 18, 22)');

    // The wait starts before the click and is awaited after it, because a download that begins at
    // once could otherwise be missed.
    const download = page.waitForEvent('download');
    await reader.getByRole('link', { name: 'Download introduction and prologue' }).click();
    const file = await download;
    expect(file.suggestedFilename()).toBe('Brenmoor-Introduction-and-Prologue.txt');
    const text = await (await file.createReadStream()).toArray();
    // The chunks are joined before decoding, so a character whose bytes fall into two chunks is
    // still read correctly.
    expect(Buffer.concat(text).toString('utf8')).toMatch(/^BRENMOOR\n\n/);

    await reader.getByRole('button', { name: 'Close reader' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(await page.evaluate(() => document.body.style.overflow)).toBe('');
    // Size and theme stay for the rest of the visit.
    await page.getByRole('button', { name: 'Read Introduction + Prologue' }).click();
    await expect(page.getByRole('dialog').locator('article')).toHaveCSS('font-size', '20px');
    await expect(page.getByRole('dialog')).toHaveCSS('background-color', 'rgb(17, 18, 22)');
    expect(errors).toEqual([]);
  });
}

/**
 * Builds an opaque, single-colour image in memory, so the upload needs no file on disk. The data
 * holds four bytes per pixel, 24 × 24 × 4 = 2304 in all, and the loop advances by four to write
 * one RGBA pixel per turn.
 */
function smallPng(): Buffer {
  const png = new PNG({ width: 24, height: 24 });
  for (let i = 0; i < png.data.length; i += 4) png.data.set([200, 166, 102, 255], i);
  return PNG.sync.write(png);
}

test('a gallery photo is sent for review and stays out of the gallery until approved', async ({ page }) => {
  const errors = watchConsole(page);
  const title = `My framed deed ${Date.now().toString(36)}`;
  await page.goto('/community');
  await expect(page.getByRole('heading', { name: 'Our deed above the fireplace' })).toBeVisible();
  await page.locator('input[type="file"]').setInputFiles({ name: 'deed.png', mimeType: 'image/png', buffer: smallPng() });
  await expect(page.getByRole('img', { name: 'Preview' })).toBeVisible();
  await page.getByPlaceholder('e.g. My framed Moon deed').fill(title);
  await page.getByPlaceholder('e.g. Alex R.').fill('E2E Owner');
  await page.getByRole('combobox').selectOption('Titan');
  await page.getByRole('button', { name: 'Submit Photo' }).click();
  await expect(page.getByText('Thank you for sharing!')).toBeVisible();

  const api = await apiContext(undefined, await adminToken());
  // The filter is a JSON object inside the query string, so its quotes, braces and spaces have to
  // be encoded. The stamped title makes the first result this journey's own record.
  const res = await api.get(apiPath(`entities/GallerySubmission?q=${encodeURIComponent(JSON.stringify({ title }))}`));
  const [stored] = await res.json();
  // The journey fills in no e-mail address, and the record stores that as an empty string.
  expect(stored).toMatchObject({ submitter_name: 'E2E Owner', planet: 'Titan', submitter_email: '', approved: false });
  expect(stored.image_url).toMatch(/^\/media\/uploads\//);
  await api.dispose();

  await page.reload();
  // Waiting for a photo that is known to be public comes first. Without it the next check could
  // pass simply because the gallery had not loaded yet.
  await expect(page.getByRole('heading', { name: 'Our deed above the fireplace' })).toBeVisible();
  await expect(page.getByRole('heading', { name: title })).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a blog article opens from the list and leads on to another', async ({ page }) => {
  const errors = watchConsole(page);
  await page.goto('/blog');
  await page.getByRole('link', { name: /How to Choose Your First Parcel/ }).click();
  await expect(page).toHaveURL(/\/blog\/how-to-choose-your-first-parcel$/);
  await expect(page.getByRole('heading', { level: 1, name: 'How to Choose Your First Parcel' })).toBeVisible();
  await expect(page).toHaveTitle('How to Choose Your First Parcel | Brenmoor Blog');
  await expect(page.getByRole('link', { name: 'browse the parcels' })).toHaveAttribute('href', '/parcels');
  await expect(page.getByRole('heading', { level: 2, name: 'Start with a story' })).toBeVisible();

  // Narrows the search to the section with this heading, so links in the article or the page frame
  // are not counted.
  const more = page.locator('section').filter({ has: page.getByRole('heading', { name: 'More Articles' }) });
  await expect(more.getByRole('link')).toHaveCount(3);
  await more.getByRole('link').first().click();
  // The first suggestion is a fixed article, so this journey also depends on the order of the
  // suggestions.
  await expect(page).toHaveURL(/\/blog\/giving-back-twenty-percent$/);
  await expect(page.getByRole('heading', { level: 1, name: 'Where Your 20% Goes' })).toBeVisible();
  await expect(page.getByRole('link', { name: 'our team' })).toHaveAttribute('href', 'mailto:hello@brenmoor.example');

  // An address with no matching article must give a readable message, and do so without logging a
  // console error.
  await page.goto('/blog/mercury-coming-soon');
  await expect(page.getByText('Article not found.')).toBeVisible();
  expect(errors).toEqual([]);
});
