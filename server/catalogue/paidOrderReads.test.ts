/*
 * Runs the public functions built on paid orders against a real test app, calling them over
 * injected HTTP requests. The first test changes an order directly in the database and then
 * through the record store, to tell a shared answer from a freshly made one. The second uses up
 * each function's per-minute allowance from one address and checks the refusal. All tests share
 * one app and its records, so a fresh client address keeps one test's calls from using up
 * another's allowance.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { api, startTestApp, type TestApp } from '../testing/testApp';
import type { OrderStatus } from '../../src/shared/records';

let t: TestApp;
beforeAll(async () => {
  t = await startTestApp({}, { featureSeeds: false });
});
afterAll(() => t.close());

/**
 * Goes up and never resets, so each use gives an address not seen before under its prefix.
 */
let ipCounter = 0;
async function call(name: string, payload: Record<string, unknown> = {}, remoteAddress = '10.3.0.1') {
  const res = await t.app.inject({ method: 'POST', url: api(`functions/${name}`), payload, remoteAddress });
  return { status: res.statusCode, body: res.json() as Record<string, unknown> };
}

function paidOrder(name: string, status: OrderStatus = 'paid') {
  return t.app.core.records.create('Order', {
    status,
    total: 10,
    buyer_email: `${name.toLowerCase()}@x.test`,
    public_display_name: name,
    items: [{ parcel_name: `${name}'s Lot`, planet: 'Mars' }],
  });
}

/**
 * Each read comes from a new address, so the rate limit cannot interfere and an equal answer must
 * be shared across callers.
 */
const claimedBy = async () =>
  ((await call('getOwnershipRegistry', {}, `10.4.0.${++ipCounter}`)).body.claimed_parcels as { owner_name: string }[]).map((c) => c.owner_name);

describe('public reads made of every paid order', () => {
  it('shares the registry between callers and drops it as soon as an order changes', async () => {
    const first = paidOrder('Ada');
    const before = await claimedBy();
    expect(before).toContain('Ada');
    // Behind the store's back (no change event), so the shared answer stands.
    t.app.core.db.prepare(`UPDATE records SET data = json_set(data, '$.public_display_name', 'Zed') WHERE id = ?`).run(first.id);
    expect(await claimedBy()).toEqual(before);
    // Created as pending first, so that the step to 'paid' is an update and the test covers a
    // change to an existing order.
    const pending = paidOrder('Bo', 'pending');
    t.app.core.records.update('Order', pending.id, { status: 'paid' });
    // Gives work queued by the update a turn of the event loop before the next read.
    await new Promise((resolve) => setImmediate(resolve));
    const after = await claimedBy();
    // 'Zed' shows the registry was made anew from the database: that edit alone had not dropped
    // the shared answer, but Bo's update did.
    expect(after).toEqual(expect.arrayContaining(['Zed', 'Bo']));
    expect(after).not.toContain('Ada');
  });

  it.each([
    { name: 'getOwnershipRegistry', max: 60, refusal: { status: 429, body: { error: 'Too many requests. Please wait a minute.' } } },
    { name: 'getRecentActivity', max: 60, refusal: { status: 429, body: { error: 'Too many requests. Please wait a minute.' } } },
    { name: 'getTrendingParcels', max: 60, refusal: { status: 429, body: { error: 'Too many requests. Please wait a minute.' } } },
    { name: 'getLandowners', max: 60, refusal: { status: 429, body: { error: 'Too many requests. Please wait a minute.' } } },
    { name: 'getActiveMemberLandowners', max: 60, refusal: { status: 429, body: { error: 'Too many requests. Please wait a minute.' } } },
    { name: 'getCollectorLeaderboard', max: 60, refusal: { status: 429, body: { error: 'Too many requests. Please wait a minute.' } } },
    { name: 'getAffiliateLeaderboard', max: 60, refusal: { status: 429, body: { error: 'Too many requests. Please wait a minute.' } } },
    { name: 'getOrderCertificate', max: 30, refusal: { status: 200, body: { error: 'Too many requests. Please wait a minute.' } } },
    { name: 'createBuyerReferral', max: 30, refusal: { status: 200, body: { success: false, error: 'Too many requests. Please wait a minute.' } } },
    { name: 'checkOwnerMilestone', max: 30, refusal: { status: 200, body: { success: false, error: 'Too many requests. Please wait a minute.' } } },
  ])('holds $name to $max calls a minute per client address', async ({ name, max, refusal }) => {
    const ip = `10.5.0.${++ipCounter}`;
    // With max 30, calls 1 to 30 must get through and call 31 is refused. Bodies are compared
    // because some refusals carry status 200, and the unknown order id may itself be answered with
    // an error.
    for (let i = 0; i < max; i++) expect((await call(name, { order_id: 'no-such-order' }, ip)).body).not.toEqual(refusal.body);
    expect(await call(name, { order_id: 'no-such-order' }, ip)).toEqual(refusal);
    // Another address keeps its own allowance.
    expect((await call(name, { order_id: 'no-such-order' }, `10.6.0.${ipCounter}`)).body).not.toEqual(refusal.body);
  });
});
