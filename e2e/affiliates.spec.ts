/*
 * Drives the affiliate programme in a real browser: joining and password changes, the portal's
 * figures, a referred card sale, and the public page editor. Where a test needs the true figures
 * it reads them from the server over the API and compares them with what the page renders. The
 * demo affiliate's account is shared with other journeys, so the sale test takes a reading before
 * the purchase and works from the difference. Tests that need an account of their own sign up with
 * a fresh email address.
 */
import { expect, test, type Page } from '@playwright/test';
import { PNG } from 'pngjs';
import { adminToken, apiContext, apiPath, backend, buyParcelByCard, createParcels, getJson, latestCode, watchConsole } from './support';

let counter = 0;
/**
 * Three parts keep addresses apart: the process id between parallel workers, the time between
 * runs, and the counter between two calls in the same millisecond. The result is all lower case,
 * which the sign-up test relies on when it types the address in capitals.
 */
function freshEmail(): string {
  counter += 1;
  return `aff-${process.pid}-${Date.now()}-${counter}@e2e.brenmoor.local`;
}

test('an affiliate signs up under a recruiter, logs in, changes and resets the password, and the portal shares the log-in', async ({ page }) => {
  const errors = watchConsole(page);
  const email = freshEmail();

  await page.goto('/affiliate?ref=stargazer');
  // The link carries the code in lower case, and the form must show it in capitals.
  await expect(page.getByLabel('Referring affiliate code')).toHaveValue('STARGAZER');
  await page.getByLabel('Your name').fill('Vega Journey');
  // Typed in capitals with spaces around it, while every later log-in uses the plain lower-case
  // form. Those log-ins succeed only if sign-up trims the address and ignores case.
  await page.getByLabel('Email', { exact: true }).fill(`  ${email.toUpperCase()} `);
  await page.getByLabel('Password', { exact: true }).fill('first password');
  await page.getByRole('button', { name: 'Start Earning - Get My Link' }).click();
  await expect(page.getByText('Welcome to the')).toBeVisible();
  const code = (await page.locator('p.font-display').textContent()) ?? '';
  // "Vega Journey" without its space and in capitals is VEGAJOURNEY, eleven letters, and the code
  // keeps the first ten. The pattern has no end anchor, so characters may follow the prefix.
  expect(code).toMatch(/^VEGAJOURNE/);
  await expect(page.getByLabel('Your referral link')).toHaveValue(new RegExp(`/parcels\\?ref=${code}$`));

  await page.getByRole('link', { name: 'Affiliate Dashboard' }).click();
  await page.getByLabel('Email', { exact: true }).fill(email);
  await page.getByLabel('Password', { exact: true }).fill('first password');
  await page.getByRole('button', { name: 'Log In' }).click();
  await expect(page.getByRole('heading', { name: 'Welcome, Vega' })).toBeVisible();
  // The log-in has to outlive a page load, not just sit in the page's memory.
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Welcome, Vega' })).toBeVisible();

  await page.getByLabel('Current Password').fill('first password');
  await page.getByLabel('New Password', { exact: true }).fill('second password');
  await page.getByLabel('Confirm New Password').fill('second password');
  await page.getByRole('button', { name: 'Update Password' }).click();
  // Changing the password ends the session, so the next step starts from the log-in form, where
  // the forgotten-password button is.
  await expect(page.getByText('Password updated. Please sign in again with your new password.')).toBeVisible();

  await page.getByRole('button', { name: 'Forgot password?' }).click();
  await page.getByLabel('Email', { exact: true }).fill(email);
  await page.getByRole('button', { name: 'Send Reset Code' }).click();
  await expect(page.getByText(/If an account exists for that email/)).toBeVisible();
  // The code is fetched only after the confirmation shows; before that the server may not have
  // handled the request.
  await page.getByLabel('Reset Code').fill(await latestCode(email));
  await page.getByLabel('New Password', { exact: true }).fill('third password');
  await page.getByRole('button', { name: 'Reset Password' }).click();
  await expect(page.getByText('Password updated! You can now log in.')).toBeVisible();

  await page.getByLabel('Email', { exact: true }).fill(email);
  await page.getByLabel('Password', { exact: true }).fill('third password');
  await page.getByRole('button', { name: 'Log In' }).click();
  await expect(page.getByRole('heading', { name: 'Welcome, Vega' })).toBeVisible();

  // No log-in happens here: the portal must accept the session opened on the dashboard. Logging
  // out below is checked the other way round, from the portal back to the dashboard.
  await page.goto('/affiliate-overview');
  await expect(page.getByRole('heading', { name: 'Welcome, Vega.' })).toBeVisible();
  await expect(page.getByText('Tier — Explorer')).toBeVisible();
  await page.getByRole('button', { name: 'Log out' }).click();
  await page.goto('/affiliate-dashboard');
  await expect(page.getByRole('button', { name: 'Log In' })).toBeVisible();
  expect(errors).toEqual([]);
});

test("the portal shows the demo affiliate's figures as the server computes them", async ({ page }) => {
  const api = await apiContext();
  const login = await (await api.post(apiPath('functions/affiliateLogin'), { data: { email: backend.demoAffiliateEmail, password: backend.demoAffiliatePassword } })).json();
  // The account call needs both the id and the session token from the log-in, so the two requests
  // cannot be swapped.
  const account = await (await api.post(apiPath('functions/getAffiliateAccount'), { data: { affiliate_id: login.affiliate_id, session_token: login.session_token } })).json();
  await api.dispose();
  // Groups thousands, so 1234.5 becomes $1,234.50. The money helper further down writes $1234.50
  // for the dashboard, so the two are not interchangeable.
  const usd = (n: number) => new Intl.NumberFormat('en-US', { style: 'currency', currency: 'USD' }).format(n);

  await page.goto('/affiliate-overview');
  await page.getByLabel('Email', { exact: true }).fill(backend.demoAffiliateEmail);
  await page.getByLabel('Password', { exact: true }).fill(backend.demoAffiliatePassword);
  await page.getByRole('button', { name: 'Log In' }).click();
  // An exact match is needed because the balance line also holds dollar amounts, and a partial
  // match could land there.
  await expect(page.getByText(usd(account.stats.total_earned), { exact: true })).toBeVisible();
  await expect(page.getByText(`Balance: ${usd(account.stats.balance)} · Paid out: ${usd(account.stats.paid_out)} · Sales: ${usd(account.stats.sales_volume)}`)).toBeVisible();
  // With zero figures, a page that only ever printed $0.00 would pass the checks above.
  expect(account.stats.paid_out).toBeGreaterThan(0);
  expect(account.stats.balance).toBeGreaterThan(0);
});

/**
 * Posts to a server function and fails the test unless the answer is a success. The body is read
 * before the context is disposed, because disposing discards its responses. T is a cast only;
 * nothing checks the shape at run time.
 */
async function affiliateCall<T>(name: string, data: object): Promise<T> {
  const api = await apiContext();
  const res = await api.post(apiPath(`functions/${name}`), { data });
  expect(res.ok()).toBe(true);
  const body = (await res.json()) as T;
  await api.dispose();
  return body;
}

type Account = { stats: { balance: number }; orders: { id: string; commission_amount: number; commission_processed: boolean }[] };

/**
 * Logs in anew on each call, so two calls give two current readings that can be compared.
 */
async function demoAccount(): Promise<Account> {
  const login = await affiliateCall<{ affiliate_id: string; session_token: string }>('affiliateLogin', { email: backend.demoAffiliateEmail, password: backend.demoAffiliatePassword });
  return affiliateCall<Account>('getAffiliateAccount', { affiliate_id: login.affiliate_id, session_token: login.session_token });
}

const money = (n: number) => `$${n.toFixed(2)}`;
/**
 * Sums the commissions not yet processed, in whole cents. Each amount is rounded before adding
 * because 1.1 * 100 is 110.00000000000001 in floating point. No pending orders gives 0.
 */
const pendingOf = (account: Account) => account.orders.filter((o) => !o.commission_processed).reduce((sum, o) => sum + Math.round(o.commission_amount * 100), 0);

/**
 * Returns only once the greeting is visible, so callers can use the dashboard straight away. The
 * pattern accepts any name.
 */
async function logInToDashboard(page: Page, email: string, password: string) {
  await page.goto('/affiliate-dashboard');
  await page.getByLabel('Email', { exact: true }).fill(email);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Log In' }).click();
  await expect(page.getByRole('heading', { name: /^Welcome, / })).toBeVisible();
}

test("a buyer's card purchase through the demo affiliate's link shows on its dashboard, to the cent", async ({ page }) => {
  const errors = watchConsole(page);
  // This reading must come before the purchase, since the banner and balance checks below add the
  // new commission to it.
  const before = await demoAccount();
  // The time in the name makes it unique, so the dashboard row can later be found by that text
  // alone.
  const [parcel] = await createParcels<{ id: string; name: string }>([{ name: `Referral Journey ${Date.now().toString(36)}`, planet: 'Mars', price: 87.65, registry_prefix: 'E2E', available: true }]);

  await page.goto('/parcels?ref=STARGAZER');
  // Polled because the page's script stores the code at some point after loading; the purchase
  // should not begin before it is there.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('bm_affiliate'))).toBe('STARGAZER');
  const orderId = await buyParcelByCard(page, parcel.id, `referred-${Date.now()}@e2e.brenmoor.local`);
  const order = await getJson<{ total: number; affiliate_code: string }>(`entities/Order/${orderId}`, await adminToken());
  expect(order.affiliate_code).toBe('STARGAZER');
  // The commission is 20 percent of the order's own total, in cents. A total of 87.65 gives 8765 *
  // 0.2 = 1753, shown as $17.53.
  const commissionCents = Math.round(order.total * 100 * 0.2);

  await logInToDashboard(page, backend.demoAffiliateEmail, backend.demoAffiliatePassword);
  const row = page.locator('tr', { hasText: parcel.name });
  await expect(row).toContainText(money(order.total));
  await expect(row).toContainText(money(commissionCents / 100));
  await expect(row).toContainText('Pending');
  const banner = page.getByRole('status').filter({ hasText: 'PENDING COMMISSION' });
  // Earlier pending commission plus this one: 500 cents before and 1753 now must read $22.53.
  await expect(banner).toContainText(money((pendingOf(before) + commissionCents) / 100));

  // Other journeys may credit the demo affiliate meanwhile (club memberships), so the card is checked
  // against the server's balance as the page loaded it.
  await expect(async () => {
    // Each attempt takes a new server reading and then reloads, so page and server are compared at
    // nearly the same moment. The short inner timeout leaves room for several attempts within the
    // 30 seconds.
    const now = await demoAccount();
    expect(Math.round(now.stats.balance * 100) - Math.round(before.stats.balance * 100)).toBeGreaterThanOrEqual(commissionCents);
    await page.reload();
    await expect(page.getByRole('group', { name: 'Balance Owed' })).toContainText(money(now.stats.balance), { timeout: 3000 });
  }).toPass({ timeout: 30_000 });

  await page.getByRole('link', { name: /View Certificate/ }).first().click();
  await expect(page).toHaveURL(/\/weekly-certificate\/[^/]+$/);
  // Console messages about 401 and 404 answers are tolerated in this journey; anything else still
  // fails it.
  expect(errors.filter((e) => !e.includes('status of 401') && !e.includes('status of 404'))).toEqual([]);
});

test('the page editor publishes a tagline, story, address word and photo that the public page shows', async ({ page }) => {
  const errors = watchConsole(page);
  const email = freshEmail();
  // Signs up over the API because the form has its own test above. The returned code is needed at
  // the end for the team link.
  const signup = await affiliateCall<{ code: string }>('affiliateSignup', { name: 'Page Journey', email, payout_handle: '', password: 'page password', referred_by: null });
  const slug = `page-${Date.now().toString(36)}`;
  await logInToDashboard(page, email, 'page password');

  await page.getByRole('tab', { name: 'My Website' }).click();
  // The tags must come out as literal text on the public page, so the tagline is shown as typed
  // and not rendered as markup.
  await page.getByLabel('Tagline (short intro under your name)').fill('<b>Claim</b> the cosmos');
  await page.getByLabel('Your story').fill('I love the night sky.');
  // The field itself turns the address into lower case, so the value is checked before saving.
  await page.getByLabel('Your custom web address (optional)').fill(slug.toUpperCase());
  await expect(page.getByLabel('Your custom web address (optional)')).toHaveValue(slug);
  // A small valid PNG built in memory, so the upload needs no picture on disk.
  const png = new PNG({ width: 8, height: 10 });
  await page.getByLabel('Upload photo').setInputFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG.sync.write(png) });
  // The preview shows that the photo has been taken in; saving earlier could leave it out.
  await expect(page.getByRole('img', { name: 'profile' })).toBeVisible();
  await page.getByRole('button', { name: /Save my page/ }).click();
  // Waiting for this keeps the navigation below from overtaking the save.
  await expect(page.getByText('Published')).toBeVisible();

  await page.goto(`/affiliate/${slug}`);
  await expect(page.getByRole('heading', { level: 1 })).toHaveText("I'm Page Journey");
  await expect(page.getByText('<b>Claim</b> the cosmos')).toBeVisible();
  await expect(page.getByText('I love the night sky.')).toBeVisible();
  await expect(page.getByRole('img', { name: 'Page Journey' })).toBeVisible();
  await expect(page.getByRole('link', { name: 'Join My Team' })).toHaveAttribute('href', `/affiliate?ref=${signup.code}`);
  expect(errors).toEqual([]);
});
