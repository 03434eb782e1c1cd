/*
 * Checks who may read the public settings under each APP_ACCESS mode, and where the logout and
 * Google pages send a visitor afterwards. Each describe block starts one app and shares it between
 * its tests. In the settings block the order matters: the last test marks the customer as a member
 * in the shared database, so the customer's refusal has to be checked before it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { bearer, registerCustomer, signIn, startTestApp, type TestApp } from '../testing/testApp';

describe.each(['public', 'signed_in', 'registered'] as const)('public settings with APP_ACCESS=%s', (access) => {
  let t: TestApp;
  // The customer and admin tokens are added in beforeAll, once there is an app to issue them. The
  // test table below therefore lists names and looks the tokens up when each test runs.
  const tokens: Record<string, string | null> = { visitor: null, 'bad token': 'not-a-real-token' };
  beforeAll(async () => {
    t = await startTestApp({ APP_ACCESS: access }, { featureSeeds: false });
    tokens.customer = await registerCustomer(t.app, 'member@example.test', 'member-pass-1');
    tokens.admin = await signIn(t.app, t.adminEmail, t.adminPassword);
  });
  afterAll(() => t.close());

  // The reason expected with a 403, or null where the settings are answered with 200. A bad token
  // fares the same as no token, even in public mode, and an admin gets in under registered without
  // being marked as a member.
  const expected: Record<string, Record<string, string | null>> = {
    public: { visitor: null, 'bad token': null, customer: null, admin: null },
    signed_in: { visitor: 'auth_required', 'bad token': 'auth_required', customer: null, admin: null },
    registered: { visitor: 'auth_required', 'bad token': 'auth_required', customer: 'user_not_registered', admin: null },
  };

  it.each(['visitor', 'bad token', 'customer', 'admin'])('answers a %s', async (who) => {
    const res = await t.app.inject({
      url: `/api/apps/public/prod/public-settings/by-id/${t.config.appId}`,
      headers: { 'x-app-id': t.config.appId, ...bearer(tokens[who]) },
    });
    const reason = expected[access][who];
    if (reason === null) {
      expect(res.statusCode).toBe(200);
      expect(res.json()).toMatchObject({ id: t.config.appId, public_settings: {} });
    } else {
      expect(res.statusCode).toBe(403);
      expect(res.json()).toMatchObject({ message: expect.any(String), extra_data: { reason } });
    }
  });

  it('answers 404 for another app id', async () => {
    const res = await t.app.inject({ url: '/api/apps/public/prod/public-settings/by-id/other', headers: { 'x-app-id': 'other' } });
    expect(res.statusCode).toBe(404);
  });

  // Uses the token issued before the update, so a 200 shows that membership is not fixed at
  // sign-in.
  it.runIf(access === 'registered')('admits a user marked as a member', async () => {
    t.app.core.db.prepare("UPDATE users SET is_member = 1 WHERE email = 'member@example.test'").run();
    const res = await t.app.inject({
      url: `/api/apps/public/prod/public-settings/by-id/${t.config.appId}`,
      headers: bearer(tokens.customer),
    });
    expect(res.statusCode).toBe(200);
  });
});

describe('sign-out and Google pages', () => {
  let t: TestApp;
  beforeAll(async () => {
    t = await startTestApp({ ALLOWED_ORIGINS: 'https://shop.brenmoor.example' }, { featureSeeds: false });
  });
  afterAll(() => t.close());

  // Local paths come back as absolute addresses on the request's host, and the configured origin
  // is accepted. The two rows after the plain foreign address begin with a slash yet would leave
  // the site, because browsers read both // and /\ as the start of a host name. Those, the script
  // address and the empty value all fall back to the root.
  it.each([
    { from: '/account?tab=1', to: 'http://localhost/account?tab=1' },
    { from: 'http://localhost/parcels', to: 'http://localhost/parcels' },
    { from: 'http://localhost:3000/parcels', to: 'http://localhost:3000/parcels' },
    { from: 'https://shop.brenmoor.example/x', to: 'https://shop.brenmoor.example/x' },
    { from: 'https://evil.example/steal', to: '/' },
    { from: '//evil.example/steal', to: '/' },
    { from: '/\\evil.example', to: '/' },
    { from: 'javascript:alert(1)', to: '/' },
    { from: '', to: '/' },
  ])('logout from "$from" goes to $to', async ({ from, to }) => {
    const res = await t.app.inject({ url: `/api/apps/auth/logout?from_url=${encodeURIComponent(from)}` });
    expect(res.statusCode).toBe(302);
    expect(res.headers.location).toBe(to);
  });

  it('says Google sign-in is not configured and links back only to this site', async () => {
    // The double quotes in the path must reach the href as %22, since a raw one would end the
    // attribute early.
    const mine = await t.app.inject({ url: `/api/apps/auth/google?from_url=${encodeURIComponent('/login?x="1"')}` });
    expect(mine.headers['content-type']).toContain('text/html');
    expect(mine.body).toContain('Google sign-in is not configured on this server.');
    expect(mine.body).toContain('href="http://localhost/login?x=%221%22"');
    const other = await t.app.inject({ url: `/api/apps/auth/google?from_url=${encodeURIComponent('https://evil.example/')}` });
    expect(other.body).toContain('href="/"');
    // The refused address must not appear anywhere in the page, not even as plain text.
    expect(other.body).not.toContain('evil.example');
  });
});
