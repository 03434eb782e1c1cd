/*
 * Walks a customer's account through a real browser: registration with a mailed code, password
 * reset, sign-in with a return path, and registration of a taken address, with two short journeys
 * for a retired path and the host page patcher. Where an existing account is only a precondition,
 * it is made over the API, so the page itself still starts signed out. Codes and reset links are
 * read back from the mail the store sent, and being signed in is judged by the access token in
 * localStorage.
 */
import { expect, test, type Page } from '@playwright/test';
import { apiContext, apiPath, backend, latestCode, mailsTo, watchConsole } from './support';

/**
 * Separates addresses made within one millisecond by the same process. The process id does the
 * same between parallel Playwright workers, since each worker loads its own copy of this counter.
 */
let counter = 0;
function freshEmail(): string {
  counter += 1;
  return `acct-${process.pid}-${Date.now()}-${counter}@e2e.brenmoor.local`;
}

/** Marks the current document, so a later check can tell a full page load from an in-app move. */
async function markDocument(page: Page) {
  // The mark sits on the window object. A full page load brings a new window without it, while a
  // move through the history API keeps the same window and the mark.
  await page.evaluate(() => Object.assign(window, { __sameDocument: true }));
}
async function wasFullLoad(page: Page): Promise<boolean> {
  return page.evaluate(() => !('__sameDocument' in window));
}

/**
 * Reads the storage of the origin the page has open at that moment, and gives null when the key is
 * absent.
 */
async function storedToken(page: Page): Promise<string | null> {
  return page.evaluate(() => localStorage.getItem('quenza_access_token'));
}

/**
 * Registers and confirms in two requests, and the code is looked up only after the first has been
 * answered. No token is handed to the browser page, so a test that calls this still has to sign in
 * through the form.
 */
async function registerThroughApi(email: string, password: string) {
  const api = await apiContext();
  expect((await api.post(apiPath('auth/register'), { data: { email, password } })).ok()).toBe(true);
  const res = await api.post(apiPath('auth/verify-otp'), { data: { email, otp_code: await latestCode(email) } });
  expect(res.ok()).toBe(true);
  await api.dispose();
}

test('register, verify the mailed code, land signed in on the return path, see no orders, log out to "/"', async ({ page }) => {
  const errors = watchConsole(page);
  const email = freshEmail();
  await page.goto('/register?returnTo=%2Faccount');
  await page.getByLabel('Email').fill(email);
  await page.getByLabel('Password', { exact: true }).fill('correct horse 1');
  await page.getByLabel('Confirm Password').fill('correct horse 2');
  await page.getByRole('button', { name: 'Create account' }).click();
  await expect(page.getByRole('alert')).toHaveText('Passwords do not match');

  await page.getByLabel('Confirm Password').fill('correct horse 1');
  await page.getByRole('button', { name: 'Create account' }).click();
  await expect(page.getByText(`We sent a code to ${email}`)).toBeVisible();

  const code = await latestCode(email);
  const verify = page.getByRole('button', { name: 'Verify' });
  // pressSequentially types on after what the field already holds, so five characters here and the
  // rest below add up to the whole code. The pause between them shows that a partial code keeps
  // the button disabled.
  await page.getByLabel('Verification code').pressSequentially(code.slice(0, 5));
  await expect(verify).toBeDisabled();
  await page.getByLabel('Verification code').pressSequentially(code.slice(5));
  // Set after the last page.goto and before the click, so that a missing mark later can only come
  // from the move that verification triggers.
  await markDocument(page);
  await verify.click();

  await expect(page).toHaveURL(/\/account$/);
  await expect(page.getByText('No orders yet.')).toBeVisible();
  await expect(page.getByRole('heading', { name: `Welcome back, ${email.split('@')[0]}` })).toBeVisible();
  expect(await wasFullLoad(page)).toBe(true);
  // Taken before logging out, because the browser's copy is gone afterwards and the old token is
  // needed to ask the server about the ended session.
  const token = await storedToken(page);
  expect(token).toBeTruthy();

  await page.getByRole('button', { name: 'Log out' }).click();
  await expect(page).toHaveURL(/\/$/);
  await expect.poll(() => storedToken(page)).toBeNull();
  // The session ended on the server too.
  const api = await apiContext(undefined, token ?? '');
  await expect.poll(async () => (await api.get(apiPath('auth/me'))).status()).toBe(401);
  await api.dispose();
  await page.goto('/account');
  await expect(page).toHaveURL(/\/login$/);
  // The signed-out steps make the server refuse requests, so messages containing 401 or 403 are
  // tolerated. Other collected errors fail the test.
  expect(errors.filter((e) => !/40[13]/.test(e))).toEqual([]);
});

test('the reset link from the outbox sets a new password; an unknown address reads the same sentence', async ({ page }) => {
  const email = freshEmail();
  await registerThroughApi(email, 'first password 1');
  const neutral = "If an account exists with that email, you'll receive a password reset link shortly.";

  await page.goto('/forgot-password');
  // This second address is never registered, and the same sentence is expected for it as for the
  // real account below.
  await page.getByLabel('Email address').fill(freshEmail());
  await page.getByRole('button', { name: 'Send reset link' }).click();
  await expect(page.getByText(neutral)).toBeVisible();

  await page.goto('/forgot-password');
  await page.getByLabel('Email address').fill(email);
  await page.getByRole('button', { name: 'Send reset link' }).click();
  await expect(page.getByText(neutral)).toBeVisible();

  // Assigned inside the poll, so the link that ends the waiting is the one opened below. Until a
  // matching mail arrives the fallbacks yield an empty string, which keeps the poll going.
  let link = '';
  await expect
    .poll(async () => {
      const mail = (await mailsTo(email)).find((m) => m.text.includes('/reset-password?token='));
      // The token ends at whitespace, a quote or an angle bracket, so punctuation that wraps the
      // link in the mail is not taken into the address.
      link = /https?:\/\/\S+\/reset-password\?token=[^\s"<>]+/.exec(mail?.text ?? '')?.[0] ?? '';
      return link;
    })
    .not.toBe('');
  await page.goto(link);
  await page.getByLabel('New Password').fill('second password 2');
  await page.getByLabel('Confirm Password').fill('second password 2');
  await page.getByRole('button', { name: 'Reset password' }).click();
  await expect(page).toHaveURL(/\/login$/);

  await page.getByLabel('Email').fill(email);
  await page.getByLabel('Password', { exact: true }).fill('first password 1');
  await page.getByRole('button', { name: 'Log in' }).click();
  await expect(page.getByRole('alert')).toHaveText('Invalid email or password');

  // Only the password is filled again; the email typed before the refused attempt must still be in
  // the form.
  await page.getByLabel('Password', { exact: true }).fill('second password 2');
  await page.getByRole('button', { name: 'Log in' }).click();
  await expect(page).toHaveURL(/\/$/);
  expect(await storedToken(page)).toBeTruthy();

  // The link works once.
  await page.goto(link);
  await page.getByLabel('New Password').fill('third password 3');
  await page.getByLabel('Confirm Password').fill('third password 3');
  await page.getByRole('button', { name: 'Reset password' }).click();
  await expect(page.getByRole('alert')).toBeVisible();
  // A successful reset moved to the login page earlier, so staying on this address confirms that
  // the second use changed nothing on screen but the alert.
  await expect(page).toHaveURL(/\/reset-password\?token=/);
});

test('sign-in follows only a return path on this site', async ({ page }) => {
  const email = freshEmail();
  await registerThroughApi(email, 'sign in password 1');

  await page.goto('/login?returnTo=https%3A%2F%2Felsewhere.example%2F');
  await page.getByLabel('Email').fill(email);
  await page.getByLabel('Password', { exact: true }).fill('sign in password 1');
  await page.getByRole('button', { name: 'Log in' }).click();
  await expect(page).toHaveURL(new URL('/', backend.baseUrl).href);
  expect(await storedToken(page)).toBeTruthy();
});

test('a retired book path shows "/" and going back does not return to it', async ({ page }) => {
  // Gives the history an entry to go back to. The retired path must be replaced by "/" rather than
  // followed by it, so one step back lands here.
  await page.goto('/no-such-start');
  await page.goto('/coloring-book');
  await expect(page).toHaveURL(/\/$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/no-such-start$/);
});

test('the host page patcher rewrites what is drawn after start-up and hides without detaching', async ({ page }) => {
  const errors = watchConsole(page);
  await page.goto('/login');
  await expect(page.getByRole('button', { name: 'Log in' })).toBeVisible();
  await page.evaluate(() => {
    // Appends to the body without parsing its existing content again, so the nodes the app has
    // drawn stay in place and only these two are new.
    document.body.insertAdjacentHTML(
      'beforeend',
      '<p id="late-step">Personalize Your Deed</p><div id="late-card" class="rounded-xl"><span>Crater view</span><button>Add</button></div>',
    );
  });
  await expect(page.locator('#late-step')).toHaveText('Confirm Your Parcel');
  await expect(page.locator('#late-card')).toBeHidden();
  // toBeHidden also passes for an element that no longer exists, so the count is what shows that
  // the card is still in the document.
  await expect(page.locator('#late-card')).toHaveCount(1);
  expect(errors.filter((e) => !/40[13]/.test(e))).toEqual([]);
});

test('registering a taken address looks like a new one on screen, and its owner is mailed instead', async ({ page }) => {
  const email = freshEmail();
  await registerThroughApi(email, 'first password 1');
  await page.goto('/register');
  await page.getByLabel('Email').fill(email);
  await page.getByLabel('Password', { exact: true }).fill('someone else 1');
  await page.getByLabel('Confirm Password').fill('someone else 1');
  await page.getByRole('button', { name: 'Create account' }).click();
  await expect(page.getByText(`We sent a code to ${email}`)).toBeVisible();
  // The code mail from the first registration is already in the list, so the last mail is polled
  // until it is the notice to the owner.
  await expect.poll(async () => (await mailsTo(email)).at(-1)?.text ?? '').toContain('already has one');
});
