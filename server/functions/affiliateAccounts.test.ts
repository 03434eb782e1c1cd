/*
 * Runs the affiliate account functions end to end: sign-up, log-in, sessions, password resets and
 * the leaderboard. Requests are injected into one app shared by the tests, and results are checked
 * in the answers and, where those say too little, in the stored records, the mails or the session
 * table. Records pile up from test to test, so tests make fresh affiliates and send from their own
 * client address.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { api, lastMailTo, mailsTo, startTestApp, type TestApp } from '../testing/testApp';
import { createTestAffiliate } from '../testing/affiliates';
import { AFFILIATE_SESSION_TTL_MS } from '../affiliates/sessions';
import { RESET_CODE_TTL_MS } from '../affiliates/credentials';
import { codeProblem } from '../affiliates/codes';
import { digest } from '../auth/secrets';
import { HASHES_AT_ONCE, HASHES_WAITING } from '../auth/hashGate';

const DEMO_PASSWORD = 'demo-affiliate-secret';
let t: TestApp;
let app: FastifyInstance;
/**
 * Read by call at each request, so a test changes client simply by assigning a new address.
 */
let ip = '';
let serial = 0;

beforeAll(async () => {
  t = await startTestApp({ DEMO_AFFILIATE_PASSWORD: DEMO_PASSWORD, COMPANY_MAILBOX: 'team@brenmoor.test' });
  app = t.app;
});
beforeEach(() => {
  serial += 1;
  ip = `10.9.${serial}.1`;
});
afterAll(async () => {
  vi.useRealTimers();
  // Gives callbacks already queued one turn of the event loop before the app closes under them.
  await new Promise((resolve) => setImmediate(resolve));
  await t.close();
});

/**
 * Expects status 200 even for refusals, which travel in the body. A test that awaits another
 * status has to inject its request itself.
 */
async function call<T = Record<string, unknown>>(name: string, payload: object): Promise<T> {
  const res = await app.inject({ method: 'POST', url: api(`functions/${name}`), payload, remoteAddress: ip });
  expect(res.statusCode).toBe(200);
  return res.json() as T;
}

/**
 * Mixed case on purpose: signUp registers the lower-case form but returns this one, so later calls
 * with it also prove that case is ignored.
 */
const freshEmail = () => `Person.${serial}.${Math.random().toString(36).slice(2, 7)}@Example.com`;

/**
 * The given fields are spread last and replace the defaults. The returned email is the generated
 * one even when fields holds another.
 */
async function signUp(fields: Record<string, unknown> = {}) {
  const email = freshEmail();
  const answer = await call<{ success: boolean; code: string; link: string; company_email: string; error?: string }>('affiliateSignup', {
    name: `Skye Walker ${serial}`,
    email: email.toLowerCase(),
    payout_handle: '@skye',
    password: 'ten chars!',
    referred_by: null,
    ...fields,
  });
  return { email, answer };
}

type LoginAnswer = { valid: boolean; affiliate_id: string; session_token: string; session_expires: string; error?: string };

describe('signing up', () => {
  it('makes an active affiliate with a link, a company address and no secret on its record', async () => {
    const { email, answer } = await signUp({ name: '  Zoë Stardust  ', referred_by: 'stargazer ' });
    // The accent is dropped and the letters are upper-cased; the pattern leaves open what follows
    // the first ten.
    expect(answer).toMatchObject({ success: true, code: expect.stringMatching(/^ZOESTARDUS/) });
    expect(answer.link).toBe(`http://localhost:3000/parcels?ref=${answer.code}`);
    expect(answer.company_email).toBe(`team+${answer.code.toLowerCase()}@brenmoor.test`);
    const stored = app.core.records.list('Affiliate', { filter: { code: answer.code } })[0];
    expect(stored).toMatchObject({ name: 'Zoë Stardust', email: email.toLowerCase(), status: 'active', referred_by: 'STARGAZER', payout_handle: '@skye' });
    // Searches the whole record as text, so a secret is noticed under whatever field name it might
    // be stored.
    expect(JSON.stringify(stored)).not.toMatch(/scrypt|password|token/i);
    expect(lastMailTo(app, t.config.ownerEmail).subject).toContain(answer.code);
  });

  // Each row spoils one field of an otherwise valid sign-up. The password has nine characters, one
  // short of the minimum.
  it.each([
    { name: 'an e-mail already signed up (any case)', fields: () => ({ email: 'demo.affiliate@BRENMOOR.local' }), error: /already exists/ },
    { name: 'a nine-unit password', fields: () => ({ password: '123456789' }), error: /at least 10/ },
    { name: 'a blank name', fields: () => ({ name: '   ' }), error: /Name and email are required/ },
  ])('refuses $name', async ({ fields, error }) => {
    const { answer } = await signUp(fields());
    expect(answer.success).toBe(false);
    expect(answer.error).toMatch(error);
  });

  it('signs up a name holding a line break with a one-line owner notice, and answers even when the notice fails', async () => {
    const { answer } = await signUp({ name: 'Line\nBreak' });
    expect(answer.success).toBe(true);
    expect(lastMailTo(app, t.config.ownerEmail).subject).toBe(`New affiliate: Line Break (${answer.code})`);
    // Only the next send throws, which is the owner notice of the sign-up below; the affiliate
    // must still be stored.
    const send = vi.spyOn(app.core.mail, 'send').mockImplementationOnce(() => {
      throw new Error('outbox unavailable');
    });
    const second = await signUp();
    send.mockRestore();
    expect(second.answer.success).toBe(true);
    expect(app.core.records.list('Affiliate', { filter: { code: second.answer.code } })).toHaveLength(1);
  });

  it('ignores a recruiter code that names no affiliate', async () => {
    const { answer } = await signUp({ referred_by: 'NOSUCHCODE' });
    expect(app.core.records.list('Affiliate', { filter: { code: answer.code } })[0].referred_by).toBeUndefined();
  });

  it.each([
    { code: 'BRENMOOR', problem: 'reserved' },
    { code: 'BREN', problem: 'reserved' },
    { code: 'GVCQU47', problem: 'reserved' },
    { code: 'STARGAZER', problem: 'taken' },
    { code: 'MYPAGE', problem: 'slug' },
    { code: 'FREECODE', problem: null },
  ])('judges the code $code as $problem', ({ code, problem }) => {
    // Only this row needs the page to exist. Its slug is lower case while the code is upper case,
    // so the clash must be found regardless of case.
    if (code === 'MYPAGE') createTestAffiliate(app, { website_slug: 'mypage' });
    expect(codeProblem(app.core.records, code)).toBe(problem);
  });

  it('gives a second affiliate of the same name a code of its own', async () => {
    const first = await signUp({ name: 'Twin Star' });
    const second = await signUp({ name: 'Twin Star' });
    expect(first.answer.code).toBe('TWINSTAR');
    // The plain code is gone after the first sign-up, so the second gets the same stem with at
    // least two digits behind it.
    expect(second.answer.code).toMatch(/^TWINSTAR\d{2,}$/);
  });
});

describe('logging in', () => {
  it('accepts the e-mail in any case and with blanks, and refuses unknown and wrong alike', async () => {
    const ok = await call<LoginAnswer>('affiliateLogin', { email: '  Demo.Affiliate@Brenmoor.LOCAL ', password: DEMO_PASSWORD });
    expect(ok).toMatchObject({ valid: true, affiliate_id: expect.any(String) });
    expect(ok.session_token.length).toBeGreaterThanOrEqual(22);
    const wrong = await call('affiliateLogin', { email: 'demo.affiliate@brenmoor.local', password: 'not the password' });
    const unknown = await call('affiliateLogin', { email: 'nobody@brenmoor.local', password: DEMO_PASSWORD });
    expect(wrong).toEqual({ valid: false, error: 'Invalid email or password.' });
    // Identical answers keep a caller from learning which e-mails have an account.
    expect(unknown).toEqual(wrong);
  });

  it("counts wrong passwords per e-mail and client address, so a stranger's guesses never lock the owner out", async () => {
    const { email } = await signUp({ password: 'right password' });
    // Moves to an address other than the one that signed up, so the wrong guesses are counted
    // against this client alone.
    ip = `10.8.${serial}.1`;
    for (let i = 0; i < 10; i++) await call('affiliateLogin', { email, password: `wrong-${i}-password` });
    // After ten wrong tries even the right password is refused here, and upper-casing the e-mail
    // does not open a new count.
    expect(await call('affiliateLogin', { email: email.toUpperCase(), password: 'right password' })).toEqual({
      valid: false,
      error: expect.stringMatching(/Too many attempts/),
    });
    // The same e-mail from another address still gets in, which shows that the count belongs to
    // the pair and not to the account.
    ip = `10.8.${serial}.99`;
    expect(await call<LoginAnswer>('affiliateLogin', { email, password: 'right password' })).toMatchObject({ valid: true });
  });

  it.each([
    { name: 'affiliateLogin', payload: (i: number) => ({ email: `rush${i}@example.com`, password: 'whatever password' }) },
    { name: 'affiliateSignup', payload: (i: number) => ({ name: `Rush ${i}`, email: `rush.up${i}@example.com`, payout_handle: '', password: 'ten chars!' }) },
  ])('$name answers 429 while password hashing is saturated', async ({ name, payload }) => {
    // Four more requests than can be hashed or wait for it, so exactly four should be turned away.
    const n = HASHES_AT_ONCE + HASHES_WAITING + 4;
    const answers = await Promise.all(
      Array.from({ length: n }, (_, i) =>
        app.inject({ method: 'POST', url: api(`functions/${name}`), payload: payload(i), remoteAddress: `10.7.${serial}.${i}` }),
      ),
    );
    const statuses = answers.map((r) => r.statusCode);
    expect(statuses.filter((s) => s === 429)).toHaveLength(n - HASHES_AT_ONCE - HASHES_WAITING);
    // The log-ins let through fail for want of an account, yet still answer 200, because such a
    // refusal is in the body.
    expect(statuses.filter((s) => s === 200)).toHaveLength(HASHES_AT_ONCE + HASHES_WAITING);
  });
});

describe('the session pair', () => {
  // Signs up a new affiliate on each call, so two calls in one test give two unrelated accounts
  // with a session each.
  async function loggedIn() {
    const password = 'first password';
    const { email, answer } = await signUp({ password });
    const login = await call<LoginAnswer>('affiliateLogin', { email, password });
    return { email, password, code: answer.code, login, pair: { affiliate_id: login.affiliate_id, session_token: login.session_token } };
  }
  const account = (payload: object) => call<{ valid: boolean; error?: string; affiliate?: { code: string } }>('getAffiliateAccount', payload);

  // In the third row both halves are genuine but belong to different affiliates, so a token must
  // be checked against its owner and not just for existence.
  it.each([
    { name: 'the right pair', pair: (p: Pair) => p, valid: true },
    { name: 'a wrong token', pair: (p: Pair) => ({ ...p, session_token: `${p.session_token}x` }), valid: false },
    { name: "another affiliate's id", pair: (p: Pair, other: Pair) => ({ ...p, affiliate_id: other.affiliate_id }), valid: false },
    { name: 'an empty record', pair: () => ({}), valid: false },
  ])('$name is valid: $valid', async ({ pair, valid }) => {
    const mine = await loggedIn();
    const other = await loggedIn();
    const answer = await account(pair(mine.pair, other.pair));
    expect(answer.valid).toBe(valid);
    if (valid) expect(answer.affiliate?.code).toBe(mine.code);
    else expect(answer.error).toBe('Session expired. Please log in again.');
  });

  it('expires after thirty days', async () => {
    const { pair, login } = await loggedIn();
    // Allows a minute for the time that passes between the log-in and this line.
    expect(Date.parse(login.session_expires) - Date.now()).toBeGreaterThan(AFFILIATE_SESSION_TTL_MS - 60_000);
    // Sets the stored expiry one millisecond into the past instead of waiting. The row is found by
    // the token's digest, since the table holds no plain token.
    app.core.db.prepare('UPDATE affiliate_sessions SET expires_at = ? WHERE token_hash = ?').run(Date.now() - 1, digest(pair.session_token));
    expect((await account(pair)).valid).toBe(false);
  });

  it('is revoked by a password change, with every other session of the affiliate', async () => {
    const { email, password, pair } = await loggedIn();
    const second = await call<LoginAnswer>('affiliateLogin', { email, password });
    // A wrong current password must not end the session: the next call uses the same pair and
    // succeeds.
    const refused = await call('affiliateChangePassword', { ...pair, currentPassword: 'not it at all', newPassword: 'second password' });
    expect(refused).toEqual({ valid: false, error: 'Current password is incorrect.' });
    expect(await call('affiliateChangePassword', { ...pair, currentPassword: password, newPassword: 'second password' })).toEqual({ valid: true });
    expect((await account(pair)).valid).toBe(false);
    // The second session never took part in the change, so its end shows that all sessions go and
    // not just the one that asked.
    expect((await account({ affiliate_id: second.affiliate_id, session_token: second.session_token })).valid).toBe(false);
    expect((await call<LoginAnswer>('affiliateLogin', { email, password: 'second password' })).valid).toBe(true);
  });

  it('is revoked by a reset, whose code works once', async () => {
    const { email, pair } = await loggedIn();
    // Blanks and upper case in the e-mail must still find the account, while the origin the client
    // names must not appear in the mail.
    await call('affiliateRequestPasswordReset', { email: ` ${email.toUpperCase()} `, origin: 'https://evil.example' });
    const mail = lastMailTo(app, email.toLowerCase());
    expect(mail.text).not.toContain('evil.example');
    // The code is known only from the mail; the word boundaries keep a longer number from
    // matching.
    const code = /\b(\d{6})\b/.exec(mail.text)![1];
    expect(await call('affiliateResetPassword', { email, code, newPassword: 'after reset!' })).toEqual({ valid: true });
    expect((await account(pair)).valid).toBe(false);
    expect(await call('affiliateResetPassword', { email, code, newPassword: 'again reset!' })).toMatchObject({ valid: false });
    expect((await call<LoginAnswer>('affiliateLogin', { email, password: 'after reset!' })).valid).toBe(true);
  });
});

type Pair = { affiliate_id: string; session_token: string };

describe('resetting a password', () => {
  it('answers the same notice for a known and an unknown e-mail, mailing only the known one', async () => {
    const known = await call('affiliateRequestPasswordReset', { email: 'demo.affiliate@brenmoor.local', origin: 'http://localhost:3000' });
    // The unknown e-mail must get the very same answer, so the only difference is in the mails
    // sent.
    const unknown = await call('affiliateRequestPasswordReset', { email: 'ghost@brenmoor.local', origin: 'http://localhost:3000' });
    expect(unknown).toEqual(known);
    expect(mailsTo(app, 'ghost@brenmoor.local')).toEqual([]);
  });

  // Each row supplies its own way to use up a valid code; the test then tries the right code and
  // must be refused.
  it.each([
    {
      name: 'five wrong tries',
      async spoil(email: string, code: string) {
        // Picks a guess that cannot be the real code by chance: if that is 000000, it tries
        // 111111.
        const wrong = code === '000000' ? '111111' : '000000';
        for (let i = 0; i < 5; i++) await call('affiliateResetPassword', { email, code: wrong, newPassword: 'wrong try 1' });
      },
    },
    {
      name: 'fifteen minutes',
      async spoil() {
        // Fakes only the date. Real timers keep running, so requests awaited afterwards can still
        // finish.
        vi.useFakeTimers({ toFake: ['Date'] });
        vi.setSystemTime(Date.now() + RESET_CODE_TTL_MS + 1000);
      },
    },
  ])('spends the code after $name', async ({ spoil }) => {
    const { email } = await signUp();
    await call('affiliateRequestPasswordReset', { email });
    const code = /\b(\d{6})\b/.exec(lastMailTo(app, email.toLowerCase()).text)![1];
    await spoil(email, code);
    expect(await call('affiliateResetPassword', { email, code, newPassword: 'right code now' })).toEqual({ valid: false, error: 'Invalid or expired reset code.' });
    // Later tests date their sessions and codes by the clock, so real time has to return here.
    vi.useRealTimers();
  });

  it('refuses a nine-unit password made of astral characters and takes ten units', async () => {
    const { email } = await signUp();
    await call('affiliateRequestPasswordReset', { email });
    const code = /\b(\d{6})\b/.exec(lastMailTo(app, email.toLowerCase()).text)![1];
    // Length is counted in UTF-16 units: four rockets of two units plus one letter make 9, and
    // five rockets make 10. The next call reuses the code, so a password refused for its length
    // does not spend it.
    expect(await call('affiliateResetPassword', { email, code, newPassword: '🚀🚀🚀🚀a' })).toMatchObject({ valid: false, error: /at least 10/ });
    expect(await call('affiliateResetPassword', { email, code, newPassword: '🚀🚀🚀🚀🚀' })).toEqual({ valid: true });
  });
});

describe('the demo affiliate', () => {
  it('shows a real figure for every tier and total', async () => {
    const login = await call<LoginAnswer>('affiliateLogin', { email: 'demo.affiliate@brenmoor.local', password: DEMO_PASSWORD });
    const answer = await call<{ stats: Record<string, number>; orders: { commission_processed: boolean }[] }>('getAffiliateAccount', {
      affiliate_id: login.affiliate_id,
      session_token: login.session_token,
    });
    for (const value of Object.values(answer.stats)) expect(value).toBeGreaterThan(0);
    // Compared with a tolerance because sums of decimal fractions are not exact in floating point.
    expect(answer.stats.total_earned).toBeCloseTo(answer.stats.paid_out + answer.stats.balance, 10);
    // The default sort compares as text, putting false before true, so the check is two open and
    // two processed orders in whatever order they came.
    expect(answer.orders.map((o) => o.commission_processed).sort()).toEqual([false, false, true, true]);
  });

  it('prints no password when one is configured, and prints a generated one once otherwise', async () => {
    expect(t.printed()).not.toContain('Demo affiliate');
    // A second app, started without the demo password, has to print one. It is closed here because
    // afterAll closes only the shared app.
    const other = await startTestApp();
    expect(other.printed()).toMatch(/Demo affiliate log-in: demo\.affiliate@brenmoor\.local\nPassword \(shown only this once\): \S{16}/);
    await other.close();
  });
});

describe('the leaderboard', () => {
  it('ranks active affiliates by sales and carries only public fields', async () => {
    const { leaderboard } = await call<{ leaderboard: Record<string, unknown>[] }>('getAffiliateLeaderboard', {});
    // The exact list of keys makes an added field, such as an e-mail, fail the test.
    expect(Object.keys(leaderboard[0]).sort()).toEqual(['code', 'name', 'rank', 'sales_volume', 'total_earned']);
    expect(leaderboard[0]).toMatchObject({ code: 'STARGAZER', rank: 1 });
    const volumes = leaderboard.map((row) => row.sales_volume as number);
    // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
    expect(volumes).toEqual([...volumes].sort((a, b) => b - a));
  });
});
