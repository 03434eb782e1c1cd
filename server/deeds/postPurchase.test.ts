/*
 * Drives everything that follows a purchase through the HTTP functions of one running application:
 * certificate, confirmation mail, reward codes, badges, gift cards and the backend's own
 * follow-up. Here buy takes an order through checkout and payment and keeps the receipt, and call
 * adds that receipt to later requests naming the same order. Database, outbox and counter are
 * shared by all tests, so tests that count mails use buyer addresses of their own, and counts over
 * whole tables are compared with a value taken beforehand.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { api, mailsTo, signIn, startTestApp, bearer, type TestApp } from '../testing/testApp';
import type { Order, Parcel } from '../../src/shared/records';
import type { WorldKey } from '../../src/shared/worlds';
import { tokenizeCard } from '../testing/cardTokens';
import type { OrderCertificate } from '../../src/shared/orderCertificate';
import type { OwnerMilestone } from '../../src/shared/ownerMilestones';
import { PDFDocument } from 'pdf-lib';
import { sendDueFollowUps } from './followUp';

let t: TestApp;
/**
 * Feeds client addresses, parcel names and several buyer e-mails, so it must only grow. In nextIp
 * the third number is worked out before the increment: serial 199 gives an address ending in
 * 0.200, serial 200 one ending in 1.1.
 */
let serial = 0;

// A fresh backend seeds its demo data first, which takes a while on a busy machine.
beforeAll(async () => {
  // The resend test passes this origin and expects the certificate link to keep it; an origin not
  // listed here falls back to the site's own address.
  t = await startTestApp({ ALLOWED_ORIGINS: 'https://www.brenmoor.test' });
}, 60_000);

afterAll(async () => {
  // Lets callbacks already queued with setImmediate run while the application is still open.
  await new Promise((resolve) => setImmediate(resolve));
  await t.close();
});

/** Each caller its own address, so the per-client limits of the payment path stay out of the way. */
const nextIp = () => `10.9.${Math.floor(serial / 200)}.${(serial++ % 200) + 1}`;

/** The receipt each paid order's payment answered, as the thank-you page keeps it. */
const receipts = new Map<string, string>();

/** Calls a function as the page that paid would: with the order's receipt, when one is known. */
async function call<T = Record<string, unknown>>(name: string, payload: Record<string, unknown>, ip = nextIp()): Promise<T> {
  // Undefined for an unpaid or unknown order, and then no receipt is sent at all. The payload is
  // spread last, so a receipt given by the test itself would win.
  const receipt = typeof payload.order_id === 'string' ? receipts.get(payload.order_id) : undefined;
  const res = await t.app.inject({
    method: 'POST',
    url: api(`functions/${name}`),
    payload: receipt ? { receipt, ...payload } : payload,
    remoteAddress: ip,
  });
  // Refusals are answered with status 200 too and an error in the body, so tests of refused calls
  // can also use this helper. The body is passed as the message to show the cause of any other
  // status.
  expect(res.statusCode, res.body).toBe(200);
  return res.json() as T;
}

/**
 * Writes the parcels directly to the store, one per world and in the order given. The name uses
 * the counter before its increment and the coordinates after it: at serial 4 the plot is "Deed
 * Plot 4" at 5°N.
 */
function parcelsOn(...planets: WorldKey[]): Parcel[] {
  return planets.map(
    (planet) =>
      t.app.core.records.create('Parcel', {
        name: `Deed Plot ${serial++}`,
        planet,
        price: 40,
        coordinates: `${serial}°N 10°E`,
        acres: 2,
        image_url: '/media/plot.png',
        registry_prefix: 'DP',
        available: true,
      }),
  );
}

/** An order made and paid the way the checkout does it. */
async function buy(parcels: Parcel[], extra: Record<string, unknown> = {}): Promise<string> {
  // One client address serves all three checkout steps, from the session through the card token to
  // the payment.
  const ip = nextIp();
  const session = await call<{ order_id: string; error?: string }>(
    'createPaymentLink',
    {
      parcels: parcels.map((p) => ({ parcel_id: p.id, custom_name: '' })),
      recipient_name: 'Ada Lovelace',
      buyer_email: 'ada@example.com',
      personal_message: 'To the stars',
      delivery_type: 'digital',
      ...extra,
    },
    ip,
  );
  // A refused checkout would still pass the status check in call, so the error field is checked
  // here, before a card is spent on it.
  expect(session.error).toBeUndefined();
  const token = await tokenizeCard(t.app, ip);
  const paid = await call<{ success: boolean; receipt: string }>('processPayment', { order_id: session.order_id, ...token.opaqueData }, ip);
  expect(paid.success).toBe(true);
  // From here on call finds the receipt by order id; without this entry the reward steps would
  // refuse the order.
  receipts.set(session.order_id, paid.receipt);
  return session.order_id;
}

/**
 * Reads the record anew each time, so flags written since the purchase are seen. The id must
 * exist, as the "!" checks nothing at run time.
 */
function order(id: string): Order {
  return t.app.core.records.get('Order', id)!;
}

/**
 * This order never passes through buy, so it has no receipt. The tests still expect "Order not
 * found." for it rather than the receipt refusal, which means payment is checked first. The sent
 * flag is false, so it cannot be the reason that no mail goes out.
 */
function pendingOrder(): string {
  return String(
    t.app.core.records.create('Order', { total: 10, status: 'pending', items: [], buyer_email: 'pending@example.com', confirmation_email_sent: false }).id,
  );
}

describe('getOrderCertificate', () => {
  it('answers the deeds of a paid order with registry numbers and without the buyer address', async () => {
    const [a, b] = parcelsOn('Luna', 'Mars');
    const id = await buy([a, b]);
    const answer = await call<OrderCertificate>('getOrderCertificate', { order_id: id, origin: 'http://localhost:3000' });
    expect(answer).toMatchObject({ recipient_name: 'Ada Lovelace', personal_message: 'To the stars' });
    expect(answer.issued_date).toMatch(/^[A-Z][a-z]+ \d{1,2}, \d{4}$/);
    expect(answer.items).toEqual(
      [a, b].map((p) => ({
        parcel_id: p.id,
        parcel_name: p.name,
        planet: p.planet,
        coordinates: p.coordinates,
        acres: 2,
        image_url: '/media/plot.png',
        registry_number: expect.stringMatching(/^DP-2026-[A-Z0-9]{6}$/),
      })),
    );
    // The certificate is looked up by order id, and whoever holds the link may see it, so the
    // buyer's address must stay out.
    expect(answer).not.toHaveProperty('buyer_email');
    expect(answer).not.toHaveProperty('error');
  });

  it('repeats the single parcel at the top level', async () => {
    const [a] = parcelsOn('Venus');
    const answer = await call<OrderCertificate>('getOrderCertificate', { order_id: await buy([a]) });
    expect(answer).toMatchObject({ parcel_name: a.name, planet: 'Venus', coordinates: a.coordinates, acres: 2 });
    // Both places must show the same number: a deed has one registry number, not one per place it
    // is shown.
    expect(answer.registry_number).toBe(answer.items?.[0].registry_number);
  });

  // The ids are functions because this table is built when the tests are collected, before
  // beforeAll has started the application that pendingOrder writes to.
  it.each([
    { name: 'an unknown id', id: () => 'no-such-order' },
    { name: 'an unpaid order', id: pendingOrder },
    { name: 'an empty id', id: () => '' },
  ])('refuses $name with an error', async ({ id }) => {
    expect(await call('getOrderCertificate', { order_id: id() })).toEqual({ error: 'Order not found.' });
  });
});

describe('sendPurchaseConfirmation', () => {
  it('mails once with the PDF it builds and the link to the certificate page; a reset flag lets an admin resend', async () => {
    const [a, b] = parcelsOn('Titan', 'Luna');
    const id = await buy([a, b], { buyer_email: 'once@example.com' });
    // Offers a foreign origin and a file of the caller's own; neither may end up in the mail.
    const send = () => call('sendPurchaseConfirmation', { order_id: id, origin: 'https://evil.example', fileBase64: 'JVBERi0=' });

    expect(await send()).toEqual({ success: true, sent: true });
    // The first send set confirmation_email_sent, so this one succeeds without mailing.
    expect(await send()).toEqual({ success: true, sent: false });
    const mails = mailsTo(t.app, 'once@example.com');
    expect(mails).toHaveLength(1);
    expect(order(id).confirmation_email_sent).toBe(true);
    // a foreign origin is not used for the link
    expect(mails[0].text).toContain(`http://localhost:3000/certificate/${id}`);
    expect(mails[0].html).toContain('View &amp; Download Your Certificate');
    const [attachment] = JSON.parse(mails[0].attachments ?? '[]') as { filename: string; contentType: string; content: string }[];
    expect(attachment).toMatchObject({ filename: expect.stringMatching(/certificates?\.pdf$/), contentType: 'application/pdf' });
    // The caller's file is ignored: the server draws one page per deed on the template.
    const pdf = await PDFDocument.load(Buffer.from(attachment.content, 'base64'));
    // Two parcels make two deeds, hence two pages.
    expect(pdf.getPageCount()).toBe(2);
    expect(pdf.getPage(0).getWidth()).toBeGreaterThan(pdf.getPage(0).getHeight());

    const admin = await signIn(t.app, t.adminEmail, t.adminPassword);
    const reset = await t.app.inject({
      method: 'PUT',
      url: api(`entities/Order/${id}`),
      headers: bearer(admin),
      payload: { confirmation_email_sent: false },
    });
    expect(reset.statusCode).toBe(200);
    // Sent without call and therefore without a receipt: here the admin's session takes its place.
    const resend = await t.app.inject({
      method: 'POST',
      url: api('functions/sendPurchaseConfirmation'),
      headers: bearer(admin),
      payload: { order_id: id, origin: 'https://www.brenmoor.test' },
      remoteAddress: nextIp(),
    });
    expect(resend.json()).toEqual({ success: true, sent: true });
    const again = mailsTo(t.app, 'once@example.com');
    expect(again).toHaveLength(2);
    // the same site under an allowed name is kept
    expect(again[1].text).toContain(`https://www.brenmoor.test/certificate/${id}`);
  });

  it('sends nothing for an unpaid order', async () => {
    expect(await call('sendPurchaseConfirmation', { order_id: pendingOrder() })).toEqual({
      success: false,
      error: 'Order not found.',
    });
    expect(mailsTo(t.app, 'pending@example.com')).toHaveLength(0);
  });
});

describe('post-purchase steps for anyone but the page that paid', () => {
  it.each(['sendPurchaseConfirmation', 'sendLoyaltyReward', 'processBuyerReferral', 'createBuyerReferral', 'checkOwnerMilestone'])(
    '%s with the order id alone, or a wrong receipt, gives and sends nothing',
    async (name) => {
      const email = `stranger-${serial}@example.com`;
      // Three worlds are enough for the first badge, so checkOwnerMilestone would have something
      // to award if it accepted the request.
      const id = await buy(parcelsOn('Luna', 'Mars', 'Venus'), { buyer_email: email });
      const mailsBefore = mailsTo(t.app, email).length;
      // Other tests mint codes in the same table, so only the difference counts.
      const promosBefore = t.app.core.records.list('PromoCode').length;
      for (const receipt of [undefined, 'not-the-receipt']) {
        // Goes past call on purpose, since call would add the true receipt. The undefined case
        // leaves the field out of the JSON altogether.
        const res = await t.app.inject({ method: 'POST', url: api(`functions/${name}`), payload: { order_id: id, receipt }, remoteAddress: nextIp() });
        expect(res.json()).toEqual({ success: false, error: 'This page can no longer do this. Your confirmation and codes come by e-mail.' });
      }
      expect(mailsTo(t.app, email)).toHaveLength(mailsBefore);
      expect(t.app.core.records.list('PromoCode')).toHaveLength(promosBefore);
      expect(t.app.core.records.list('BuyerReferral', { filter: { buyer_email: email } })).toHaveLength(0);
    },
  );
});

describe('the backend follow-up', () => {
  // Moves the "now" handed to sendDueFollowUps instead of waiting. An order is due ten minutes
  // after payment, so 9 falls before that time and 11 after it.
  const later = (minutes: number) => Date.now() + minutes * 60_000;

  it('mails the confirmation and the loyalty code of an order whose page never asked, once, after ten minutes', async () => {
    const email = `closed-tab-${serial}@example.com`;
    const id = await buy(parcelsOn('Mercury'), { buyer_email: email });
    expect(sendDueFollowUps(t.app.core, later(9))).toBe(0);
    expect(mailsTo(t.app, email)).toHaveLength(0);
    // Every earlier order of this file is due too; each is finished once.
    expect(sendDueFollowUps(t.app.core, later(11))).toBeGreaterThanOrEqual(1);
    // Finished orders carry follow_up_done true and are no longer listed, however late the sweep
    // runs.
    expect(sendDueFollowUps(t.app.core, later(12))).toBe(0);
    const mails = mailsTo(t.app, email);
    // The order matters: the sweep sends the confirmation first and then the code.
    expect(mails.map((m) => m.subject)).toEqual([expect.stringMatching(/./), 'Your 15% off code from Brenmoor']);
    expect(JSON.parse(mails[0].attachments ?? '[]')).toHaveLength(1);
    expect(mails[1].text).toContain(String(order(id).loyalty_code));
  });

  it("sends nothing twice when the page did its part", async () => {
    const email = `open-tab-${serial}@example.com`;
    const id = await buy(parcelsOn('Europa'), { buyer_email: email });
    await call('sendPurchaseConfirmation', { order_id: id });
    const { code } = await call<{ code: string }>('sendLoyaltyReward', { order_id: id });
    // The sweep still takes this order, because neither sendConfirmation nor loyaltyCode sets
    // follow_up_done. The sent flag and the stored code are what keep each of them from mailing
    // again.
    sendDueFollowUps(t.app.core, later(11));
    expect(mailsTo(t.app, email)).toHaveLength(2);
    expect(order(id).loyalty_code).toBe(code);
  });
});

describe('rewards after a purchase', () => {
  it('gives one single-use 15 % code per paid order, mailed once', async () => {
    const [a] = parcelsOn('Europa');
    const id = await buy([a], { buyer_email: 'loyal@example.com' });
    const first = await call<{ code: string }>('sendLoyaltyReward', { order_id: id });
    const second = await call<{ code: string }>('sendLoyaltyReward', { order_id: id });
    expect(first.code).toMatch(/^THANKS-[A-Z2-9]{10}$/);
    expect(second.code).toBe(first.code);
    // The second call returns the stored loyalty_code before it reaches the mail.
    expect(mailsTo(t.app, 'loyal@example.com').filter((m) => m.text.includes(first.code))).toHaveLength(1);
    const promo = t.app.core.records.list('PromoCode', { filter: { code: first.code } });
    // The code is minted with 15 but stored as the fraction 0.15.
    expect(promo).toEqual([expect.objectContaining({ percent: 0.15, max_uses: 1, uses: 0, status: 'active' })]);
    // Same buyer, new order: the code belongs to the order, not to the address.
    const other = await call<{ code: string }>('sendLoyaltyReward', { order_id: await buy(parcelsOn('Luna'), { buyer_email: 'loyal@example.com' }) });
    expect(other.code).not.toBe(first.code);
    expect(await call('sendLoyaltyReward', { order_id: pendingOrder() })).toEqual({ success: false, error: 'Order not found.' });
  });

  it("keeps one referral code per buyer and rewards the referrer once per friend's order", async () => {
    const firstOrder = await buy(parcelsOn('Luna'), { buyer_email: 'Referrer@Example.com' });
    const mine = await call<{ success: boolean; code: string; link: string }>('createBuyerReferral', { order_id: firstOrder });
    expect(mine.code).toMatch(/^FR-[A-Z2-9]{10}$/);
    expect(mine.link).toBe(`http://localhost:3000/?friend=${mine.code}`);
    // The first purchase wrote the address with capitals and this one without; both must lead to
    // the same referral code.
    const later = await call<{ code: string }>('createBuyerReferral', { order_id: await buy(parcelsOn('Mars'), { buyer_email: 'referrer@example.com' }) });
    expect(later.code).toBe(mine.code);

    // The friend's code is given in lower case and must still match.
    const friendOrder = await buy(parcelsOn('Venus'), { buyer_email: 'friend@example.com', buyer_referral_code: mine.code.toLowerCase() });
    const settle = () => call('processBuyerReferral', { order_id: friendOrder });
    expect(await settle()).toEqual({ success: true, rewarded: true });
    // A repeat also answers rewarded: true, so the field tells that the order has earned its
    // reward, not that this call made it. The single mail below proves that nothing was given
    // twice.
    expect(await settle()).toEqual({ success: true, rewarded: true });
    const rewards = mailsTo(t.app, 'referrer@example.com').filter((m) => m.subject === 'A friend used your Brenmoor link');
    expect(rewards).toHaveLength(1);
    const code = /FRIEND-[A-Z2-9]{10}/.exec(rewards[0].text)?.[0];
    expect(t.app.core.records.list('PromoCode', { filter: { code } })[0]).toMatchObject({ percent: 0.1, max_uses: 1 });
    expect(mailsTo(t.app, 'friend@example.com').some((m) => m.text.includes(String(code)))).toBe(false);

    // This order was bought without a friend's code, which is a normal outcome and not an error.
    expect(await call('processBuyerReferral', { order_id: firstOrder })).toEqual({ success: true, rewarded: false });
  });

  it('awards each world badge once, with its single-use code, answering only the new ones', async () => {
    const email = 'collector@example.com';
    const check = async (id: string) => (await call<{ newly_awarded: OwnerMilestone[] }>('checkOwnerMilestone', { order_id: id })).newly_awarded;
    const two = await buy(parcelsOn('Luna', 'Mars'), { buyer_email: email });
    // Two worlds are below the lowest threshold of 3.
    expect(await check(two)).toEqual([]);

    // Luna is bought a second time, so four parcels give three distinct worlds. The badge lists
    // them in the order of WORLD_KEYS, not of purchase.
    const three = await buy(parcelsOn('Venus', 'Luna'), { buyer_email: email });
    const first = await check(three);
    expect(first).toEqual([
      expect.objectContaining({
        id: 'cosmic_explorer',
        badge_name: 'Cosmic Explorer',
        threshold: 3,
        bonus_percent: 20,
        planets_list: ['Luna', 'Mars', 'Venus'],
        bonus_code: expect.stringMatching(/^ORBIT-[A-Z2-9]{10}$/),
      }),
    ]);
    expect(await check(three)).toEqual([]);
    expect(t.app.core.records.list('PromoCode', { filter: { code: first[0].bonus_code } })[0]).toMatchObject({ percent: 0.2, max_uses: 1 });

    // Three more worlds make six and pass two thresholds at once. Cosmic Explorer is already held
    // and is therefore missing from the answer.
    const all = await check(await buy(parcelsOn('Mercury', 'Europa', 'Titan'), { buyer_email: email }));
    expect(all.map((m) => [m.badge_name, m.bonus_percent])).toEqual([
      ['Galaxy Pioneer', 25],
      ['Universe Conqueror', 30],
    ]);
    expect(await call('checkOwnerMilestone', { order_id: pendingOrder() })).toEqual({ success: false, error: 'Order not found.' });
  });
});

describe('activateGiftCard', () => {
  it('shows a paid card with its code and mails the code to the recipient once', async () => {
    // Relies on the demo data holding at least one paid gift card, as no test here creates one.
    const card = t.app.core.records.list('GiftCard', { filter: { status: 'paid' }, limit: 1 })[0];
    const activate = () => call('activateGiftCard', { gift_id: card.id });
    const shown = {
      success: true,
      id: card.id,
      code: card.code,
      amount: card.amount,
      recipient_name: card.recipient_name,
      recipient_email: card.recipient_email,
      message: card.message,
    };
    expect(await activate()).toEqual(shown);
    // Showing the card may be repeated, for instance on a page reload; only the mail is sent once.
    expect(await activate()).toEqual(shown);
    const mails = mailsTo(t.app, String(card.recipient_email)).filter((m) => m.text.includes(card.code));
    expect(mails).toHaveLength(1);
  });

  // As with the certificate ids, functions delay the record's creation until the application runs.
  // Both cases get the same answer, so a caller cannot tell an unpaid card from an unknown one.
  it.each([
    { name: 'an unpaid card', id: () => String(t.app.core.records.create('GiftCard', { code: 'BM-GC-PEND01', amount: 30, status: 'pending', recipient_email: 'p@example.com' }).id) },
    { name: 'an unknown id', id: () => 'no-such-card' },
  ])('refuses $name', async ({ id }) => {
    expect(await call('activateGiftCard', { gift_id: id() })).toEqual({ success: false, error: 'Gift card not found' });
    expect(mailsTo(t.app, 'p@example.com')).toHaveLength(0);
  });
});
