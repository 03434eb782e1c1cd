import type { z } from 'zod';
import type { FastifyBaseLogger } from 'fastify';
import type { Database } from 'better-sqlite3';
import type { RecordStore } from '../entities/store';
import type { Affiliate } from '../../src/shared/records';
import type { Mailer } from '../mail/outbox';
import type { ServerConfig } from '../config';
import type { Automation } from '../admin/automation/automation';
import type { AnswerOf, FunctionContract } from '../../src/shared/contracts/contract';
import type { SessionUser } from '../auth/sessionUser';


/**
 * Who may call a function; the router checks it before the handler runs.
 * - `public`: anyone.
 * - `signed_in`: a site user from the bearer token.
 * - `admin`: a site user whose stored role is "admin".
 * - `affiliate`: the payload's `affiliate_id` + `session_token` pair names a live affiliate session.
 */
export type FunctionAccess = 'public' | 'signed_in' | 'admin' | 'affiliate';

/** A refusal the router answers without running the handler: a status (2xx for refusals the caller reads as answers) and a body. */
export interface Refusal {
  status: number;
  body: Record<string, unknown>;
}

export interface RateLimit<I = unknown> {
  /** Calls allowed per caller address within `windowMs`, counted per function. */
  max: number;
  windowMs: number;
  /** What a caller over the limit is answered. */
  refusal: Refusal;
  /** Further buckets from the payload (an e-mail, an order id), each held to the same limit. */
  keys?: (input: I) => readonly string[];
  /** Which calls spend the budget (default: every call); a call it passes over is neither counted nor refused. */
  appliesTo?: (input: I, ctx: FunctionContext) => boolean;
}

/**
 * Failures (wrong passwords) allowed per caller address within `windowMs`: while the count is full the router
 * answers `refusal` without running the handler; the handler counts one with `ctx.countFailure()`.
 */
export interface FailureLimit<I = unknown> {
  max: number;
  windowMs: number;
  refusal: Refusal;
  /** Narrows the count within the address (an e-mail), so one caller's failures never lock out another. */
  key?: (input: I) => string;
}

/** One answer shared by every caller for a moment: only for public reads that depend on their input alone. */
export interface SharedAnswer {
  ttlMs: number;
  /** Entities whose every change drops the answer at once. */
  dropOn: readonly string[];
}

export interface FunctionContext {
  /** The signed-in site user, from the bearer token only. */
  user: SessionUser | null;
  /** Server-privileged record access (no client permission rules); writes publish live events. */
  records: RecordStore;
  /** For transactions (`db.transaction(fn)`) and a function's own tables. */
  db: Database;
  mail: Mailer;
  config: ServerConfig;
  automation: Automation;
  /** Served at /media/ (templates, uploads). */
  mediaDir: string;
  /** The caller's address. */
  ip: string;
  /** Counts one failure on the function's declared `failures` limit (a wrong password). */
  countFailure(): void;
  log: FastifyBaseLogger;
}

/** What a handler sees, by access level: the checked identity is never null where the level requires it. */
export type ContextFor<A extends FunctionAccess> = A extends 'signed_in' | 'admin'
  ? FunctionContext & { user: SessionUser }
  : A extends 'affiliate'
    ? FunctionContext & { affiliate: Affiliate }
    : FunctionContext;

export interface FunctionSpec<C extends FunctionContract, A extends FunctionAccess> {
  access: A;
  /** Every function says whether it is limited; `null` only for cheap reads that touch no secret. */
  rateLimit: RateLimit<z.infer<C['input']>> | null;
  /** Outcomes only the handler can tell (wrong passwords), refused while full; counted with `ctx.countFailure()`. */
  failures?: FailureLimit<z.infer<C['input']>>;
  /** The answer to a caller who fails `access` (defaults by level). */
  denied?: Refusal;
  /** Largest body in bytes (413 beyond it); the router's small default unless the payload carries a file. */
  bodyLimit?: number;
  /** The function only writes what the store can do without: refused with 507 while the data folder is short of space. */
  optionalWrite?: true;
  shared?: SharedAnswer;
  handler(input: z.infer<C['input']>, ctx: ContextFor<A>): AnswerOf<C> | Promise<AnswerOf<C>>;
}

export interface ServerFunction {
  name: string;
  input: z.ZodType;
  access: FunctionAccess;
  rateLimit: RateLimit | null;
  failures?: FailureLimit;
  denied?: Refusal;
  bodyLimit?: number;
  optionalWrite?: true;
  shared?: SharedAnswer;
  handler(input: unknown, ctx: FunctionContext & { affiliate?: Affiliate }): unknown;
}

/**
 * `defineFunction(contract)({ access, rateLimit, handler })`: the contract fixes name, payload and answer;
 * the declaration says who may call and how often. (Two steps so the answer type checks the handler's literals.)
 */
export function defineFunction<C extends FunctionContract>(contract: C) {
  return <A extends FunctionAccess>(spec: FunctionSpec<C, A>): ServerFunction =>
    ({ name: contract.name, input: contract.input, ...spec }) as ServerFunction;
}

/** Thrown by a function for a transport-level refusal (non-2xx answer with `data` as its body). */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly data: Record<string, unknown>,
  ) {
    super(typeof data.error === 'string' ? data.error : `HTTP ${status}`);
  }
}
