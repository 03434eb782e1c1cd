/*
 * Checks over HTTP who may read and write which records, and which fields and rows each role gets
 * to see. A hand-written table of rules is expanded into one request per entity, operation and
 * role; the tests after it cover what such a table cannot say, such as hidden fields, filtered
 * rows, refused values and creation limits. Records are prepared directly through the store, which
 * lets a test set up data that no client could create. One app and three role tokens are shared by
 * all the tests, so records pile up and each test looks for its own.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { entityDef, type EntityName } from '../../src/shared/entityDefinitions';
import { api, bearer, registerCustomer, signIn, startTestApp, type TestApp } from '../testing/testApp';

type Role = 'visitor' | 'customer' | 'admin';
type Op = 'list' | 'get' | 'create' | 'update' | 'delete';
const ALL: Role[] = ['visitor', 'customer', 'admin'];
const ADMIN: Role[] = ['admin'];
/**
 * Not even an admin: these operations are closed to every client, though the store itself can
 * still perform them.
 */
const NOBODY: Role[] = [];

// Who may do what, as the store's access rules say (independent of the code's own tables).
const RULES = {
  Parcel: { list: ALL, get: ALL, create: ADMIN, update: ADMIN, delete: ADMIN },
  ParcelDraft: { list: ADMIN, get: ADMIN, create: NOBODY, update: NOBODY, delete: ADMIN },
  PromoCode: { list: ADMIN, get: ADMIN, create: NOBODY, update: NOBODY, delete: NOBODY },
  Affiliate: { list: ADMIN, get: ADMIN, create: NOBODY, update: NOBODY, delete: NOBODY },
  AppSetting: { list: ADMIN, get: ADMIN, create: ADMIN, update: ADMIN, delete: ADMIN },
  Order: { list: ADMIN, get: ADMIN, create: NOBODY, update: ADMIN, delete: NOBODY },
  AffiliateAward: { list: ALL, get: ALL, create: NOBODY, update: NOBODY, delete: NOBODY },
  Message: { list: ADMIN, get: ADMIN, create: ADMIN, update: ADMIN, delete: ADMIN },
  Subscriber: { list: ADMIN, get: ADMIN, create: ALL, update: ADMIN, delete: ADMIN },
  Review: { list: ALL, get: ALL, create: NOBODY, update: ADMIN, delete: ADMIN },
  BlogPost: { list: ALL, get: ALL, create: ADMIN, update: ADMIN, delete: ADMIN },
  GallerySubmission: { list: ALL, get: ALL, create: ALL, update: ADMIN, delete: ADMIN },
} satisfies Partial<Record<EntityName, Record<Op, Role[]>>>;

// A stored record (visible to everyone who may read) and a valid client write per entity.
const SAMPLES: Record<string, { stored: Record<string, unknown>; write: Record<string, unknown> }> = {
  Parcel: { stored: { name: 'P', planet: 'Mars', price: 10 }, write: { name: 'Q', planet: 'Luna', price: 20 } },
  ParcelDraft: { stored: { name: 'D', planet: 'Titan' }, write: { name: 'E', planet: 'Titan' } },
  PromoCode: { stored: { code: 'SAVE', percent: 0.1 }, write: { code: 'MORE', percent: 0.2 } },
  Affiliate: { stored: { name: 'A', email: 'a@x.test', code: 'AAA' }, write: { name: 'B', email: 'b@x.test', code: 'BBB' } },
  AppSetting: { stored: { key: 'owner_name', value: 'Jo' }, write: { key: 'owner_name', value: 'Ann' } },
  Order: {
    stored: { total: 10, status: 'paid', items: [] },
    write: { confirmation_email_sent: false },
  },
  AffiliateAward: { stored: { affiliate_name: 'A', rank: 1, promo_code: 'VIPW1' }, write: { rank: 2 } },
  Message: { stored: { sender_id: 's', sender_name: 'S', text: 'hi' }, write: { sender_id: 's', sender_name: 'S', text: 'yo' } },
  Subscriber: { stored: { email: 'sub@x.test' }, write: { email: 'new@x.test', source: 'spin-win' } },
  Review: { stored: { parcel_id: 'p', buyer_name: 'B', rating: 5 }, write: { parcel_id: 'p', buyer_name: 'C', rating: 4 } },
  BlogPost: { stored: { title: 'T', slug: 't', status: 'published' }, write: { title: 'U', slug: 'u' } },
  GallerySubmission: { stored: { image_url: '/media/x.png', approved: true }, write: { image_url: '/media/y.png' } },
};

let t: TestApp;
/**
 * A visitor has no token; the other two are filled in once the app is up, and the tests read them
 * only when they run.
 */
const tokens: Record<Role, string | null> = { visitor: null, customer: null, admin: null };

beforeAll(async () => {
  t = await startTestApp({}, { featureSeeds: false });
  tokens.admin = await signIn(t.app, t.adminEmail, t.adminPassword);
  // The address is given with capitals and a trailing space, and registration still has to yield a
  // working token.
  tokens.customer = await registerCustomer(t.app, 'Customer@Example.test ', 'customer-pass-1');
});
afterAll(() => t.close());

/**
 * The method is cast because callers pass it as a plain string, while `inject` accepts only its
 * own set of method names.
 */
function call(role: Role, method: string, path: string, payload?: unknown) {
  return t.app.inject({ method: method as 'GET', url: api(path), headers: bearer(tokens[role]), payload: payload as object });
}

/**
 * 12 entities, 5 operations and 3 roles make 180 cases. A new entity in `RULES` joins them by
 * itself but needs an entry in `SAMPLES` too.
 */
const rows = (Object.keys(RULES) as (keyof typeof RULES)[]).flatMap((entity) =>
  (Object.keys(RULES[entity]) as Op[]).flatMap((op) => ALL.map((role) => ({ entity, op, role, allowed: RULES[entity][op].includes(role) }))),
);

describe('record permissions', () => {
  it.each(rows)('$entity $op by $role → allowed: $allowed', async ({ entity, op, role, allowed }) => {
    const sample = SAMPLES[entity];
    // A fresh record for every case, so a delete in one cannot turn another's expected answer into
    // a 404. It goes through the store because some entities accept no create from any role.
    const record = t.app.core.records.create(entity, sample.stored);
    // The requests are wrapped in functions so that only the chosen one is sent; called directly,
    // all five would run, the delete among them.
    const res = await {
      list: () => call(role, 'GET', `entities/${entity}`),
      get: () => call(role, 'GET', `entities/${entity}/${record.id}`),
      create: () => call(role, 'POST', `entities/${entity}`, sample.write),
      update: () => call(role, 'PUT', `entities/${entity}/${record.id}`, sample.write),
      delete: () => call(role, 'DELETE', `entities/${entity}/${record.id}`),
    }[op]();
    if (allowed) {
      expect(res.statusCode, res.body).toBeLessThan(300);
    } else {
      // 401 means signing in could help: a visitor creating a Parcel gets it, as an admin may do
      // so. A visitor creating a PromoCode gets 403, as no role may, and a signed-in caller who is
      // refused gets 403 in either case.
      expect(res.statusCode, res.body).toBe(role === 'visitor' && RULES[entity][op].length > 0 ? 401 : 403);
    }
  });

  it.each([
    { role: 'visitor' as Role, list: false, get: false },
    { role: 'customer' as Role, list: false, get: false },
    { role: 'admin' as Role, list: true, get: true },
  ])('an award promo code reaches $role: in lists $list, by id $get', async ({ role, list, get }) => {
    const award = t.app.core.records.create('AffiliateAward', { affiliate_name: 'Z', rank: 1, promo_code: 'VIPWSECRET' });
    const listed = (await call(role, 'GET', 'entities/AffiliateAward')).json() as Record<string, unknown>[];
    const byId = (await call(role, 'GET', `entities/AffiliateAward/${award.id}`)).json() as Record<string, unknown>;
    // Found by name, rank and creation time, because the list gives non-admins no id to look for.
    const mine = listed.find((a) => a.affiliate_name === 'Z' && a.rank === 1 && a.created_date === award.created_date);
    expect(mine?.promo_code === 'VIPWSECRET').toBe(list);
    // The id opens the winner's certificate, so only admins find it in lists.
    expect(mine?.id === award.id).toBe(list);
    expect(byId.promo_code === 'VIPWSECRET').toBe(get);
    // Filtering by a field the caller may not see has to be refused as well: otherwise a row
    // coming back or not would confirm a guessed code.
    const filtered = await call(role, 'GET', `entities/AffiliateAward?q=${encodeURIComponent('{"promo_code":"VIPWSECRET"}')}`);
    expect(filtered.statusCode).toBe(list ? 200 : 400);
  });

  it('shows non-admins published posts and approved photos only, and forces new photos unapproved', async () => {
    const draft = t.app.core.records.create('BlogPost', { title: 'Draft', slug: 'draft', status: 'draft' });
    const hidden = t.app.core.records.create('GallerySubmission', { image_url: '/media/h.png', approved: false });
    for (const role of ['visitor', 'customer'] as Role[]) {
      const posts = (await call(role, 'GET', 'entities/BlogPost')).json() as { status: string }[];
      expect(posts.every((p) => p.status === 'published')).toBe(true);
      const drafts = await call(role, 'GET', `entities/BlogPost?q=${encodeURIComponent('{"status":"draft"}')}`);
      // The caller's own filter only narrows what the role may see, so asking for drafts yields an
      // empty list and not the drafts.
      expect(drafts.json()).toEqual([]);
      // A hidden record is answered like one that does not exist, so the status does not reveal
      // that it is there.
      expect((await call(role, 'GET', `entities/BlogPost/${draft.id}`)).statusCode).toBe(404);
      expect((await call(role, 'GET', `entities/GallerySubmission/${hidden.id}`)).statusCode).toBe(404);
    }
    // The same draft does reach an admin, which shows that the role, and not a failed create, kept
    // it from the others.
    const adminPosts = (await call('admin', 'GET', 'entities/BlogPost')).json() as { id: string }[];
    expect(adminPosts.some((p) => p.id === draft.id)).toBe(true);

    const sent = await call('visitor', 'POST', 'entities/GallerySubmission', { image_url: '/media/z.png', approved: true });
    expect(sent.statusCode).toBe(201);
    // Read back from the store, since what counts is the value kept and not the one the response
    // reports.
    expect(t.app.core.records.get('GallerySubmission', sent.json().id)?.approved).toBe(false);
  });

  it.each([
    { what: 'an unknown filter field', path: `entities/Parcel?q=${encodeURIComponent('{"secret":1}')}`, status: 400 },
    { what: 'an unknown sort field', path: 'entities/Parcel?sort=-secret', status: 400 },
    { what: 'a sort that is not an identifier', path: `entities/Parcel?sort=${encodeURIComponent('price); DROP TABLE records;--')}`, status: 400 },
    { what: 'a filter that is not an object', path: 'entities/Parcel?q=%5B1%5D', status: 400 },
    { what: 'a bad limit', path: 'entities/Parcel?limit=-1', status: 400 },
    { what: 'an unknown entity', path: 'entities/Secret', status: 404 },
  ])('refuses $what', async ({ path, status }) => {
    // Sent as an admin, so that a refusal comes from the query or the entity name and not from
    // missing rights.
    const res = await call('admin', 'GET', path);
    expect(res.statusCode).toBe(status);
    expect(typeof res.json().message).toBe('string');
  });

  // The bad bodies each break one rule, and the last two rows mark the accepted side of the price
  // limits: 19.99 and exactly 1,000,000 are created, while 0.001 and 1e307 are refused.
  it.each([
    { what: 'an undeclared field', entity: 'Subscriber', body: { email: 'x@y.test', referrer: 'z' }, status: 400 },
    { what: 'a wrongly typed value', entity: 'Parcel', body: { name: 'N', planet: 'Mars', price: '12' }, status: 400 },
    { what: 'a world that does not exist', entity: 'Parcel', body: { name: 'N', planet: 'Pluto', price: 1 }, status: 400 },
    { what: 'a missing required field', entity: 'Parcel', body: { name: 'N', planet: 'Mars' }, status: 400 },
    { what: 'a bad subscriber address', entity: 'Subscriber', body: { email: 'not-an-address' }, status: 400 },
    { what: 'a price too large to charge', entity: 'Parcel', body: { name: 'N', planet: 'Mars', price: 1e307 }, status: 400 },
    { what: 'a price below a cent', entity: 'Parcel', body: { name: 'N', planet: 'Mars', price: 0.001 }, status: 400 },
    { what: 'a negative price', entity: 'Parcel', body: { name: 'N', planet: 'Mars', price: -5 }, status: 400 },
    { what: 'a price in whole cents', entity: 'Parcel', body: { name: 'N', planet: 'Mars', price: 19.99 }, status: 201 },
    { what: 'a price at the ceiling', entity: 'Parcel', body: { name: 'N', planet: 'Mars', price: 1_000_000 }, status: 201 },
  ])('refuses a create with $what', async ({ entity, body, status }) => {
    expect((await call('admin', 'POST', `entities/${entity}`, body)).statusCode).toBe(status);
  });

  it('lets an admin set only confirmation_email_sent on an order', async () => {
    const order = t.app.core.records.create('Order', { total: 50, status: 'paid', items: [] });
    // The right to update orders is limited by field: the same admin who may reset the e-mail flag
    // is refused a new total, and the total is still 50 afterwards.
    expect((await call('admin', 'PUT', `entities/Order/${order.id}`, { total: 1 })).statusCode).toBe(403);
    const ok = await call('admin', 'PUT', `entities/Order/${order.id}`, { confirmation_email_sent: false });
    expect(ok.json()).toMatchObject({ id: order.id, total: 50, confirmation_email_sent: false });
  });

  it('never hands a client fields that were not declared', async () => {
    // The store accepts the undeclared `password_hash`, so it is the answer to the client that
    // must leave it out, even for an admin.
    const affiliate = t.app.core.records.create('Affiliate', { name: 'A', email: 'a@x.test', code: 'AAA', password_hash: 'h' });
    const res = await call('admin', 'GET', `entities/Affiliate/${affiliate.id}`);
    expect(res.json()).toMatchObject({ id: affiliate.id, code: 'AAA' });
    expect(res.json()).not.toHaveProperty('password_hash');
  });

  it('answers 404 for another app id', async () => {
    // Anyone may list parcels, so the 404 can only come from the app id, which is why the path is
    // written out here without `api`.
    const res = await t.app.inject({ url: '/api/apps/another-app/entities/Parcel' });
    expect(res.statusCode).toBe(404);
  });

  it.each([
    { entity: 'Subscriber', body: (i: number) => ({ email: `flood${i}@x.test` }) },
    { entity: 'GallerySubmission', body: (i: number) => ({ image_url: `/media/flood${i}.png` }) },
  ])('refuses $entity creates past its per-address limit, other addresses unaffected', async ({ entity, body }) => {
    // Taken from the entity's definition, so the test follows a changed limit.
    const max = entityDef(entity)!.createLimit!.max;
    // The sender's address is set explicitly so that creates made by earlier tests do not count
    // towards this limit. The index makes each body different, so a duplicate cannot be the reason
    // for a refusal.
    const from = (ip: string, i: number) =>
      t.app.inject({ method: 'POST', url: api(`entities/${entity}`), payload: body(i), remoteAddress: ip });
    const statuses = [];
    // Runs to `max` inclusive, one request more than allowed, and waits for each in turn: with a
    // limit of 3 the statuses would be 201, 201, 201, 429.
    for (let i = 0; i <= max; i++) statuses.push((await from('203.0.113.50', i)).statusCode);
    expect(statuses).toEqual([...Array(max).fill(201), 429]);
    expect((await from('203.0.113.51', 99)).statusCode).toBe(201);
  });
});
