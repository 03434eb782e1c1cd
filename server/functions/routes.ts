// POST functions/:name: looks the function up by exact name, checks its declared access, parses its payload,
// applies its rate limit and failure limit, runs it. No handler runs for a caller its declaration refuses.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Core } from '../core';
import type { SlidingWindowLimiter } from '../rateLimiter';
import type { Affiliate } from '../../src/shared/records';
import { serverFunctions } from './registry';
import { LOW_DISK_MESSAGE, LOW_DISK_STATUS } from '../db/freeSpace';
import { answerJson, SharedAnswers } from './sharedAnswers';
import { GateBusy } from '../workGate';
import { TOO_MANY } from '../http/errors';
import { HttpError, type FunctionAccess, type FunctionContext, type Refusal, type ServerFunction } from './types';

/** Body limit of a function that declares none; larger only for payloads that carry a file. */
export const DEFAULT_FUNCTION_BODY_LIMIT = 64 * 1024;

const DEFAULT_DENIED: Record<FunctionAccess, Refusal> = {
  public: { status: 403, body: { error: 'Forbidden' } },
  signed_in: { status: 401, body: { error: 'Please sign in.' } },
  admin: { status: 403, body: { error: 'Admin access required' } },
  affiliate: { status: 200, body: { valid: false, error: 'Session expired. Please log in again.' } },
};

function refuse(reply: FastifyReply, refusal: Refusal) {
  return reply.code(refusal.status).send(refusal.body);
}

/** The caller's count of the function's declared failures: per address, narrowed by the declared key. */
function failureCount(limiter: SlidingWindowLimiter, fn: ServerFunction, input: unknown, ip: string) {
  const limit = fn.failures;
  if (!limit) return null;
  const bucket = `fn:${fn.name}:failed:${ip}${limit.key ? `:key:${limit.key(input)}` : ''}`;
  return {
    refusal: limit.refusal,
    full: () => !limiter.wouldAllow(bucket, limit.max, limit.windowMs),
    count: () => void limiter.allow(bucket, limit.max, limit.windowMs),
  };
}

export function registerFunctionRoutes(
  app: FastifyInstance,
  core: Core,
  registry: ReadonlyMap<string, ServerFunction> = serverFunctions,
): void {
  const shared = new SharedAnswers(registry.values(), core.bus);
  // One route per function, so each body is held to its function's own limit while it is read.
  const serve = (fn: ServerFunction) => async (request: FastifyRequest, reply: FastifyReply) => {
    const user = core.auth.userFor(request);
    const body = (request.body ?? {}) as Record<string, unknown>;
    let affiliate: Affiliate | undefined;
    const denied = fn.denied ?? DEFAULT_DENIED[fn.access];
    if (fn.access === 'signed_in' && !user) return refuse(reply, denied);
    if (fn.access === 'admin' && user?.role !== 'admin') return refuse(reply, denied);
    if (fn.access === 'affiliate') {
      affiliate = core.affiliateSessions.verify(body.affiliate_id, body.session_token) ?? undefined;
      if (!affiliate) return refuse(reply, denied);
    }

    const parsed = fn.input.safeParse(body);
    if (!parsed.success) {
      const issue = parsed.error.issues[0];
      const where = issue?.path.length ? `${issue.path.join('.')}: ` : '';
      return reply.code(400).send({ error: `Invalid input: ${where}${issue?.message ?? 'bad payload'}` });
    }
    if (fn.optionalWrite && core.freeSpace.low) return reply.code(LOW_DISK_STATUS).send({ error: LOW_DISK_MESSAGE });

    const failures = failureCount(core.limiter, fn, parsed.data, request.ip);
    const ctx: FunctionContext & { affiliate?: Affiliate } = {
      user,
      records: core.records,
      db: core.db,
      mail: core.mail,
      config: core.config,
      mediaDir: core.mediaDir,
      automation: core.automation,
      ip: request.ip,
      countFailure: () => {
        if (!failures) throw new Error(`${fn.name} declares no failures limit`);
        failures.count();
      },
      log: request.log,
      ...(affiliate ? { affiliate } : {}),
    };
    try {
      const limit = fn.rateLimit;
      if (limit && (limit.appliesTo?.(parsed.data, ctx) ?? true)) {
        // The caller's own bucket first; a refused caller spends none of the payload's buckets.
        const buckets = [request.ip, ...(limit.keys?.(parsed.data) ?? []).map((key) => `key:${key}`)];
        if (!buckets.every((bucket) => core.limiter.allow(`fn:${fn.name}:${bucket}`, limit.max, limit.windowMs))) {
          return refuse(reply, limit.refusal);
        }
      }
      if (failures?.full()) return refuse(reply, failures.refusal);
      const json = fn.shared
        ? await shared.answer(fn, parsed.data, () => fn.handler(parsed.data, ctx))
        : answerJson(await fn.handler(parsed.data, ctx));
      return reply.type('application/json; charset=utf-8').send(json);
    } catch (err) {
      if (err instanceof HttpError) return reply.code(err.status).send(err.data);
      // Password hashing is saturated: a refusal to retry, as the sign-in routes answer.
      if (err instanceof GateBusy) return reply.code(429).header('Retry-After', '5').send({ error: TOO_MANY });
      request.log.error({ err, fn: fn.name }, 'server function failed');
      return reply.code(500).send({ error: 'Internal server error' });
    }
  };
  for (const fn of registry.values()) {
    app.post(`/functions/${fn.name}`, { bodyLimit: fn.bodyLimit ?? DEFAULT_FUNCTION_BODY_LIMIT }, serve(fn));
  }
  app.post<{ Params: { name: string } }>('/functions/:name', { bodyLimit: DEFAULT_FUNCTION_BODY_LIMIT }, (request, reply) =>
    reply.code(404).send({ error: `Unknown function "${request.params.name.slice(0, 64)}"` }),
  );
}
