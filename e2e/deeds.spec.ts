/*
 * Browser journeys through the thank-you page, for a parcel order, a gift card and an address with
 * no reference. The main journey buys new parcels through the checkout, then compares what the
 * page shows with the downloaded PDF and the mails sent to the buyer. Reloading is the central
 * check: the page must show the same results again without sending a second mail or repeating the
 * badge. The mail counts are read after the page has reported its mail as sent, since an earlier
 * look could miss one.
 */
import { readFileSync } from 'node:fs';
import { test, expect, type Page } from '@playwright/test';
import { PDFDocument } from 'pdf-lib';
import { backend, confettiShown, countConfetti, createParcels, mailsTo, passHumanCheck, payByCard, watchConsole, withCart } from './support';

const CONFIRMATION_SUBJECT = 'Your Brenmoor Certificate of Cosmic Ownership';

interface NewParcel {
  id: string;
  name: string;
  planet: string;
}

/** Fresh parcels of this run, so no other journey loses the ones it reads. */
function newParcels(planets: string[]): Promise<NewParcel[]> {
  // One stamp serves the whole call, and the position tells the parcels apart. The second of them
  // is named "… 2", costs 40, lies at 11.5°N 21.25°E and measures 2 acres.
  const stamp = Date.now().toString(36);
  return createParcels<NewParcel>(
    planets.map((planet, i) => ({
      name: `Deed Journey ${stamp} ${i + 1}`,
      planet,
      price: 39 + i,
      coordinates: `${10 + i}.5°N ${20 + i}.25°E`,
      acres: 1 + i,
      registry_prefix: 'DJ',
      available: true,
      order_index: 9000 + i,
    })),
  );
}

/** Pays for the cart through the checkout screen and the gateway stand-in's card form. */
async function checkOut(page: Page, parcels: NewParcel[], email: string): Promise<string> {
  await withCart(page, parcels.map((p) => p.id));
  await page.goto('/checkout');
  // Each parcel must be visible before the form is sent, so the purchase does not start from a
  // half-loaded cart. A name may occur more than once on the page, hence the first match.
  for (const parcel of parcels) await expect(page.getByText(parcel.name).first()).toBeVisible();
  // The host page fills the hidden recipient field itself ("Unpersonalized").
  await page.getByLabel('Email for Delivery').fill(email);
  await page.getByRole('button', { name: /Complete Purchase/ }).click();
  await payByCard(page);
  await page.waitForURL(/\/thank-you\?order=/, { timeout: 30_000 });
  return new URL(page.url()).searchParams.get('order') ?? '';
}

/**
 * Matches on the exact subject, so other mail to the same buyer, such as the one with the loyalty
 * code, does not enter the count.
 */
async function confirmations(email: string) {
  return (await mailsTo(email)).filter((m) => m.subject === CONFIRMATION_SUBJECT);
}

test('a purchase ends on the thank-you page with its deeds, PDF, e-mail and rewards; a reload repeats nothing', async ({ page }) => {
  test.setTimeout(120_000);
  const errors = watchConsole(page);
  const parcels = await newParcels(['Luna', 'Mars', 'Titan']);
  // A new address for each run, so that the mail counts below start from zero.
  const email = `deeds-${Date.now().toString(36)}@e2e.brenmoor.local`;
  // Set up before the checkout, because the confetti belongs to the page that the purchase ends
  // on.
  await countConfetti(page);
  const orderId = await checkOut(page, parcels, email);

  await expect(page.getByRole('heading', { level: 1, name: 'Your deeds are official.' })).toBeVisible();
  await expect(page.getByText('3 official deeds of ownership have been issued. Download them below.')).toBeVisible();
  await expect.poll(() => confettiShown(page)).toBeGreaterThan(0);
  await expect(page.locator('[data-certificate]')).toHaveCount(3);
  await expect(page.getByText('Parcel Coordinates')).toHaveCount(3);
  await expect(page.getByRole('button', { name: 'Download Certificate Wallpaper (PNG)' })).toHaveCount(3);
  // all() returns whatever matches at that moment and does not wait. The count of three checked
  // just before ensures that the loop covers each certificate.
  for (const button of await page.getByRole('button', { name: 'Download Certificate Wallpaper (PNG)' }).all()) {
    await expect(button).toBeEnabled({ timeout: 20_000 });
  }
  await expect(page.getByRole('region', { name: 'Certificate phone wallpaper' }).first()).toContainText(/Registry:\s*DJ-2026-/);
  const reviews = page.getByRole('region', { name: 'Review your purchase' });
  for (const parcel of parcels) await expect(reviews.getByRole('heading', { level: 3, name: parcel.name })).toBeVisible();
  await expect(reviews.getByRole('heading', { name: 'Rate This Parcel' })).toHaveCount(3);
  await expect(page.getByText('Brenmoor Phone Wallpaper Collection')).toBeVisible();

  // This line on the page is the signal that sending is done, and the mailbox is not read until
  // later.
  await expect(page.getByText('✦ Confirmation email sent to your inbox')).toBeVisible({ timeout: 30_000 });
  const loyalty = page.locator('[data-loyalty-code]');
  await expect(loyalty).toHaveText(/^THANKS-/, { timeout: 20_000 });
  // Remembered so that the page can be held to the same code after the reload.
  const loyaltyCode = await loyalty.textContent();
  // three worlds: the first badge
  await expect(page.getByRole('heading', { name: "You're a Cosmic Explorer!" })).toBeVisible();
  await expect(page.getByRole('region', { name: 'Refer a friend' })).toContainText(`${backend.baseUrl}/?friend=FR-`);

  // The PDF sits behind the human check.
  await expect(page.getByRole('button', { name: /Download All \(PDF\)/ })).toHaveCount(0);
  await passHumanCheck(page, 'download certificate');
  // Waiting and clicking start together, so the download event cannot slip by between them.
  const [download] = await Promise.all([page.waitForEvent('download'), page.getByRole('button', { name: /Download All \(PDF\)/ }).click()]);
  expect(download.suggestedFilename()).toBe('cosmic-deeds-certificate.pdf');
  const pdf = await PDFDocument.load(readFileSync(await download.path()));
  // One page for each of the three parcels.
  expect(pdf.getPageCount()).toBe(3);

  const sent = await confirmations(email);
  expect(sent).toHaveLength(1);
  expect(sent[0].text).toContain(`/certificate/${orderId}`);
  // The mail stores its attachments as JSON text, with the file content in base64. With no
  // attachments the list is empty, and the next line then fails on the undefined entry.
  const [attachment] = JSON.parse(sent[0].attachments ?? '[]') as { filename: string; content: string }[];
  expect(attachment.filename).toBe('cosmic-deeds-certificate.pdf');
  const mailed = await PDFDocument.load(Buffer.from(attachment.content, 'base64'));
  expect(mailed.getPageCount()).toBe(3);

  await page.reload();
  await expect(page.getByRole('heading', { level: 1, name: 'Your deeds are official.' })).toBeVisible();
  // The reloaded page must report the mail again before the count below is taken. Otherwise a
  // duplicate could arrive after the check had already passed.
  await expect(page.getByText('✦ Confirmation email sent to your inbox')).toBeVisible({ timeout: 30_000 });
  // The locator is resolved afresh after the reload, so this compares the new page's code with the
  // remembered one.
  await expect(loyalty).toHaveText(loyaltyCode ?? '', { timeout: 20_000 });
  await expect(page.getByRole('region', { name: 'Refer a friend' })).toBeVisible();
  // the badge was awarded on the first load
  await expect(page.getByText('MILESTONE UNLOCKED')).toHaveCount(0);
  expect(await confirmations(email)).toHaveLength(1);
  expect((await mailsTo(email)).filter((m) => m.text.includes(loyaltyCode ?? '-'))).toHaveLength(1);
  expect(errors).toEqual([]);
});

test('an address without an order reference says so and makes no call', async ({ page }) => {
  const calls: string[] = [];
  // Listening starts before the page is opened, so that calls made during loading are recorded
  // too.
  page.on('request', (req) => {
    if (req.url().includes('/functions/')) calls.push(req.url());
  });
  await page.goto('/thank-you');
  await expect(page.getByText('No order reference found.')).toBeVisible();
  await expect(page.getByRole('link', { name: 'Browse parcels' })).toHaveAttribute('href', '/parcels');
  expect(calls).toEqual([]);
});

/** The seeded paid gift card, read from the backend's own database (gift cards are server-only records). */
async function demoGiftCard(): Promise<{ id: string; code: string; recipient_email: string }> {
  const { default: Database } = await import('better-sqlite3');
  const { DB_FILE_NAME } = await import('../server/db/database');
  // Read-only access keeps the helper from changing the backend's data. fileMustExist turns a
  // wrong path into an error at once.
  const db = new Database(`${backend.dataDir}/${DB_FILE_NAME}`, { readonly: true, fileMustExist: true });
  try {
    // The lowest seq wins, so gift cards added later do not change which one is read. If there is
    // none, row is undefined and the next line throws, but the database is still closed.
    const row = db.prepare("SELECT id, data FROM records WHERE entity = 'GiftCard' ORDER BY seq LIMIT 1").get() as { id: string; data: string };
    // The record's fields live as JSON in the data column, while the id has a column of its own,
    // so the two are merged here.
    return { id: row.id, ...(JSON.parse(row.data) as { code: string; recipient_email: string }) };
  } finally {
    db.close();
  }
}

test('a paid gift card shows its code, mailed to the recipient once', async ({ page }) => {
  const errors = watchConsole(page);
  const card = await demoGiftCard();
  // the gift card wins over an order id
  await page.goto(`/thank-you?gift=${encodeURIComponent(card.id)}&order=not-used`);
  await expect(page.getByRole('heading', { level: 1, name: 'Your gift card is active.' })).toBeVisible();
  await expect(page.locator('[data-gift-code]')).toHaveText(card.code);
  await expect(page.getByText(`The code has been emailed to ${card.recipient_email}`)).toBeVisible();
  await page.reload();
  await expect(page.locator('[data-gift-code]')).toHaveText(card.code);
  // Counted after two page loads, so one mail means that the second load sent nothing.
  expect((await mailsTo(card.recipient_email)).filter((m) => m.text.includes(card.code))).toHaveLength(1);
  expect(errors).toEqual([]);
});
