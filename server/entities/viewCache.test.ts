/*
 * Checks that a kept view is reused only while its record is unchanged. The first group drives the
 * cache directly, with a maker that logs each run, so reuse and eviction show as missing or
 * repeated entries. The second goes through the HTTP list on one shared app, comparing what
 * visitors and admins see before and after a rename.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { api, bearer, signIn, startTestApp, type TestApp } from '../testing/testApp';
import { ViewCache } from './viewCache';

describe('ViewCache', () => {
  it('makes a view once per stored version, and forgets the oldest when full', () => {
    const cache = new ViewCache(2);
    const made = vi.fn();
    const make = (text: string) => () => {
      made(text);
      return text.toUpperCase();
    };
    expect(cache.text('a', 'v1', make('a1'))).toBe('A1');
    expect(cache.text('a', 'v1', make('again'))).toBe('A1');
    expect(cache.text('a', 'v2', make('a2'))).toBe('A2');
    cache.text('b', 'v1', make('b1'));
    cache.text('c', 'v1', make('c1'));
    // With room for two, storing c pushed out a, the oldest entry, so the same version of a has to
    // be made again.
    expect(cache.text('a', 'v2', make('a-remade'))).toBe('A-REMADE');
    expect(made.mock.calls.map(([text]) => text)).toEqual(['a1', 'a2', 'b1', 'c1', 'a-remade']);
  });
});

describe('listing records through kept views', () => {
  let t: TestApp;
  let admin: Record<string, string>;
  beforeAll(async () => {
    t = await startTestApp({}, { featureSeeds: false });
    admin = bearer(await signIn(t.app, t.adminEmail, t.adminPassword));
  });
  afterAll(() => t.close());

  const names = async (headers: Record<string, string> = {}) =>
    ((await t.app.inject({ url: api('entities/Parcel?sort=order_index&limit=3'), headers })).json() as { name: string }[]).map(
      (p) => p.name,
    );

  it('shows a changed record at the next list, to visitors and admins alike', async () => {
    // Both lists run before the rename, so a view kept from either would show up below as the old
    // name.
    const before = await names();
    expect(await names(admin)).toEqual(before);
    const [first] = (await t.app.inject({ url: api('entities/Parcel?sort=order_index&limit=1') })).json() as { id: string }[];
    const put = await t.app.inject({ method: 'PUT', url: api(`entities/Parcel/${first.id}`), headers: admin, payload: { name: 'Renamed Ridge' } });
    expect(put.statusCode).toBe(200);
    expect(await names()).toEqual(['Renamed Ridge', ...before.slice(1)]);
    expect(await names(admin)).toEqual(['Renamed Ridge', ...before.slice(1)]);
  });
});
