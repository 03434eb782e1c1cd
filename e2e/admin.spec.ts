/*
 * Compares what the admin screens show with the data behind them: API answers, the outbox table,
 * sent mail and the downloaded backup. Tests sign in by giving the page a token, then act through
 * the buttons an admin would use. Where a journey needs a real order, paidSale makes a parcel,
 * opens an order, exchanges the test card for a payment token and pays with it. The payout journey
 * does this on the second backend, with that backend's address and data directory passed along
 * explicitly.
 */
import { readFile } from 'node:fs/promises';
import { test, expect } from '@playwright/test';
import { adminToken, apiContext, apiPath, backend, mailsTo, registerUser, TEST_CARD, useToken, watchConsole } from './support';
import { formatUsd } from '../src/shared/money';

/**
 * Holds just the fields the expected figures are computed from. Both are optional, and an order
 * without a total adds zero to the revenue.
 */
interface ListedOrder {
  status?: string;
  total?: number;
}

/**
 * The limit tells the dashboard's own list request from other requests for orders, so the expected
 * figures come from the very rows the page received.
 */
const isOrderList = (url: string) => url.includes('/entities/Order?') && url.includes('limit=100');
/**
 * Milliseconds in base 36 followed by up to four random characters, so two calls within the same
 * millisecond still get different names.
 */
const stamp = () => `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}`;


/**
 * Posts to a store function and gives back its parsed answer. The response text is passed as the
 * assertion's message, so a refused call reports what the server said. The body is read before the
 * context is disposed, because disposing discards its responses.
 */
async function invoke<T>(baseURL: string, name: string, payload: object, token?: string): Promise<T> {
  const api = await apiContext(baseURL, token);
  const res = await api.post(apiPath(`functions/${name}`), { data: payload });
  expect(res.ok(), await res.text()).toBe(true);
  const body = (await res.json()) as T;
  await api.dispose();
  return body;
}

/** A fresh parcel bought by card through the API, with `affiliateCode` on the order; answers the order id. */
async function paidSale(baseURL: string, affiliateCode: string, buyer: string): Promise<{ order_id: string; receipt: string }> {
  // Making a parcel takes the admin's token, while the purchase below runs without one, as a
  // visitor's would.
  const admin = await apiContext(baseURL, await adminToken(baseURL));
  const made = await admin.post(apiPath('entities/Parcel'), {
    data: { name: `Admin Journey ${stamp()}`, planet: 'Mars', price: 123.45, coordinates: '1°N 2°E', registry_prefix: 'MA', available: true },
  });
  const parcel = (await made.json()) as { id: string };
  await admin.dispose();
  // The order comes first because its answer carries the two gateway keys that the token request
  // has to send.
  const start = await invoke<{ order_id: string; api_login_id: string; public_client_key: string }>(baseURL, 'createPaymentLink', {
    parcels: [{ parcel_id: parcel.id, custom_name: '' }],
    recipient_name: 'Payout Reader',
    buyer_email: buyer,
    delivery_type: 'digital',
    affiliate_code: affiliateCode,
  });
  const gateway = await apiContext(baseURL);
  // The card number goes to the gateway only; the store receives the descriptor and value that
  // come back. The expiry year is counted from today, so the card never runs out.
  const tokenRes = await gateway.post('/outside/gateway/tokens', {
    data: {
      authData: { clientKey: start.public_client_key, apiLoginID: start.api_login_id },
      cardData: { cardNumber: TEST_CARD.replace(/ /g, ''), month: '12', year: String(new Date().getFullYear() + 2), cardCode: '123' },
    },
  });
  const { opaqueData } = (await tokenRes.json()) as { opaqueData: { dataDescriptor: string; dataValue: string } };
  await gateway.dispose();
  const paid = await invoke<{ success: boolean; receipt: string }>(baseURL, 'processPayment', { order_id: start.order_id, ...opaqueData });
  // invoke checks the HTTP status alone, so the payment's own verdict is checked here.
  expect(paid).toMatchObject({ success: true });
  return { order_id: start.order_id, receipt: paid.receipt };
}

test('the dashboard shows the figures of the orders the database answered', async ({ page }) => {
  const errors = watchConsole(page);
  // Waiting starts before the navigation; started afterwards, it could miss a response that had
  // already arrived.
  const listed = page.waitForResponse((res) => isOrderList(res.url()));
  await useToken(page, await adminToken());
  await page.goto('/dashboard');
  const orders = (await (await listed).json()) as ListedOrder[];
  const paid = orders.filter((o) => o.status === 'paid' || o.status === 'completed');
  const revenue = paid.reduce((sum, o) => sum + (o.total ?? 0), 0);
  const pending = orders.filter((o) => o.status === 'pending').length;

  await expect(page.getByRole('heading', { level: 1, name: 'Registry Overview.' })).toBeVisible();
  await expect(page.locator('[data-figure="Revenue"]')).toContainText(formatUsd(revenue));
  await expect(page.locator('[data-figure="Total Orders"]')).toContainText(String(orders.length));
  // This card counts every order that is not pending, while the sentence below counts only the
  // statuses paid and completed. With 10 orders, 3 pending and 6 paid or completed, the card reads
  // 7 and the sentence 6.
  await expect(page.locator('[data-figure="Paid / Completed"]')).toContainText(String(orders.length - pending));
  await expect(page.locator('[data-figure="Pending"]')).toContainText(String(pending));
  await expect(page.getByText(`${paid.length} paid order${paid.length === 1 ? '' : 's'}`)).toBeVisible();
  // A fifth of the paid revenue: 500 gives $100.00. The amount may appear more than once on the
  // page, hence first().
  await expect(page.getByText(formatUsd(0.2 * revenue)).first()).toBeVisible();
  expect(errors).toEqual([]);
});

test('a customer who opens the dashboard sees the refusal and no figures', async ({ page }) => {
  await useToken(page, await registerUser());
  await page.goto('/dashboard');
  await expect(page.getByText('Only admin accounts can view orders.')).toBeVisible();
  // The zero counts follow the visible refusal, so they describe a page that has made up its mind
  // and not one still loading.
  await expect(page.locator('[data-figures]')).toHaveCount(0);
  await expect(page.getByText('AUTOMATED COMPANY CONTROL CENTER')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Mark as Paid' })).toHaveCount(0);
});

test('the health check turns all three automation cards green, and the backup downloads without secrets', async ({ page }) => {
  const errors = watchConsole(page);
  await useToken(page, await adminToken());
  await page.goto('/dashboard');
  await page.getByRole('button', { name: 'Run Health Check' }).click();
  await expect(page.getByRole('button', { name: 'Run Health Check' })).toBeEnabled();
  // The assertions retry, so the three results may arrive in whatever order the checks finish.
  for (const check of ['health', 'checkout_readiness', 'reconciliation']) {
    await expect(page.locator(`[data-check="${check}"]`)).toHaveAttribute('data-ok', 'true');
  }
  await expect(page.locator('[data-check="health"]')).toContainText('Healthy · ');

  const downloading = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Download Backup' }).click();
  const download = await downloading;
  expect(download.suggestedFilename()).toMatch(/^brenmoor-admin-backup-\d{4}-\d{2}-\d{2}\.json$/);
  const backup = JSON.parse(await readFile((await download.path())!, 'utf8')) as Record<string, unknown[]>;
  // Both lists must hold rows, otherwise the search for forbidden field names below would pass on
  // an empty backup.
  expect(backup.orders.length).toBeGreaterThan(0);
  expect(backup.affiliates.length).toBeGreaterThan(0);
  // Searching the serialized text finds these names at any depth, without knowing the shape of the
  // rows.
  expect(JSON.stringify(backup)).not.toMatch(/password|token_hash|session_token/);
  expect(errors).toEqual([]);
});

test('one batch of affiliate invitations goes to the outbox', async ({ page }) => {
  const errors = watchConsole(page);
  await useToken(page, await adminToken());
  await page.goto('/dashboard');
  await expect(page.getByText('contacts ready to invite')).toBeVisible();
  const answered = page.waitForResponse((res) => res.url().endsWith('/functions/sendRecruitmentEmails'));
  await page.getByRole('button', { name: 'Send Invites' }).click();
  const answer = (await (await answered).json()) as { total: number; sent: number };
  expect(answer.sent).toBeGreaterThan(0);
  await expect(page.getByText(`${answer.sent} sent`)).toBeVisible();
  // Loaded here so that only this test needs the native module. The handle is read-only, so
  // looking at the running store's database cannot change it.
  const { default: Database } = await import('better-sqlite3');
  const db = new Database(`${backend.dataDir}/brenmoor.sqlite`, { readonly: true });
  // The doubled apostrophe is how SQL writes one inside a quoted string.
  const { n } = db.prepare("SELECT count(*) AS n FROM outbox WHERE subject = 'You''re invited to become a Brenmoor affiliate'").get() as { n: number };
  db.close();
  // Counts every invitation in the outbox, so it holds only if none was sent before this batch.
  expect(n).toBe(answer.sent);
  expect(errors).toEqual([]);
});

test("a personal message saved on the dashboard reaches the next purchase's confirmation", async ({ page }) => {
  const errors = watchConsole(page);
  // The angle brackets serve the end of the test: the plain-text mail must keep them, and the HTML
  // mail must show them as entities.
  const message = `Thank you for claiming a corner of the sky <${stamp()}>`;
  await useToken(page, await adminToken());
  await page.goto('/dashboard');
  await page.locator('#owner-typed').fill(message);
  await page.getByRole('button', { name: 'Save Settings' }).click();
  // The sale must wait for this label, or the confirmation could be written before the message is
  // stored.
  await expect(page.getByRole('button', { name: 'Saved!' })).toBeVisible();

  // A new address for this run, so the first mail found for it belongs to this purchase.
  const buyer = `thanks-${stamp()}@e2e.brenmoor.local`;
  const sale = await paidSale(backend.baseUrl, '', buyer);
  // Sent as the thank-you page would, with the receipt its payment answered.
  expect(await invoke(backend.baseUrl, 'sendPurchaseConfirmation', { order_id: sale.order_id, receipt: sale.receipt })).toMatchObject({
    success: true,
    sent: true,
  });
  const [mail] = await mailsTo(buyer);
  expect(mail.text).toContain(message);
  expect(mail.html).toContain(message.replace('<', '&lt;').replace('>', '&gt;'));
  expect(errors).toEqual([]);
});

// On the second backend, so no other journey's sale through the demo affiliate moves its balance meanwhile.
test('the admin marks the demo affiliate paid; its balance moves to paid out on its own portal', async ({ page }) => {
  test.skip(!backend.registeredBaseUrl || !backend.demoAffiliatePassword, 'needs the second backend of the harness');
  const errors = watchConsole(page);
  const base = backend.registeredBaseUrl;
  const dataDir = process.env.E2E_REGISTERED_DATA_DIR ?? '';
  // Logs in again on each call and passes the whole login answer on as the payload, so the figures
  // before and after the payout both come fresh from the server.
  const account = async () => {
    const login = await invoke<{ affiliate_id: string; session_token: string }>(base, 'affiliateLogin', {
      email: backend.demoAffiliateEmail,
      password: backend.demoAffiliatePassword,
    });
    return (await invoke<{ stats: { balance: number; paid_out: number } }>(base, 'getAffiliateAccount', login)).stats;
  };
  // Bought before the first reading, so the affiliate has a balance to be paid and the button has
  // something to settle.
  const { order_id: orderId } = await paidSale(base, 'STARGAZER', `payout-${stamp()}@e2e.brenmoor.local`);
  const before = await account();
  expect(before.balance).toBeGreaterThan(0);

  // Without a listener Playwright dismisses dialogs, which would cancel the confirmation. It is
  // registered before the click because the dialog opens during it.
  page.on('dialog', (dialog) => void dialog.accept());
  await useToken(page, await adminToken(base));
  await page.goto(`${base}/admin-affiliates`);
  const row = page.locator('tr[data-affiliate="STARGAZER"]');
  await expect(row.locator('td').nth(5)).toHaveText(formatUsd(before.balance));
  await row.getByRole('button', { name: 'Mark Paid' }).click();
  await expect(page.getByText(`Paid ${formatUsd(before.balance)} to Demo Affiliate`)).toBeVisible();
  await expect(row.getByText('Settled')).toBeVisible();

  const after = await account();
  // Rounded to cents, since adding decimals drifts: 0.1 + 0.2 gives 0.30000000000000004, and this
  // turns it back into 0.3.
  expect(after).toMatchObject({ balance: 0, paid_out: Math.round((before.paid_out + before.balance) * 100) / 100 });
  const admin = await apiContext(base, await adminToken(base));
  const order = (await (await admin.get(apiPath(`entities/Order/${orderId}`))).json()) as { commission_processed?: boolean };
  await admin.dispose();
  expect(order.commission_processed).toBe(true);
  // This sale's mail lies in the second backend's data directory, so that directory is named
  // instead of relying on the default.
  const mails = await mailsTo(backend.demoAffiliateEmail, dataDir);
  expect(mails.map((m) => m.subject)).toContain(`Your Brenmoor affiliate payout of ${formatUsd(before.balance)}`);

  // The portal has its own login form, so the admin token already in this page does not replace
  // the affiliate's email and password.
  await page.goto(`${base}/affiliate-overview`);
  await page.getByLabel('Email', { exact: true }).fill(backend.demoAffiliateEmail);
  await page.getByLabel('Password', { exact: true }).fill(backend.demoAffiliatePassword);
  await page.getByRole('button', { name: 'Log In' }).click();
  await expect(page.getByText(`Balance: $0.00 · Paid out: ${formatUsd(after.paid_out)}`)).toBeVisible();
  expect(errors).toEqual([]);
});
