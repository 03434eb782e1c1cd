/*
 * Tests buying and what follows it through the public endpoints: gift cards, memberships, bulk
 * inquiries, order look-up, owner badges, proof of an address and resent confirmations. Requests
 * are injected into one app shared by all tests, while stored records and sent mails are inspected
 * directly. Because records and mails pile up, tests use addresses built from `serial` or compare
 * counts before and after. Card payments need a fresh token from `cardToken` for each charge.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { api, bearer, mailsTo, registerCustomer, signIn, startTestApp, type TestApp } from '../testing/testApp';
import type { StoredRecord } from '../entities/store';
import type { OrderStatus } from '../../src/shared/records';
import { DECLINED_CARD, GOOD_CARD, tokenizeCard } from '../testing/cardTokens';
import { issueReceipt } from '../deeds/receipts';

let t: TestApp;
let ip = '';
let serial = 0;

beforeAll(async () => {
  t = await startTestApp({ OWNER_EMAIL: 'owner@test.brenmoor.local' }, { featureSeeds: false });
});

// Each test calls from its own address, so the rate limits of one do not reach another.
beforeEach(() => {
  serial += 1;
  ip = `10.9.${serial}.1`;
});

afterAll(async () => {
  // Gives callbacks already waiting in the event loop one turn to finish while the app is still
  // open.
  await new Promise((resolve) => setImmediate(resolve));
  await t.close();
});

/**
 * Expects 200 for refusals too, as these endpoints report them in the body. The body is passed as
 * the message, so a failed check shows what came back.
 */
async function call<T = Record<string, unknown>>(name: string, payload: object, from = ip): Promise<T> {
  const res = await t.app.inject({ method: 'POST', url: api(`functions/${name}`), payload, remoteAddress: from });
  expect(res.statusCode, res.body).toBe(200);
  return res.json() as T;
}

/**
 * Each call makes a new token; tests that need a spent one keep the result and send it twice.
 */
async function cardToken(cardNumber = GOOD_CARD) {
  return (await tokenizeCard(t.app, ip, cardNumber)).opaqueData;
}

/**
 * A function rather than a constant, because `t` is not set until `beforeAll` has run.
 */
const records = () => t.app.core.records;

describe('gift cards', () => {
  // The spaces and capitals in the buyer's address are deliberate: the stored card must hold it
  // trimmed and in lower case.
  const entries = { buyer_email: ' Buyer@Example.com ', recipient_name: 'Ray', recipient_email: 'ray@example.com', message: '' };

  // Covers zero, a negative amount, a fraction of a dollar and whole amounts that are not offered.
  it.each([25, 0, -60, 60.5, 1000])('refuses an amount of %s dollars and makes no card', async (amount) => {
    const before = records().list('GiftCard').length;
    const answer = await call('createGiftCardPaymentLink', { amount, ...entries });
    expect(answer).toEqual({ error: expect.any(String) });
    expect(records().list('GiftCard')).toHaveLength(before);
  });

  it('makes an unpaid card with a random code, charged once at its own amount', async () => {
    const start = await call<{ gift_card_id: string; amount: number; public_client_key: string }>('createGiftCardPaymentLink', {
      amount: 60,
      ...entries,
    });
    expect(start).toMatchObject({ amount: 60, public_client_key: t.config.gateway.publicClientKey });
    const card = records().get('GiftCard', start.gift_card_id)!;
    expect(card).toMatchObject({ status: 'pending', amount: 60, buyer_email: 'buyer@example.com', redeemed: false });
    // The six random characters leave out the digits 0 and 1.
    expect(card.code).toMatch(/^BM-GC-[A-Z2-9]{6}$/);

    const paid = await call('processGiftCardPayment', { gift_card_id: start.gift_card_id, ...(await cardToken()) });
    expect(paid).toEqual({ success: true, gift_card_id: start.gift_card_id });
    expect(records().get('GiftCard', start.gift_card_id)).toMatchObject({ status: 'paid', card_last4: '1111' });
    const receipts = mailsTo(t.app, 'buyer@example.com');
    expect(receipts).toHaveLength(1);
    expect(receipts[0].text).toContain(String(card.code));

    // Sent with a fresh token, so the refusal can come only from the card's paid status and not
    // from a spent token.
    const again = await call('processGiftCardPayment', { gift_card_id: start.gift_card_id, ...(await cardToken()) });
    expect(again).toEqual({ success: false, error: 'This gift card has already been paid.' });
    expect(mailsTo(t.app, 'buyer@example.com')).toHaveLength(1);
  });

  it('keeps a declined card unpaid and refuses a spent token on another card', async () => {
    const first = await call<{ gift_card_id: string }>('createGiftCardPaymentLink', { amount: 30, ...entries, buyer_email: 'x@example.com' });
    const declined = await call('processGiftCardPayment', { gift_card_id: first.gift_card_id, ...(await cardToken(DECLINED_CARD)) });
    expect(declined).toEqual({ success: false, error: 'Your card was declined.' });
    expect(records().get('GiftCard', first.gift_card_id)?.status).toBe('pending');

    const token = await cardToken();
    // A decline does not lock the gift card: the same card is paid here with a new token.
    expect(await call('processGiftCardPayment', { gift_card_id: first.gift_card_id, ...token })).toMatchObject({ success: true });
    const second = await call<{ gift_card_id: string }>('createGiftCardPaymentLink', { amount: 30, ...entries });
    const reused = await call<{ success: boolean }>('processGiftCardPayment', { gift_card_id: second.gift_card_id, ...token });
    // The second card is new and unpaid, so the reused token is what makes this fail.
    expect(reused.success).toBe(false);
    expect(records().get('GiftCard', second.gift_card_id)?.status).toBe('pending');
  });
});

describe('memberships', () => {
  function affiliate(code: string, status: string): StoredRecord {
    return records().create('Affiliate', { name: code, email: `${code}@example.com`, code, status, commission_rate: 0.2, balance: 0, total_earned: 0 });
  }

  // Runs both steps without stopping at an error in the first, and returns both answers so that a
  // test can check the price shown and the charge separately.
  async function join(email: string, tier: string, affiliate_code: string | null) {
    const start = await call<{ amount?: number; error?: string }>('createMembershipPaymentLink', { email, name: ' Mo ', tier });
    const paid = await call<{ success: boolean; error?: string }>('processMembershipPayment', {
      email,
      name: ' Mo ',
      tier,
      ...(await cardToken()),
      affiliate_code,
    });
    return { start, paid };
  }

  // The affiliate's rate is 0.2: 9.99 * 0.2 = 1.998, rounded to 2.00. An inactive affiliate earns
  // nothing, yet the membership is still sold.
  it.each([
    { tier: 'monthly', code: 'ACTIVEAFF', status: 'active', amount: 9.99, commission: 2 },
    { tier: 'annual', code: 'RESTINGAFF', status: 'inactive', amount: 99, commission: 0 },
    { tier: 'annual', code: null, status: null, amount: 99, commission: 0 },
  ])('charges the $tier price and credits an $status affiliate $commission', async ({ tier, code, status, amount, commission }) => {
    const aff = code && status ? affiliate(code, status) : null;
    const email = `member-${serial}@example.com`;
    // The address goes in as capitals with spaces around it, while the look-up below uses the
    // plain lower-case form.
    const { start, paid } = await join(`  ${email.toUpperCase()} `, tier, code);
    expect(start.amount).toBe(amount);
    expect(paid.success).toBe(true);
    const [member] = records().list('Membership', { filter: { email } });
    expect(member).toMatchObject({ email, name: 'Mo', tier, status: 'active', amount, affiliate_commission: commission });
    if (aff) expect(records().get('Affiliate', aff.id)).toMatchObject({ balance: commission, total_earned: commission });
  });

  it('adds a renewal to the end of the running period', async () => {
    const email = `renewing-${serial}@example.com`;
    await join(email, 'monthly', null);
    const firstEnd = new Date(String(records().list('Membership', { filter: { email } })[0].expires_date));
    await join(email, 'monthly', null);
    const members = records().list('Membership', { filter: { email } });
    // The renewal must extend the existing membership, not add a second one.
    expect(members).toHaveLength(1);
    // A month has at least 28 days, so 27 leaves a margin. Had the renewal counted from today, the
    // new end would be only moments after the first.
    expect(new Date(String(members[0].expires_date)).getTime()).toBeGreaterThan(firstEnd.getTime() + 27 * 86_400_000);
  });

  it.each([
    { name: 'an unknown tier', payload: { email: 'a@example.com', name: 'A', tier: 'lifetime' } },
    { name: 'a blank name', payload: { email: 'a@example.com', name: '  ', tier: 'annual' } },
    { name: 'a malformed address', payload: { email: 'not-an-address', name: 'A', tier: 'annual' } },
  ])('refuses $name at both steps without charging', async ({ payload }) => {
    // The two steps refuse in different shapes: the first answers just an error, the payment step
    // adds `success: false`.
    expect(await call('createMembershipPaymentLink', payload)).toEqual({ error: expect.any(String) });
    const token = await cardToken();
    expect(await call('processMembershipPayment', { ...payload, ...token, affiliate_code: null })).toEqual({ success: false, error: expect.any(String) });
    // The token was not spent.
    expect(await call('processMembershipPayment', { email: `spare-${serial}@example.com`, name: 'A', tier: 'monthly', ...token })).toMatchObject({
      success: true,
    });
  });
});

describe('bulk inquiries', () => {
  // The markup in the name and message is there for the escaping test; the quantity is one that is
  // accepted.
  const inquiry = { name: 'Ann <b>Lee</b>', email: 'ann@corp.example', company: 'Acme & Sons', quantity: '25-49', message: 'For <script>x</script>' };

  it.each([
    { name: 'no name', change: { name: '' } },
    { name: 'a blank e-mail', change: { email: '   ' } },
    { name: 'a malformed e-mail', change: { email: 'ann at corp' } },
    { name: 'no quantity', change: { quantity: '' } },
    { name: 'a quantity not offered', change: { quantity: '5-9' } },
  ])('refuses $name and mails nobody', async ({ change }) => {
    // The owner's mailbox is shared by these tests, so the count is compared with the one before
    // the call.
    const before = mailsTo(t.app, t.config.ownerEmail).length;
    expect(await call('handleBulkInquiry', { ...inquiry, ...change })).toEqual({ success: false, error: expect.any(String) });
    expect(mailsTo(t.app, t.config.ownerEmail)).toHaveLength(before);
  });

  it('mails the owner only, with the visitor’s values escaped', async () => {
    expect(await call('handleBulkInquiry', inquiry)).toEqual({ success: true });
    const mail = mailsTo(t.app, t.config.ownerEmail).at(-1)!;
    expect(mail.html).toContain('Ann &lt;b&gt;Lee&lt;/b&gt;');
    expect(mail.html).toContain('For &lt;script&gt;x&lt;/script&gt;');
    expect(mail.html).not.toContain('<script>');
    // The visitor's address must be in the mail for the owner to reply, but the visitor gets no
    // copy.
    expect(mail.text).toContain('ann@corp.example');
    expect(mailsTo(t.app, 'ann@corp.example')).toHaveLength(0);
  });
});

describe('order look-up and milestones', () => {
  // Writes an order straight to the store with a chosen status and date. The registry numbers,
  // shipping address and message are there so that tests can show what an answer leaves out.
  function order(buyer_email: string, status: OrderStatus, planets: string[], created_date: string) {
    return records().create('Order', {
      total: 10,
      status,
      created_date,
      buyer_email,
      items: planets.map((planet, i) => ({ parcel_name: `Plot ${i}`, planet, registry_number: `R-${i}` })),
      shipping_address: { firstName: 'Kim', lastName: 'Lee', address: '1 Main St', city: 'Springfield', state: 'IL', zip: '62701' },
      personal_message: 'private',
    }).id;
  }

  it('finds paid and completed orders by the trimmed, case-blind address, newest first, with only what the page shows', async () => {
    const email = `kim-${serial}@example.com`;
    order(email, 'paid', ['Luna'], '2026-01-01T00:00:00.000Z');
    order(email.toUpperCase(), 'completed', ['Mars', 'Venus'], '2026-02-01T00:00:00.000Z');
    // This pending order is newer than both expected ones, so it would come first if the status
    // were ignored.
    order(email, 'pending', ['Titan'], '2026-03-01T00:00:00.000Z');
    order(`other-${email}`, 'paid', ['Titan'], '2026-03-01T00:00:00.000Z');

    const { orders } = await call<{ orders: Record<string, unknown>[] }>('lookupOrdersByEmail', { email: `  ${email.replace('kim', 'KIM')}\t` });
    expect(orders.map((o) => o.created_date)).toEqual(['2026-02-01T00:00:00.000Z', '2026-01-01T00:00:00.000Z']);
    // An exact comparison: a field added to the answer, such as the id, registry number or
    // shipping address, makes it fail.
    expect(orders[0]).toEqual({
      created_date: '2026-02-01T00:00:00.000Z',
      items: [
        { parcel_name: 'Plot 0', planet: 'Mars' },
        { parcel_name: 'Plot 1', planet: 'Venus' },
      ],
      total: 10,
      status: 'completed',
    });
  });

  it("names an order's certificate, which shows its recipient and message, only once the address is proved", async () => {
    const email = `gift-${serial}@example.com`;
    const id = order(email, 'paid', ['Luna'], '2026-01-01T00:00:00.000Z');
    const before = await call<{ orders: Record<string, unknown>[] }>('lookupOrdersByEmail', { email });
    // Searches the whole answer as text, so the id may not appear under any field name.
    expect(JSON.stringify(before)).not.toContain(id);
    const after = await call<{ orders: Record<string, unknown>[] }>('lookupOrdersByEmail', { email, proof: await proveAddress(email) });
    expect(after.orders).toEqual([expect.objectContaining({ id, personal_message: 'private' })]);
  });

  it('answers the rate-limit text once an address has been tried too often', async () => {
    const email = `limited-${serial}@example.com`;
    // Ten tries for one address from ten different clients; the eleventh, from yet another client,
    // shows that the limit belongs to the address.
    for (let i = 0; i < 10; i++) expect(await call('lookupOrdersByEmail', { email }, `10.8.${serial}.${i}`)).toEqual({ orders: [], proved: false });
    expect(await call('lookupOrdersByEmail', { email }, `10.8.${serial}.99`)).toEqual({ error: expect.stringMatching(/Too many/) });
    // Now the other way round: ten different addresses from one client, so the refusal of a fresh
    // address shows a limit per client.
    for (let i = 0; i < 10; i++) await call('lookupOrdersByEmail', { email: `n${i}-${email}` });
    expect(await call('lookupOrdersByEmail', { email: `fresh-${email}` })).toEqual({ error: expect.stringMatching(/Too many/) });
  });

  it('answers the worlds owned, the earned badges in badge order with their codes, and the next badge', async () => {
    const email = `collector-${serial}@example.com`;
    order(email, 'paid', ['Luna', 'Mars', 'Venus', 'Mercury'], '2026-01-01T00:00:00.000Z');
    // Counting this pending order would make five worlds and reach the next badge's threshold, so
    // the answer must stay at four.
    order(email, 'pending', ['Titan'], '2026-01-02T00:00:00.000Z');
    records().create('OwnerMilestone', { buyer_email: email, milestone_id: 'cosmic_explorer', badge_name: 'Cosmic Explorer', bonus_code: 'ORBIT-ABC', bonus_percent: 20, planets_list: ['Luna', 'Mars', 'Venus'] });

    const status = await call<Record<string, unknown>>('getOwnerMilestones', { email: ` ${email.toUpperCase()} ` });
    expect(status).toMatchObject({
      planets: ['Luna', 'Mars', 'Venus', 'Mercury'],
      planet_count: 4,
      all_planets: ['Luna', 'Mars', 'Venus', 'Mercury', 'Europa', 'Titan'],
      earned_milestones: [{ id: 'cosmic_explorer', bonus_code: '', bonus_percent: 20 }],
      next_milestone: { id: 'galaxy_pioneer', threshold: 5 },
    });
    expect((status.milestone_defs as { id: string }[]).map((d) => d.id)).toEqual(['cosmic_explorer', 'galaxy_pioneer', 'universe_conqueror']);
    // The same question with a proof now reveals the bonus code that was held back above.
    const proved = await call<Record<string, unknown>>('getOwnerMilestones', { email, proof: await proveAddress(email) });
    expect(proved).toMatchObject({ earned_milestones: [{ id: 'cosmic_explorer', bonus_code: 'ORBIT-ABC' }] });
  });

  /** Asks for the mailed code and trades it for a proof of the address. */
  async function proveAddress(email: string): Promise<string> {
    expect(await call('sendDeedsCode', { email })).toEqual({ success: true });
    // Takes the six digits from the newest mail, as earlier codes for the same address may still
    // be in the mailbox.
    const code = /\b(\d{6})\b/.exec(mailsTo(t.app, email).at(-1)!.text)![1];
    const answer = await call<{ success: boolean; proof: string }>('verifyDeedsCode', { email, code });
    expect(answer.success).toBe(true);
    return answer.proof;
  }

  it('answers the gift recipient and message only with a proof of that address, made from the mailed code', async () => {
    const email = `gift-${serial}@example.com`;
    const id = order(email, 'paid', ['Luna'], '2026-01-01T00:00:00.000Z');
    records().update('Order', id, { recipient_name: 'Sam' });
    const lookUp = (proof?: string) => call<{ orders: Record<string, unknown>[]; proved: boolean }>('lookupOrdersByEmail', { email, proof });
    expect((await lookUp()).orders[0]).not.toHaveProperty('personal_message');
    // A proof that is not recognised is no error; the look-up answers as if none had been sent.
    expect(await lookUp('made-up-proof')).toMatchObject({ proved: false });

    const proof = await proveAddress(email);
    expect(await lookUp(proof)).toMatchObject({ proved: true, orders: [{ id, recipient_name: 'Sam', personal_message: 'private' }] });
    const other = `other-gift-${serial}@example.com`;
    order(other, 'paid', ['Mars'], '2026-01-01T00:00:00.000Z');
    // A genuine proof sent with someone else's address must not open that address's orders.
    const theirs = await call<{ orders: Record<string, unknown>[]; proved: boolean }>('lookupOrdersByEmail', { email: other, proof });
    expect(theirs.proved).toBe(false);
    expect(theirs.orders[0]).not.toHaveProperty('personal_message');
    // Reads the table directly to show that the proof itself is not stored in the hash column.
    const stored = t.app.core.db.prepare('SELECT token_hash FROM address_proofs').all() as { token_hash: string }[];
    expect(stored.map((row) => row.token_hash)).not.toContain(proof);
  });

  it('mails at most five deeds codes per address in 15 minutes, from any client', async () => {
    const email = `flood-${serial}@example.com`;
    // Each request comes from a different client, so the sixth can be refused only by the limit on
    // the address. The mail count then shows that the refused request sent nothing.
    for (let i = 0; i < 5; i++) expect(await call('sendDeedsCode', { email }, `10.6.${serial}.${i}`)).toEqual({ success: true });
    expect(await call('sendDeedsCode', { email }, `10.6.${serial}.99`)).toEqual({ success: false, error: expect.stringMatching(/Too many/) });
    expect(mailsTo(t.app, email)).toHaveLength(5);
  });

  it('ends a mailed code after five wrong tries, and a code works once', async () => {
    const email = `guess-${serial}@example.com`;
    await call('sendDeedsCode', { email });
    const code = /\b(\d{6})\b/.exec(mailsTo(t.app, email).at(-1)!.text)![1];
    // The wrong guess must differ from the real code, which could itself be 000000.
    const wrong = code === '000000' ? '111111' : '000000';
    const answers = [];
    for (let i = 0; i < 5; i++) answers.push(await call<{ error?: string }>('verifyDeedsCode', { email, code: wrong }));
    expect(answers.at(-1)?.error).toMatch(/ask for a new code/);
    // Even the right code fails now, because the five wrong tries have used it up.
    expect(await call('verifyDeedsCode', { email, code })).toMatchObject({ success: false });
    // A newly mailed code works despite the earlier wrong tries, so those count against one code
    // and not the address.
    const proof = await proveAddress(email);
    expect(proof.length).toBeGreaterThanOrEqual(40);
    // `proveAddress` has already traded this code for a proof, so sending it again must fail.
    const used = /\b(\d{6})\b/.exec(mailsTo(t.app, email).at(-1)!.text)![1];
    expect(await call('verifyDeedsCode', { email, code: used })).toMatchObject({ success: false });
  });
});

describe('resending a confirmation', () => {
  it('lets only an admin clear the sent flag, after which the confirmation goes out again', async () => {
    const buyer = `resend-${serial}@example.com`;
    const id = records().create('Order', {
      total: 10,
      status: 'paid',
      buyer_email: buyer,
      items: [{ parcel_name: 'Plot', planet: 'Luna' }],
      confirmation_email_sent: false,
    }).id;
    // Issued directly because this order was written to the store as paid, without going through a
    // payment that would return a receipt.
    const receipt = issueReceipt(records(), id);
    await call('sendPurchaseConfirmation', { order_id: id, receipt });
    expect(mailsTo(t.app, buyer)).toHaveLength(1);

    // Tries to clear the flag with the given login: no token gives 401, a customer's gives 403 and
    // an admin's is accepted.
    const update = (token: string | null) =>
      t.app.inject({ method: 'PUT', url: api(`entities/Order/${id}`), payload: { confirmation_email_sent: false }, headers: bearer(token) });
    const customer = await registerCustomer(t.app, `customer-${serial}@example.com`, 'correct-horse-9');
    expect((await update(null)).statusCode).toBe(401);
    expect((await update(customer)).statusCode).toBe(403);
    // Still one mail afterwards, which shows that the two refused updates left the sent flag set.
    await call('sendPurchaseConfirmation', { order_id: id, receipt });
    expect(mailsTo(t.app, buyer)).toHaveLength(1);

    expect((await update(await signIn(t.app, t.adminEmail, t.adminPassword))).statusCode).toBe(200);
    // With the flag cleared by the admin, the very same request now sends a second mail.
    await call('sendPurchaseConfirmation', { order_id: id, receipt });
    expect(mailsTo(t.app, buyer)).toHaveLength(2);
  });
});
