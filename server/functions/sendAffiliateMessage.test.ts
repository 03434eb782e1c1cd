/*
 * Exercises the lounge over HTTP against one started app: posting, moderation, direct access to
 * the records, and reading. The tests share that app and one affiliate, so stored messages pile up
 * from test to test, and assertions compare counts or look for a known text. Only the moderation
 * rows are cleared in between.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { api, bearer, registerCustomer, signIn, startTestApp, type TestApp } from '../testing/testApp';
import { createTestAffiliate, type TestAffiliate } from '../testing/affiliates';
import { BAN_MS } from '../affiliates/loungeModeration';

let t: TestApp;
let ana: TestAffiliate;
beforeAll(async () => {
  t = await startTestApp({ RATE_LIMIT_FACTOR: '100' }, { featureSeeds: false });
  ana = createTestAffiliate(t.app, { code: 'ANA', name: 'Ana Lopez' });
});
afterAll(() => t.close());
// Strikes and mutes are kept in this table between requests; a mute left by one test would refuse
// the posts of the next.
beforeEach(() => {
  t.app.core.db.prepare('DELETE FROM lounge_moderation').run();
});

/**
 * No bearer header is sent: the affiliate is identified by the id and token that callers spread in
 * from `ana.session`.
 */
const send = (payload: Record<string, unknown>) =>
  t.app.inject({ method: 'POST', url: api('functions/sendAffiliateMessage'), payload }).then((res) => ({ status: res.statusCode, body: res.json() }));

describe('sendAffiliateMessage', () => {
  it('stores the trimmed text under the session affiliate, whatever the payload claims', async () => {
    // The forged fields leave `affiliate_id` and `session_token` intact, so the session holds. The
    // handler takes only `text` from the payload; the sender comes from the session's affiliate
    // and the room from a constant.
    const { status, body } = await send({
      ...ana.session,
      text: '  Hello lounge \n',
      sender_id: 'system',
      sender_name: 'Brenmoor Team',
      sender_code: 'BRENMOOR',
      room: 'elsewhere',
    });
    expect(status).toBe(200);
    expect(body.message).toMatchObject({ sender_id: ana.affiliate.id, sender_name: 'Ana Lopez', sender_code: 'ANA', text: 'Hello lounge', room: 'affiliate-lounge' });
    // Reads the stored record back, since the answer alone would not prove what was saved.
    expect(t.app.core.records.get('Message', body.message.id)).toMatchObject({ sender_code: 'ANA' });
  });

  it.each([
    { name: 'blank text', payload: () => ({ ...ana.session, text: '  \n ' }), error: 'Message cannot be empty.' },
    { name: 'over 1,000 characters', payload: () => ({ ...ana.session, text: 'x'.repeat(1001) }), error: 'Messages can be at most 1,000 characters.' },
    { name: 'a wrong token', payload: () => ({ ...ana.session, session_token: 'nope', text: 'hi' }), error: 'Your session has expired. Please log in again.' },
    { name: "another affiliate's id", payload: () => ({ ...ana.session, affiliate_id: 'someone-else', text: 'hi' }), error: 'Your session has expired. Please log in again.' },
  ])('refuses $name with an error and stores nothing', async ({ payload, error }) => {
    // Counted first because messages of earlier tests are still stored; the check is that nothing
    // was added, not that the table is empty.
    const before = t.app.core.records.list('Message').length;
    const { status, body } = await send(payload());
    // Refusals arrive with status 200, so callers must look at `error`. The exact match also rules
    // out a `message` beside it.
    expect({ status, body }).toEqual({ status: 200, body: { error } });
    expect(t.app.core.records.list('Message')).toHaveLength(before);
  });

  it('mutes a sender for 24 hours after three refused messages', async () => {
    const now = Date.now();
    // Only `Date` is faked: real timers keep running, so the awaited requests can finish. Starting
    // from the real time keeps the session issued in `beforeAll` valid.
    vi.useFakeTimers({ toFake: ['Date'], now });
    try {
      const answers = [];
      // Sent one after another, because each answer depends on the strikes before it: the first is
      // warning 1 of 2, the third brings the mute.
      for (let i = 0; i < 3; i++) answers.push((await send({ ...ana.session, text: 'this is shit' })).body.error as string);
      expect(answers[0]).toContain('Warning 1 of 2');
      expect(answers[2]).toContain('muted in the lounge for 24 hours');
      // Harmless text is refused too: during a mute the sender decides the answer, not the words.
      expect((await send({ ...ana.session, text: 'sorry, friends' })).body.error).toContain('You are muted');
      // One second past the end, so the result does not hang on how the exact last millisecond is
      // treated.
      vi.setSystemTime(now + BAN_MS + 1000);
      // The session expires after 30 days, so a day later it still holds.
      expect((await send({ ...ana.session, text: 'back again' })).body.message?.text).toBe('back again');
    } finally {
      // Restored even when an expectation fails, or later tests would run on the faked date.
      vi.useRealTimers();
    }
  });

  it('leaves words that merely contain a blocked word alone', async () => {
    // "Shitake" begins with the very word that earned strikes above, so a plain substring search
    // would refuse this text.
    expect((await send({ ...ana.session, text: 'Shitake mushrooms on Titan?' })).body.message).toBeDefined();
  });
});

describe('Message records', () => {
  it('refuses writes to everyone but admins', async () => {
    const customer = await registerCustomer(t.app, 'lounge@customer.test', 'a long password here');
    const admin = await signIn(t.app, t.adminEmail, t.adminPassword);
    // The payload is the same for each caller, so only the token can make the difference.
    const post = (token: string | null) =>
      t.app.inject({ method: 'POST', url: api('entities/Message'), headers: bearer(token), payload: { sender_id: 'system', sender_name: 'Brenmoor Team', sender_code: 'BRENMOOR', text: 'hi' } });
    expect((await post(null)).statusCode).toBeGreaterThanOrEqual(401);
    expect((await post(customer)).statusCode).toBe(403);
    const created = await post(admin);
    expect(created.statusCode).toBe(201);
    const id = created.json().id as string;
    const del = (token: string | null) => t.app.inject({ method: 'DELETE', url: api(`entities/Message/${id}`), headers: bearer(token) });
    // The customer's attempt has to come first: the admin's delete removes the record.
    expect((await del(customer)).statusCode).toBe(403);
    expect((await del(admin)).statusCode).toBe(204);
  });
});

describe('getLoungeMessages', () => {
  it('answers the lounge to a live affiliate session or an admin, and to no one else', async () => {
    // Created directly in the store, so neither posting nor moderation plays a part in this test.
    t.app.core.records.create('Message', { sender_id: ana.affiliate.id, sender_name: 'Ana Lopez', sender_code: 'ANA', text: 'members only' });
    const customer = await registerCustomer(t.app, 'reader@customer.test', 'a long password here');
    const admin = await signIn(t.app, t.adminEmail, t.adminPassword);
    const read = (token: string | null, payload: Record<string, unknown> = {}) =>
      t.app.inject({ method: 'POST', url: api('functions/getLoungeMessages'), headers: bearer(token), payload }).then((res) => res.json());
    // One body for each refusal: no token, a customer's token and a guessed session token look
    // alike, and the exact match shows that no messages come along.
    const refused = { valid: false, error: 'Session expired. Please log in again.' };
    expect(await read(null)).toEqual(refused);
    expect(await read(customer)).toEqual(refused);
    expect(await read(null, { affiliate_id: ana.affiliate.id, session_token: 'guessed' })).toEqual(refused);
    // Two ways in: the affiliate proves itself in the payload without a bearer token, the admin by
    // bearer token with an empty payload.
    for (const answer of [await read(null, ana.session), await read(admin)]) {
      expect(answer.valid).toBe(true);
      expect(answer.messages.find((m: { text: string }) => m.text === 'members only')).toMatchObject({ sender_id: ana.affiliate.id, sender_code: 'ANA' });
    }
    // The general entity route must refuse anonymous readers as well, or it would bypass the
    // session check.
    expect((await t.app.inject({ method: 'GET', url: api('entities/Message') })).statusCode).toBe(401);
  });
});
