/*
 * Checks the floating assistant as a new visitor meets it: opening by itself on a wide screen,
 * answering aloud, keeping the conversation, staying away from the checkout, and waiting to be
 * asked on a phone. The panel is the open state and the launcher the closed one, and the tests
 * tell them apart through the two locators below. The viewport is set before navigating wherever
 * the behaviour depends on screen width.
 */
import { test, expect, type Page } from '@playwright/test';
import { apiContext, apiPath, watchConsole } from './support';

// These journeys need a first visit: start without the stored "seen" flag.
test.use({ storageState: { cookies: [], origins: [] } });

const launcher = (page: Page) => page.getByRole('button', { name: 'Open Dezoze Dadoderaz' });
const panel = (page: Page) => page.getByRole('region', { name: 'Unified AI' });

test('a first visit opens the assistant; a quick prompt gets a spoken reply whose route chip leads on', async ({ page }) => {
  const errors = watchConsole(page);
  await page.setViewportSize({ width: 1280, height: 900 });
  await page.goto('/registry');
  // On a wide screen the first visit opens the panel by itself, quietly.
  await expect(panel(page)).toBeVisible();
  await expect(panel(page).getByText(/Ask me anything — I can show you Brenmoor/)).toBeVisible();

  // Listening starts before the click, because an answer that arrived first would be missed. It is
  // awaited further down, once the text reply has been checked.
  const speech = page.waitForResponse((r) => r.url().endsWith('/functions/generateAssistantSpeech'));
  // The button's short label is not what gets sent; the conversation shows the longer sentence
  // checked next.
  await panel(page).getByRole('button', { name: 'Show me parcels' }).click();
  await expect(panel(page).getByText('Show me the parcel worlds and help me choose one')).toBeVisible();
  const chip = panel(page).getByRole('button', { name: 'Go to /parcels →' }).first();
  await expect(chip).toBeVisible();
  const answer = (await (await speech).json()) as { audio_base64?: string; mime_type?: string };
  expect(answer.mime_type).toBe('audio/wav');
  // Missing audio becomes an empty buffer, which then fails the RIFF check.
  const wav = Buffer.from(answer.audio_base64 ?? '', 'base64');
  expect(wav.toString('ascii', 0, 4)).toBe('RIFF');
  // Spoken by eSpeak NG (the program or its WebAssembly build): 22 050 Hz, more than a second of it.
  expect(wav.readUInt32LE(24)).toBe(22_050);
  // At two bytes a sample, 22,050 samples a second make 44,100 bytes for one second.
  expect(wav.length).toBeGreaterThan(44_100);

  await chip.click();
  await expect(page).toHaveURL(/\/parcels$/);
  // The conversation stays with the tab across pages.
  await expect(panel(page).getByText('Show me the parcel worlds and help me choose one')).toBeVisible();
  // After a reload the panel stays closed, so the launcher has to be clicked before the kept
  // conversation can be seen.
  await page.reload();
  await expect(launcher(page)).toBeVisible();
  await launcher(page).click();
  await expect(panel(page).getByText('Show me the parcel worlds and help me choose one')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the checkout shows no assistant', async ({ page }) => {
  await page.goto('/registry');
  // First shows that the assistant exists on an ordinary page, in either state. A locator matching
  // two elements would fail here, so it cannot be open and closed at once.
  await expect(launcher(page).or(panel(page))).toBeVisible();
  await page.goto('/checkout');
  // Waits for the checkout's own content, since a count of zero would also hold on a page that has
  // not rendered yet.
  await expect(page.getByText(/FREE BONUS WITH EVERY PARCEL PURCHASE/)).toBeVisible();
  await expect(launcher(page)).toHaveCount(0);
  await expect(panel(page)).toHaveCount(0);
});

test('on a phone the bottom bar’s Chat opens the assistant with its greeting, and it never opens by itself', async ({ page }) => {
  // The clock must be replaced before the page loads so that the page's timers run on it. Ten
  // seconds can then pass below without a real wait.
  await page.clock.install();
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/parcels');
  await expect(launcher(page)).toBeVisible();
  await page.clock.runFor(10_000);
  await expect(panel(page)).toHaveCount(0);
  await expect(page.getByText(/Want me to show you around\?/)).toHaveCount(0);

  await page.getByRole('navigation', { name: 'Quick links' }).getByRole('button', { name: 'Chat' }).click();
  await expect(panel(page).getByText('Welcome to our parcels!', { exact: false })).toBeVisible();
  const box = await panel(page).boundingBox();
  expect(box!.x + box!.width).toBeLessThanOrEqual(390);
  // At most 358 pixels wide, which leaves 32 of the screen's 390 free.
  expect(box!.width).toBeLessThanOrEqual(390 - 32);
  await expect(panel(page).getByRole('button', { name: 'Recommend a parcel' })).toBeVisible();
});

test('on a phone the launcher leaves a parcel’s buy bar usable', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  const api = await apiContext();
  const [parcel] = (await (await api.get(apiPath('entities/Parcel?sort=order_index&limit=1'))).json()) as Array<{ id: string }>;
  await api.dispose();
  await page.goto(`/parcels/${parcel.id}`);
  // The click is itself a check: Playwright will not click a button that another element covers.
  // The same holds for the Chat button below.
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(page.getByRole('link', { name: 'Checkout', exact: true })).toBeVisible();
  await page.getByRole('navigation', { name: 'Quick links' }).getByRole('button', { name: 'Chat' }).click();
  await expect(panel(page)).toBeVisible();
});
