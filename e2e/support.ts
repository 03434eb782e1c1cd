// Helpers the browser journeys share: the run's backends and an API session for set-up steps.
import { expect, request, type APIRequestContext, type Browser, type Page, type PlaywrightWorkerArgs } from '@playwright/test';

export const APP_ID = 'brenmoor-local';

export const backend = {
  baseUrl: process.env.E2E_BASE_URL ?? 'http://localhost:3000',
  registeredBaseUrl: process.env.E2E_REGISTERED_BASE_URL ?? '',
  dataDir: process.env.E2E_DATA_DIR ?? '',
  adminEmail: process.env.E2E_ADMIN_EMAIL ?? '',
  adminPassword: process.env.E2E_ADMIN_PASSWORD ?? '',
  demoAffiliateEmail: 'demo.affiliate@brenmoor.local',
  demoAffiliatePassword: process.env.E2E_DEMO_AFFILIATE_PASSWORD ?? '',
};

export function apiPath(path: string): string {
  return `/api/apps/${APP_ID}/${path.replace(/^\//, '')}`;
}

export async function apiContext(baseURL = backend.baseUrl, token?: string): Promise<APIRequestContext> {
  return request.newContext({
    baseURL,
    extraHTTPHeaders: token ? { Authorization: `Bearer ${token}` } : {},
  });
}

type ConfettiWindow = Window & { confettiCanvases?: number };

/** Counts, from the first page load on, the canvases canvas-confetti lays over the page (it removes each when done). */
export async function countConfetti(page: Page): Promise<void> {
  await page.addInitScript(() => {
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of change.addedNodes) {
          if (node instanceof HTMLCanvasElement && node.parentElement === document.body) {
            const counted = window as ConfettiWindow;
            counted.confettiCanvases = (counted.confettiCanvases ?? 0) + 1;
          }
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

/** How many confetti canvases the page has shown so far. */
export function confettiShown(page: Page): Promise<number> {
  return page.evaluate(() => (window as ConfettiWindow).confettiCanvases ?? 0);
}

/** GETs `path` under the app's API and answers its JSON; fails the test on a refusal. */
export async function getJson<T>(path: string, token?: string): Promise<T> {
  const api = await apiContext(backend.baseUrl, token);
  const res = await api.get(apiPath(path));
  expect(res.ok()).toBe(true);
  const body = (await res.json()) as T;
  await api.dispose();
  return body;
}

/** Creates each parcel as the admin, in order; answers the stored records. */
export async function createParcels<T>(rows: Record<string, unknown>[]): Promise<T[]> {
  const api = await apiContext(backend.baseUrl, await adminToken());
  const made: T[] = [];
  for (const data of rows) {
    const res = await api.post(apiPath('entities/Parcel'), { data });
    expect(res.ok()).toBe(true);
    made.push((await res.json()) as T);
  }
  await api.dispose();
  return made;
}

/** Puts `ids` in the cart before the first page load of the tab, and only then. */
export async function withCart(page: Page, ids: string[]): Promise<void> {
  await page.addInitScript((cart) => {
    if (!sessionStorage.getItem('e2e_cart_set')) {
      localStorage.setItem('bm_cart', JSON.stringify(cart));
      sessionStorage.setItem('e2e_cart_set', '1');
    }
  }, ids);
}

/** Signs in with a password through the API and answers the access token. */
export async function signIn(email: string, password: string, baseURL = backend.baseUrl): Promise<string> {
  const api = await apiContext(baseURL);
  const res = await api.post(apiPath('auth/login'), { data: { email, password } });
  if (!res.ok()) throw new Error(`sign-in failed: ${res.status()} ${await res.text()}`);
  const body = (await res.json()) as { access_token: string };
  await api.dispose();
  return body.access_token;
}

const adminTokens = new Map<string, Promise<string>>();

/** The admin's token, signed in once per backend and worker: sign-ins are rate-limited per address. */
export function adminToken(baseURL = backend.baseUrl): Promise<string> {
  let token = adminTokens.get(baseURL);
  if (!token) {
    token = signIn(backend.adminEmail, backend.adminPassword, baseURL);
    token.catch(() => adminTokens.delete(baseURL));
    adminTokens.set(baseURL, token);
  }
  return token;
}

/** Makes the page start signed in, as the client keeps its token. */
export async function useToken(page: Page, token: string): Promise<void> {
  await page.addInitScript((t) => {
    localStorage.setItem('quenza_access_token', t);
    localStorage.setItem('token', t);
  }, token);
}

/** Resolves once the page has drawn two more frames: whatever the last event set off has painted by then. */
export async function twoFrames(page: Page): Promise<void> {
  await page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))));
}

/** Fails the test on any console error or uncaught page error. */
export function watchConsole(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (err) => errors.push(err.message));
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  return errors;
}

/** A browser of its own without WebGL, a page on the backend, and that page's uncaught errors; close the browser after. */
export async function openWithoutWebGL(
  playwright: PlaywrightWorkerArgs['playwright'],
): Promise<{ browser: Browser; page: Page; pageErrors: string[] }> {
  const browser = await playwright.chromium.launch({
    executablePath: process.env.CHROME_PATH,
    args: ['--disable-3d-apis', '--disable-webgl'],
  });
  const page = await browser.newPage({ baseURL: backend.baseUrl });
  const pageErrors: string[] = [];
  page.on('pageerror', (err) => pageErrors.push(err.message));
  return { browser, page, pageErrors };
}

/** The gateway stand-in's card that is always approved. */
export const TEST_CARD = '4111 1111 1111 1111';

/** Fills the card form with the approved card, expiring in two years, and submits it. */
export async function payByCard(page: Page): Promise<void> {
  const year = String((new Date().getFullYear() + 2) % 100).padStart(2, '0');
  await page.getByLabel('Card Number').fill(TEST_CARD);
  await page.getByLabel('Expiry (MM/YY)').fill(`12${year}`);
  await page.getByLabel('CVV').fill('123');
  await page.getByRole('button', { name: /Pay Securely/ }).click();
}

export interface SentMail {
  to_address: string;
  subject: string;
  text: string;
  html: string | null;
  attachments: string | null;
}

/** The messages the local backend has put in its outbox for an address, oldest first. */
export async function mailsTo(address: string, dataDir = backend.dataDir): Promise<SentMail[]> {
  const { default: Database } = await import('better-sqlite3');
  const { DB_FILE_NAME } = await import('../server/db/database');
  const db = new Database(`${dataDir}/${DB_FILE_NAME}`, { readonly: true, fileMustExist: true });
  try {
    return db
      .prepare('SELECT to_address, subject, text, html, attachments FROM outbox WHERE to_address = ? ORDER BY seq')
      .all(address.toLowerCase()) as SentMail[];
  } finally {
    db.close();
  }
}

/** The 6-digit sign-up code last mailed to an address. */
export async function latestCode(address: string, dataDir = backend.dataDir): Promise<string> {
  const mails = await mailsTo(address, dataDir);
  for (const mail of mails.reverse()) {
    const match = /\b(\d{6})\b/.exec(mail.text);
    if (match) return match[1];
  }
  throw new Error(`no code mailed to ${address}`);
}

let userCounter = 0;

/** Registers and verifies a fresh customer through the API; answers its access token. */
export async function registerUser(
  baseURL = backend.baseUrl,
  dataDir = baseURL === backend.registeredBaseUrl ? (process.env.E2E_REGISTERED_DATA_DIR ?? '') : backend.dataDir,
): Promise<string> {
  userCounter += 1;
  const email = `customer-${process.pid}-${Date.now()}-${userCounter}@e2e.brenmoor.local`;
  const api = await apiContext(baseURL);
  const reg = await api.post(apiPath('auth/register'), { data: { email, password: 'correct horse battery' } });
  if (!reg.ok()) throw new Error(`register failed: ${reg.status()}`);
  const code = await latestCode(email, dataDir);
  const res = await api.post(apiPath('auth/verify-otp'), { data: { email, otp_code: code } });
  if (!res.ok()) throw new Error(`verify failed: ${res.status()}`);
  const { access_token } = (await res.json()) as { access_token: string };
  await api.dispose();
  return access_token;
}

/** Buys one parcel alone at checkout with the approved card; answers the paid order's id. */
export async function buyParcelByCard(page: Page, parcelId: string, email: string): Promise<string> {
  await page.goto(`/checkout?parcel=${encodeURIComponent(parcelId)}`);
  await page.getByLabel('Email for Delivery').fill(email);
  await page.getByRole('button', { name: /Complete Purchase/ }).click();
  await expect(page.getByText(/^Pay \$[\d.]+ with your card:$/)).toBeVisible();
  await payByCard(page);
  await page.waitForURL(/\/thank-you\?order=/);
  return new URL(page.url()).searchParams.get('order') ?? '';
}

/** Solves the arithmetic human check whose button reads "Verify you're human to <label>". */
export async function passHumanCheck(page: Page, label: string): Promise<void> {
  await page.getByRole('button', { name: `Verify you're human to ${label}` }).click();
  const text = (await page.locator('[data-challenge]').textContent()) ?? '';
  const [, a, op, b] = /(\d+) ([+-]) (\d+)/.exec(text) ?? [];
  await page.getByLabel('Your answer').fill(String(op === '+' ? Number(a) + Number(b) : Number(a) - Number(b)));
  await page.getByRole('button', { name: 'Verify' }).click();
}
