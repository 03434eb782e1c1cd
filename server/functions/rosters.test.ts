/*
 * Checks the owner lists derived from orders by calling four functions over HTTP against one
 * small, known set of records. The set is written once before the tests and only read afterwards,
 * so the expected answers all come from the same five orders, four memberships and one milestone.
 * Changing one of those records usually shifts the results of several tests. Each call goes
 * through `invoke`, which also holds every answer to the rule that no e-mail address appears in
 * it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { api, startTestApp, type TestApp } from '../testing/testApp';
import type { WorldKey } from '../../src/shared/worlds';

let t: TestApp;
const DAY = 86_400_000;
const records = () => t.app.core.records;

/**
 * The address check runs on the raw response text, not on chosen fields, so an address nested
 * anywhere in the answer fails the test.
 */
async function invoke(name: string) {
  const res = await t.app.inject({ method: 'POST', url: api(`functions/${name}`), payload: {} });
  expect(res.statusCode).toBe(200);
  const body = res.json();
  // Addresses are grouping keys only; they never leave the server.
  expect(res.body).not.toContain('@');
  return body;
}

/**
 * `names` holds the public display name first and the recipient name second. `fields` is spread
 * last, so it can replace defaults such as `status: 'paid'` or `total: 10`. The age in days goes
 * into both dates and the parcel names: `order(3, …, ['Mars', 'Luna'])` yields `Mars Lot 3-0` and
 * `Luna Lot 3-1`.
 */
function order(daysAgo: number, buyer_email: string, names: [string, string], planets: string[], fields: object = {}) {
  const when = new Date(Date.now() - daysAgo * DAY).toISOString();
  records().create('Order', {
    created_date: when,
    paid_date: when,
    status: 'paid',
    total: 10,
    buyer_email,
    public_display_name: names[0],
    recipient_name: names[1],
    items: planets.map((planet, i) => ({ parcel_name: `${planet} Lot ${daysAgo}-${i}`, planet })),
    ...fields,
  });
}

beforeAll(async () => {
  t = await startTestApp();
  // Replace the demo owners with a known set.
  for (const entity of ['Order', 'Membership', 'OwnerMilestone'] as const) {
    for (const r of records().list(entity)) records().delete(entity, r.id);
  }
  // The five orders cover one case each: a plain paid order, one that counts as `completed`, an
  // address that differs only by case and spaces, a `pending` order that must not count, and a
  // buyer without any name.
  order(1, 'ada@x.test', ['', 'Ada Lovelace'], ['Titan'], { total: 20.5 });
  order(2, 'bo@x.test', ['', 'bo'], ['Mars'], { status: 'completed' });
  order(3, ' ADA@x.test ', ['Ada the Bold', 'Ada Lovelace'], ['Mars', 'Luna'], { total: 50 });
  order(4, 'cy@x.test', ['Cy', 'Cy Young'], ['Venus'], { status: 'pending' });
  order(5, 'di@x.test', ['', ''], ['Europa']);
  const later = new Date(Date.now() + 30 * DAY).toISOString();
  const earlier = new Date(Date.now() - DAY).toISOString();
  records().create('Membership', { email: 'Ada@X.test', name: 'Ada', tier: 'annual', status: 'active', expires_date: later });
  records().create('Membership', { email: 'bo@x.test', name: 'Bo', tier: 'monthly', status: 'active', expires_date: earlier });
  records().create('Membership', { email: 'di@x.test', name: 'Di', tier: 'annual', status: 'cancelled', expires_date: later });
  records().create('Membership', { email: 'cy@x.test', name: 'Cy', tier: 'annual', status: 'active', expires_date: later });
  records().create('OwnerMilestone', { buyer_email: 'ada@x.test', milestone_id: 'cosmic_explorer', badge_name: 'Cosmic Explorer', badge_icon: '🚀', threshold: 3 });
});
afterAll(() => t.close());

describe('owner rosters from paid orders', () => {
  it('groups orders by address, names each owner by the newest order and ranks by parcels', async () => {
    // Ada's orders from one and three days ago merge into 1 + 2 = 3 parcels. Her newest order has
    // an empty public name, so the recipient name is used and shortened to `Ada L.`, although the
    // older order says `Ada the Bold`. The buyer without a name stays in the list with an empty
    // one.
    expect(await invoke('getLandowners')).toEqual({
      landowners: [
        { name: 'Ada L.', parcelCount: 3, planets: ['Luna', 'Mars', 'Titan'] },
        { name: 'Bo', parcelCount: 1, planets: ['Mars'] },
        { name: '', parcelCount: 1, planets: ['Europa'] },
      ],
    });
  });

  it('lists as active members only owners whose membership is active and not expired', async () => {
    expect(await invoke('getActiveMemberLandowners')).toEqual({
      landowners: [{ name: 'Ada L.', parcelCount: 3, planets: ['Luna', 'Mars', 'Titan'] }],
    });
  });

  it('ranks collectors with their orders, spend and awarded badges', async () => {
    const { leaderboard, total_collectors } = await invoke('getCollectorLeaderboard');
    expect(total_collectors).toBe(3);
    // The spend is the sum of both order totals, 20.5 + 50 = 70.5, while `orders` counts 2 and
    // `parcels` counts 3. The badge carries only its name and icon, without the milestone id or
    // threshold.
    expect(leaderboard[0]).toEqual({
      name: 'Ada L.',
      parcels: 3,
      planets: 3,
      orders: 2,
      totalSpent: 70.5,
      planetList: ['Luna', 'Mars', 'Titan'],
      badges: [{ badge_name: 'Cosmic Explorer', badge_icon: '🚀' }],
    });
    expect(leaderboard.map((c: { name: string }) => c.name)).toEqual(['Ada L.', 'Bo', '']);
  });

  it('lists every claimed parcel newest first with per-world counts of claimed and available parcels', async () => {
    const answer = await invoke('getOwnershipRegistry');
    expect(answer.total_claimed).toBe(5);
    // Here each parcel takes the name from its own order, so Ada appears as `Ada L.` on the newest
    // and as `Ada B.` on the two from the older one. Those two keep the order of the items, Mars
    // before Luna.
    expect(answer.claimed_parcels.map((c: { planet: string; owner_name: string }) => [c.planet, c.owner_name])).toEqual([
      ['Titan', 'Ada L.'],
      ['Mars', 'Bo'],
      ['Mars', 'Ada B.'],
      ['Luna', 'Ada B.'],
      ['Europa', ''],
    ]);
    // The available count is read from the store, so the expectation follows whatever parcels the
    // test app holds.
    const forSale = (planet: WorldKey) => records().list('Parcel', { filter: { planet, available: true } }).length;
    expect(answer.planet_stats).toEqual({
      Titan: { claimed: 1, available: forSale('Titan') },
      Mars: { claimed: 2, available: forSale('Mars') },
      Luna: { claimed: 1, available: forSale('Luna') },
      Europa: { claimed: 1, available: forSale('Europa') },
    });
  });
});
