// A fresh local backend per test file: temporary data folder, captured log, known admin.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { Writable } from 'node:stream';
import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { buildApp } from '../app';
import { loadConfig, type ServerConfig } from '../config';

export const APP_ID = 'brenmoor-local';

export function api(pathname: string): string {
  return `/api/apps/${APP_ID}/${pathname}`;
}

export interface TestApp {
  app: FastifyInstance;
  config: ServerConfig;
  adminEmail: string;
  adminPassword: string;
  /** Everything the server logged so far. */
  log(): string;
  /** Everything printed to standard output (the one-time admin password). */
  printed(): string;
  close(): Promise<void>;
}

export interface TestAppOptions {
  /** Run the features' seed steps too, not only the admin and the base catalogue (default true). */
  featureSeeds?: boolean;
  /** Reads the data folder's free bytes (the real figure by default). */
  freeBytes?: () => number;
}

export async function startTestApp(env: Record<string, string> = {}, options: TestAppOptions = {}): Promise<TestApp> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'brenmoor-test-'));
  const lines: string[] = [];
  const printed: string[] = [];
  const logStream = new Writable({
    write(chunk, _encoding, done) {
      lines.push(String(chunk));
      done();
    },
  });
  const adminEmail = 'admin@test.brenmoor.local';
  const adminPassword = randomBytes(12).toString('base64url');
  const config = loadConfig({
    DATA_DIR: dataDir,
    DIST_DIR: path.join(dataDir, 'no-dist'),
    ADMIN_EMAIL: adminEmail,
    ADMIN_PASSWORD: adminPassword,
    SITE_ORIGIN: 'http://localhost:3000',
    LOG_LEVEL: 'info',
    // The schedule's timers stay off in tests; tests run the checks themselves.
    AUTOMATION_ENABLED: 'false',
    ...env,
  });
  const app = await buildApp(config, {
    logStream,
    print: (text) => printed.push(text),
    ...(options.featureSeeds === false ? { seedSteps: [] } : {}),
    ...(options.freeBytes ? { freeBytes: options.freeBytes } : {}),
  });
  return {
    app,
    config,
    adminEmail,
    adminPassword,
    log: () => lines.join(''),
    printed: () => printed.join(''),
    async close() {
      await app.close();
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

export interface OutboxRow {
  subject: string;
  text: string;
  html: string | null;
  attachments: string | null;
}

/** Every outbox message to `address`, oldest first. */
export function mailsTo(app: FastifyInstance, address: string): OutboxRow[] {
  return app.core.db
    .prepare('SELECT subject, text, html, attachments FROM outbox WHERE to_address = ? ORDER BY seq')
    .all(address) as OutboxRow[];
}

/** The newest outbox message to `to`. */
export function lastMailTo(app: FastifyInstance, to: string): { subject: string; text: string } {
  const row = app.core.db
    .prepare('SELECT subject, text FROM outbox WHERE to_address = ? ORDER BY seq DESC LIMIT 1')
    .get(to) as { subject: string; text: string } | undefined;
  if (!row) throw new Error(`no mail to ${to}`);
  return row;
}

export async function signIn(app: FastifyInstance, email: string, password: string): Promise<string> {
  const res = await app.inject({ method: 'POST', url: api('auth/login'), payload: { email, password } });
  if (res.statusCode !== 200) throw new Error(`sign-in failed: ${res.statusCode} ${res.body}`);
  return res.json().access_token as string;
}

/** Registers and verifies a customer through the e-mailed code; answers the access token. */
export async function registerCustomer(app: FastifyInstance, email: string, password: string): Promise<string> {
  const reg = await app.inject({ method: 'POST', url: api('auth/register'), payload: { email, password } });
  if (reg.statusCode !== 200) throw new Error(`register failed: ${reg.statusCode} ${reg.body}`);
  const code = /\b(\d{6})\b/.exec(lastMailTo(app, email.trim().toLowerCase()).text)?.[1];
  const res = await app.inject({
    method: 'POST',
    url: api('auth/verify-otp'),
    payload: { email, otp_code: code },
    headers: pendingCookie(reg),
  });
  if (res.statusCode !== 200) throw new Error(`verify failed: ${res.statusCode} ${res.body}`);
  return res.json().access_token as string;
}

/** The registering browser's cookie, as a header for the code check. */
export function pendingCookie(registration: { headers: Record<string, unknown> }): Record<string, string> {
  const set = String(registration.headers['set-cookie'] ?? '');
  return { cookie: set.split(';')[0] };
}

export function bearer(token: string | null): Record<string, string> {
  return token ? { authorization: `Bearer ${token}` } : {};
}

/** Calls a server function as the bearer of `token` and answers its body; throws unless it answers 200. */
export async function callAs<T = Record<string, unknown>>(app: FastifyInstance, token: string | null, name: string, payload: Record<string, unknown> = {}): Promise<T> {
  const res = await app.inject({ method: 'POST', url: api(`functions/${name}`), headers: bearer(token), payload });
  if (res.statusCode !== 200) throw new Error(`${name} answered ${res.statusCode}: ${res.body}`);
  return res.json() as T;
}
