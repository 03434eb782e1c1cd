/*
 * Plays through the affiliate pages: the live lounge, the arcade, award certificates, the
 * printable flyer and both assistants. Affiliates log in through the API, and dashboardTab plants
 * the resulting session in a new browser context before the app starts. Expected balances and
 * awards are read from the same server functions, so the screen is compared with stored values.
 * Downloads are checked by their bytes. Only the flyer journey runs without a session.
 */
import { readFileSync } from 'node:fs';
import { test, expect, type Browser, type Page } from '@playwright/test';
import { adminToken, apiContext, apiPath, backend, confettiShown, countConfetti, passHumanCheck, useToken, watchConsole } from './support';

/**
 * The login function's answer. It is stored unchanged for the app to find, and also sent as the
 * payload of functions that need a logged-in affiliate.
 */
interface Session {
  affiliate_id: string;
  session_token: string;
  session_expires: string;
}

/**
 * Does not check the HTTP status, so callers have to judge the answer by its fields.
 */
async function call<T>(name: string, data: object): Promise<T> {
  const api = await apiContext();
  const res = await api.post(apiPath(`functions/${name}`), { data });
  const body = (await res.json()) as T;
  await api.dispose();
  return body;
}

const logIn = (email: string, password: string) => call<Session>('affiliateLogin', { email, password });
const demoSession = () => logIn(backend.demoAffiliateEmail, backend.demoAffiliatePassword);

async function newAffiliate(name: string): Promise<Session> {
  // Runs of characters outside letters, digits and underscore become one dot: "Ana Lounge" gives
  // "ana.lounge" plus the time in base 36, so a rerun does not meet a taken address.
  const email = `${name.toLowerCase().replace(/\W+/g, '.')}.${Date.now().toString(36)}@e2e.brenmoor.local`;
  const password = 'a long enough password';
  const signup = await call<{ success: boolean }>('affiliateSignup', { name, email, password });
  expect(signup.success).toBe(true);
  return logIn(email, password);
}

/** A page of its own, already logged in to the affiliate dashboard on the given tab. */
async function dashboardTab(browser: Browser, session: Session, tab: string, prepare?: (page: Page) => Promise<void>): Promise<Page> {
  // A context has its own localStorage, which lets several affiliates be logged in side by side in
  // one browser.
  const page = await (await browser.newContext()).newPage();
  // Runs before the navigation, so whatever the caller installs is there when the first document
  // loads.
  await prepare?.(page);
  // Init scripts run ahead of the page's own scripts on each navigation, so the app finds the
  // session on its first read and skips the login form.
  await page.addInitScript((stored) => localStorage.setItem('bm_aff_session', stored), JSON.stringify(session));
  await page.goto('/affiliate-dashboard');
  await expect(page.getByRole('heading', { name: /^Welcome, / })).toBeVisible({ timeout: 20_000 });
  // The dashboard tab is the one open on arrival, so it needs no click.
  if (tab !== 'Dashboard') await page.getByRole('tab', { name: tab, exact: true }).click();
  return page;
}

test('two affiliates chat live; the team posts and removes a message, and both lounges follow live', async ({ browser }) => {
  test.setTimeout(120_000);
  const ana = await dashboardTab(browser, await newAffiliate('Ana Lounge'), 'Messenger');
  const bo = await dashboardTab(browser, await newAffiliate('Bo Lounge'), 'Messenger');
  // Watching begins once both dashboards are open, so the lists cover the chat and not the loading
  // of the pages.
  const errors = [watchConsole(ana), watchConsole(bo)];
  for (const page of [ana, bo]) await expect(page.getByPlaceholder('Message the community…')).toBeVisible();

  const hello = `Hello from Ana ${Date.now().toString(36)}`;
  await ana.getByPlaceholder('Message the community…').fill(hello);
  await ana.getByPlaceholder('Message the community…').press('Enter');
  await expect(bo.getByText(hello)).toBeVisible({ timeout: 15_000 });
  // Checked after the message reached the other affiliate. The sender's page must show it a single
  // time, not once from sending and again from the live feed.
  await expect(ana.getByText(hello)).toHaveCount(1);

  const reply = `Welcome, Ana! ${Date.now().toString(36)}`;
  await bo.getByPlaceholder('Message the community…').fill(reply);
  await bo.getByRole('button', { name: 'Send message' }).click();
  await expect(ana.getByText(reply)).toBeVisible({ timeout: 15_000 });

  const admin = await (await browser.newContext()).newPage();
  await useToken(admin, await adminToken());
  await admin.goto('/admin-messenger');
  await expect(admin.getByRole('heading', { name: /Moderation/ })).toBeVisible({ timeout: 20_000 });
  const news = `Team news ${Date.now().toString(36)}`;
  await admin.getByLabel('Announcement').fill(news);
  await admin.getByRole('button', { name: 'Post Announcement' }).click();
  for (const page of [ana, bo]) {
    const bubble = page.locator('[data-message-id]', { hasText: news });
    await expect(bubble).toBeVisible({ timeout: 15_000 });
    await expect(bubble).toContainText('Brenmoor Team');
    await expect(bubble).toContainText('✦');
  }

  // The delete button asks for confirmation, and Playwright would dismiss the dialog if nothing
  // listened.
  admin.on('dialog', (dialog) => void dialog.accept());
  await admin.locator('li', { hasText: hello }).getByRole('button', { name: 'Delete message' }).click();
  for (const page of [ana, bo]) await expect(page.getByText(hello)).toHaveCount(0, { timeout: 15_000 });
  await expect(admin.locator('li', { hasText: hello })).toHaveCount(0);
  expect(errors.flat()).toEqual([]);

  // Without an affiliate session or the admin, the lounge and its members stay unread.
  const visitor = await apiContext();
  // The entity route refuses by status, while the function below answers with a body whose valid
  // field is false, so the two need different checks.
  expect((await visitor.get(apiPath('entities/Message'))).status()).toBe(401);
  expect(await (await visitor.post(apiPath('functions/getLoungeMessages'), { data: {} })).json()).toMatchObject({ valid: false });
  await visitor.dispose();
});

test('an affiliate claims the daily bonus and plays each game; the balance shown is the stored wallet', async ({ browser }) => {
  test.setTimeout(120_000);
  const session = await newAffiliate('Arcade Player');
  const page = await dashboardTab(browser, session, '🎮 Arcade', countConfetti);
  const balance = page.getByTestId('arcade-balance');
  // A new affiliate starts from zero, which makes the exact 100 after the bonus meaningful.
  await expect(balance).toHaveText('0');
  await page.getByRole('button', { name: /Daily Bonus/ }).click();
  await expect(balance).toHaveText('100');
  await expect.poll(() => confettiShown(page)).toBeGreaterThan(0);

  // The outcome of a game is random, so each pattern accepts a win as well as a loss; what matters
  // is that the round finishes.
  const games: [card: string, start: string, done: RegExp][] = [
    ['Cosmic Slots', '🎰 SPIN', /WIN|No match/],
    ['Claw Machine', '🎁 DROP CLAW', /prize|missed/i],
    ['Coin Drop', '🪙 DROP', /WIN|No win|x —/],
  ];
  for (const [card, start, done] of games) {
    await page.getByRole('button', { name: new RegExp(card) }).click();
    const dialog = page.getByRole('dialog', { name: card });
    await dialog.getByRole('button', { name: start }).click();
    await expect(dialog.getByText(done)).toBeVisible({ timeout: 15_000 });
    await dialog.getByRole('button', { name: 'Close game' }).click();
    // The dialog has to be gone before the next card is clicked, or it would still cover the list.
    await expect(dialog).toHaveCount(0);
  }
  await page.getByRole('button', { name: /Space Blackjack/ }).click();
  const table = page.getByRole('dialog', { name: 'Space Blackjack' });
  await table.getByRole('button', { name: '🃏 DEAL' }).click();
  const stand = table.getByRole('button', { name: 'STAND' });
  const again = table.getByRole('button', { name: 'Play Again' });
  // A deal can settle the hand at once, and then there is no turn to stand on. Waiting for either
  // button covers both courses, and the click below happens only if the hand is still open.
  await expect(stand.or(again)).toBeVisible({ timeout: 15_000 });
  if (await stand.isVisible()) await stand.click();
  await expect(again).toBeVisible({ timeout: 15_000 });
  await table.getByRole('button', { name: 'Close game' }).click();

  // The games make the final balance unpredictable, so it is read from the server after the last
  // one. The screen groups thousands: 1250 is shown as 1,250.
  const wallet = await call<{ tokens: number }>('playArcadeGame', { ...session, action: 'init' });
  await expect(balance).toHaveText(wallet.tokens.toLocaleString('en-US'));
});

test("an award card opens its certificate: the code copies and the PNG saves at 300 dpi; an unknown award is not found", async ({ browser }) => {
  test.setTimeout(90_000);
  const session = await demoSession();
  const { awards } = await call<{ awards: { id: string; promo_code?: string }[] }>('getAffiliateAwards', session);
  // The demo affiliate must own at least one award with a code. The cast tells the compiler so,
  // and without such an award the steps below fail on undefined.
  const award = awards.find((a) => a.promo_code) as { id: string; promo_code: string };
  const page = await dashboardTab(browser, session, 'Dashboard');
  // Reading the clipboard back in the page needs this permission.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.locator(`a[href="/weekly-certificate/${encodeURIComponent(award.id)}"]`).click();
  await expect(page.getByRole('heading', { name: /Top Affiliate #/ })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('award-code')).toHaveText(award.promo_code);
  await page.getByRole('button', { name: 'Copy Code' }).click();
  await expect(page.getByRole('button', { name: 'Copied' })).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(award.promo_code);

  await expect(page.getByRole('button', { name: 'Download' })).toBeEnabled({ timeout: 30_000 });
  // Both start together, so the download event cannot fire before anyone waits for it.
  const [download] = await Promise.all([page.waitForEvent('download'), page.getByRole('button', { name: 'Download' }).click()]);
  expect(download.suggestedFilename()).toBe('brenmoor-vip-certificate.png');
  const bytes = readFileSync(await download.path());
  // A PNG opens with an 8-byte signature, then the 4-byte length and 4-byte type of its header
  // chunk. Width therefore starts at byte 16 and height at byte 20. At 300 dpi, 2400 by 1800
  // pixels print as 8 by 6 inches.
  expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([2400, 1800]);
  // The header chunk takes 25 bytes after the signature and ends at 33. The next chunk's length
  // fills 33 to 36, so its type is read from 37.
  expect(bytes.subarray(37, 41).toString('latin1')).toBe('pHYs');
  // Density is stored per metre: 300 / 0.0254 is about 11811. The closing 1 is the unit code for
  // metres.
  expect([bytes.readUInt32BE(41), bytes.readUInt32BE(45), bytes[49]]).toEqual([11811, 11811, 1]);

  // Someone the link is shared with sees the award's place for the code, never the code itself.
  const shared = await browser.newPage();
  // browser.newPage opens a context of its own, so this page has no affiliate session.
  await shared.goto(`/weekly-certificate/${encodeURIComponent(award.id)}`);
  await expect(shared.getByRole('heading', { name: /Top Affiliate #/ })).toBeVisible({ timeout: 20_000 });
  await expect(shared.getByTestId('award-code-note')).toContainText('Your code shows here once you are signed in.');
  await expect(shared.getByRole('button', { name: 'Copy Code' })).toHaveCount(0);
  // Searches the whole markup, so a code that was sent but merely hidden would fail too.
  expect(await shared.content()).not.toContain(award.promo_code);
  await shared.close();

  await page.goto('/weekly-certificate/no-such-award');
  await expect(page.getByRole('heading', { name: 'Certificate not found' })).toBeVisible();
});

test('the recruitment flyer prints the code only with one, its QR leads to sign-up, and without the QR service its text stays', async ({ page }) => {
  test.setTimeout(90_000);
  // Collects the text each QR request asks to encode. This shows where the printed code leads
  // without decoding an image out of the PDF.
  const served: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/v1/create-qr-code/')) served.push(new URL(request.url()).searchParams.get('data') ?? '');
  });
  await page.goto('/affiliate-flyer');
  await expect(page.getByRole('heading', { name: /Brenmoor Affiliate Flyer/ })).toBeVisible();
  await passHumanCheck(page, 'download flyer');
  const pdfText = async () => {
    const [download] = await Promise.all([page.waitForEvent('download'), page.getByRole('button', { name: 'Download PDF' }).click()]);
    expect(download.suggestedFilename()).toBe('Brenmoor-Affiliate-Flyer.pdf');
    // latin1 maps every byte to one character, so the binary file becomes a searchable string with
    // nothing lost.
    return readFileSync(await download.path()).toString('latin1');
  };

  const host = new URL(page.url()).host;
  const bare = await pdfText();
  expect(bare).toContain('SCAN TO JOIN THE BRENMOOR AFFILIATE PROGRAM');
  expect(bare).not.toContain('AFFILIATE CODE:');
  expect(served.at(-1)).toBe(`https://${host}/affiliate`);

  await page.getByLabel('Your Affiliate Code (optional)').fill('star gazer');
  await expect(page.getByText('QR includes your referral')).toBeVisible();
  const coded = await pdfText();
  expect(coded).toContain('AFFILIATE CODE: STAR GAZER');
  expect(coded).toContain('/Subtype /Image');
  // The typed code is printed in capitals and carried in the link. Reading the query parameter has
  // already decoded it, so the space appears as a plain space.
  expect(served.at(-1)).toBe(`https://${host}/affiliate?ref=STAR GAZER`);

  // From here on the image request fails. The flyer must still be produced with its text, and the
  // missing image marker shows that nothing was embedded.
  await page.route('**/v1/create-qr-code/**', (route) => route.abort());
  const withoutQr = await pdfText();
  expect(withoutQr).toContain('AFFILIATE CODE: STAR GAZER');
  expect(withoutQr).not.toContain('/Subtype /Image');
});

test("the affiliate assistant answers with the affiliate's own balance, and the design assistant answers a chip", async ({ browser }) => {
  test.setTimeout(90_000);
  const session = await demoSession();
  const account = await call<{ stats: { balance: number } }>('getAffiliateAccount', session);
  const page = await dashboardTab(browser, session, 'AI Assistant');
  const box = page.getByPlaceholder('Ask me anything about your page, door hangers, story…');
  await box.fill('What is my balance?');
  await box.press('Enter');
  // Two decimals as the assistant writes money, so 12.5 is looked for as $12.50. The figure may
  // also stand elsewhere on the page, hence first().
  await expect(page.getByText(`$${account.stats.balance.toFixed(2)}`).first()).toBeVisible({ timeout: 20_000 });

  await page.getByRole('button', { name: 'Open Design Assistant' }).click();
  const panel = page.getByLabel('Design Assistant');
  await panel.getByRole('button', { name: /What printing specs do I need\?/ }).click();
  // The wording of the answer is left open; mentioning bleed is enough to show that it deals with
  // printing.
  await expect(panel.getByText(/bleed/i).first()).toBeVisible({ timeout: 20_000 });
});
