/*
 * Covers what happens around the pages themselves: the sign-in guard, a token handed over in the
 * address, unknown paths and a members-only app. The first two tests start from a throwaway page,
 * because going back to it shows whether the app replaced a history entry or added one.
 */
import { test, expect } from '@playwright/test';
import { adminToken, backend, registerUser, useToken, watchConsole } from './support';

test('a visitor who opens a guarded page is replaced by the sign-in page', async ({ page }) => {
  await page.goto('/no-such-start');
  await page.goto('/dashboard');
  await expect(page).toHaveURL(/\/login$/);
  // Had the guard pushed /login instead of replacing, going back would land on /dashboard and be
  // sent to sign in again.
  await page.goBack();
  await expect(page).toHaveURL(/\/no-such-start$/);
});

test('an access token in the address is stored and stripped without a history entry', async ({ page }) => {
  const token = await adminToken();
  await page.goto('/first-page');
  const before = await page.evaluate(() => window.history.length);
  await page.goto(`/no-such-page?access_token=${encodeURIComponent(token)}&keep=1#part`);
  // The pattern is anchored at its end, so the token must be gone while keep=1 and #part survive.
  await expect(page).toHaveURL(/\/no-such-page\?keep=1#part$/);
  const state = await page.evaluate(() => ({
    stored: localStorage.getItem('quenza_access_token'),
    legacy: localStorage.getItem('token'),
    length: window.history.length,
  }));
  expect(state.stored).toBe(token);
  expect(state.legacy).toBe(token);
  // The one new entry is the goto itself; stripping the token by a push would make it two.
  expect(state.length).toBe(before + 1);
  await page.goBack();
  await expect(page).toHaveURL(/\/first-page$/);
});

test('an unknown path shows the not-found page, with the admin note only for an admin', async ({ page, browser }) => {
  const errors = watchConsole(page);
  expect((await page.goto('/nowhere-at-all'))?.status()).toBe(404);
  await expect(page.getByRole('heading', { name: 'Page Not Found' })).toBeVisible();
  await expect(page.getByText('The page "nowhere-at-all" could not be found in this application.')).toBeVisible();
  await expect(page.getByText('Admin Note')).toHaveCount(0);
  // The one error is the browser's note on the page's own 404 status.
  expect(errors.filter((e) => !e.includes('401'))).toEqual(['Failed to load resource: the server responded with a status of 404 (Not Found)']);

  // browser.newPage opens a context of its own, so the admin's token never reaches the visitor's
  // page.
  const adminPage = await browser.newPage();
  await useToken(adminPage, await adminToken());
  await adminPage.goto('/nowhere-at-all');
  await expect(adminPage.getByText('Admin Note')).toBeVisible();
  await adminPage.close();
});

test('a private app shows Access Restricted on every route to a signed-in non-member', async ({ page }) => {
  test.skip(!backend.registeredBaseUrl, 'needs the registered-only backend of the harness');
  // The account is made on the registered-only backend, so a refusal there concerns membership and
  // not a missing sign-in.
  const token = await registerUser(backend.registeredBaseUrl);
  await useToken(page, token);
  // The unknown path is included because the restriction must win over the not-found page too.
  for (const path of ['/', '/parcels', '/dashboard', '/no-such-page']) {
    await page.goto(`${backend.registeredBaseUrl}${path}`);
    await expect(page.getByRole('heading', { name: 'Access Restricted' })).toBeVisible();
  }
});
