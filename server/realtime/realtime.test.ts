/*
 * The first suite calls eventFor directly with hand-built events and compares what one subscriber
 * would get. The second starts a listening server, opens event streams over HTTP, then creates
 * records or publishes events and reads what arrives. An event being withheld is proved by order:
 * a parcel that anyone may see is created afterwards, and it must be the first thing the excluded
 * stream yields. The stream tests share one app and one client address, so they close their
 * streams to give the slots back.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { SessionUser } from '../auth/sessionUser';
import { api, bearer, signIn, startTestApp, type TestApp } from '../testing/testApp';
import { eventFor } from './routes';
import type { LiveEvent } from './bus';
import { STREAMS_PER_CLIENT } from './streamSlots';
import { createTestAffiliate } from '../testing/affiliates';

const visitor = null;
const customer: SessionUser = { id: 'u1', email: 'c@x.test', full_name: '', role: 'user' };
const admin: SessionUser = { id: 'a1', email: 'a@x.test', full_name: '', role: 'admin' };

/**
 * The given fields are spread last, so a row can override the defaults. A delete event still
 * carries the full record, which lets the table check that eventFor cuts it down to the id.
 */
const change = (entity: string, record: Record<string, unknown>, type: 'create' | 'delete' = 'create'): LiveEvent => ({
  kind: 'entity',
  entity,
  type,
  id: 'r1',
  record: { id: 'r1', created_date: '2026-01-01T00:00:00.000Z', ...record },
  timestamp: '2026-01-01T00:00:00.000Z',
});
/**
 * The owner matches the customer's id u1, so the customer may read it as it stands. Rows for other
 * owners spread this object and replace owner or adminOnly.
 */
const conversation: LiveEvent = {
  kind: 'conversation',
  conversationId: 'c1',
  owner: 'user:u1',
  adminOnly: false,
  type: 'update',
  id: 'm1',
  data: { role: 'assistant', content: 'hi' },
  timestamp: '2026-01-01T00:00:00.000Z',
};

describe('live events per subscriber', () => {
  // A row with data null expects no event at all; otherwise data lists fields that must be
  // present. Being an admin does not open other people's conversations: a1 gets null for one owned
  // by user:u1. With adminOnly set, owning it is not enough either, so u1 with the role user also
  // gets null.
  it.each([
    { what: 'a parcel', event: change('Parcel', { name: 'P' }), user: visitor, data: { name: 'P' } },
    { what: 'an order', event: change('Order', { total: 5 }), user: customer, data: null },
    { what: 'an order', event: change('Order', { total: 5 }), user: admin, data: { total: 5 } },
    { what: 'a draft post', event: change('BlogPost', { status: 'draft' }), user: visitor, data: null },
    { what: 'a draft post', event: change('BlogPost', { status: 'draft' }), user: admin, data: { status: 'draft' } },
    { what: 'an award', event: change('AffiliateAward', { rank: 1, promo_code: 'VIPW' }), user: customer, data: { rank: 1 } },
    { what: 'an award', event: change('AffiliateAward', { rank: 1, promo_code: 'VIPW' }), user: admin, data: { promo_code: 'VIPW' } },
    { what: 'a deleted parcel', event: change('Parcel', { name: 'P' }, 'delete'), user: visitor, data: { id: 'r1' } },
    { what: 'a conversation', event: conversation, user: customer, data: { content: 'hi' } },
    { what: 'a conversation', event: conversation, user: admin, data: null },
    { what: "a browser's conversation", event: { ...conversation, owner: 'browser:b1' }, user: visitor, browser: 'browser:b1', data: { content: 'hi' } },
    { what: "a browser's conversation", event: { ...conversation, owner: 'browser:b1' }, user: customer, browser: 'browser:b2', data: null },
    { what: "an admin's conversation", event: { ...conversation, owner: 'user:a1', adminOnly: true }, user: admin, data: { content: 'hi' } },
    { what: "a demoted admin's conversation", event: { ...conversation, owner: 'user:u1', adminOnly: true }, user: customer, data: null },
    { what: 'a lounge message', event: change('Message', { sender_code: 'ABC' }), user: customer, data: null },
    { what: 'a lounge message', event: change('Message', { sender_code: 'ABC' }), user: visitor, affiliate: true, data: { sender_code: 'ABC' } },
    { what: 'a lounge message', event: change('Message', { sender_code: 'ABC' }), user: admin, data: { sender_code: 'ABC' } },
    { what: 'an order', event: change('Order', { total: 5 }), user: visitor, affiliate: true, data: null },
  ])('sends $what to $user.role as $data', ({ event, user, data, browser, affiliate }: { event: LiveEvent; user: SessionUser | null; data: unknown; browser?: string; affiliate?: boolean }) => {
    // Rows that leave out browser or affiliate stand for a stream without a browser key and
    // without a live affiliate session.
    const sent = eventFor(event, user, browser ?? null, () => affiliate === true);
    if (data === null) return expect(sent).toBeNull();
    // This is a partial match: extra fields in the payload pass unnoticed, so fields that must be
    // absent need the explicit checks below.
    expect(sent).toMatchObject({ type: event.type, timestamp: event.timestamp, data });
    if (event.kind === 'entity') expect(sent!.topic).toBe(`entity:${event.entity}`);
    // For a non-admin the award's id must be missing in both places it could appear, on the event
    // itself and inside its data.
    if (event.kind === 'entity' && event.entity === 'AffiliateAward' && user?.role !== 'admin') {
      expect(sent!.data).not.toHaveProperty('promo_code');
      expect(sent).not.toHaveProperty('id');
      expect(sent!.data).not.toHaveProperty('id');
    }
  });
});

describe('realtime stream', () => {
  let t: TestApp;
  let base: string;
  beforeAll(async () => {
    t = await startTestApp({}, { featureSeeds: false });
    // Port 0 lets the system pick a free port. A real connection is needed because inject by
    // default resolves when a response has ended, and a stream stays open.
    base = await t.app.listen({ port: 0, host: '127.0.0.1' });
  });
  afterAll(() => t.close());

  // Resolves once the server's opening comment has arrived. Callers can then create records
  // straight away without losing events, as the handler subscribes before it gives up control.
  async function openStream(token: string | null, cookie?: string, extra: Record<string, string> = {}) {
    const controller = new AbortController();
    const res = await fetch(`${base}${api('realtime')}`, { headers: { ...bearer(token), ...(cookie ? { cookie } : {}), ...extra }, signal: controller.signal });
    expect(res.headers.get('content-type')).toContain('text/event-stream');
    const reader = res.body!.getReader();
    // One decoder serves the whole stream, so a character split across two chunks is completed by
    // the next read.
    const decoder = new TextDecoder();
    let buffer = '';
    // The server subscribes in the same step as it writes its opening comment.
    while (!buffer.includes(': connected')) buffer += decoder.decode((await reader.read()).value, { stream: true });
    // The cookie is the name=value part before the first semicolon, ready to be sent back as a
    // request header; it is empty when the server set none.
    return {
      async next(): Promise<Record<string, unknown>> {
        for (;;) {
          // Comment lines such as the opening one and the pings start with a colon, so they are
          // passed over.
          const match = /^data: (.*)$/m.exec(buffer);
          if (match) {
            // Text after the match is kept. If one chunk brings two events, the first call returns
            // the first and the second call answers from the buffer without reading.
            buffer = buffer.slice(match.index + match[0].length);
            return JSON.parse(match[1]);
          }
          const { value } = await reader.read();
          buffer += decoder.decode(value, { stream: true });
        }
      },
      // Aborting drops the connection, on which the server unsubscribes, stops its ping and
      // releases the slot.
      close: () => controller.abort(),
      cookie: (res.headers.get('set-cookie') ?? '').split(';')[0],
    };
  }

  it('streams record changes a subscriber may read, and only those', async () => {
    const adminToken = await signIn(t.app, t.adminEmail, t.adminPassword);
    const visitorStream = await openStream(null);
    const adminStream = await openStream(adminToken);
    // The setting is awaited before the parcel is created, which fixes the order of the two
    // events. One goes through the HTTP API and the other straight into the store, and both must
    // reach the streams.
    const setting = await t.app.inject({ method: 'POST', url: api('entities/AppSetting'), headers: bearer(adminToken), payload: { key: 'k', value: 'v' } });
    const parcel = t.app.core.records.create('Parcel', { name: 'Live', planet: 'Luna', price: 1 });
    expect(await adminStream.next()).toMatchObject({ topic: 'entity:AppSetting', type: 'create', id: setting.json().id });
    expect(await adminStream.next()).toMatchObject({ topic: 'entity:Parcel', id: parcel.id });
    // The visitor's first event is the parcel, so the earlier setting was held back from this
    // stream.
    expect(await visitorStream.next()).toMatchObject({ topic: 'entity:Parcel', id: parcel.id, data: { name: 'Live' } });
    visitorStream.close();
    adminStream.close();
  });

  it('streams lounge messages to a stream with a live affiliate session pair, not to a visitor or a wrong pair', async () => {
    const { session } = createTestAffiliate(t.app);
    const member = await openStream(null, undefined, { 'X-Affiliate-Id': session.affiliate_id, 'X-Affiliate-Session': session.session_token });
    // The id is the member's own and just the token differs, so a known id by itself must not open
    // the lounge.
    const stranger = await openStream(null, undefined, { 'X-Affiliate-Id': session.affiliate_id, 'X-Affiliate-Session': 'not-the-token' });
    const message = t.app.core.records.create('Message', { sender_id: 's', sender_name: 'S', sender_code: 'SSS', text: 'hello lounge' });
    // The marker for the stranger: had the lounge message been sent there, it would be read before
    // this parcel.
    t.app.core.records.create('Parcel', { name: 'After lounge', planet: 'Luna', price: 1 });
    expect(await member.next()).toMatchObject({ topic: 'entity:Message', id: message.id, data: { sender_code: 'SSS' } });
    expect(await stranger.next()).toMatchObject({ topic: 'entity:Parcel', data: { name: 'After lounge' } });
    member.close();
    stranger.close();
  });

  it("gives a browser without a key one, so a design conversation it opens afterwards reaches that stream alone", async () => {
    const first = await openStream(null);
    const other = await openStream(null);
    expect(first.cookie).toMatch(/^bm_agent_browser=/);
    // Sending back the cookie from the stream makes this request the same browser, so the new
    // conversation belongs to the key that stream is filtered by.
    const made = await t.app.inject({ method: 'POST', url: api('agents/conversations'), headers: { cookie: first.cookie }, payload: { agent_name: 'design_assistant' } });
    // The key was recognised, so no second one is issued; a new key would cut the conversation off
    // from the open stream.
    expect(made.headers['set-cookie']).toBeUndefined();
    const id = made.json().id as string;
    await t.app.inject({ method: 'POST', url: api(`agents/conversations/${id}/messages`), headers: { cookie: first.cookie }, payload: { role: 'user', content: 'hello' } });
    expect(await first.next()).toMatchObject({ topic: `conversation:${id}` });
    t.app.core.records.create('Parcel', { name: 'Marker', planet: 'Luna', price: 1 });
    expect(await other.next()).toMatchObject({ topic: 'entity:Parcel', data: { name: 'Marker' } });
    first.close();
    other.close();
  });

  it("replays a conversation's latest state, changed just before the stream opened, to its owner alone", async () => {
    const adminToken = await signIn(t.app, t.adminEmail, t.adminPassword);
    const me = (await t.app.inject({ method: 'GET', url: api('auth/me'), headers: bearer(adminToken) })).json();
    const event = (content: string): LiveEvent => ({ ...conversation, conversationId: 'early', owner: `user:${me.id}`, adminOnly: true, data: { content }, timestamp: new Date().toISOString() });
    // Both states are published before this test opens a stream, so they can arrive by replay
    // alone. Reading "done" first shows that the replay skips the superseded "working...".
    t.app.core.bus.publish(event('working...'));
    t.app.core.bus.publish(event('done'));
    const visitorStream = await openStream(null);
    const adminStream = await openStream(adminToken);
    expect(await adminStream.next()).toMatchObject({ topic: 'conversation:early', data: { content: 'done' } });
    t.app.core.records.create('Parcel', { name: 'After', planet: 'Luna', price: 1 });
    expect(await visitorStream.next()).toMatchObject({ topic: 'entity:Parcel', data: { name: 'After' } });
    visitorStream.close();
    adminStream.close();
  });

  it('refuses a client past its share of open streams, and takes it back once one closes', async () => {
    const streams = [];
    // Opened one after another, so every slot is taken before the next request. They count against
    // one address, and the request after the twentieth is refused.
    for (let i = 0; i < STREAMS_PER_CLIENT; i++) streams.push(await openStream(null));
    const refused = await fetch(`${base}${api('realtime')}`);
    expect(refused.status).toBe(429);
    streams.pop()!.close();
    // The server learns of the close asynchronously; ask until it has.
    let status = 429;
    // A probe that gets in takes a slot and would stay open, so it is aborted as soon as its
    // status is known.
    while (status === 429) {
      const controller = new AbortController();
      status = (await fetch(`${base}${api('realtime')}`, { signal: controller.signal })).status;
      controller.abort();
    }
    // The loop ends on any status but 429, so success still has to be checked.
    expect(status).toBe(200);
    for (const s of streams) s.close();
  });
});
