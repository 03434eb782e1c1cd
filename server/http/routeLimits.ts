// Limits and body shapes that plain routes (not server functions) declare in their route `config`,
// enforced by one hook before every handler: the body is parsed first (400 when malformed), then each
// limit in order counts a hit or refuses, so a refused caller spends none of the later buckets.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { z } from 'zod';
import type { SlidingWindowLimiter } from '../rateLimiter';

export interface RouteRefusal {
  status: number;
  body: Record<string, unknown>;
  headers?: Readonly<Record<string, string>>;
}

export interface RouteLimit<B = unknown> {
  max: number;
  windowMs: number;
  refusal: RouteRefusal;
  /** The counter this hit goes to (a client address, an e-mail, a browser). */
  key: (request: FastifyRequest, body: B) => string;
  /** Which requests spend the budget (default: every one); one passed over is neither counted nor refused. */
  appliesTo?: (request: FastifyRequest, body: B) => boolean;
}

export interface RouteBody<B> {
  schema: z.ZodType<B>;
  /** The 400 answer's message for the first problem found. */
  invalid: (issue: z.core.$ZodIssue) => string;
}

interface Declared {
  body?: RouteBody<unknown>;
  rateLimit?: readonly RouteLimit[];
}

declare module 'fastify' {
  interface FastifyContextConfig {
    declared?: Declared;
  }
}

/** Route options carrying the body schema and limits for the hook; `body` typed for the keys. */
export function declaredRoute<B = unknown>(declared: { body?: RouteBody<B>; rateLimit?: readonly RouteLimit<B>[] }) {
  return { config: { declared: declared as Declared } };
}

function refuse(reply: FastifyReply, refusal: RouteRefusal) {
  for (const [name, value] of Object.entries(refusal.headers ?? {})) reply.header(name, value);
  return reply.code(refusal.status).send(refusal.body);
}

/**
 * Counts a hit on each limit in order; false (and the first full limit's refusal sent) when one is full.
 * The hook's check, and the handler's for limits on what only the handler finds out (an owner, an outcome).
 */
export function withinLimits<B>(limiter: SlidingWindowLimiter, limits: readonly RouteLimit<B>[], request: FastifyRequest, reply: FastifyReply, body: B): boolean {
  for (const limit of limits) {
    if (!(limit.appliesTo?.(request, body) ?? true)) continue;
    if (!limiter.allow(limit.key(request, body), limit.max, limit.windowMs)) {
      void refuse(reply, limit.refusal);
      return false;
    }
  }
  return true;
}

export function registerRouteLimits(app: FastifyInstance, limiter: SlidingWindowLimiter): void {
  app.addHook('preHandler', async (request, reply) => {
    const declared = request.routeOptions.config.declared;
    if (!declared) return;
    if (declared.body) {
      const parsed = declared.body.schema.safeParse(request.body ?? {});
      if (!parsed.success) return reply.code(400).send({ message: declared.body.invalid(parsed.error.issues[0]!) });
      request.body = parsed.data;
    }
    if (!withinLimits(limiter, declared.rateLimit ?? [], request, reply, request.body)) return reply;
  });
}
