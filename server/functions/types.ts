import type { z } from 'zod';
import type { FastifyBaseLogger } from 'fastify';
import type { Database } from 'better-sqlite3';
import type { RecordStore } from '../entities/store';
import type { Mailer } from '../mail/outbox';
import type { ServerConfig } from '../config';

export interface SessionUser {
  id: string;
  email: string;
  full_name: string;
  role: string;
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
  /** The caller's address, for per-client rate limits. */
  ip: string;
  /** Counts one hit on `key`; false once more than `max` hits fell in the last `windowMs`. */
  allow(key: string, max: number, windowMs: number): boolean;
  log: FastifyBaseLogger;
}

export interface ServerFunction<S extends z.ZodType = z.ZodType> {
  name: string;
  input: S;
  handler(input: z.infer<S>, ctx: FunctionContext): unknown | Promise<unknown>;
}

export function defineFunction<S extends z.ZodType>(fn: ServerFunction<S>): ServerFunction<S> {
  return fn;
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
