import { describe, expect, it } from 'vitest';
import Fastify from 'fastify';
import { z } from 'zod';
import { SlidingWindowLimiter } from '../rateLimiter';
import { declaredRoute, registerRouteLimits } from './routeLimits';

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
