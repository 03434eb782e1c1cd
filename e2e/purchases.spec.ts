/*
 * Takes purchases through to their after-effects: gift card mails, affiliate credit, deeds, resent
 * certificates and the gift reveal. Helpers talk to the backend directly to prepare orders and
 * read balances or mails, while the tests drive the browser and compare the two. Buyers made here
 * get fresh addresses, so their mails can be counted exactly. The demo buyer is shared by two
 * tests and must keep its single order of two parcels.
 */
import { test, expect } from '@playwright/test';
import { adminToken, apiContext, apiPath, backend, confettiShown, countConfetti, mailsTo, payByCard, registerUser, TEST_CARD, useToken, watchConsole } from './support';

const CONFIRMATION_SUBJECT = 'Your Brenmoor Certificate of Cosmic Ownership';
// A buyer of the demo catalogue with one order of two parcels.
const DEMO_BUYER = 'jonah.demo@brenmoor.local';

/**
 * Joins the time with up to four random characters, so two calls in the same millisecond still get
 * different values. The slice skips the leading "0.".
 */
const stamp = () => `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}`;

async function invoke<T>(name: string, payload: object, token?: string): Promise<T> {
  const api = await apiContext(backend.baseUrl, token);
  const res = await api.post(apiPath(`functions/${name}`), { data: payload });
  // The response text is passed as the message, so a refused call shows the server's reason in the
  // test report.
  expect(res.ok(), await res.text()).toBe(true);
  // The body is read before dispose, because disposing the context discards its responses.
  const body = (await res.json()) as T;
  await api.dispose();
  return body;
}

/** Read as the admin: the look-up by e-mail names no certificate until the address is proved. */
async function demoBuyerOrderId(): Promise<string> {
  const admin = await apiContext(backend.baseUrl, await adminToken());
  const res = await admin.get(apiPath(`entities/Order?q=${encodeURIComponent(JSON.stringify({ buyer_email: DEMO_BUYER }))}`));
  const orders = (await res.json()) as { id: string }[];
  await admin.dispose();
  // Stops here with a clear failure if the demo buyer has no order or more than one, rather than
  // letting a test continue with the wrong one.
  expect(orders).toHaveLength(1);
  return orders[0].id;
}

/** A paid order of a fresh parcel whose confirmation has gone out once, made through the API. */
async function paidOrderWithConfirmation(buyer: string): Promise<string> {
  // A new parcel is made for each call, so the purchase cannot collide with a parcel another test
  // has bought. Its name also decides the attachment's file name checked later, which starts with
  // "resend-journey-".
  const admin = await apiContext(backend.baseUrl, await adminToken());
  const made = await admin.post(apiPath('entities/Parcel'), {
    data: { name: `Resend Journey ${stamp()}`, planet: 'Europa', price: 29, coordinates: '1°N 2°E', registry_prefix: 'RJ', available: true },
  });
  expect(made.ok()).toBe(true);
  const parcel = (await made.json()) as { id: string };
  await admin.dispose();

  // The order is opened first because its answer supplies the order id and the two gateway keys
  // that the card token request needs.
  const start = await invoke<{ order_id: string; api_login_id: string; public_client_key: string }>('createPaymentLink', {
    parcels: [{ parcel_id: parcel.id, custom_name: '' }],
    recipient_name: 'Resend Reader',
    buyer_email: buyer,
    delivery_type: 'digital',
  });
  const gateway = await apiContext(backend.baseUrl);
  const tokenRes = await gateway.post('/outside/gateway/tokens', {
    data: {
      authData: { clientKey: start.public_client_key, apiLoginID: start.api_login_id },
      cardData: { cardNumber: TEST_CARD.replace(/ /g, ''), month: '12', year: String(new Date().getFullYear() + 2), cardCode: '123' },
    },
  });
  const { opaqueData } = (await tokenRes.json()) as { opaqueData: { dataDescriptor: string; dataValue: string } };
  await gateway.dispose();
  // The card data goes to the gateway alone; the payment call receives the token's descriptor and
  // value, spread in beside the order id.
  const paid = await invoke<{ success: boolean; receipt: string }>('processPayment', { order_id: start.order_id, ...opaqueData });
  expect(paid).toMatchObject({ success: true });
  // The receipt from the payment is passed on with the order id. This is the first confirmation
  // mail, which the resend test counts before it does anything else.
  expect(await invoke('sendPurchaseConfirmation', { order_id: start.order_id, receipt: paid.receipt })).toMatchObject({ success: true });
  return start.order_id;
}

test('a 60-dollar gift card is bought by card and its code shows on the thank-you page', async ({ page }) => {
  const errors = watchConsole(page);
  const buyer = `gift-buyer-${stamp()}@e2e.brenmoor.local`;
  const recipient = `gift-friend-${stamp()}@e2e.brenmoor.local`;
  await page.goto('/gift-cards');
  // No amount is picked in this test: 60 dollars is what the page offers to begin with.
  await expect(page.getByRole('button', { name: /Buy \$60 Gift Card/ })).toBeVisible();
  await page.getByLabel('Your Email').fill(buyer);
  await page.getByLabel('Recipient Name').fill('Nova Reyes');
  await page.getByLabel('Recipient Email').fill(recipient);
  await page.getByLabel('Personal Note (optional)').fill('For your first parcel.');
  await page.getByRole('button', { name: /Buy \$60 Gift Card/ }).click();
  await expect(page.getByText('Pay $60 with your card:')).toBeVisible();
  // Once the card form is open the amount is locked, so the sum charged cannot drift from the one
  // shown.
  await expect(page.getByRole('button', { name: '$100' })).toBeDisabled();
  await payByCard(page);

  await page.waitForURL(/\/thank-you\?gift=/);
  await expect(page.getByRole('heading', { level: 1, name: 'Your gift card is active.' })).toBeVisible();
  const code = page.locator('[data-gift-code]');
  // Accepts six characters from A to Z and 2 to 9, so a code holding 0 or 1 would fail.
  await expect(code).toHaveText(/^BM-GC-[A-Z2-9]{6}$/);
  const shown = (await code.textContent()) ?? '';
  await expect(page.getByText(`The code has been emailed to ${recipient}`)).toBeVisible();
  // Filtering by the code ties the mail to this purchase. Buyer and recipient must each get
  // exactly one mail that holds it.
  expect((await mailsTo(buyer)).filter((m) => m.text.includes(shown))).toHaveLength(1);
  expect((await mailsTo(recipient)).filter((m) => m.text.includes(shown))).toHaveLength(1);
  expect(errors).toEqual([]);
});

test('joining the club monthly through an affiliate link credits the affiliate', async ({ page }) => {
  const errors = watchConsole(page);
  const affiliateBalance = async () => {
    const api = await apiContext(backend.baseUrl, await adminToken());
    const res = await api.get(apiPath(`entities/Affiliate?q=${encodeURIComponent(JSON.stringify({ code: 'STARGAZER' }))}`));
    const [affiliate] = (await res.json()) as { balance: number }[];
    await api.dispose();
    return affiliate.balance;
  };
  // Read before the purchase, because the test compares balances and the affiliate may already
  // have earned something.
  const before = await affiliateBalance();

  await page.goto('/cosmic-club?ref=STARGAZER');
  await expect(page.getByRole('heading', { level: 1, name: 'The Zavaru Zavo' })).toBeVisible();
  await page.getByRole('button', { name: /Monthly/ }).click();
  await page.getByPlaceholder('Your name').fill('Orion Vale');
  await page.getByLabel('Your email').fill(`member-${stamp()}@e2e.brenmoor.local`);
  await page.getByRole('button', { name: 'Join - $9.99' }).click();
  await payByCard(page);
  await expect(page.getByRole('heading', { name: 'Membership Active' })).toBeVisible();
  await expect(page.getByText('Welcome to the Zavaru Zavo.')).toBeVisible();
  // 20 per cent of 9.99, in cents
  expect(Math.round((await affiliateBalance()) * 100) - Math.round(before * 100)).toBeGreaterThanOrEqual(200);
  expect(errors).toEqual([]);
});

test("the demo buyer's deeds are found by e-mail and a certificate opens", async ({ page }) => {
  const errors = watchConsole(page);
  await page.goto('/my-deeds');
  // The address is typed in capitals with stray spaces, so the look-up has to ignore both to find
  // the order.
  await page.getByLabel('Email Address', { exact: true }).fill(`  ${DEMO_BUYER.toUpperCase()} `);
  await page.getByLabel('Email Address', { exact: true }).press('Enter');
  await expect(page.getByText('1 order found')).toBeVisible();
  await expect(page.getByRole('heading', { name: '2 Parcels' })).toBeVisible();
  const collection = page.getByRole('region', { name: 'Planet collection' });
  await expect(collection).toContainText('You own parcels on 2 of 6 worlds.');
  await expect(collection).toContainText('Next badge: 🚀 Cosmic Explorer');
  await expect(page.getByRole('region', { name: 'Badges to unlock' })).toBeVisible();
  // The name on the deeds shows only once the address is proved with the code mailed to it.
  const card = page.getByRole('article');
  await expect(card).not.toContainText('Made out to');
  await expect(card.getByRole('link', { name: /View Certificate/ })).toHaveCount(0);
  const proof = page.getByRole('region', { name: 'Confirm your email' });
  await proof.getByRole('button', { name: 'Email me a code' }).click();
  // Waiting for the code field first means the request has been answered before the outbox is
  // read.
  await expect(proof.getByLabel('Confirmation code')).toBeVisible();
  // Earlier runs may have left codes for the same buyer, so the last matching mail is taken.
  const mail = (await mailsTo(DEMO_BUYER)).filter((m) => m.subject === 'Your Brenmoor deeds code').at(-1);
  // Picks out a run of exactly six digits. If no mail or code is found, an empty string is filled
  // in and the confirmation below fails.
  await proof.getByLabel('Confirmation code').fill(/\b(\d{6})\b/.exec(mail?.text ?? '')?.[1] ?? '');
  await proof.getByRole('button', { name: 'Confirm' }).click();
  await expect(card).toContainText('Made out to jonah okafor');
  // Once the address is proved the request for a code goes away, and the certificate link becomes
  // available.
  await expect(proof).toHaveCount(0);

  await page.getByRole('link', { name: /View Certificate/ }).click();
  await page.waitForURL(/\/certificate\//);
  await expect(page.getByText('2 official deeds of ownership.')).toBeVisible();
  await expect(page.locator('[data-certificate]')).toHaveCount(2);
  await expect(page.getByRole('button', { name: /Download All \(PDF\)/ })).toBeEnabled();
  expect(errors).toEqual([]);
});

test('an admin resends a confirmation and the outbox holds a second e-mail; a customer is refused', async ({ browser }) => {
  const buyer = `resend-${stamp()}@e2e.brenmoor.local`;
  const orderId = await paidOrderWithConfirmation(buyer);
  const confirmations = async () => (await mailsTo(buyer)).filter((m) => m.subject === CONFIRMATION_SUBJECT);
  expect(await confirmations()).toHaveLength(1);

  // Each newPage call opens its own browser context, so the customer's and the admin's tokens
  // cannot mix.
  const customer = await browser.newPage();
  await useToken(customer, await registerUser());
  await customer.goto(`/resend-certificate/${orderId}`);
  await customer.getByRole('button', { name: /Generate & Send Certificate with PDF/ }).click();
  await expect(customer.getByText('Failed to send')).toBeVisible();
  await expect(customer.getByText('You are not allowed to do this')).toBeVisible();
  await customer.close();

  const admin = await browser.newPage();
  // Errors are watched on the admin's page alone, since the customer's attempt is meant to be
  // refused.
  const errors = watchConsole(admin);
  await useToken(admin, await adminToken());
  await admin.goto(`/resend-certificate/${orderId}`);
  await expect(admin.getByText(orderId)).toBeVisible();
  await admin.getByRole('button', { name: /Generate & Send Certificate with PDF/ }).click();
  await expect(admin.getByText('Certificate sent!')).toBeVisible({ timeout: 30_000 });
  await expect(admin.getByText('Resend Reader')).toBeVisible();

  const sent = await confirmations();
  // Exactly two mails prove both halves: the admin's resend went out, and the refused attempt by
  // the customer sent nothing. Otherwise there would be three.
  expect(sent).toHaveLength(2);
  const [attachment] = JSON.parse(sent[1].attachments ?? '[]') as { filename: string; content: string }[];
  expect(attachment.filename).toMatch(/^resend-journey-.*-certificate\.pdf$/);
  // A PDF begins with the bytes "%PDF-", so decoding the first five shows that the attachment is a
  // real document and not an error text.
  expect(Buffer.from(attachment.content, 'base64').subarray(0, 5).toString('latin1')).toBe('%PDF-');
  expect(errors).toEqual([]);
  await admin.close();
});

test('a gifted order is revealed with confetti', async ({ page }) => {
  const errors = watchConsole(page);
  const orderId = await demoBuyerOrderId();
  // The counter is set up before navigating, so it is in place by the time the reveal fires.
  await countConfetti(page);
  await page.goto(`/gift-reveal?order=${encodeURIComponent(orderId)}`);
  await expect(page.getByText("✦ YOU'VE BEEN GIFTED")).toBeVisible();
  await expect(page.getByText(/^Dear jonah okafor, You've received/)).toBeVisible();
  // outside the site layout: no navigation bar
  await expect(page.getByRole('navigation')).toHaveCount(0);
  await page.getByRole('button', { name: /Reveal My Gift/ }).click();

  await expect(page.getByText('✦ YOUR GIFT IS REVEALED')).toBeVisible();
  // One deed is shown for each of the order's two parcels.
  await expect(page.getByText('OFFICIAL DEED')).toHaveCount(2);
  // Polled because the confetti may start a moment after the heading appears.
  await expect.poll(() => confettiShown(page)).toBeGreaterThan(0);
  await expect(page.getByRole('link', { name: /View My Certificate/ })).toHaveAttribute('href', `/certificate/${encodeURIComponent(orderId)}`);
  expect(errors).toEqual([]);
});
