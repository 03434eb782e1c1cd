/*
 * Exercises the account endpoints through injected HTTP requests: registration, code verification,
 * sign-in, password reset, token revocation and the limits around them. One app is started for the
 * whole run, so accounts, mail and limiter counts carry over from case to case. For that reason
 * the cases use e-mail addresses of their own, and several of those that fill a limit also send
 * from a client address of their own. A typical flow posts to a route, reads the code or link out
 * of the last mail to the address, and posts again with the cookie or token the first answer gave.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { api, bearer, lastMailTo, pendingCookie, registerCustomer, signIn, startTestApp, type TestApp } from '../testing/testApp';
import { HASHES_AT_ONCE, HASHES_WAITING } from './passwords';
import { PER_CLIENT_MAX, REGISTRATIONS_PER_HOUR } from './routes';

/**
 * Assigned in `beforeAll`, so it is readable only while tests run; an `it.each` table is built
 * earlier, at collection time, and cannot use it.
 */
let t: TestApp;
beforeAll(async () => {
  t = await startTestApp({}, { featureSeeds: false });
});
afterAll(() => t.close());

/**
 * Without `remoteAddress` the injected request comes from the default loopback address, so such
 * calls share one client's counts. Pass an address when a test fills a per-client limit or must
 * stay clear of one.
 */
const post = (path: string, payload: object, headers: Record<string, string> = {}, remoteAddress?: string) =>
  t.app.inject({ method: 'POST', url: api(path), payload, headers, ...(remoteAddress ? { remoteAddress } : {}) });

/**
 * The word boundaries accept exactly six digits standing alone, so a run of seven yields no code.
 * A text without a code gives an empty string instead of throwing, which lets a test assert that a
 * mail carries none.
 */
const codeIn = (text: string) => /\b(\d{6})\b/.exec(text)?.[1] ?? '';

describe('sign-in for site users', () => {
  it('registers, verifies with the e-mailed code and knows the user', async () => {
    // Spaces and mixed case are sent on purpose: the mail and the stored account below are both
    // found under the trimmed, lower-case form.
    const reg = await post('auth/register', { email: '  New.User@Example.TEST ', password: 'first-pass-1' });
    expect(reg.json()).toEqual({ ok: true });
    expect(reg.headers['set-cookie']).toMatch(/HttpOnly; SameSite=Strict/);
    const mail = lastMailTo(t.app, 'new.user@example.test');
    // The code is not enough by itself; the cookie set by the registration has to come back with
    // it.
    const verified = await post('auth/verify-otp', { email: 'new.user@example.test', otp_code: codeIn(mail.text) }, pendingCookie(reg));
    expect(verified.statusCode).toBe(200);
    const { access_token, user } = verified.json();
    expect(user).toMatchObject({ email: 'new.user@example.test', role: 'user' });
    const me = await t.app.inject({ url: api('auth/me'), headers: bearer(access_token) });
    // `toEqual` compares the whole body, so an extra field leaking into this answer, such as a
    // password hash, would fail the test.
    expect(me.json()).toEqual({ id: user.id, email: 'new.user@example.test', full_name: '', role: 'user', created_date: user.created_date });
  });

  it('answers a taken address as a new one, mails its owner instead and changes nothing', async () => {
    await registerCustomer(t.app, 'taken@example.test', 'taken-pass-1');
    // The untaken address is the control: the taken one must give the same status and body, or the
    // answer would reveal which addresses have accounts.
    const fresh = await post('auth/register', { email: 'untaken@example.test', password: 'another-pass' });
    const taken = await post('auth/register', { email: 'TAKEN@example.test', password: 'another-pass' });
    expect([taken.statusCode, taken.json()]).toEqual([fresh.statusCode, fresh.json()]);
    expect(taken.headers['set-cookie']).toMatch(/HttpOnly; SameSite=Strict/);
    const notice = lastMailTo(t.app, 'taken@example.test');
    expect(notice.text).toMatch(/already has one/);
    expect(codeIn(notice.text)).toBe('');
    const guess = await post('auth/verify-otp', { email: 'taken@example.test', otp_code: '000000' }, pendingCookie(taken));
    expect(guess.statusCode).toBe(400);
    // The old password still signs in, so the second registration did not overwrite it with its
    // own.
    expect(await signIn(t.app, 'taken@example.test', 'taken-pass-1')).toBeTruthy();
  });

  it('answers the code screen after registering a taken address as after a new one: tries, lock, resend and another browser', async () => {
    await registerCustomer(t.app, 'taken2@example.test', 'taken-pass-2');
    // Plays one fixed sequence for an address and records the status and message of each guess,
    // eight in all: one without the cookie, six with it, and one after a resend. Comparing the two
    // lists covers wording as well as status codes.
    const trail = async (email: string) => {
      // From an address of its own, so the per-client limits of the other tests stay untouched.
      const from = '198.51.100.14';
      const cookie = pendingCookie(await post('auth/register', { email, password: 'another-pass' }, {}, from));
      const answers: [number, string][] = [];
      const guess = async (headers: Record<string, string>) => {
        const res = await post('auth/verify-otp', { email, otp_code: '000000' }, headers, from);
        answers.push([res.statusCode, res.json().message]);
      };
      // No cookie is sent here, which is how a browser that never registered would appear.
      await guess({});
      // Six guesses go one past the five tries a code survives, so the locked answer is part of
      // the comparison.
      for (let i = 0; i < 6; i++) await guess(cookie);
      await post('auth/resend-otp', { email }, {}, from);
      await guess(cookie);
      return answers;
    };
    expect(await trail('taken2@example.test')).toEqual(await trail('untaken2@example.test'));
    expect(await signIn(t.app, 'taken2@example.test', 'taken-pass-2')).toBeTruthy();
  });

  it.each([
    { what: 'a bad address', body: { email: 'nobody', password: 'long-enough' } },
    { what: 'a short password', body: { email: 'short@example.test', password: 'seven77' } },
    { what: 'a missing password', body: { email: 'short@example.test' } },
  ])('refuses to register with $what', async ({ body }) => {
    const res = await post('auth/register', body);
    expect(res.statusCode).toBe(400);
    expect(typeof res.json().message).toBe('string');
  });

  it('locks a code after five wrong tries and a new code unlocks it', async () => {
    const cookie = pendingCookie(await post('auth/register', { email: 'tries@example.test', password: 'tries-pass-1' }));
    const code = codeIn(lastMailTo(t.app, 'tries@example.test').text);
    // A random code could be 000000 itself; the guess then switches to 111111 so that it is
    // certain to be wrong.
    const wrong = code === '000000' ? '111111' : '000000';
    const statuses = [];
    for (let i = 0; i < 6; i++) statuses.push((await post('auth/verify-otp', { email: 'tries@example.test', otp_code: wrong }, cookie)).statusCode);
    expect(statuses).toEqual([400, 400, 400, 400, 400, 429]);
    // Once locked, even the correct code is refused, so guessing on after the fifth miss gains
    // nothing.
    expect((await post('auth/verify-otp', { email: 'tries@example.test', otp_code: code }, cookie)).statusCode).toBe(429);
    await post('auth/resend-otp', { email: 'tries@example.test' });
    const fresh = codeIn(lastMailTo(t.app, 'tries@example.test').text);
    // The cookie is still the one from the registration: a resend replaces the code but leaves the
    // pending registration in place.
    expect((await post('auth/verify-otp', { email: 'tries@example.test', otp_code: fresh }, cookie)).statusCode).toBe(200);
  });

  it('answers resend and reset requests the same for unknown addresses', async () => {
    for (const path of ['auth/resend-otp', 'auth/reset-password-request']) {
      expect((await post(path, { email: 'ghost@example.test' })).json()).toEqual({ ok: true });
    }
    // `lastMailTo` throws when it finds no mail, so the throw shows that neither request wrote to
    // the unknown address.
    expect(() => lastMailTo(t.app, 'ghost@example.test')).toThrow();
  });

  it('resets a password once with the e-mailed link and ends the old sessions', async () => {
    const old = await registerCustomer(t.app, 'reset@example.test', 'old-password-1');
    await post('auth/reset-password-request', { email: 'Reset@Example.test' });
    const link = /(\S+\/reset-password\?token=\S+)/.exec(lastMailTo(t.app, 'reset@example.test').text)![1];
    expect(link.startsWith('http://localhost:3000/reset-password?token=')).toBe(true);
    const token = decodeURIComponent(new URL(link).searchParams.get('token')!);
    // A password that is too short must be refused without spending the token, because the next
    // request succeeds with the same one.
    expect((await post('auth/reset-password', { reset_token: token, new_password: 'short' })).statusCode).toBe(400);
    expect((await post('auth/reset-password', { reset_token: token, new_password: 'new-password-1' })).json()).toEqual({ ok: true });
    expect((await post('auth/reset-password', { reset_token: token, new_password: 'new-password-2' })).statusCode).toBe(400);
    // This session token was issued before the reset, and must stop working although it was never
    // revoked by itself.
    expect((await t.app.inject({ url: api('auth/me'), headers: bearer(old) })).statusCode).toBe(401);
    await expect(signIn(t.app, 'reset@example.test', 'old-password-1')).rejects.toThrow();
    expect(await signIn(t.app, 'reset@example.test', 'new-password-1')).toBeTruthy();
  });

  it('refuses a wrong password and a revoked token', async () => {
    const wrong = await post('auth/login', { email: t.adminEmail, password: 'not-the-password' });
    expect(wrong.statusCode).toBe(401);
    expect(wrong.json()).toEqual({ message: 'Invalid email or password' });
    const token = await signIn(t.app, t.adminEmail.toUpperCase(), t.adminPassword);
    expect((await t.app.inject({ url: api('auth/me'), headers: bearer(token) })).json().role).toBe('admin');
    expect((await post('auth/revoke', {}, bearer(token))).statusCode).toBe(204);
    expect((await t.app.inject({ url: api('auth/me'), headers: bearer(token) })).statusCode).toBe(401);
  });

  it('answers 429 once an address has made ten sign-in attempts in a minute', async () => {
    const statuses = [];
    for (let i = 0; i < 11; i++) {
      statuses.push((await post('auth/login', { email: 'limit@example.test', password: 'whatever-1' })).statusCode);
    }
    expect(statuses.slice(0, 10).every((s) => s === 401)).toBe(true);
    // The leading space and capitals must land on the same count as the earlier attempts;
    // otherwise varying the spelling would get round the limit.
    const last = await post('auth/login', { email: ' LIMIT@example.test', password: 'whatever-1' });
    expect(last.statusCode).toBe(429);
    expect(typeof last.json().message).toBe('string');
  });

  it('answers 429 once a client address has registered its accounts for the hour, each under its own e-mail', async () => {
    const register = (i: number, from: string) => post('auth/register', { email: `hourly${i}@example.test`, password: 'many-pass-1' }, {}, from);
    // The hour's earlier registrations from this address, made at the per-minute pace.
    for (let i = 1; i < REGISTRATIONS_PER_HOUR; i++) t.app.core.limiter.allow('auth:register-hour:ip:10.8.0.1', REGISTRATIONS_PER_HOUR, 3_600_000);
    // The loop has used all but one of the hour's places by calling the limiter directly, under
    // what must be the same key the route counts with. This registration takes the last place, the
    // next from that client is refused despite its new e-mail, and another client is unaffected.
    expect((await register(1, '10.8.0.1')).statusCode).toBe(200);
    expect((await register(2, '10.8.0.1')).statusCode).toBe(429);
    expect((await register(3, '10.8.0.2')).statusCode).toBe(200);
  });

  it('never writes a password or a session token to the server log', async () => {
    const password = 'very-secret-password-42';
    const token = await registerCustomer(t.app, 'quiet@example.test', password);
    const again = await signIn(t.app, 'quiet@example.test', password);
    // Puts the token in a URL, since a request log commonly records the URL.
    await t.app.inject({ url: `/?access_token=${token}` });
    await t.app.inject({ url: api('auth/me'), headers: bearer(again) });
    // The JSON is cut off before its closing quote and brace, so parsing fails while the body
    // holds the password; the error path must not log it either.
    await t.app.inject({ method: 'POST', url: api('auth/login'), headers: { 'content-type': 'application/json' }, payload: `{"email":"quiet@example.test","password":"${password}` });
    const log = t.log();
    // Shows that the log really captured something; against an empty log the checks below would
    // pass without proving anything.
    expect(log).toContain('quiet@example.test');
    for (const secret of [password, token, again]) expect(log).not.toContain(secret);
  });

  it("activates only the password chosen in the browser whose registration the code finishes", async () => {
    const email = 'owner@example.test';
    const owner = pendingCookie(await post('auth/register', { email, password: 'owners-pass-1' }));
    const stranger = pendingCookie(await post('auth/register', { email, password: 'strangers-pass' }));
    // This is the latest mail, sent after the stranger registered. The code belongs to the
    // address, so the cookie alone decides whose password gets activated.
    const code = codeIn(lastMailTo(t.app, email).text);
    // The code alone, from a browser that never registered, activates nothing.
    const bare = await post('auth/verify-otp', { email, otp_code: code });
    expect(bare.statusCode).toBe(400);
    expect((await post('auth/verify-otp', { email, otp_code: code }, owner)).statusCode).toBe(200);
    expect(await signIn(t.app, email, 'owners-pass-1')).toBeTruthy();
    await expect(signIn(t.app, email, 'strangers-pass')).rejects.toThrow();
    // The stranger's cookie is of no use afterwards: the address is verified and the code has been
    // spent.
    expect((await post('auth/verify-otp', { email, otp_code: code }, stranger)).statusCode).toBe(400);
  });

  it('ends every earlier reset link when one of them is used', async () => {
    await registerCustomer(t.app, 'links@example.test', 'first-pass-1');
    const tokens = [];
    for (let i = 0; i < 2; i++) {
      await post('auth/reset-password-request', { email: 'links@example.test' });
      const link = /(\S+\/reset-password\?token=\S+)/.exec(lastMailTo(t.app, 'links@example.test').text)![1];
      tokens.push(decodeURIComponent(new URL(link).searchParams.get('token')!));
    }
    // The newer link is used first, so the refusal of the older one can only come from the reset
    // that just happened, not from its own use.
    expect((await post('auth/reset-password', { reset_token: tokens[1], new_password: 'second-pass-1' })).statusCode).toBe(200);
    expect((await post('auth/reset-password', { reset_token: tokens[0], new_password: 'third-pass-1' })).statusCode).toBe(400);
    expect(await signIn(t.app, 'links@example.test', 'second-pass-1')).toBeTruthy();
  });

  it("counts wrong passwords per address and client, so a stranger's guesses never lock the owner out", async () => {
    await registerCustomer(t.app, 'guarded@example.test', 'guarded-pass-1');
    const statuses = [];
    for (let i = 0; i < 11; i++) {
      statuses.push((await post('auth/login', { email: 'guarded@example.test', password: 'guess-' + i }, {}, '203.0.113.9')).statusCode);
    }
    expect(statuses.at(-1)).toBe(429);
    // Same address, different client: the eleven guesses filled only the count for the pair of
    // address and guessing client.
    const owner = await post('auth/login', { email: 'guarded@example.test', password: 'guarded-pass-1' }, {}, '198.51.100.4');
    expect(owner.statusCode).toBe(200);
  });

  it.each([
    { route: 'auth/login', body: (i: number) => ({ email: `spray${i}@example.test`, password: 'whatever-1' }) },
    { route: 'auth/register', body: (i: number) => ({ email: `many${i}@example.test`, password: 'whatever-1' }) },
    { route: 'auth/reset-password-request', body: (i: number) => ({ email: `ask${i}@example.test` }) },
    { route: 'auth/verify-otp', body: (i: number) => ({ email: `code${i}@example.test`, otp_code: '123456' }) },
  ])('limits $route per client address whatever the e-mail', async ({ route, body }) => {
    // The route's length serves as the last octet, giving 10, 13, 27 and 15 for these four, so
    // each has its own client address. A route added with an equal length would share one.
    const ip = `192.0.2.${route.length}`;
    const statuses = [];
    // The bound is inclusive, so one request more than the maximum is sent and only that last one
    // may be refused. A new e-mail each time keeps any per-address count from filling first.
    for (let i = 0; i <= PER_CLIENT_MAX; i++) statuses.push((await post(route, body(i), {}, ip)).statusCode);
    expect(statuses.slice(0, -1)).not.toContain(429);
    expect(statuses.at(-1)).toBe(429);
  });

  it('refuses with 429 once more password hashes are asked for than run and wait at once', async () => {
    // With 2 running and 8 waiting this makes 16 requests, of which 10 must be answered 401 and 6
    // refused. They have to start together, and each has its own e-mail and client address so that
    // no rate limit causes the 429s.
    const n = HASHES_AT_ONCE + HASHES_WAITING + 6;
    const answers = await Promise.all(
      Array.from({ length: n }, (_, i) =>
        post('auth/login', { email: `rush${i}@example.test`, password: 'whatever-1' }, {}, `10.9.${i}.1`),
      ),
    );
    const statuses = answers.map((r) => r.statusCode);
    expect(statuses.filter((s) => s === 429)).toHaveLength(n - HASHES_AT_ONCE - HASHES_WAITING);
    expect(statuses.filter((s) => s === 401)).toHaveLength(HASHES_AT_ONCE + HASHES_WAITING);
  });
});
