import { test, expect, type Page } from '@playwright/test';
import jsQR from 'jsqr';
import { PNG } from 'pngjs';
import { adminToken, apiContext, apiPath, getJson, mailsTo, twoFrames, watchConsole } from './support';

const OWNER = 'owner@brenmoor.local';

/** Keeps the spin-to-win pop-up away, as after a first visit. */
async function alreadySpun(page: Page) {
  await page.addInitScript(() => localStorage.setItem('spinWinSeen', '1'));
}

// A visitor's session check is answered 401, which the browser logs as a failed resource.
const realErrors = (errors: string[]) => errors.filter((e) => !e.includes('status of 401'));

test('the home page shows every section, in order, without a console error', async ({ page }) => {
  const errors = watchConsole(page);
  await alreadySpun(page);
  await page.goto('/');

  const headings: (string | RegExp)[] = [
    /^Own a piece ?of the cosmos$/,
    'MOST CLAIMED.',
    'EXPLORE THE SOLAR SYSTEM.',
    'Own a piece of the cosmos. Begin a story about finding your way home.',
    'YOUR DEED. OFFICIAL. FOREVER.',
    'CHOOSE YOUR WORLD.',
    'CLAIM IN 90 SECONDS.',
    'Get Brenmoor on Your Android Phone',
    'GIFT THE COSMOS.',
    'THEY CLAIMED THE COSMOS.',
    'DIGITAL OR FRAMED PRINT',
    'EVERYTHING YOU NEED TO KNOW',
    'My Story. My Purpose.',
    '20% OF EVERY SALE GOES TO CHARITY.',
    'COMPETE. EARN. WIN.',
    'Get the Brenmoor App on Your Phone or PC',
    'Discover the Brenmoor Universe',
    /^Be a Founding Affiliate\. ?Earn 25% Forever\.$/,
    'CLAIM YOUR PIECE OF THE COSMOS',
  ];
  // Sections far below the first screen wait until the reader heads their way.
  await expect(page.locator('#how')).toBeAttached();
  await expect(page.getByRole('heading', { name: 'EVERYTHING YOU NEED TO KNOW' })).toHaveCount(0);
  const tops: number[] = [];
  for (const name of headings) {
    const heading = page.getByRole('heading', typeof name === 'string' ? { name, exact: true } : { name });
    await expect(async () => {
      if ((await heading.count()) === 0) await page.mouse.wheel(0, 600);
      await expect(heading).toBeVisible({ timeout: 300 });
    }).toPass();
    tops.push(await heading.evaluate((el) => el.getBoundingClientRect().top + window.scrollY));
  }
  expect(tops).toEqual([...tops].sort((a, b) => a - b));

  // The live pieces and bands without a heading of their own.
  await expect(page.getByText('Flash Sale: 20% off Mars!')).toBeVisible();
  await expect(page.getByText('Instant Delivery', { exact: true })).toBeVisible();
  await expect(page.getByRole('link', { name: /Give the cosmos as a gift/ })).toHaveAttribute('href', '/gift-cards');
  await expect(page.getByText('20% of every sale supports charity')).toBeVisible();
  await expect(page.getByText('Live Registry Activity')).toBeVisible();
  await expect(page.getByText('To Charity', { exact: true })).toBeVisible();
  await expect(page.getByAltText('Brenmoor memoir front cover')).toBeVisible();

  // The host page's patcher has rewritten the sentences the page draws whole.
  await expect(page.getByText(/a unique deed number, and your parcel recorded in the registry\.$/)).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Confirm Your Parcel' })).toBeVisible();

  // The featured grid has traded its placeholders for parcel cards (other journeys add parcels meanwhile).
  const featured = page.locator('section', { has: page.getByRole('heading', { name: 'CHOOSE YOUR WORLD.' }) });
  await expect(featured.getByTestId('parcel-placeholder')).toHaveCount(0);
  await expect(featured.getByRole('button', { name: 'Add to Cart' }).first()).toBeVisible();

  // The champions: newest three, numbered, a zero percentage read as 100, no code line without a code.
  // The weekly contest adds awards of its own, so the three are read from the records.
  const newest = await getJson<{ affiliate_name: string; affiliate_code?: string; percent?: number }[]>('entities/AffiliateAward?sort=-created_date&limit=3');
  const champions = page.locator('ol', { hasText: newest[0].affiliate_name });
  await expect(champions.getByRole('listitem')).toHaveText(
    newest.map((a, i) => `${i + 1}${a.affiliate_name}${a.affiliate_code ? `Code: ${a.affiliate_code}` : ''}${a.percent || 100}% promo`),
  );

  const qr = page.getByAltText('Scan to download the Brenmoor Android APK');
  await expect(qr).toHaveCount(2);
  await expect(page.getByRole('heading', { name: 'Spin to Win!' })).toHaveCount(0);
  expect(realErrors(errors)).toEqual([]);
});

test('"How It Works" glides to the how-it-works section', async ({ page }) => {
  await alreadySpun(page);
  await page.goto('/');
  const how = page.locator('#how');
  await expect(how).not.toBeInViewport();
  await page.getByRole('button', { name: 'How It Works', exact: true }).click();
  await expect(how).toBeInViewport();
});

test('the wheel spins to a code that checkout accepts, and the owner hears of the new subscriber', async ({ page }) => {
  const errors = watchConsole(page);
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Spin to Win!' })).toHaveCount(0);
  // Past the middle of the page the pop-up opens without waiting for its 45 seconds. Its code may
  // still be on the way at the first scroll, so scroll again until it listens.
  let nudge = 0;
  await expect(async () => {
    nudge += 1;
    await page.evaluate((n) => window.scrollTo(0, document.documentElement.scrollHeight / 2 + n), nudge);
    await expect(page.getByRole('heading', { name: 'Spin to Win!' })).toBeVisible({ timeout: 500 });
  }).toPass();
  expect(await page.evaluate(() => localStorage.getItem('spinWinSeen'))).toBe('1');

  await page.getByRole('button', { name: '🌀 Spin the Wheel!' }).click();
  await expect(page.getByRole('button', { name: 'Spinning smoothly…' })).toBeDisabled();
  const won = page.getByRole('heading', { name: /^You Won \d+% Off!$/ });
  await expect(won).toBeVisible({ timeout: 8000 });
  const percent = /(\d+)%/.exec((await won.textContent()) ?? '')![1];

  // The browser takes "name@host" for an address; the pop-up wants a dotted host and stays put.
  const dialog = page.getByRole('dialog');
  await dialog.getByLabel('Email address').fill('spinner@home');
  await dialog.getByRole('button', { name: `Claim My ${percent}% Code` }).click();
  await expect(dialog.getByText('Enter your email to claim your discount code.')).toBeVisible();
  await expect(page.getByTestId('spin-code')).toHaveCount(0);

  const email = `spin-${Date.now()}@e2e.brenmoor.local`;
  await dialog.getByLabel('Email address').fill(email);
  await dialog.getByRole('button', { name: `Claim My ${percent}% Code` }).click();
  await expect(page.getByRole('heading', { name: `Your ${percent}% Code is Ready!` })).toBeVisible();
  const code = (await page.getByTestId('spin-code').textContent())!.trim();
  await expect.poll(async () => (await mailsTo(OWNER)).some((m) => m.subject.endsWith(email))).toBe(true);

  await page.getByRole('button', { name: 'Start Shopping' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  const api = await apiContext(undefined, await adminToken());
  const check = await api.post(apiPath('functions/validatePromoCode'), { data: { code } });
  expect(await check.json()).toMatchObject({ valid: true, code, label: `${percent}% off` });
  // A parcel of this journey's own, so no other journey sells it meanwhile.
  const made = await api.post(apiPath('entities/Parcel'), {
    data: { name: `Spin Journey ${Date.now().toString(36)}`, planet: 'Luna', price: 40, registry_prefix: 'E2E', available: true },
  });
  const parcel = (await made.json()) as { id: string };
  await api.dispose();

  await page.evaluate((id) => localStorage.setItem('bm_cart', JSON.stringify([id])), parcel.id);
  await page.goto('/checkout');
  await page.getByLabel('Promo Code (optional)').fill(code);
  await page.locator('#checkout-promo + button').click();
  await expect(page.getByText(`Promo (${code})`)).toBeVisible();
  expect(realErrors(errors)).toEqual([]);
});

test('"/get-app" shows a QR code that decodes to the package address', async ({ page }) => {
  await page.goto('/get-app');
  const download = page.getByRole('link', { name: 'Download Android APK' });
  const address = await download.getAttribute('href');
  expect(address).toMatch(/\/Brenmoor\.apk\?v=20260912-microphone$/);
  await expect(download).toHaveAttribute('download', '');

  const qr = page.getByAltText('Scan to download the Brenmoor Android APK');
  await expect(qr).toBeVisible();
  await expect(page.getByRole('link', { name: 'Download the Brenmoor Android APK' })).toHaveCount(0);
  const res = await page.request.get((await qr.getAttribute('src'))!);
  const png = PNG.sync.read(await res.body());
  const decoded = jsQR(new Uint8ClampedArray(png.data), png.width, png.height);
  expect(decoded?.data).toBe(address);
});

test('the sticky call to action shows on phones past 700 pixels until dismissed for the session', async ({ page }) => {
  await alreadySpun(page);
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/');
  const bar = page.getByTestId('sticky-cta');
  await expect(bar).toHaveCount(0);
  // Scrolled only once the page is drawn, or a page still empty clamps the scroll to its top.
  await expect(page.locator('#how')).toBeAttached();
  await page.evaluate(() => window.scrollTo(0, 1500));
  await expect(bar).toBeVisible();
  await expect(bar.getByRole('link', { name: 'Claim Now' })).toHaveAttribute('href', '/parcels');

  await page.setViewportSize({ width: 1024, height: 800 });
  await expect(bar).toBeHidden();
  await page.setViewportSize({ width: 390, height: 844 });
  await expect(bar).toBeVisible();

  await bar.getByRole('button', { name: 'Dismiss' }).click();
  await expect(bar).toHaveCount(0);
  await page.reload();
  await expect(page.locator('#how')).toBeAttached();
  await page.evaluate(() => window.scrollTo(0, 1500));
  await expect.poll(() => page.evaluate(() => window.scrollY)).toBeGreaterThan(700);
  await twoFrames(page);
  await expect(bar).toHaveCount(0);
});
