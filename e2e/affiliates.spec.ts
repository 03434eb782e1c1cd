import { expect, test } from '@playwright/test';
import { apiContext, apiPath, backend, latestCode, watchConsole } from './support';

let counter = 0;
function freshEmail(): string {
  counter += 1;
  return `aff-${process.pid}-${Date.now()}-${counter}@e2e.brenmoor.local`;
}

test('an affiliate signs up under a recruiter, logs in, changes and resets the password, and the portal shares the log-in', async ({ page }) => {
  const errors = watchConsole(page);
  const email = freshEmail();

  await page.goto('/affiliate?ref=stargazer');
  await expect(page.getByLabel('Referring affiliate code')).toHaveValue('STARGAZER');
  await page.getByLabel('Your name').fill('Vega Journey');
  await page.getByLabel('Email', { exact: true }).fill(`  ${email.toUpperCase()} `);
  await page.getByLabel('Password', { exact: true }).fill('first password');
  await page.getByRole('button', { name: 'Start Earning - Get My Link' }).click();
  await expect(page.getByText('Welcome to the')).toBeVisible();
  const code = (await page.locator('p.font-display').textContent()) ?? '';
  expect(code).toMatch(/^VEGAJOURNE/);
  await expect(page.getByLabel('Your referral link')).toHaveValue(new RegExp(`/parcels\\?ref=${code}$`));

  await page.getByRole('link', { name: 'Affiliate Dashboard' }).click();
  await page.getByLabel('Email', { exact: true }).fill(email);
  await page.getByLabel('Password', { exact: true }).fill('first password');
  await page.getByRole('button', { name: 'Log In' }).click();
  await expect(page.getByRole('heading', { name: 'Welcome, Vega' })).toBeVisible();
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Welcome, Vega' })).toBeVisible();

  await page.getByLabel('Current Password').fill('first password');
  await page.getByLabel('New Password', { exact: true }).fill('second password');
  await page.getByLabel('Confirm New Password').fill('second password');
  await page.getByRole('button', { name: 'Update Password' }).click();
  await expect(page.getByText('Password updated. Please sign in again with your new password.')).toBeVisible();

  await page.getByRole('button', { name: 'Forgot password?' }).click();
  await page.getByLabel('Email', { exact: true }).fill(email);
  await page.getByRole('button', { name: 'Send Reset Code' }).click();
  await expect(page.getByText(/If an account exists for that email/)).toBeVisible();
  await page.getByLabel('Reset Code').fill(await latestCode(email));
  await page.getByLabel('New Password', { exact: true }).fill('third password');
  await page.getByRole('button', { name: 'Reset Password' }).click();
  await expect(page.getByText('Password updated! You can now log in.')).toBeVisible();

  await page.getByLabel('Email', { exact: true }).fill(email);
  await page.getByLabel('Password', { exact: true }).fill('third password');
  await page.getByRole('button', { name: 'Log In' }).click();
  await expect(page.getByRole('heading', { name: 'Welcome, Vega' })).toBeVisible();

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
  const account = await (await api.post(apiPath('functions/getAffiliateAccount'), { data: { affiliate_id: login.affiliate_id, session_token: login.session_token } })).json();
  await api.dispose();
  const usd = (n: number) => new Intl.NumberFormat('en-US', { style: 'currency', currency: 'USD' }).format(n);

  await page.goto('/affiliate-overview');
  await page.getByLabel('Email', { exact: true }).fill(backend.demoAffiliateEmail);
  await page.getByLabel('Password', { exact: true }).fill(backend.demoAffiliatePassword);
  await page.getByRole('button', { name: 'Log In' }).click();
  await expect(page.getByText(usd(account.stats.total_earned), { exact: true })).toBeVisible();
  await expect(page.getByText(`Balance: ${usd(account.stats.balance)} · Paid out: ${usd(account.stats.paid_out)} · Sales: ${usd(account.stats.sales_volume)}`)).toBeVisible();
  expect(account.stats.paid_out).toBeGreaterThan(0);
  expect(account.stats.balance).toBeGreaterThan(0);
});
