/*
 * Drives the route limits hook through small Fastify servers and compares statuses and bodies. In
 * the first two groups the limiter's clock stands at 0, so no hit ages out and the results depend
 * only on the order of calls. The slot test listens on a real port instead, because it needs a
 * response that stays open while a second request arrives.
 */
import { describe, expect, it } from 'vitest';
import Fastify from 'fastify';
import { z } from 'zod';
import { SlidingWindowLimiter } from '../rateLimiter';
import { chargeDeclared, countFailure, declaredRoute, registerRouteLimits } from './routeLimits';

/**
 * Declares an address limit of 2 and, after it, an e-mail limit of 1, with different refusals so
 * that an answer shows which one was full. The limiter is returned too, so a test can look into a
 * bucket without sending a request.
 */
function appWith() {
  const limiter = new SlidingWindowLimiter(() => 0);
  const app = Fastify();
  registerRouteLimits(app, limiter);
  const body = { schema: z.object({ email: z.string().trim(), skip: z.boolean().optional() }), invalid: () => 'email is required' };
  const refusal = { status: 429, body: { message: 'slow down' }, headers: { 'retry-after': '60' } };
  app.post(
    '/try',
    declaredRoute<z.infer<typeof body.schema>>({
      body,
      rateLimit: [
        { max: 2, windowMs: 60_000, refusal, key: (request) => `ip:${request.ip}`, appliesTo: (_request, b) => !b.skip },
        { max: 1, windowMs: 60_000, refusal: { status: 503, body: { message: 'busy' } }, key: (_request, b) => `email:${b.email}` },
      ],
    }),
    async (request) => ({ seen: request.body }),
  );
  const post = (payload: unknown) => app.inject({ method: 'POST', url: '/try', payload: payload as object });
  return { limiter, post };
}

describe('declared route limits', () => {
  it('parses the body before counting, counts limits in order and answers the first full one', async () => {
    const { limiter, post } = appWith();
    const answers = [];
    // `{}` fails the schema and counts nothing. `' a '` is trimmed to `a` and takes the first
    // address hit and the only one for `a`. The second `a` takes the last address hit, then meets
    // the full e-mail limit: 503. `b` stops at the address limit: 429. `c` skips that limit and
    // spends only its own e-mail hit, so it passes.
    for (const payload of [{}, { email: ' a ' }, { email: 'a' }, { email: 'b' }, { email: 'c', skip: true }]) {
      const res = await post(payload);
      answers.push([res.statusCode, res.json(), res.headers['retry-after'] ?? null]);
    }
    expect(answers).toEqual([
      [400, { message: 'email is required' }, null],
      [200, { seen: { email: 'a' } }, null],
      [503, { message: 'busy' }, null],
      [429, { message: 'slow down' }, '60'],
      [200, { seen: { email: 'c', skip: true } }, null],
    ]);
    // The refused third call spent the address bucket, the fourth none of the e-mail's.
    expect(limiter.wouldAllow('email:b', 1, 60_000)).toBe(true);
  });
});

describe('limits the handler has a say in', () => {
  const refusal = (message: string) => ({ status: 429, body: { message } });

  // Built anew for each case, limiter included, so counts never carry over from one case to the
  // next.
  function app() {
    const server = Fastify();
    registerRouteLimits(server, new SlidingWindowLimiter(() => 0));
    // `invalid` returns a whole refusal here, so a malformed body gets 422 instead of the 400 that
    // a plain message would give.
    const body = { schema: z.object({ password: z.string() }), invalid: () => ({ status: 422, body: { code: 'E_BODY' } }) };
    // Wrong passwords: refused while two were counted; only the handler knows which ones were wrong.
    const login = declaredRoute<z.infer<typeof body.schema>>({
      body,
      failures: [{ max: 2, windowMs: 60_000, refusal: refusal('wait'), key: (request) => `fail:${request.ip}` }],
    });
    server.post<{ Body: { password: string } }>('/login', login, async (request, reply) => {
      if (request.body.password === 'right') return { ok: true };
      // Without this call the hook would never see a failure: it only checks whether the count is
      // full.
      countFailure(request);
      return reply.code(401).send({ ok: false });
    });
    // Charged once the handler knows who spends: here the owner named in the path, and only when it keeps something.
    const keep = declaredRoute<unknown, { owner: string }>({
      charged: [{ max: 1, windowMs: 60_000, refusal: refusal('full'), key: (_request, spender) => `keep:${spender.owner}` }],
    });
    server.post<{ Params: { owner: string }; Querystring: { cached?: string } }>('/keep/:owner', keep, async (request, reply) => {
      if (request.query.cached) return { kept: 'before' };
      // On false the refusal has already been sent, so the handler returns `reply` and must not
      // answer again.
      if (!chargeDeclared(request, reply, { owner: request.params.owner })) return reply;
      return { kept: 'now' };
    });
    // `n=4` arrives as text and is coerced to 4, while `x` becomes NaN and is refused. Halving in
    // the handler relies on the parsed value having replaced the raw one.
    const query = declaredRoute({ query: { schema: z.object({ n: z.coerce.number().int() }), invalid: () => 'n must be whole' } });
    server.get('/half', query, async (request) => ({ half: (request.query as { n: number }).n / 2 }));
    return server;
  }

  // Each call is method, address, payload and expected status; a case's calls run in order against
  // one server.
  it.each([
    ['a failure counts only when the handler says so, and a full count refuses even the right one', [
      ['POST', '/login', { password: 'right' }, 200],
      ['POST', '/login', { password: 'wrong' }, 401],
      ['POST', '/login', { password: 'right' }, 200],
      ['POST', '/login', { password: 'wrong' }, 401],
      ['POST', '/login', { password: 'right' }, 429],
    ]],
    ['a malformed body is answered with the declared refusal and counts nothing', [
      ['POST', '/login', { password: 1 }, 422],
      ['POST', '/login', { password: 1 }, 422],
      ['POST', '/login', { password: 1 }, 422],
      ['POST', '/login', { password: 'wrong' }, 401],
    ]],
    ['a charged limit counts where the handler charges it, per spender', [
      ['POST', '/keep/a?cached=1', undefined, 200],
      ['POST', '/keep/a', undefined, 200],
      ['POST', '/keep/a?cached=1', undefined, 200],
      ['POST', '/keep/a', undefined, 429],
      ['POST', '/keep/b', undefined, 200],
    ]],
    ['a declared query is parsed before the handler reads it', [
      ['GET', '/half?n=4', undefined, 200],
      ['GET', '/half?n=x', undefined, 400],
    ]],
  ] as const)('%s', async (_name, calls) => {
    const server = app();
    const statuses = [];
    for (const [method, url, payload] of calls) statuses.push((await server.inject({ method, url, payload })).statusCode);
    expect(statuses).toEqual(calls.map((call) => call[3]));
  });

  it('holds a slot while a response is open and gives it back when it ends', async () => {
    const server = Fastify();
    registerRouteLimits(server, new SlidingWindowLimiter());
    let free = 1;
    // With one slot, the first call lowers `free` to 0 and returns the release that raises it
    // again; a call made meanwhile gets null, which the hook turns into the refusal.
    const take = () => (free > 0 ? (free--, () => void free++) : null);
    const held: (() => void)[] = [];
    server.get('/stream', declaredRoute({ slots: { take, key: () => 'all', refusal: { status: 429, body: {}, headers: { 'retry-after': '30' } } } }), (_request, reply) => {
      // Answers once the test lets it, standing in for a stream left open.
      return new Promise((done) => held.push(() => done(reply.send({ ok: true }))));
    });
    await server.listen({ port: 0, host: '127.0.0.1' });
    const url = `http://127.0.0.1:${(server.server.address() as { port: number }).port}/stream`;
    const first = fetch(url);
    // The second request may start only once the first is inside its handler and so holds the
    // slot; otherwise either could win it.
    await expect.poll(() => held.length).toBe(1);
    const refused = await fetch(url);
    expect([refused.status, refused.headers.get('retry-after')]).toEqual([429, '30']);
    held[0]!();
    expect((await first).status).toBe(200);
    // Polled, because the release hangs on the response's `close` event, which may come after the
    // client has its answer.
    await expect.poll(() => free).toBe(1);
    await server.close();
  });
});
