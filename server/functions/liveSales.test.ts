/*
 * Tests the public sales endpoints and the name shortening they rely on, against one app started
 * with demo data. The tests share that app's records and run in order: the catalogue and the
 * seeded flash sale are checked before later tests add parcels or overwrite the sale. Test orders
 * are written directly to the store, then seen through the endpoints.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { api, startTestApp, type TestApp } from '../testing/testApp';
import { publicName } from '../catalogue/paidOrders';
import { saveFlashSale } from '../catalogue/flashSale';

let t: TestApp;

beforeAll(async () => {
  t = await startTestApp();
});
afterAll(() => t.close());

/**
 * Asserts status 200 for every call, so the tests using it look only at the body.
 */
async function invoke(name: string, payload?: object) {
  const res = await t.app.inject({ method: 'POST', url: api(`functions/${name}`), payload: payload ?? {} });
  expect(res.statusCode).toBe(200);
  return res.json();
}

/**
 * A function, because the app does not exist until beforeAll has run.
 */
const records = () => t.app.core.records;

/**
 * Creates a paid order by default; the given fields are spread last, so a test can override the
 * status or the names.
 */
function order(fields: Record<string, unknown>) {
  return records().create('Order', { total: 10, status: 'paid', recipient_name: 'Test Buyer', buyer_email: 'buyer@test.local', ...fields });
}

describe('publicName', () => {
  // The first word is kept and capitalised, and the last word gives the initial: "jonah van
  // okafor" skips "van" and becomes "Jonah O.". Blank or non-string values give an empty string,
  // which callers use to fall back to another name.
  it.each([
    ['Amelia Hart', 'Amelia H.'],
    ['  jonah   van okafor ', 'Jonah O.'],
    ['Mateo', 'Mateo'],
    ['', ''],
    ['   ', ''],
    [undefined, ''],
    [42, ''],
  ])('%j reads %j', (input, expected) => {
    expect(publicName(input)).toBe(expected);
  });
});

describe('the demo catalogue', () => {
  it('spreads about two dozen parcels over six worlds with one sold out and drops of every kind', () => {
    const parcels = records().list('Parcel', { sort: 'order_index' });
    expect(parcels.length).toBeGreaterThanOrEqual(22);
    // Counts only an explicit true, so a parcel without the flag is not taken as for sale.
    const available = (planet: string) => parcels.filter((p) => p.planet === planet && p.available === true).length;
    expect(new Set(parcels.map((p) => p.planet)).size).toBe(6);
    expect(available('Mercury')).toBe(0);
    expect(parcels.some((p) => p.available === false)).toBe(true);
    const now = Date.now();
    const drops = parcels.filter((p) => typeof p.drop_end_date === 'string');
    // One drop must already be over, and the next check wants one still running, unlabelled and
    // for sale, so that both states appear in the demo.
    expect(drops.some((p) => Date.parse(String(p.drop_end_date)) < now)).toBe(true);
    expect(drops.some((p) => Date.parse(String(p.drop_end_date)) > now && !p.drop_label && p.available)).toBe(true);
    expect(parcels.map((p) => p.coordinates)).toEqual(expect.arrayContaining(['Sea of Tranquility', '']));
    expect(parcels.map((p) => p.price)).toEqual(expect.arrayContaining([25, 29.99]));
    expect(parcels.some((p) => Array.isArray(p.additional_images) && p.additional_images.length > 0)).toBe(true);
    // Every sold parcel was bought by a paid order.
    const bought = new Set(
      records()
        .list('Order', { filter: { status: 'paid' } })
        .flatMap((o) => (o.items as { parcel_id: string }[]).map((i) => i.parcel_id)),
    );
    // This loop would pass on an empty list; the earlier check that some parcel is unavailable
    // keeps it meaningful.
    for (const p of parcels.filter((x) => x.available === false)) expect(bought.has(p.id)).toBe(true);
  });
});

describe('getRecentActivity', () => {
  it('answers the newest paid claims with first names and initials only', async () => {
    const parcel = records().create('Parcel', { name: 'Activity Test Lot', planet: 'Europa', price: 30 });
    // An unpaid order whose parcel name must not turn up anywhere in the answer.
    order({ status: 'pending', recipient_name: 'Pending Person', items: [{ parcel_id: parcel.id, parcel_name: 'Never Paid', planet: 'Europa' }] });
    // Dated a minute ahead so that it sorts before every demo order. The display name differs from
    // the recipient's, which shows which one is published: "Admiral Amazing Grace" becomes
    // "Admiral G.".
    order({
      recipient_name: 'Grace Hopper',
      public_display_name: 'Admiral Amazing Grace',
      paid_date: new Date(Date.now() + 60_000).toISOString(),
      items: [
        { parcel_id: parcel.id, parcel_name: 'Activity Test Lot', planet: 'Europa' },
        { parcel_name: 'Worldless Lot', planet: '' },
      ],
    });
    const { activity } = await invoke('getRecentActivity');
    // Both items of the one order appear, in their order. The second has an empty planet, so its
    // entry carries no planet.
    expect(activity.slice(0, 2)).toEqual([
      { name: 'Admiral G.', parcel_name: 'Activity Test Lot', planet: 'Europa', created_date: expect.any(String) },
      { name: 'Admiral G.', parcel_name: 'Worldless Lot', created_date: expect.any(String) },
    ]);
    expect(activity.length).toBeLessThanOrEqual(12);
    // Searching the whole serialised answer catches a leaked surname or e-mail address in any
    // field, not just the expected ones.
    const text = JSON.stringify(activity);
    expect(text).not.toContain('Never Paid');
    expect(text).not.toContain('@');
    expect(text).not.toContain('Hopper');
    // The demo orders follow, newest first.
    expect(activity.find((e: { name: string }) => e.name === 'Amelia H.')).toMatchObject({ parcel_name: 'Xanadu Reach', planet: 'Titan' });
    const dates = activity.map((e: { created_date: string }) => e.created_date);
    // ISO timestamps in one format sort as text in time order. The copy matters because sort and
    // reverse change the array in place.
    expect([...dates].sort().reverse()).toEqual(dates);
  });
});

describe('getTrendingParcels', () => {
  it('ranks parcels by units sold, top three, skipping parcels that are gone', async () => {
    const make = (name: string) => records().create('Parcel', { name, planet: 'Titan', price: 40, available: false });
    const [gold, silver, bronze, gone] = [make('Trend Gold'), make('Trend Silver'), make('Trend Bronze'), make('Trend Gone')];
    const sell = (p: { id: string; name?: unknown }, times: number) => {
      for (let i = 0; i < times; i++) order({ items: [{ parcel_id: p.id, parcel_name: p.name, planet: 'Titan' }] });
    };
    // Nine sales would put this parcel first, but it is deleted next while its orders remain, so
    // the ranking has to skip it.
    sell(gone, 9);
    records().delete('Parcel', gone.id);
    sell(gold, 5);
    sell(silver, 3);
    sell(bronze, 2);
    // Six unpaid units: if they counted, bronze would have 8 and overtake gold's 5.
    order({ status: 'pending', items: Array.from({ length: 6 }, () => ({ parcel_id: bronze.id, parcel_name: 'x', planet: 'Titan' })) });

    const { trending } = await invoke('getTrendingParcels');
    expect(trending.map((e: { parcel: { name: string }; sales: number }) => [e.parcel.name, e.sales])).toEqual([
      ['Trend Gold', 5],
      ['Trend Silver', 3],
      ['Trend Bronze', 2],
    ]);
    expect(trending[0].parcel).toMatchObject({ id: gold.id, planet: 'Titan', price: 40 });
  });
});

describe('getFlashSale', () => {
  // Called while the table below is built, before the tests run, so the hour of margin keeps the
  // end time ahead.
  const future = () => new Date(Date.now() + 3_600_000).toISOString();

  // Has to run before the cases below, which save their own sale settings. The promo code must
  // also exist exactly once as a record.
  it('answers the seeded demo sale with its real promo code', async () => {
    const sale = await invoke('getFlashSale');
    expect(sale).toMatchObject({ active: true, percent: 20, planet: 'Mars', promo_code: 'FLASH20' });
    expect(Date.parse(sale.end_time)).toBeGreaterThan(Date.now());
    const promo = records().list('PromoCode', { filter: { code: sale.promo_code } });
    expect(promo).toHaveLength(1);
  });

  // Covers when a sale counts as active: switched off or past its end it is not, while a missing
  // end time means it stays open. A code without a matching record is dropped, but the sale itself
  // goes on.
  it.each([
    ['a sale switched off', { active: false, percent: 20, end_time: future() }, { active: false }],
    ['a sale that has ended', { active: true, percent: 20, end_time: new Date(Date.now() - 1000).toISOString() }, { active: false }],
    ['a sale without an end', { active: true, percent: 15, title: 'Weekend special' }, { active: true, percent: 15, title: 'Weekend special' }],
    ['a sale whose code does not exist', { active: true, percent: 10, promo_code: 'NOPE123' }, { active: true, percent: 10 }],
  ])('answers %s', async (_label, config, expected) => {
    saveFlashSale(t.app.core.db, config);
    const sale = await invoke('getFlashSale');
    expect(sale).toMatchObject(expected);
    // toMatchObject ignores extra fields, so the absence of a code needs its own check.
    if (!('promo_code' in config) || config.promo_code === 'NOPE123') expect(sale).not.toHaveProperty('promo_code');
  });
});
