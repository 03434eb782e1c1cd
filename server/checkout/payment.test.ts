/*
 * Drives parcel checkout through injected HTTP requests: createPaymentLink starts an order, the
 * gateway endpoint exchanges a card for a one-time token, and processPayment charges and settles
 * the order. Results are then read straight from the record store and the gateway_tokens table, so
 * the tests check what was stored as well as what was answered. Records pile up across tests
 * because the database is shared, which is why lookups go by id or by code.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { startTestApp, type TestApp } from '../testing/testApp';
import { digest } from '../auth/secrets';
import type { Order, Parcel } from '../../src/shared/records';
import type { StoredRecord } from '../entities/store';
import { DECLINED_CARD, GOOD_CARD, tokenizeCard, type CardOverrides } from '../testing/cardTokens';
import { orderRequest } from '../testing/orderRequest';

// One backend for the file; every test makes its own parcels and codes and calls from its own
// address, so tests neither share stock nor one another's rate limits.
let t: TestApp;
/**
 * The hooks fill app and ip before a test body runs, so the helpers below must not be called while
 * tests are still being collected, for instance inside an it.each table.
 */
let app: FastifyInstance;
let ip = '';
let serial = 0;

beforeAll(async () => {
  t = await startTestApp();
  app = t.app;
  // This friend code belongs to one fixed buyer, so tests can send it as another buyer's code or,
  // with the same e-mail, as the buyer's own.
  app.core.records.create('BuyerReferral', { code: 'PAL42', buyer_email: 'friend@example.com' });
});

beforeEach(() => {
  // The serial goes up for table rows too and becomes the third number of the caller's IP address,
  // so it has to stay at 255 or below.
  serial += 1;
  ip = `10.0.${serial}.1`;
});

afterEach(() => {
  // The token expiry table is the one place that fakes the clock; restoring it in a hook also
  // covers a test that fails halfway.
  vi.useRealTimers();
});

afterAll(async () => {
  // Live events are published on the next turn; let them go out before the database closes.
  await new Promise((resolve) => setImmediate(resolve));
  await t.close();
});

/**
 * The serial separates tests and the random part separates calls within one test. Capitals matter
 * because the tests look codes up by exact filter, while some requests send them in lower case.
 */
const unique = () => `${serial}${Math.random().toString(36).slice(2, 8)}`.toUpperCase();

/**
 * Planets alternate, so three prices give Luna, Mars, Luna. The TST prefix is what the registry
 * numbers are checked for after settlement.
 */
function newParcels(...prices: number[]): Parcel[] {
  return prices.map(
    (price, i) =>
      app.core.records.create('Parcel', { name: `Test Plot ${unique()}`, planet: i % 2 ? 'Mars' : 'Luna', price, registry_prefix: 'TST', available: true }),
  );
}

/**
 * Leave a code out of the fields: they are spread after the generated one, so it would replace the
 * stored code while the generated one is still returned.
 */
function newCode(entity: 'PromoCode' | 'GiftCard' | 'Affiliate', fields: Record<string, unknown>): string {
  const code = entity === 'GiftCard' ? `BM-GC-${unique()}` : `T${unique()}`;
  app.core.records.create(entity, { code, ...fields });
  return code;
}

async function call<T = Record<string, unknown>>(name: string, body: unknown): Promise<T> {
  const res = await app.inject({
    method: 'POST',
    url: `/api/apps/${app.core.config.appId}/functions/${name}`,
    payload: body as object,
    remoteAddress: ip,
  });
  // Refusals are answered with status 200 as well and carry their error in the body, so tests of
  // refusals can use this helper too.
  expect(res.statusCode).toBe(200);
  return res.json() as T;
}

function tokenize(cardNumber = GOOD_CARD, overrides: CardOverrides = {}) {
  return tokenizeCard(app, ip, cardNumber, overrides);
}

/**
 * Gives a usable token and fails at once if the gateway refuses the card, whereas tokenize hands
 * the refusal back. DECLINED_CARD gets a token as well, since its decline comes at payment.
 */
async function opaque(cardNumber = GOOD_CARD) {
  const answer = await tokenize(cardNumber);
  expect(answer.messages.resultCode).toBe('Ok');
  return answer.opaqueData!;
}

/**
 * Reads the stored order, not an answer. The non-null mark holds for ids the server has handed
 * out; an unknown id would still give null.
 */
function order(id: string): Order {
  return app.core.records.get('Order', id)!;
}

const request = orderRequest;

type Session = { order_id: string; amount: number; api_login_id: string; public_client_key: string; is_sandbox: boolean };

/**
 * The type joins three outcomes: a session to pay, an error, or a checkout_url when nothing is
 * left to pay. Look at error or checkout_url before relying on the session fields.
 */
async function startOrder(parcelIds: string[], extra: Record<string, unknown> = {}) {
  return call<Session & { error?: string; checkout_url?: string }>('createPaymentLink', request(parcelIds, extra));
}

async function pay(orderId: string, data: { dataDescriptor: string; dataValue: string }) {
  return call<{ success: boolean; error?: string }>('processPayment', { order_id: orderId, ...data });
}

/**
 * Sums are compared in whole cents because dollar amounts are floating point: 19.99 * 100 gives
 * 1998.9999999999998, which rounds to 1999.
 */
const cents = (dollars: number) => Math.round(dollars * 100);

describe('parcel checkout on the server', () => {
  it('prices the order itself, whatever amounts the payload carries', async () => {
    const [a, b] = newParcels(49.99, 79.99);
    // The payload claims a total of 0.01, a full discount and parcels at 0.01 apiece, yet the
    // expected price is 49.99 + 79.99 = 129.98, taken from the parcel records.
    const tampered = request([a.id, b.id], { amount: 0.01, total: 0.01, promo_percent: 1 });
    tampered.parcels = tampered.parcels.map((p) => ({ ...p, price: 0.01 }));
    const session = await call<Session>('createPaymentLink', tampered);
    expect(cents(session.amount)).toBe(cents(a.price) + cents(b.price));
    expect(order(session.order_id).total).toBe(session.amount);

    const card = await opaque();
    expect((await pay(session.order_id, card)).success).toBe(true);
    // The row is found by the token's digest because the plain token is not stored. It ties the
    // money taken, 12998 cents, to the order's own price.
    const charged = app.core.db.prepare('SELECT charged_cents FROM gateway_tokens WHERE token_hash = ?').get(digest(card.dataValue));
    expect(charged).toEqual({ charged_cents: cents(session.amount) });
  });

  it('settles a paid order: registry numbers, sold parcels, spent codes and the commission', async () => {
    const [a, b, c] = newParcels(30, 40, 50);
    const promo = newCode('PromoCode', { percent: 0.25, status: 'active', uses: 0 });
    const gift = newCode('GiftCard', { amount: 30, status: 'paid', redeemed: false });
    const affiliateCode = newCode('Affiliate', { name: 'A', email: 'a@example.com', status: 'active', commission_rate: 0.25 });
    // The gift and affiliate codes go in as lower case and the buyer's e-mail with capitals and
    // outer spaces, so the checks below also cover their normalising.
    const session = await startOrder([a.id, b.id, c.id], {
      promo_code: promo,
      gift_card_code: gift.toLowerCase(),
      affiliate_code: affiliateCode.toLowerCase(),
      buyer_email: '  Ada@Example.COM ',
    });
    expect(session.error).toBeUndefined();
    expect(await pay(session.order_id, await opaque())).toEqual({ success: true, order_id: session.order_id, receipt: expect.stringMatching(/^[A-Za-z0-9_-]{43}$/) });

    const paid = order(session.order_id);
    expect(paid.status).toBe('paid');
    expect(paid.buyer_email).toBe('ada@example.com');
    // 120 less 10 % bulk, 25 % promo and 20 % referral is 54, less the 30-dollar gift card.
    expect(paid.total).toBe(24);
    expect(paid.items.map((item) => item.registry_number)).toEqual([a, b, c].map(() => expect.stringMatching(/^TST-2026-[A-Z0-9]{6}$/)));
    expect([a, b, c].map((p) => app.core.records.get('Parcel', p.id)?.available)).toEqual([false, false, false]);
    const one = (entity: 'PromoCode' | 'GiftCard' | 'Affiliate', code: string): StoredRecord => app.core.records.list(entity, { filter: { code } })[0];
    expect(one('PromoCode', promo).uses).toBe(1);
    // The card held 30 dollars and the order used 30, so nothing is left and the card counts as
    // redeemed.
    expect(one('GiftCard', gift)).toMatchObject({ redeemed: true, redeemed_order_id: session.order_id });
    // Commission rests on what the order cost after discounts and gift card: a quarter of 24 is 6,
    // not a quarter of the listed 120.
    expect(one('Affiliate', affiliateCode)).toMatchObject({ balance: 6, total_earned: 6 });
    expect(paid.affiliate_commission).toBe(6);
  });

  it('credits the recruiter 5 % and its recruiter 2 % of the sale, once per paid order', async () => {
    // Affiliates are linked by code through referred_by, so they are created from the top down,
    // the recruiter's code being needed first.
    const top = newCode('Affiliate', { name: 'Top', email: 'top@example.com', status: 'active', commission_rate: 0.2 });
    const mid = newCode('Affiliate', { name: 'Mid', email: 'mid@example.com', status: 'active', commission_rate: 0.2, referred_by: top });
    const seller = newCode('Affiliate', { name: 'Seller', email: 'seller@example.com', status: 'active', commission_rate: 0.2, referred_by: mid });
    const [parcel] = newParcels(123.45);
    const session = await startOrder([parcel.id], { affiliate_code: seller });
    expect((await pay(session.order_id, await opaque())).success).toBe(true);
    // A new token is used, so the refusal comes from the order being paid already. If this attempt
    // settled the order again, the balances below would double.
    expect((await pay(session.order_id, await opaque())).success).toBe(false);
    const saleCents = cents(order(session.order_id).total);
    const balance = (code: string) => cents(Number(app.core.records.list('Affiliate', { filter: { code } })[0].balance));
    // The sale is 123.45 less the 20 % referral discount, so 98.76. The seller gets 1975 cents,
    // the recruiter 494 (493.8 rounded) and the recruiter above 198 (197.52 rounded).
    expect([seller, mid, top].map(balance)).toEqual([Math.round(saleCents * 0.2), Math.round(saleCents * 0.05), Math.round(saleCents * 0.02)]);
  });

  // The 80-dollar parcel costs 64 at rate 0.2 and 72 at rate 0.1. The last two rows differ just in
  // the buyer's e-mail, which is what voids the buyer's own code. STARGAZER is not created by
  // these tests; it comes with the test app.
  it.each([
    { name: 'no referral', extra: {}, rate: 0 },
    { name: "an active affiliate's code", extra: { affiliate_code: 'STARGAZER' }, rate: 0.2 },
    { name: 'an unknown affiliate code', extra: { affiliate_code: 'NOBODY' }, rate: 0 },
    { name: "another buyer's friend code", extra: { buyer_referral_code: 'PAL42' }, rate: 0.1 },
    { name: "the buyer's own friend code", extra: { buyer_referral_code: 'PAL42', buyer_email: 'friend@example.com' }, rate: 0 },
  ])('a referral discount rests on $name', async ({ extra, rate }) => {
    const [a] = newParcels(80);
    const session = await startOrder([a.id], extra);
    expect(cents(session.amount)).toBe(cents(a.price) - Math.round(cents(a.price) * rate));
  });

  it.each([
    { name: 'a sold parcel', ids: (p: Parcel[]) => [p[0].id], sold: true, error: /already been claimed/ },
    { name: 'an unknown parcel', ids: () => ['no-such-parcel'], sold: false, error: /could not be found/ },
    { name: 'a parcel listed twice', ids: (p: Parcel[]) => [p[0].id, p[0].id], sold: false, error: /only once/ },
    { name: 'an empty order', ids: () => [], sold: false, error: /empty/ },
    { name: 'an unknown promo code', ids: (p: Parcel[]) => [p[0].id], sold: false, promo: 'NOPE', error: /Invalid promo code/ },
  ])('refuses $name', async ({ ids, sold, error, promo }) => {
    const list = newParcels(10);
    if (sold) app.core.records.update('Parcel', list[0].id, { available: false });
    // Counted before the attempt because earlier tests leave orders behind; an unchanged count
    // shows that a refused order is not stored.
    const before = app.core.records.list('Order').length;
    const answer = await startOrder(ids(list), promo ? { promo_code: promo } : {});
    expect(answer.error).toMatch(error);
    expect(app.core.records.list('Order')).toHaveLength(before);
  });

  it('marks an order that costs nothing paid at once', async () => {
    app.core.records.create('PromoCode', { code: 'FREEALL', percent: 1, status: 'active', uses: 0 });
    const [a] = newParcels(10);
    // No pay call follows, as a total of 0 is settled while the order is being created. The order
    // itself carries a registry number because it has a single parcel.
    const answer = await startOrder([a.id], { promo_code: 'freeall' });
    expect(answer.checkout_url).toBe(`/thank-you?order=${answer.order_id}`);
    expect(order(answer.order_id)).toMatchObject({ status: 'paid', total: 0, registry_number: expect.stringMatching(/-2026-/) });
  });

  it('refuses a declined card and keeps the order pending for another card', async () => {
    const session = await startOrder([newParcels(10)[0].id]);
    expect(await pay(session.order_id, await opaque(DECLINED_CARD))).toEqual({ success: false, error: 'Your card was declined.' });
    expect(order(session.order_id).status).toBe('pending');
    // The order is reused with a new token. That works because the decline left it pending;
    // settlementProblem refuses any other status.
    expect((await pay(session.order_id, await opaque())).success).toBe(true);
  });

  it.each([
    { name: 'a token used once already', expire: false },
    { name: 'a token older than 15 minutes', expire: true },
  ])('refuses $name', async ({ expire }) => {
    const [a, b] = newParcels(10, 20);
    const first = await startOrder([a.id]);
    const second = await startOrder([b.id]);
    // Just Date is replaced, so the timers and promises behind the requests go on working. This
    // comes before the token is made, so that its age is measured on the same clock.
    vi.useFakeTimers({ toFake: ['Date'] });
    const data = await opaque();
    if (expire) {
      vi.setSystemTime(Date.now() + 15 * 60_000 + 1000);
    } else {
      expect((await pay(first.order_id, data)).success).toBe(true);
    }
    // The second order is still pending and its parcel unsold, so the token alone can be the cause
    // of the refusal.
    const answer = await pay(second.order_id, data);
    expect(answer.success).toBe(false);
    expect(answer.error).toMatch(/expired or were already used/);
    expect(order(second.order_id).status).toBe('pending');
  });

  it('refuses to take money twice for one order', async () => {
    const session = await startOrder([newParcels(10)[0].id]);
    expect((await pay(session.order_id, await opaque())).success).toBe(true);
    const registry = order(session.order_id).registry_number;
    // With an unspent token the refusal has to come from the order's status. The registry number
    // is compared because a second settlement would draw a new random one.
    expect(await pay(session.order_id, await opaque())).toEqual({ success: false, error: 'This order has already been paid.' });
    expect(order(session.order_id).registry_number).toBe(registry);
  });

  it('refuses to charge an order whose parcel another order bought first', async () => {
    const [a] = newParcels(10);
    const first = await startOrder([a.id]);
    // Starting an order does not reserve its parcel, so both orders can exist. The first payment
    // marks the parcel sold, and settlementProblem then stops the second before any charge.
    const second = await startOrder([a.id]);
    expect((await pay(first.order_id, await opaque())).success).toBe(true);
    const answer = await pay(second.order_id, await opaque());
    expect(answer).toMatchObject({ success: false, error: expect.stringMatching(/claimed by someone else/) });
    expect(order(second.order_id).status).toBe('pending');
  });
});

describe('buyer address', () => {
  // One value has a line break followed by a second mail header, one lacks the at sign and one
  // holds two addresses. Matching the whole answer also rules out an order_id.
  it.each(['victim@example.com\r\nbcc: many@example.com', 'no-at-sign', 'two@example.com other@example.com'])(
    'refuses an order for %j before anything is stored',
    async (buyer_email) => {
      const [parcel] = newParcels(10);
      expect(await startOrder([parcel.id], { buyer_email })).toEqual({ error: 'Please enter a valid email address.' });
    },
  );
});

describe('gift card balance', () => {
  // The entries of left and checks describe the card after the order at the same position. On the
  // 50-dollar card, 30 leaves 20; the 40-dollar order then uses that 20, is paid by card for the
  // other 20, and leaves the gift card redeemed.
  it.each([
    { card: 100, prices: [64.99], left: [35.01], checks: [{ valid: true, amount: 35.01 }] },
    { card: 100, prices: [64.99, 20], left: [35.01, 15.01], checks: [{ valid: true, amount: 35.01 }, { valid: true, amount: 15.01 }] },
    {
      card: 50,
      prices: [30, 40],
      left: [20, 0],
      checks: [{ valid: true, amount: 20 }, { valid: false, error: 'This gift card has already been used.' }],
    },
  ])('a $card-dollar card spent on $prices keeps $left', async ({ card, prices, left, checks }) => {
    const code = newCode('GiftCard', { amount: card, status: 'paid', redeemed: false });
    for (const [i, price] of prices.entries()) {
      const [parcel] = newParcels(price);
      const session = await startOrder([parcel.id], { gift_card_code: code });
      expect(session.error).toBeUndefined();
      // An order the gift card covers in full is settled at creation and answers with a
      // checkout_url, as with 64.99 on a 100-dollar card. Of these rows, just the 40-dollar order
      // has something left to pay.
      if (session.checkout_url === undefined) expect((await pay(session.order_id, await opaque())).success).toBe(true);
      expect(app.core.records.list('GiftCard', { filter: { code } })[0]).toMatchObject({ amount: left[i], redeemed: left[i] === 0 });
      expect(await call('validateGiftCard', { code })).toEqual(checks[i]);
    }
  });

  it('refuses to settle an order whose card another order spent meanwhile', async () => {
    const code = newCode('GiftCard', { amount: 50, status: 'paid', redeemed: false });
    const [a, b] = newParcels(80, 80);
    const first = await startOrder([a.id], { gift_card_code: code });
    // Both orders are priced with a 50-dollar credit, since pricing takes nothing off the card.
    // Paying the first empties it, so at the second payment the card is refused outright or holds
    // less than the credit.
    const second = await startOrder([b.id], { gift_card_code: code });
    expect((await pay(first.order_id, await opaque())).success).toBe(true);
    const late = await pay(second.order_id, await opaque());
    expect(late).toEqual({ success: false, error: 'The gift card on this order is no longer available. Please go back and check out again.' });
  });
});

describe('gateway token endpoint', () => {
  // Each row spoils one thing and leaves the rest good. The Luhn row ends in 2 where the check
  // digit for those digits is 1.
  it.each<{ name: string; card: string; overrides: Record<string, string>; text: RegExp }>([
    { name: 'wrong public key', card: GOOD_CARD, overrides: { clientKey: 'someone-else' }, text: /authentication failed/ },
    { name: 'failed Luhn check', card: '4111111111111112', overrides: {}, text: /valid credit card number/ },
    { name: 'month 13', card: GOOD_CARD, overrides: { month: '13' }, text: /expiration month/ },
    { name: 'expired card', card: GOOD_CARD, overrides: { month: '01', year: '2020' }, text: /future/ },
    { name: 'two-digit security code', card: GOOD_CARD, overrides: { cardCode: '12' }, text: /CVV/ },
  ])('refuses a $name', async ({ card, overrides, text }) => {
    // This calls tokenize and not opaque, which would fail the test on the refusal that is
    // expected here.
    const answer = await tokenize(card, overrides);
    expect(answer.messages.resultCode).toBe('Error');
    expect(answer.messages.message[0].text).toMatch(text);
    expect(answer.opaqueData).toBeUndefined();
  });

  it('keeps only the last four digits and the expiry, and never logs a card', async () => {
    const card = await opaque();
    // Read without a filter, so tokens made by earlier tests are searched for card data too.
    const rows = app.core.db.prepare('SELECT * FROM gateway_tokens').all();
    expect(app.core.db.prepare('SELECT * FROM gateway_tokens WHERE token_hash = ?').get(digest(card.dataValue))).toMatchObject({
      last4: '1111',
      exp_month: '12',
      exp_year: '2099',
      outcome: 'approve',
    });
    // Every card this file tokenised, and its security code, is absent from storage and the log.
    for (const secret of [GOOD_CARD, DECLINED_CARD, card.dataValue]) {
      expect(JSON.stringify(rows)).not.toContain(secret);
      expect(t.log()).not.toContain(secret);
    }
    // The quotes make this look for a whole stored value of 123; the bare digits could turn up by
    // chance inside a hash or a time.
    expect(JSON.stringify(rows)).not.toContain('"123"');
  });

  it('serves the card script at both script addresses', async () => {
    // Whichever address the page loads, the script has to offer dispatchData and send cards to the
    // same tokens endpoint.
    for (const url of ['/outside/gateway/accept.js', '/outside/gateway/sandbox/accept.js']) {
      const res = await app.inject({ url });
      expect(res.statusCode).toBe(200);
      expect(res.headers['content-type']).toMatch(/javascript/);
      expect(res.body).toContain('dispatchData');
      expect(res.body).toContain('/outside/gateway/tokens');
    }
  });
});

describe('code checks', () => {
  // Spaces are dropped from the middle of a code as well as its ends, and letters are capitalised.
  // The percent is a fraction, 0.25 for 25 %.
  it.each([
    { code: ' gvc qu47 ', answer: { valid: true, code: 'GVCQU47', percent: 0.25, label: '25% off' } },
    { code: 'NOPE', answer: { valid: false, error: 'Invalid promo code' } },
  ])('validatePromoCode($code)', async ({ code, answer }) => {
    expect(await call('validatePromoCode', { code })).toEqual(answer);
  });

  it('checkReferralCodes answers back only the codes that would count', async () => {
    const active = newCode('Affiliate', { name: 'A', email: 'a@x.test', status: 'active' });
    const paused = newCode('Affiliate', { name: 'P', email: 'p@x.test', status: 'paused' });
    // Pairs of request and expected answer. Codes that count come back in capitals; a paused,
    // unknown or left-out code, or the buyer's own, comes back as an empty string, so both keys
    // are present either way.
    const table = [
      [{ affiliate_code: active.toLowerCase(), buyer_referral_code: 'pal42' }, { affiliate_code: active, buyer_referral_code: 'PAL42' }],
      [{ affiliate_code: 'BOGUS1', buyer_referral_code: 'NOPE' }, { affiliate_code: '', buyer_referral_code: '' }],
      [{ affiliate_code: paused }, { affiliate_code: '', buyer_referral_code: '' }],
      [{ buyer_referral_code: 'PAL42', buyer_email: 'friend@example.com' }, { affiliate_code: '', buyer_referral_code: '' }],
    ] as const;
    for (const [input, answer] of table) expect(await call('checkReferralCodes', input)).toEqual(answer);
  });

  it('validateGiftCard matches the code in any case and refuses a redeemed card', async () => {
    const code = newCode('GiftCard', { amount: 60, status: 'paid', redeemed: false });
    expect(await call('validateGiftCard', { code: code.toLowerCase() })).toEqual({ valid: true, amount: 60 });
    const card = app.core.records.list('GiftCard', { filter: { code } })[0];
    app.core.records.update('GiftCard', card.id, { redeemed: true });
    expect(await call('validateGiftCard', { code })).toEqual({ valid: false, error: 'This gift card has already been used.' });
    // A card whose own purchase is still pending is reported as invalid, not as used: it must be
    // paid before it can be spent.
    const unpaid = newCode('GiftCard', { amount: 60, status: 'pending' });
    expect(await call('validateGiftCard', { code: unpaid })).toEqual({ valid: false, error: 'Invalid code' });
  });
});
