/*
 * Checks getMyOrders over HTTP against one running app that every test here shares. Orders are
 * written straight to the record store, then read back through the endpoint with a session token.
 * Because records stay between tests, each test that counts orders signs in with its own address.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { api, bearer, registerCustomer, startTestApp, type TestApp } from '../testing/testApp';

let t: TestApp;
let ada: string;

/**
 * Writes an order directly to the store and returns its id. The explicit created_date, not the
 * moment of creation, is what the sort is tested against.
 */
function order(buyer_email: string | undefined, created_date: string, parcel_name: string) {
  return t.app.core.records.create('Order', {
    total: 10,
    status: 'paid',
    items: [{ parcel_name, planet: 'Mars' }],
    buyer_email,
    created_date,
  }).id;
}

async function myOrders(token: string | null) {
  return t.app.inject({ method: 'POST', url: api('functions/getMyOrders'), payload: {}, headers: bearer(token) });
}

beforeAll(async () => {
  t = await startTestApp();
  ada = await registerCustomer(t.app, 'Ada@Example.com', 'correct-horse-1');
});

afterAll(async () => {
  // Gives callbacks already queued with setImmediate one turn of the event loop before the app
  // closes.
  await new Promise((resolve) => setImmediate(resolve));
  await t.close();
});

describe('getMyOrders', () => {
  it('answers only the signed-in user’s orders, matched on the trimmed, case-blind e-mail, newest first', async () => {
    const older = order('ada@example.com', '2026-01-02T10:00:00.000Z', 'Older');
    // Padding and mixed case differ from the registered address, so this order is found only if
    // both sides are normalised before they are compared.
    const newer = order('  ADA@example.COM ', '2026-03-05T10:00:00.000Z', 'Newer');
    order('other@example.com', '2026-02-01T10:00:00.000Z', 'Not hers');
    // Begins with the whole of her address, so a prefix match would wrongly let it in.
    order('ada@example.com.evil', '2026-02-01T10:00:00.000Z', 'Look-alike');
    order(undefined, '2026-02-01T10:00:00.000Z', 'No buyer');

    const res = await myOrders(ada);
    expect(res.statusCode).toBe(200);
    const { orders } = res.json() as { orders: { id: string }[] };
    expect(orders.map((o) => o.id)).toEqual([newer, older]);
  });

  it('answers the declared fields of an order, never its stored receipt digest or other server-only fields', async () => {
    const carol = await registerCustomer(t.app, 'carol@example.com', 'correct-horse-3');
    const id = t.app.core.records.create('Order', {
      total: 10,
      status: 'paid',
      items: [{ parcel_name: 'Kept', planet: 'Mars' }],
      buyer_email: 'carol@example.com',
      receipt_digest: 'd'.repeat(64),
      receipt_expires: Date.now() + 60_000,
    }).id;
    const { orders } = (await myOrders(carol)).json() as { orders: Record<string, unknown>[] };
    // toEqual on a one-element array also fixes the count, while objectContaining lets the order
    // carry further fields.
    expect(orders).toEqual([expect.objectContaining({ id, status: 'paid', total: 10, buyer_email: 'carol@example.com' })]);
    // Needed because objectContaining above would accept leaked fields; here any key beginning
    // with "receipt" fails the test.
    expect(Object.keys(orders[0]).filter((key) => key.startsWith('receipt'))).toEqual([]);
  });

  it('answers an empty list to a user without orders', async () => {
    const bob = await registerCustomer(t.app, 'bob@example.com', 'correct-horse-2');
    expect((await myOrders(bob)).json()).toEqual({ orders: [] });
  });

  // A missing session and an unrecognised one must get the same 401 with an error text.
  it.each([
    { name: 'no token', token: null },
    { name: 'an unknown token', token: 'not-a-session' },
  ])('refuses a caller with $name', async ({ token }) => {
    const res = await myOrders(token);
    expect(res.statusCode).toBe(401);
    expect(res.json()).toEqual({ error: expect.any(String) });
  });
});
