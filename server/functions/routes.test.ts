/*
 * Exercises the function route with small functions made for the purpose, each showing one
 * behaviour: echoing the caller, refusing, crashing, limiting calls, counting failures or taking a
 * large body. They are mounted on a separate Fastify instance that shares the `core` of the test
 * app, so tokens and affiliate sessions obtained through `t.app` are accepted there. The rate
 * limiter is shared too and is not reset between tests, so tests that count calls need addresses,
 * keys or functions of their own. Requests are injected, which lets a test choose the remote
 * address that the limits go by.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import Fastify, { type FastifyInstance } from 'fastify';
import { z } from 'zod';
import { bearer, registerCustomer, signIn, startTestApp, type TestApp } from '../testing/testApp';
import { DEFAULT_FUNCTION_BODY_LIMIT, registerFunctionRoutes } from './routes';
import { defineFunction, HttpError, type FunctionAccess, type ServerFunction } from './types';
import { defineContract } from '../../src/shared/contracts/contract';
import { createTestAffiliate } from '../testing/affiliates';

const open = { access: 'public', rateLimit: null } as const;
/**
 * Returns the e-mail from `ctx.user`, which the route fills from the request's credentials, so a
 * `user` sent in the payload cannot show up in the answer.
 */
const echo = defineFunction(defineContract<{ word: string; email: string | null }>()('echoUser', z.object({ word: z.string() })))({
  ...open,
  handler: (input, ctx) => ({ word: input.word, email: ctx.user?.email ?? null }),
});
const refuseIt = defineFunction(defineContract<never>()('refuseIt', z.object({})))({
  ...open,
  handler: () => {
    throw new HttpError(402, { error: 'Payment required' });
  },
});
/**
 * A plain `Error`, unlike `HttpError`, has to end as a generic 500; the path in its message lets
 * the test see whether the text reaches the client.
 */
const crash = defineFunction(defineContract<never>()('crash', z.object({})))({
  ...open,
  handler: () => {
    throw new Error('disk on fire at /secret/path');
  },
});
const lookup = defineContract<{ ok: true }>()('lookup', z.object({ email: z.string() }));
/**
 * Two calls per minute are allowed for each address and, separately, for each e-mail in the
 * payload. Calls with an empty e-mail are exempt and use up neither count. The refusal has status
 * 200, so a test must look at the body to recognise it.
 */
const keyed = defineFunction(lookup)({
  access: 'public',
  rateLimit: {
    max: 2,
    windowMs: 60_000,
    refusal: { status: 200, body: { error: 'Too many' } },
    keys: ({ email }) => [email],
    appliesTo: ({ email }) => email !== '',
  },
  handler: () => ({ ok: true }),
});

const whoAmI = defineContract<{ who: string }>()('whoAmI', z.object({ affiliate_id: z.string().optional(), session_token: z.string().optional() }));
/**
 * Builds one function per access level, named `as_public`, `as_admin` and so on. The route puts
 * `affiliate` into the context only after it has verified an affiliate session, so the `in` test
 * tells the two kinds of caller apart.
 */
const guarded = (access: FunctionAccess) =>
  defineFunction({ ...whoAmI, name: `as_${access}` })({
    access,
    rateLimit: null,
    handler: (_input, ctx) => ({ who: 'affiliate' in ctx ? String(ctx.affiliate.code) : (ctx.user?.email ?? 'nobody') }),
  });
const counted = defineFunction({ ...whoAmI, name: 'counted' })({
  access: 'public',
  rateLimit: { max: 2, windowMs: 60_000, refusal: { status: 429, body: { error: 'Slow down' } } },
  handler: () => ({ who: 'ok' }),
});

const guess = defineContract<{ ok: boolean }>()('guess', z.object({ email: z.string(), password: z.string() }));
// Wrong passwords per address and e-mail: only the handler knows which guesses were wrong.
const guessed = defineFunction(guess)({
  access: 'public',
  rateLimit: null,
  failures: { max: 2, windowMs: 60_000, refusal: { status: 200, body: { ok: false, error: 'Wait' } }, key: ({ email }) => email },
  // The count goes up only through `countFailure`, so a correct password costs nothing and does
  // not clear earlier failures either.
  handler: ({ password }, ctx) => {
    if (password === 'right') return { ok: true };
    ctx.countFailure();
    return { ok: false };
  },
});
/**
 * Without a `failures` declaration there is no bucket to count in, so `countFailure` throws inside
 * the handler and the route turns that into a 500.
 */
const undeclared = defineFunction({ ...guess, name: 'undeclaredFailures' })({
  access: 'public',
  rateLimit: null,
  handler: (_input, ctx) => {
    ctx.countFailure();
    return { ok: false };
  },
});

const carriesFile = defineFunction({ ...whoAmI, name: 'carriesFile' })({
  access: 'public',
  rateLimit: null,
  bodyLimit: 4 * DEFAULT_FUNCTION_BODY_LIMIT,
  handler: () => ({ who: 'file' }),
});

let t: TestApp;
let app: FastifyInstance;
/**
 * Gives each failure-limit case its own address range, because failures counted by an earlier case
 * stay in the shared limiter.
 */
let serial = 0;
beforeAll(async () => {
  t = await startTestApp({}, { featureSeeds: false });
  app = Fastify();
  // The map is keyed by `name`, as the real registry is. The cast is needed because the functions
  // have different input types.
  const registry = new Map<string, ServerFunction>([echo, refuseIt, crash, keyed, counted, guessed, undeclared, carriesFile, ...(['public', 'signed_in', 'admin', 'affiliate'] as const).map(guarded)].map((f) => [f.name, f as ServerFunction]));
  registerFunctionRoutes(app, t.app.core, registry);
});
afterAll(async () => {
  await app.close();
  await t.close();
});

describe('server functions route', () => {
  it('answers the function result with the caller taken from the bearer token only', async () => {
    const token = await signIn(t.app, t.adminEmail, t.adminPassword);
    // The extra `user` field is not in the schema, so parsing drops it; only the bearer token
    // decides the e-mail in the answer.
    const res = await app.inject({ method: 'POST', url: '/functions/echoUser', payload: { word: 'hi', user: 'x' }, headers: bearer(token) });
    expect(res.json()).toEqual({ word: 'hi', email: t.adminEmail });
    const anonymous = await app.inject({ method: 'POST', url: '/functions/echoUser', payload: { word: 'hi' } });
    expect(anonymous.json()).toEqual({ word: 'hi', email: null });
  });

  // `constructor` must be unknown like any other unregistered name, although every plain object
  // has a property of that name. The crash row is the one for which the check on `/secret/path`
  // matters.
  it.each([
    { what: 'an unknown name', name: 'nope', body: {}, status: 404 },
    { what: 'a name from the object prototype', name: 'constructor', body: {}, status: 404 },
    { what: 'a payload failing its schema', name: 'echoUser', body: { word: 3 }, status: 400 },
    { what: 'a refusal thrown by the function', name: 'refuseIt', body: {}, status: 402 },
    { what: 'a crash', name: 'crash', body: {}, status: 500 },
  ])('answers $what with $status and an error text', async ({ name, body, status }) => {
    const res = await app.inject({ method: 'POST', url: `/functions/${name}`, payload: body });
    expect(res.statusCode).toBe(status);
    expect(typeof res.json().error).toBe('string');
    expect(res.body).not.toContain('/secret/path');
  });

  it('holds each caller and each declared key to the limit, and skips the calls the limit does not apply to', async () => {
    const call = async (email: string, ip: string) =>
      (await app.inject({ method: 'POST', url: '/functions/lookup', payload: { email }, remoteAddress: ip })).json();
    const answers = [
      await call('', '10.1.0.1'),
      await call('', '10.1.0.1'),
      await call('', '10.1.0.1'),
      await call('a@x.test', '10.1.0.1'),
      await call('a@x.test', '10.1.0.2'),
      await call('a@x.test', '10.1.0.3'),
      await call('b@x.test', '10.1.0.1'),
      await call('c@x.test', '10.1.0.1'),
    ];
    expect(answers).toEqual([
      ...Array(5).fill({ ok: true }),
      { error: 'Too many' },
      { ok: true },
      { error: 'Too many' },
    ]);
  });

  it('enforces each declared access level before the handler runs', async () => {
    const admin = await signIn(t.app, t.adminEmail, t.adminPassword);
    const customer = await registerCustomer(t.app, 'buyer@routes.test', 'correct horse battery');
    const { session, affiliate } = createTestAffiliate(t.app, { code: 'ROUTES1' });
    const other = createTestAffiliate(t.app, { code: 'ROUTES2' });
    // The last two callers are partial affiliate sessions: a real token sent with another
    // affiliate's id, and a real id without a token. Both must count as strangers, so they appear
    // only under `public`.
    const callers = {
      visitor: { headers: {}, body: {} },
      customer: { headers: bearer(customer), body: {} },
      admin: { headers: bearer(admin), body: {} },
      affiliate: { headers: {}, body: session },
      'affiliate with another one\'s id': { headers: {}, body: { ...session, affiliate_id: other.affiliate.id } },
      'affiliate with no token': { headers: {}, body: { affiliate_id: affiliate.id } },
    } as const;
    const allowed: Record<FunctionAccess, (keyof typeof callers)[]> = {
      public: Object.keys(callers) as (keyof typeof callers)[],
      signed_in: ['customer', 'admin'],
      admin: ['admin'],
      affiliate: ['affiliate'],
    };
    for (const access of Object.keys(allowed) as FunctionAccess[]) {
      for (const [caller, { headers, body }] of Object.entries(callers)) {
        const res = await app.inject({ method: 'POST', url: `/functions/as_${access}`, payload: body, headers });
        // The status alone does not show whether the handler ran, because the default refusal for
        // `affiliate` access is also a 200. Only the handler's own answer contains `who`.
        const ran = res.statusCode === 200 && 'who' in res.json();
        // The access level and the caller are part of both objects so that a failure names the
        // combination.
        expect({ access, caller, ran }).toEqual({ access, caller, ran: allowed[access].includes(caller as keyof typeof callers) });
      }
    }
  });

  it('answers the declared refusal once a caller passes the declared limit', async () => {
    const statuses = [];
    // No payload is sent, so the route parses an empty object, which this schema accepts because
    // both fields are optional. The calls share the default remote address and therefore one
    // bucket.
    for (let i = 0; i < 3; i++) statuses.push((await app.inject({ method: 'POST', url: '/functions/counted' })).statusCode);
    expect(statuses).toEqual([200, 200, 429]);
  });

  const wait = { ok: false, error: 'Wait' };
  // Each call is an e-mail, a password and the last part of the address. In the first case two
  // wrong passwords fill the limit of 2 although a right one lies between them, so the fifth call
  // gets `wait` with the right password. In the second, `a` is full only for host 1: `a` from host
  // 2 and `b` from host 1 still pass.
  it.each([
    {
      what: 'counts a failure only when the handler reports one, and refuses even the right password while full',
      calls: [['a', 'right', 1], ['a', 'wrong', 1], ['a', 'right', 1], ['a', 'wrong', 1], ['a', 'right', 1]],
      answers: [{ ok: true }, { ok: false }, { ok: true }, { ok: false }, wait],
    },
    {
      what: "counts per address and key, so one caller's failures lock out neither another address nor another e-mail",
      calls: [['a', 'wrong', 1], ['a', 'wrong', 1], ['a', 'right', 2], ['b', 'right', 1], ['a', 'right', 1]],
      answers: [{ ok: false }, { ok: false }, { ok: true }, { ok: true }, wait],
    },
    {
      what: 'runs no handler for a refused call, so refusals count no further failures',
      calls: [['a', 'wrong', 1], ['a', 'wrong', 1], ['a', 'wrong', 1], ['a', 'wrong', 1], ['a', 'right', 2]],
      answers: [{ ok: false }, { ok: false }, wait, wait, { ok: true }],
    },
  ] as const)('$what', async ({ calls, answers }) => {
    serial += 1;
    const seen = [];
    for (const [email, password, host] of calls) {
      // The first case uses `10.2.1.x`, the second `10.2.2.x`, so equal e-mails and hosts in
      // different cases never meet in one bucket.
      const remoteAddress = `10.2.${serial}.${host}`;
      seen.push((await app.inject({ method: 'POST', url: '/functions/guess', payload: { email, password }, remoteAddress })).json());
    }
    expect(seen).toEqual(answers);
  });

  it('fails a function that reports a failure without declaring a failure limit', async () => {
    const res = await app.inject({ method: 'POST', url: '/functions/undeclaredFailures', payload: { email: 'a', password: 'x' } });
    expect(res.statusCode).toBe(500);
  });

  // Both limits are tested one byte past their edge. The unknown name gets 413 rather than 404,
  // and `counted`, whose calls an earlier test has used up, gets 413 rather than 429: the body is
  // refused while it is read, before the route's own code runs.
  it.each([
    { name: 'counted', bytes: DEFAULT_FUNCTION_BODY_LIMIT + 1, status: 413 },
    { name: 'nope', bytes: DEFAULT_FUNCTION_BODY_LIMIT + 1, status: 413 },
    { name: 'carriesFile', bytes: 2 * DEFAULT_FUNCTION_BODY_LIMIT, status: 200 },
    { name: 'carriesFile', bytes: 4 * DEFAULT_FUNCTION_BODY_LIMIT + 1, status: 413 },
  ])('answers a $bytes-byte body to $name with $status', async ({ name, bytes, status }) => {
    // The wrapper `{"pad":""}` is 10 bytes, so a 65,537-byte body needs 65,527 filler characters
    // of one byte each. The unknown `pad` field is dropped by the schema, so `carriesFile` can
    // still answer 200.
    const filler = 'x'.repeat(bytes - '{"pad":""}'.length);
    const res = await app.inject({
      method: 'POST',
      url: `/functions/${name}`,
      headers: { 'content-type': 'application/json' },
      payload: `{"pad":"${filler}"}`,
    });
    expect(res.statusCode).toBe(status);
  });
});
