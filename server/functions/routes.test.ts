import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import Fastify, { type FastifyInstance } from 'fastify';
import { z } from 'zod';
import { bearer, signIn, startTestApp, type TestApp } from '../testing/testApp';
import { registerFunctionRoutes } from './routes';
import { defineFunction, HttpError, type ServerFunction } from './types';

const echo = defineFunction({
  name: 'echoUser',
  input: z.object({ word: z.string() }),
  handler: (input, ctx) => ({ word: input.word, email: ctx.user?.email ?? null }),
});
const refuseIt = defineFunction({
  name: 'refuseIt',
  input: z.object({}),
  handler: () => {
    throw new HttpError(402, { error: 'Payment required' });
  },
});
const crash = defineFunction({
  name: 'crash',
  input: z.object({}),
  handler: () => {
    throw new Error('disk on fire at /secret/path');
  },
});
const limited = defineFunction({
  name: 'limited',
  input: z.object({}),
  handler: (_input, ctx) => ({ ok: ctx.allow(ctx.ip, 2, 60_000) }),
});

let t: TestApp;
let app: FastifyInstance;
beforeAll(async () => {
  t = await startTestApp({}, { featureSeeds: false });
  app = Fastify();
  const registry = new Map<string, ServerFunction>([echo, refuseIt, crash, limited].map((f) => [f.name, f as ServerFunction]));
  registerFunctionRoutes(app, t.app.core, registry);
});
afterAll(async () => {
  await app.close();
  await t.close();
});

describe('server functions route', () => {
  it('answers the function result with the caller taken from the bearer token only', async () => {
    const token = await signIn(t.app, t.adminEmail, t.adminPassword);
    const res = await app.inject({ method: 'POST', url: '/functions/echoUser', payload: { word: 'hi', user: 'x' }, headers: bearer(token) });
    expect(res.json()).toEqual({ word: 'hi', email: t.adminEmail });
    const anonymous = await app.inject({ method: 'POST', url: '/functions/echoUser', payload: { word: 'hi' } });
    expect(anonymous.json()).toEqual({ word: 'hi', email: null });
  });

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

  it('counts ctx.allow hits per key', async () => {
    const answers = [];
    for (let i = 0; i < 3; i++) answers.push((await app.inject({ method: 'POST', url: '/functions/limited' })).json().ok);
    expect(answers).toEqual([true, true, false]);
  });
});
