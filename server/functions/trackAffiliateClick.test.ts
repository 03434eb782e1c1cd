/*
 * Posts clicks over HTTP and reads the counters back from the store. The app and its three
 * affiliates are set up once, so counts carry over from case to case.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { api, startTestApp, type TestApp } from '../testing/testApp';

let t: TestApp;
beforeAll(async () => {
  t = await startTestApp();
  t.app.core.records.create('Affiliate', { name: 'Jane', email: 'jane@x.test', code: 'JANE', status: 'active', clicks: 4 });
  // Has neither `clicks` nor `status`: a missing count must start from zero, and a missing status
  // must not block counting.
  t.app.core.records.create('Affiliate', { name: 'Nova', email: 'nova@x.test', code: 'NOVA' });
  t.app.core.records.create('Affiliate', { name: 'Wait', email: 'wait@x.test', code: 'WAIT', status: 'pending' });
});
afterAll(() => t.close());

const click = (code: unknown, ip = '10.0.0.1') =>
  t.app.inject({ method: 'POST', url: api('functions/trackAffiliateClick'), payload: { code }, remoteAddress: ip });

const clicksOf = (code: string) => t.app.core.records.list('Affiliate', { filter: { code } })[0]?.clicks ?? 0;

describe('trackAffiliateClick', () => {
  // Rows run in order on the same records: JANE goes from 4 to 5 in the first and must stay there.
  // Lower-case `jane`, pending WAIT and unknown NOBODY add nothing, yet get the same answer.
  it.each([
    { code: 'JANE', clicks: { JANE: 5, NOVA: 0, WAIT: 0 } },
    { code: 'NOVA', clicks: { JANE: 5, NOVA: 1, WAIT: 0 } },
    { code: 'jane', clicks: { JANE: 5, NOVA: 1, WAIT: 0 } },
    { code: 'WAIT', clicks: { JANE: 5, NOVA: 1, WAIT: 0 } },
    { code: 'NOBODY', clicks: { JANE: 5, NOVA: 1, WAIT: 0 } },
  ])('a click on $code leaves $clicks', async ({ code, clicks }) => {
    const res = await click(code);
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ success: true });
    expect({ JANE: clicksOf('JANE'), NOVA: clicksOf('NOVA'), WAIT: clicksOf('WAIT') }).toEqual(clicks);
  });

  // Malformed codes get 400, unlike a well-formed unknown one, which gets 200.
  it.each(['', 42, 'X'.repeat(101)])('refuses the code %j with 400', async (code) => {
    expect((await click(code)).statusCode).toBe(400);
  });

  it('is rate-limited per client', async () => {
    const codes: number[] = [];
    // A separate address keeps the earlier clicks out of this budget; call 31 is the first beyond
    // the limit of 30.
    for (let i = 0; i < 31; i++) codes.push((await click('NOBODY', '10.7.7.7')).statusCode);
    expect(codes.at(-1)).toBe(429);
    expect(codes.slice(0, 30).every((c) => c === 200)).toBe(true);
  });
});
