import path from 'node:path';
import { LOCAL_APP_ID } from '../src/config/appId';
import { parseTrustProxy, type TrustProxy } from './http/trustProxy';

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
  /** The affiliate programme's mailbox; each affiliate's company address is its local part + "+" + code. */
  companyMailbox: string;
  /** The demo affiliate's password; when unset a random one is printed once at first start. */
  demoAffiliatePassword: string | null;
  mailFrom: string;
  /** Serve the stand-ins for outside services (gateway script, QR images, media, sign-in pages). */
  outsideStandIns: boolean;
  distDir: string;
  /** The card script addresses the pages load (the client's settings of the same names); their origins may serve scripts. */
  gatewayScriptUrls: string[];
  gateway: {
    apiLoginId: string;
    publicClientKey: string;
    sandbox: boolean;
    /** The card script the readiness check fetches when the stand-ins are off. */
    scriptUrl: string | null;
  };
  logLevel: string;
  /** Multiplies every rate limit; 1 in production. */
  rateLimitFactor: number;
  /** Which proxies in front may name the client's address (X-Forwarded-For); off by default. */
  trustProxy: TrustProxy;
  automation: AutomationConfig;
  /** The owner's full-discount code listed on the admin promo-code page; never sent to the browser bundle. */
  ownerQaPromoCode: string | null;
}

export interface AutomationConfig {
  /** Run the scheduled checks and owner e-mails inside this process. */
  enabled: boolean;
  /** Minutes between activity checks (new-order e-mail, health and checkout readiness). */
  activityEveryMinutes: number;
  /** "HH:MM" in the server's time zone. */
  dailyDigestTime: string;
  reconciliationTime: string;
}

const CLOCK_TIME = /^([01]\d|2[0-3]):[0-5]\d$/;

function clockTime(value: string | undefined, fallback: string, name: string): string {
  if (value === undefined || value === '') return fallback;
  if (!CLOCK_TIME.test(value)) throw new Error(`${name} must be a time HH:MM (got "${value}")`);
  return value;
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
    companyMailbox: env.COMPANY_MAILBOX?.trim() || 'affiliates@brenmoor.local',
    demoAffiliatePassword: env.DEMO_AFFILIATE_PASSWORD || null,
    mailFrom: env.MAIL_FROM ?? 'Brenmoor <no-reply@brenmoor.local>',
    outsideStandIns: bool(env.OUTSIDE_STANDINS, true),
    distDir: path.resolve(env.DIST_DIR ?? './dist'),
    gateway: {
      apiLoginId: env.GATEWAY_API_LOGIN_ID ?? 'local-login-id',
      publicClientKey: env.GATEWAY_PUBLIC_CLIENT_KEY ?? 'local-public-client-key',
      sandbox: bool(env.GATEWAY_SANDBOX, true),
      scriptUrl: env.GATEWAY_SCRIPT_URL?.trim() || null,
    },
    gatewayScriptUrls: [env.GATEWAY_SCRIPT_URL, env.GATEWAY_SANDBOX_SCRIPT_URL].filter((u): u is string => Boolean(u)),
    logLevel: env.LOG_LEVEL ?? 'info',
    rateLimitFactor: positiveNumber(env.RATE_LIMIT_FACTOR, 1, 'RATE_LIMIT_FACTOR'),
    trustProxy: parseTrustProxy(env.TRUST_PROXY),
    automation: {
      enabled: bool(env.AUTOMATION_ENABLED, true),
      activityEveryMinutes: positiveNumber(env.ACTIVITY_CHECK_EVERY_MINUTES, 15, 'ACTIVITY_CHECK_EVERY_MINUTES'),
      dailyDigestTime: clockTime(env.DAILY_DIGEST_TIME, '08:00', 'DAILY_DIGEST_TIME'),
      reconciliationTime: clockTime(env.RECONCILIATION_TIME, '02:00', 'RECONCILIATION_TIME'),
    },
    ownerQaPromoCode: env.OWNER_QA_PROMO_CODE?.trim().toUpperCase() || null,
  };
}
