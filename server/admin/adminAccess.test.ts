// Every admin function and admin-only record operation, for each kind of caller.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { api, bearer, registerCustomer, signIn, startTestApp, type TestApp } from '../testing/testApp';
import { createTestAffiliate } from '../testing/affiliates';

let t: TestApp;
let adminToken: string;
let customerToken: string;
let affiliatePair: { affiliate_id: string; session_token: string };

beforeAll(async () => {
  t = await startTestApp({ RATE_LIMIT_FACTOR: '100' });
  adminToken = await signIn(t.app, t.adminEmail, t.adminPassword);
  customerToken = await registerCustomer(t.app, 'customer@admin-access.test', 'a-long-password-1');
  affiliatePair = createTestAffiliate(t.app).session;
});
afterAll(() => t.close());

/**
 * The payloads are just enough to reach each function. Ids such as "none" match no record, yet the
 * admin still expects status 200, so a refusal on business grounds must come back in the body and
 * not as an error status.
 */
const FUNCTIONS: [name: string, payload: Record<string, unknown>][] = [
  ['getAdminBusinessOverview', {}],
  ['runOperationalHealthCheck', {}],
  ['exportAdminData', {}],
  ['sendRecruitmentEmails', { emails: [] }],
  ['syncAffiliateReportToSheets', {}],
  ['payAffiliate', { affiliate_id: 'none', amount: 1 }],
  ['generateParcelDrafts', { count: 5, vip: false }],
  ['publishParcelDraft', { draft_id: 'none' }],
  ['getOwnerQaPromoCode', {}],
];

/**
 * DRAFT_ID is replaced in the test with the id of a draft that exists by then.
 */
const RECORD_CALLS: [method: 'GET' | 'POST' | 'DELETE', path: string, payload?: Record<string, unknown>][] = [
  ['GET', 'entities/Order'],
  ['GET', 'entities/Affiliate'],
  ['GET', 'entities/Subscriber'],
  ['GET', 'entities/PromoCode'],
  ['GET', 'entities/ParcelDraft'],
  ['GET', 'entities/AppSetting'],
  ['POST', 'entities/AppSetting', { key: 'owner_name', value: 'Someone' }],
  ['POST', 'entities/Message', { sender_id: 'system', sender_name: 'Team', text: 'Hello' }],
  ['DELETE', 'entities/ParcelDraft/DRAFT_ID'],
];

type Caller = 'visitor' | 'customer' | 'affiliate session' | 'admin';
const CALLERS: Caller[] = ['visitor', 'customer', 'affiliate session', 'admin'];

/**
 * A visitor and an affiliate session both send no header; the affiliate's pair travels in the
 * payload instead.
 */
function headersFor(caller: Caller) {
  if (caller === 'customer') return bearer(customerToken);
  if (caller === 'admin') return bearer(adminToken);
  return {};
}

/**
 * The pair is spread last, so for payAffiliate it replaces the id "none" with the affiliate's own:
 * the call asks for a payout to oneself and must still be refused.
 */
function payloadFor(caller: Caller, payload: Record<string, unknown>) {
  return caller === 'affiliate session' ? { ...payload, ...affiliatePair } : payload;
}

describe.each(CALLERS)('%s', (caller) => {
  it.each(FUNCTIONS)('calling %s', async (name, payload) => {
    const res = await t.app.inject({ method: 'POST', url: api(`functions/${name}`), headers: headersFor(caller), payload: payloadFor(caller, payload) });
    if (caller === 'admin') {
      expect(res.statusCode).toBe(200);
    } else {
      expect(res.statusCode).toBe(403);
      expect(res.json()).toEqual({ error: 'Admin access required' });
    }
  });

  it.each(RECORD_CALLS)('%s %s', async (method, path, payload) => {
    // A new draft for each case, since the admin's DELETE uses one up and the other callers need a
    // real target to be refused on.
    const draft = t.app.core.records.create('ParcelDraft', { name: 'Access Draft', planet: 'Luna' });
    const res = await t.app.inject({ method, url: api(path.replace('DRAFT_ID', draft.id)), headers: headersFor(caller), ...(payload ? { payload: payloadFor(caller, payload) } : {}) });
    // Record routes may answer 401 or 403, whereas the functions above must answer 403 with a
    // fixed message.
    if (caller === 'admin') expect(res.statusCode).toBeLessThan(300);
    else expect([401, 403]).toContain(res.statusCode);
  });
});
