import path from 'node:path';
import { LOCAL_APP_ID } from '../src/config/appId';

export type AppAccess = 'public' | 'signed_in' | 'registered';

export interface ServerConfig {
  port: number;
  host: string;
  dataDir: string;
  appId: string;
  adminEmail: string | null;
  adminPassword: string | null;
  /** Who the public-settings request admits, to mimic a private app. */
  appAccess: AppAccess;
  /** Where links in e-mails point (reset links, certificates). */
  siteOrigin: string;
  /** Extra origins, beside the server's own, that redirects may go to. */
  allowedOrigins: string[];
  /** The only address that receives the owner's notices. */
  ownerEmail: string;
  mailFrom: string;
  /** Serve the stand-ins for outside services (gateway script, QR images, media, sign-in pages). */
  outsideStandIns: boolean;
  distDir: string;
  gateway: { apiLoginId: string; publicClientKey: string; sandbox: boolean };
  logLevel: string;
  /** Multiplies every rate limit; 1 in production. */
  rateLimitFactor: number;
}

function bool(value: string | undefined, fallback: boolean): boolean {
  if (value === undefined || value === '') return fallback;
  return !['0', 'false', 'no', 'off'].includes(value.toLowerCase());
}

function positiveNumber(value: string | undefined, fallback: number, name: string): number {
  if (value === undefined || value === '') return fallback;
  const n = Number(value);
  if (!Number.isFinite(n) || n < 1) throw new Error(`${name} must be a number of at least 1 (got "${value}")`);
  return n;
}

export function loadConfig(env: NodeJS.ProcessEnv = process.env): ServerConfig {
  const port = Number(env.PORT ?? 3000);
  const appAccess = (env.APP_ACCESS ?? 'public') as AppAccess;
  if (!['public', 'signed_in', 'registered'].includes(appAccess)) {
    throw new Error(`APP_ACCESS must be public, signed_in or registered (got "${appAccess}")`);
  }
  const siteOrigin = (env.SITE_ORIGIN ?? `http://localhost:${port}`).replace(/\/+$/, '');
  return {
    port,
    host: env.HOST ?? '127.0.0.1',
    dataDir: path.resolve(env.DATA_DIR ?? './data'),
    appId: env.APP_ID ?? LOCAL_APP_ID,
    adminEmail: env.ADMIN_EMAIL?.trim().toLowerCase() || null,
    adminPassword: env.ADMIN_PASSWORD || null,
    appAccess,
    siteOrigin,
    allowedOrigins: (env.ALLOWED_ORIGINS ?? '')
      .split(',')
      .map((s) => s.trim().replace(/\/+$/, ''))
      .filter(Boolean),
    ownerEmail: env.OWNER_EMAIL ?? 'owner@brenmoor.local',
    mailFrom: env.MAIL_FROM ?? 'Brenmoor <no-reply@brenmoor.local>',
    outsideStandIns: bool(env.OUTSIDE_STANDINS, true),
    distDir: path.resolve(env.DIST_DIR ?? './dist'),
    gateway: {
      apiLoginId: env.GATEWAY_API_LOGIN_ID ?? 'local-login-id',
      publicClientKey: env.GATEWAY_PUBLIC_CLIENT_KEY ?? 'local-public-client-key',
      sandbox: bool(env.GATEWAY_SANDBOX, true),
    },
    logLevel: env.LOG_LEVEL ?? 'info',
    rateLimitFactor: positiveNumber(env.RATE_LIMIT_FACTOR, 1, 'RATE_LIMIT_FACTOR'),
  };
}
