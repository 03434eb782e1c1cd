/*
 * Sends query strings to the parcel list route and checks either the exact 400 message or the
 * names returned, in order.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { api, startTestApp, type TestApp } from '../testing/testApp';

const OBJECT = 'q must be one JSON object';
const TEXT = 'sort must be one text';
const WHOLE = 'limit must be a positive whole number';
/**
 * Only the three parcels created below are expected at this price, so the filter keeps any others
 * out of the results.
 */
const OURS = encodeURIComponent('{"price":7777}');

let t: TestApp;
beforeAll(async () => {
  t = await startTestApp({}, { featureSeeds: false });
  for (const name of ['A', 'B', 'C']) t.app.core.records.create('Parcel', { name, planet: 'Mars', price: 7777 });
});
afterAll(() => t.close());

// A repeated parameter is refused, not merged. With both `q=[]` and `limit=0` wrong, the message
// about `q` is the one answered. Empty values count as absent, so `limit=` gives all three names.
it.each([
  { query: 'q=%7B', answer: OBJECT },
  { query: 'q=%5B1%5D', answer: OBJECT },
  { query: 'q=null', answer: OBJECT },
  { query: 'q=%7B%7D&q=%7B%7D', answer: OBJECT },
  { query: 'sort=name&sort=price', answer: TEXT },
  { query: 'limit=0', answer: WHOLE },
  { query: 'limit=-1', answer: WHOLE },
  { query: 'limit=1.5', answer: WHOLE },
  { query: 'limit=1&limit=2', answer: WHOLE },
  { query: 'q=%5B%5D&limit=0', answer: OBJECT },
  { query: `q=${encodeURIComponent('{"name":"B"}')}&limit=2`, answer: ['B'] },
  { query: `q=${OURS}&sort=-name&limit=2`, answer: ['C', 'B'] },
  { query: `q=${OURS}&limit=&sort=name`, answer: ['A', 'B', 'C'] },
  { query: 'q=&limit=&sort=', answer: 'any' },
])('answers a list query $query with $answer', async ({ query, answer }) => {
  const res = await t.app.inject({ method: 'GET', url: api(`entities/Parcel?${query}`) });
  // With no filter the names depend on whatever else is stored, so only the status is checked.
  if (answer === 'any') {
    expect(res.statusCode).toBe(200);
  } else if (typeof answer === 'string') {
    expect([res.statusCode, res.json()]).toEqual([400, { message: answer }]);
  } else {
    expect([res.statusCode, (res.json() as { name: string }[]).map((p) => p.name)]).toEqual([200, answer]);
  }
});
