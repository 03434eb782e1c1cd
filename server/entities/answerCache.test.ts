/*
 * Tests the answer cache twice over: by itself with a very small limit, then through HTTP reads of
 * a running app. The HTTP suite starts one app for all its tests, so records changed by one test
 * are still changed in the next. For that reason its later tests compare with the store or with a
 * fresh read, not with fixed parcel names. The pattern throughout is to read first so that an
 * answer is kept, then write or switch audience, and read again.
 */
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { api, bearer, registerCustomer, signIn, startTestApp, type TestApp } from '../testing/testApp';
import { AnswerCache } from './answerCache';
import type { ListOptions } from './store';

describe('AnswerCache', () => {
  it('keeps an answer while the write count holds, passes on nothing found, and forgets the least recently used', () => {
    // Room for 1000 bytes and two entries: a third key pushes one out, and a single answer may
    // take at most a quarter, 250 bytes.
    const cache = new AnswerCache(1000, 2);
    const made = vi.fn((text: string) => text);
    // `made` runs only when the cache asks for a text, so its recorded calls tell a remade answer
    // from a kept one. On a hit the text passed in is ignored.
    const ask = (key: string, writes: number, text: string | null) =>
      cache.answer(key, writes, () => (text === null ? null : made(text)))?.body.toString() ?? null;
    expect(ask('a', 0, 'A0')).toBe('A0');
    expect(ask('a', 0, 'again')).toBe('A0');
    // The entry was kept at write count 0, so asking at 1 drops it and makes the answer again.
    expect(ask('a', 1, 'A1')).toBe('A1');
    // A null is not kept, so this key takes up neither of the two places.
    expect(ask('none', 1, null)).toBeNull();
    ask('b', 0, 'B0');
    ask('a', 1, 'unused'); // "a" is now the most recently used
    // The order is now b, a; adding "c" makes three entries, so "b" goes and "a" stays.
    ask('c', 0, 'C0');
    expect(ask('a', 1, 'unused')).toBe('A1');
    expect(ask('b', 0, 'B-remade')).toBe('B-remade');
    // Five texts for all the asks so far: the hits on "a" made nothing, and "b" was made twice
    // because it had been pushed out.
    expect(made.mock.calls.map(([text]) => text)).toEqual(['A0', 'A1', 'B0', 'C0', 'B-remade']);
    // 251 bytes is one over the quarter, so the answer is returned but not kept, and the next ask
    // has to make it again.
    expect(ask('big', 0, 'x'.repeat(251))).toHaveLength(251);
    expect(ask('big', 0, 'not kept')).toBe('not kept');
  });
});

describe('record reads through kept answers', () => {
  let t: TestApp;
  let admin: Record<string, string>;
  let customer: Record<string, string>;
  beforeAll(async () => {
    t = await startTestApp({}, { featureSeeds: false });
    admin = bearer(await signIn(t.app, t.adminEmail, t.adminPassword));
    customer = bearer(await registerCustomer(t.app, 'reader@example.test', 'reader-pass-1'));
    // Each entity with hidden records gets one hidden and one visible, so a list for non-admins is
    // filtered yet never empty.
    const { records } = t.app.core;
    records.create('BlogPost', { title: 'Draft', slug: 'draft', status: 'draft' });
    records.create('BlogPost', { title: 'Out', slug: 'out', status: 'published' });
    records.create('GallerySubmission', { image_url: '/media/a.png', approved: false });
    records.create('GallerySubmission', { image_url: '/media/b.png', approved: true });
    records.create('AffiliateAward', { affiliate_name: 'Ada', rank: 1, promo_code: 'VIPW-SECRET' });
  });
  afterAll(() => t.close());

  const read = async (url: string, headers: Record<string, string> = {}) => {
    const res = await t.app.inject({ url: api(url), headers });
    return { status: res.statusCode, body: res.statusCode === 200 ? (res.json() as unknown) : null };
  };
  const names = async (url: string, headers: Record<string, string> = {}) =>
    ((await read(url, headers)).body as { name?: string; title?: string }[]).map((r) => r.name ?? r.title);
  const write = (method: 'POST' | 'PUT' | 'DELETE', url: string, payload?: Record<string, unknown>) =>
    t.app.inject({ method, url: api(url), headers: admin, ...(payload ? { payload } : {}) });
  // Sorted as the lists under test are, so the first id belongs to the record those lists show
  // first.
  const parcelIds = async () => ((await read('entities/Parcel?sort=order_index')).body as { id: string }[]).map((p) => p.id);

  // Each change answers the name now first in the list, and what became of the first record before it.
  it.each([
    {
      change: 'a create',
      // The cases run in order on the same data: this parcel sorts first, the update case renames
      // it, the delete case removes it, and the SQL case renames the one that follows.
      run: async () => {
        await write('POST', 'entities/Parcel', { name: 'New Ridge', planet: 'Mars', price: 10, order_index: -1 });
        return { first: 'New Ridge', record: 'unchanged' };
      },
    },
    {
      change: 'an update',
      run: async () => {
        await write('PUT', `entities/Parcel/${(await parcelIds())[0]}`, { name: 'Renamed Ridge' });
        return { first: 'Renamed Ridge', record: 'Renamed Ridge' };
      },
    },
    {
      change: 'a delete',
      run: async () => {
        const [first, second] = await parcelIds();
        // The second parcel's name is read before the delete, since it is the one that moves up to
        // first place.
        const next = ((await read(`entities/Parcel/${second}`)).body as { name: string }).name;
        await write('DELETE', `entities/Parcel/${first}`);
        return { first: next, record: 'gone' };
      },
    },
    {
      change: 'SQL outside the store',
      // Goes straight to the database handle, so no method of the store is told of the write, and
      // the next reads must show it all the same.
      run: async () => {
        t.app.core.db
          .prepare(`UPDATE records SET data = json_set(data, '$.name', 'Swept Ridge') WHERE entity = 'Parcel' AND id = ?`)
          .run((await parcelIds())[0]);
        return { first: 'Swept Ridge', record: 'Swept Ridge' };
      },
    },
  ])('shows $change at the next list and record read, to every audience', async ({ run }) => {
    const audiences = [{}, customer, admin];
    const id = (await parcelIds())[0];
    // Keyed by the headers object itself, so both loops must walk the same `audiences` array.
    const before = new Map<object, unknown>();
    // Fills the cache for each audience before the change. Without these reads the later ones
    // would be first requests and could not show a stale answer.
    for (const headers of audiences) {
      await names('entities/Parcel?sort=order_index&limit=3', headers);
      before.set(headers, (await read(`entities/Parcel/${id}`, headers)).body);
    }
    const { first, record } = await run();
    for (const headers of audiences) {
      expect((await names('entities/Parcel?sort=order_index&limit=3', headers))[0]).toBe(first);
      const after = await read(`entities/Parcel/${id}`, headers);
      if (record === 'gone') expect(after.status).toBe(404);
      else if (record === 'unchanged') expect(after.body).toEqual(before.get(headers));
      else expect((after.body as { name: string }).name).toBe(record);
    }
  });

  it.each([
    { what: 'unpublished posts', url: 'entities/BlogPost', hidden: (r: Record<string, unknown>) => r.status !== 'published' },
    { what: 'unapproved photos', url: 'entities/GallerySubmission', hidden: (r: Record<string, unknown>) => r.approved !== true },
    { what: "awards' promo codes and ids", url: 'entities/AffiliateAward', hidden: (r: Record<string, unknown>) => 'promo_code' in r || 'id' in r },
  ])('never hands an admin answer to others: $what', async ({ url, hidden }) => {
    const draftPost = t.app.core.records.list('BlogPost', { filter: { status: 'draft' } })[0];
    // Both orders matter: with the admin first, a shared answer would leak hidden rows to the
    // others; with the admin last, it would deny them to the admin.
    for (const order of [[admin, {}, customer], [{}, customer, admin]]) {
      for (const headers of order) {
        const rows = (await read(url, headers)).body as Record<string, unknown>[];
        // An empty list would pass the check for hidden rows without proving anything.
        expect(rows.length).toBeGreaterThan(0);
        expect(rows.some(hidden)).toBe(headers === admin);
      }
    }
    // The same holds for a record by id.
    expect((await read(`entities/BlogPost/${draftPost.id}`, admin)).status).toBe(200);
    expect((await read(`entities/BlogPost/${draftPost.id}`)).status).toBe(404);
    expect((await read(`entities/BlogPost/${draftPost.id}`, customer)).status).toBe(404);
  });

  it('keeps filtered, sorted and limited lists apart', async () => {
    const queries: ListOptions<'Parcel'>[] = [
      { sort: 'order_index' },
      { sort: '-order_index' },
      { sort: 'order_index', limit: 2 },
      { sort: '-price,order_index' },
      { filter: { planet: 'Mars' } },
      { filter: { planet: 'Mars' }, sort: '-order_index' },
      { filter: { planet: 'Luna', available: true }, sort: 'price' },
      { filter: { available: true, planet: 'Luna' }, sort: 'price', limit: 1 },
    ];
    const url = ({ filter, sort, limit }: { filter?: object; sort?: string; limit?: number }) =>
      `entities/Parcel?sort=${sort ?? ''}${limit ? `&limit=${limit}` : ''}${filter ? `&q=${encodeURIComponent(JSON.stringify(filter))}` : ''}`;
    // The second round asks for what the first has already had answered, so two queries sharing
    // one key, such as the same sort with and without a limit, would show up as wrong names.
    for (let round = 0; round < 2; round += 1) {
      for (const query of queries) {
        const expected = t.app.core.records.list('Parcel', query).map((p) => p.name);
        expect(await names(url(query)), url(query)).toEqual(expected);
      }
    }
  });

  it.each(['br', 'gzip'] as const)('sends the kept answer %s-compressed, made again after a write', async (encoding) => {
    const inflate = encoding === 'br' ? brotliDecompressSync : gunzipSync;
    const compressed = async () => {
      // The body is compared as raw bytes inflated here, so the test sees the compressed form that
      // was really sent.
      const res = await t.app.inject({ url: api('entities/Parcel?sort=order_index'), headers: { 'accept-encoding': encoding } });
      expect(res.headers['content-encoding']).toBe(encoding);
      expect(res.headers.vary).toContain('accept-encoding');
      return JSON.parse(inflate(res.rawPayload).toString()) as { id: string; name: string }[];
    };
    expect(await compressed()).toEqual((await read('entities/Parcel?sort=order_index')).body);
    // By this second request a compressed form has already been made, so the write below must do
    // away with that as well as with the plain text.
    const [first] = await compressed();
    await write('PUT', `entities/Parcel/${first.id}`, { name: `Packed ${encoding}` });
    expect((await compressed())[0].name).toBe(`Packed ${encoding}`);
  });
});
