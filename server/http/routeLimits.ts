// Limits and body shapes that plain routes (not server functions) declare in their route `config`,
// enforced by one hook before every handler: the body and query are parsed first (400 when malformed),
// then each limit in order counts a hit or refuses, so a refused caller spends none of the later buckets.
// A route's every limit is in its declaration, including the two kinds the handler has a say in:
// `charged` limits count what only the handler finds out (an owner, a copy not kept), where it calls
// `chargeDeclared`; `failures` are refused by the hook while full and counted by `countFailure`.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { z } from 'zod';
import type { SlidingWindowLimiter } from '../rateLimiter';

export interface RouteRefusal {
  status: number;
  body: Record<string, unknown>;
  headers?: Readonly<Record<string, string>>;
}

/** `B`: the parsed body, or for a `charged` limit what the handler found out (an owner). */
export interface RouteLimit<B = unknown> {
  max: number;
  windowMs: number;
  refusal: RouteRefusal;
  /** The counter this hit goes to (a client address, an e-mail, a browser). */
  key: (request: FastifyRequest, subject: B) => string;
  /** Which requests spend the budget (default: every one); one passed over is neither counted nor refused. */
  appliesTo?: (request: FastifyRequest, subject: B) => boolean;
}

export interface RouteBody<B> {
  schema: z.ZodType<B>;
  /** The 400 answer's message for the first problem found, or the whole refusal. */
  invalid: (issue: z.core.$ZodIssue) => string | RouteRefusal;
}

/** Slots held while a response stays open (live streams), rather than hits in a window. */
export interface RouteSlots {
  /** A release for the slot taken for `key`, or null when none is free. */
  take: (key: string) => (() => void) | null;
  key: (request: FastifyRequest) => string;
  refusal: RouteRefusal;
}

interface Declared {
  body?: RouteBody<unknown>;
  query?: RouteBody<unknown>;
  rateLimit?: readonly RouteLimit[];
  failures?: readonly RouteLimit[];
  charged?: readonly RouteLimit[];
  slots?: RouteSlots;
}

declare module 'fastify' {
  interface FastifyContextConfig {
    declared?: Declared;
  }
  interface FastifyInstance {
    routeLimiter: SlidingWindowLimiter;
  }
}

/**
 * Route options carrying what the hook checks: `body` and `query` (parsed values replace the raw ones),
 * `rateLimit` (counted on entry), `failures` (refused while full; the handler counts one with
 * `countFailure`), `charged` (counted by the handler with `chargeDeclared` once it knows `S`), `slots`.
 */
export function declaredRoute<B = unknown, S = never>(declared: {
  body?: RouteBody<B>;
  query?: RouteBody<unknown>;
  rateLimit?: readonly RouteLimit<B>[];
  failures?: readonly RouteLimit<B>[];
  charged?: readonly RouteLimit<S>[];
  slots?: RouteSlots;
}) {
  return { config: { declared: declared as Declared } };
}

function refuse(reply: FastifyReply, refusal: RouteRefusal) {
  for (const [name, value] of Object.entries(refusal.headers ?? {})) reply.header(name, value);
  return reply.code(refusal.status).send(refusal.body);
}

/** The limits that apply to this request, in order. */
const applying = <B>(limits: readonly RouteLimit<B>[] | undefined, request: FastifyRequest, subject: B) =>
  (limits ?? []).filter((limit) => limit.appliesTo?.(request, subject) ?? true);

/** Counts a hit on each limit in order; false (and the first full limit's refusal sent) when one is full. */
function withinLimits<B>(limiter: SlidingWindowLimiter, limits: readonly RouteLimit<B>[] | undefined, request: FastifyRequest, reply: FastifyReply, subject: B): boolean {
  for (const limit of applying(limits, request, subject)) {
    if (!limiter.allow(limit.key(request, subject), limit.max, limit.windowMs)) {
      void refuse(reply, limit.refusal);
      return false;
    }
  }
  return true;
}

function declaredFor(request: FastifyRequest, part: 'charged' | 'failures') {
  const limits = request.routeOptions.config.declared?.[part];
  if (!limits) throw new Error(`${request.routeOptions.url ?? 'this route'} declares no ${part} limits`);
  return limits;
}

/** Counts the route's `charged` limits for what the handler found out; false (the refusal sent) when one is full. */
export function chargeDeclared<S>(request: FastifyRequest, reply: FastifyReply, subject: S): boolean {
  return withinLimits(request.server.routeLimiter, declaredFor(request, 'charged') as readonly RouteLimit<S>[], request, reply, subject);
}

/** Counts one failure (a wrong password) on the route's `failures` limits. */
export function countFailure(request: FastifyRequest): void {
  for (const limit of applying(declaredFor(request, 'failures'), request, request.body)) {
    request.server.routeLimiter.allow(limit.key(request, request.body), limit.max, limit.windowMs);
  }
}

/** The parsed value, or null once the 400 (or the declared refusal) is sent. */
function parsed(reply: FastifyReply, declared: RouteBody<unknown>, value: unknown): { value: unknown } | null {
  const result = declared.schema.safeParse(value ?? {});
  if (result.success) return { value: result.data };
  const answer = declared.invalid(result.error.issues[0]!);
  void refuse(reply, typeof answer === 'string' ? { status: 400, body: { message: answer } } : answer);
  return null;
}

export function registerRouteLimits(app: FastifyInstance, limiter: SlidingWindowLimiter): void {
  app.decorate('routeLimiter', limiter);
  app.addHook('preHandler', async (request, reply) => {
    const declared = request.routeOptions.config.declared;
    if (!declared) return;
    if (declared.body) {
      const body = parsed(reply, declared.body, request.body);
      if (!body) return reply;
      request.body = body.value;
    }
    if (declared.query) {
      const query = parsed(reply, declared.query, request.query);
      if (!query) return reply;
      request.query = query.value;
    }
    if (!withinLimits(limiter, declared.rateLimit, request, reply, request.body)) return reply;
    const spent = applying(declared.failures, request, request.body).find(
      (limit) => !limiter.wouldAllow(limit.key(request, request.body), limit.max, limit.windowMs),
    );
    if (spent) return refuse(reply, spent.refusal);
    if (declared.slots) {
      const release = declared.slots.take(declared.slots.key(request));
      if (!release) return refuse(reply, declared.slots.refusal);
      // Held until the response ends, however it ends.
      reply.raw.once('close', release);
    }
  });
}
