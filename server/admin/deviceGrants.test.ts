/*
 * Exercises the device grant at two levels: over HTTP against a started app, for who may call it
 * and what each step answers, and directly on `DeviceGrants` with a settable clock, for expiry and
 * replacement. The HTTP tests share one app, one database and the three tokens made in
 * `beforeAll`, and run in order. The main test disconnects at its end, which leaves the admin
 * unconnected, and both denied and used grants stay behind as rows.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { api, bearer, registerCustomer, signIn, startTestApp, type TestApp } from '../testing/testApp';
import { DEVICE_CODE_TTL_MS, DeviceGrants } from './deviceGrants';

let t: TestApp;
let app: FastifyInstance;
let admin: string;
let customer: string;
let secondAdmin: string;

beforeAll(async () => {
  t = await startTestApp({}, { featureSeeds: false });
  app = t.app;
  admin = await signIn(app, t.adminEmail, t.adminPassword);
  customer = await registerCustomer(app, 'editor-customer@test.local', 'correct horse battery');
  // Registered as a customer and promoted straight in the database afterwards. The token was
  // issued before the promotion, so the tests with it rely on the role being looked up at request
  // time.
  secondAdmin = await registerCustomer(app, 'editor-admin2@test.local', 'correct horse battery');
  app.core.db.prepare("UPDATE users SET role = 'admin' WHERE email = ?").run('editor-admin2@test.local');
});
afterAll(() => t.close());

const call = (token: string | null, payload: Record<string, unknown>) =>
  app.inject({ method: 'POST', url: api('functions/mcpDeviceAuth'), headers: bearer(token), payload });
const decide = (token: string | null, user_code: string, approve: boolean) =>
  app.inject({ method: 'POST', url: api('code-editor/device/decision'), headers: bearer(token), payload: { user_code, approve } });

describe('mcpDeviceAuth', () => {
  it.each(['status', 'start', 'poll', 'disconnect'])('refuses "%s" to visitors and customers', async (action) => {
    expect((await call(null, { action })).statusCode).toBe(403);
    expect((await call(customer, { action })).statusCode).toBe(403);
  });

  // The steps depend on each other: the codes from the start feed the polls and decisions, and the
  // refused attempts must come before the approval to show that they leave the grant pending.
  it('runs the grant: start, pending, approve on the page, success once, then connected until disconnect', async () => {
    expect((await call(admin, { action: 'status' })).json()).toEqual({ connected: false, expires_at: null });
    const start = (await call(admin, { action: 'start' })).json();
    expect(start).toMatchObject({ interval: 2, verification_uri: 'http://localhost:3000/code-editor/approve' });
    // Looser than the real alphabet, which has consonants alone; this checks length and upper
    // case.
    expect(start.user_code).toMatch(/^[A-Z]{8}$/);
    expect(start.verification_uri_complete).toBe(`${start.verification_uri}?user_code=${start.user_code}`);
    expect((await call(admin, { action: 'poll', device_code: start.device_code })).json()).toEqual({ status: 'pending' });

    // Both get 403 for different reasons: the customer is no admin, while the second admin is one
    // but did not start this grant.
    expect((await decide(customer, start.user_code, true)).statusCode).toBe(403);
    expect((await decide(secondAdmin, start.user_code, true)).statusCode).toBe(403);
    // To another admin the device code looks unknown, so the poll answers an error and the grant
    // is not used up.
    expect((await call(secondAdmin, { action: 'poll', device_code: start.device_code })).json()).toMatchObject({ status: 'error' });
    // Sent in lower case because `decide` trims and upper-cases what was typed before looking it
    // up.
    expect((await decide(admin, start.user_code.toLowerCase(), true)).json()).toEqual({ approved: true });

    const success = await call(admin, { action: 'poll', device_code: start.device_code });
    expect(success.json()).toEqual({ status: 'success' });
    expect(success.body).not.toMatch(/token/i);
    // The successful poll marked the grant used, so the same device code cannot make a second
    // connection.
    expect((await call(admin, { action: 'poll', device_code: start.device_code })).json()).toMatchObject({ status: 'error' });

    const status = (await call(admin, { action: 'status' })).json();
    expect(status.connected).toBe(true);
    expect(Date.parse(status.expires_at)).toBeGreaterThan(Date.now());
    // Read from the table because no answer shows the token. A single row is expected, since no
    // other test in this database gets as far as success.
    const stored = app.core.db.prepare('SELECT token_hash FROM code_editor_connections').all() as { token_hash: string }[];
    expect(stored).toHaveLength(1);
    expect(stored[0].token_hash).toMatch(/^[0-9a-f]{64}$/);

    expect((await call(admin, { action: 'disconnect' })).json()).toEqual({ ok: true });
    expect((await call(admin, { action: 'status' })).json()).toEqual({ connected: false, expires_at: null });
  });

  it('answers denied after a denial, and a decision on a used code is refused', async () => {
    const start = (await call(admin, { action: 'start' })).json();
    expect((await decide(admin, start.user_code, false)).json()).toEqual({ approved: false });
    expect((await call(admin, { action: 'poll', device_code: start.device_code })).json()).toEqual({ status: 'denied' });
    // A denied grant is no longer pending, so it gets the same 404 as an unknown code and cannot
    // be turned into an approval.
    expect((await decide(admin, start.user_code, true)).statusCode).toBe(404);
  });

  it('serves the approval page with the code escaped', async () => {
    // The query decodes to `"><b>`, which would close the input's value attribute if it were
    // written out unescaped. No sign-in is sent, so the page itself is open to visitors.
    const res = await app.inject({ method: 'GET', url: '/code-editor/approve?user_code=%22%3E%3Cb%3E' });
    expect(res.statusCode).toBe(200);
    expect(res.body).toContain('value="&quot;&gt;&lt;b&gt;"');
  });
});

describe('device grant expiry', () => {
  // With a lifetime of 600,000 ms, a poll at 599,999 is still pending and one at exactly 600,000
  // has expired. The last row shows that an approval does not outlive the deadline.
  it.each([
    { after: DEVICE_CODE_TTL_MS - 1, approved: false, answer: 'pending' },
    { after: DEVICE_CODE_TTL_MS, approved: false, answer: 'expired' },
    { after: DEVICE_CODE_TTL_MS + 1, approved: true, answer: 'expired' },
  ])('a poll $after ms after the start (approved: $approved) answers $answer', ({ after, approved, answer }) => {
    // The clock handed to `DeviceGrants` reads this variable, so raising it moves time on without
    // waiting.
    let now = 1_000_000;
    const grants = new DeviceGrants(app.core.db, () => now);
    const start = grants.start('clock-user', 'http://x');
    if (approved) expect(grants.decide('clock-user', start.user_code, true)).toEqual({ ok: true, approved: true });
    now += after;
    expect(grants.poll('clock-user', start.device_code)).toEqual({ status: answer });
  });

  it('a new start replaces the pending one', () => {
    const grants = new DeviceGrants(app.core.db);
    const first = grants.start('replace-user', 'http://x');
    grants.start('replace-user', 'http://x');
    // The second start deleted the first grant's row, so its device code is unknown rather than
    // pending or expired.
    expect(grants.poll('replace-user', first.device_code)).toMatchObject({ status: 'error' });
  });
});
