import { isIP } from 'node:net';
import path from 'node:path';
import { LOCAL_APP_ID } from '../src/config/appId';
import { parseTrustProxy, type TrustProxy } from './http/trustProxy';
import { EMAIL_PATTERN } from '../src/shared/email';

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
    /** The card script the pages load under the sandbox setting; the readiness check fetches it when the stand-ins are off. */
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
  /** "HH:MM" UTC. */
  dailyDigestTime: string;
  reconciliationTime: string;
}

const CLOCK_TIME = /^([01]\d|2[0-3]):[0-5]\d$/;
const LOG_LEVELS = ['fatal', 'error', 'warn', 'info', 'debug', 'trace', 'silent'];
const TRUE_WORDS = ['1', 'true', 'yes', 'on'];
const FALSE_WORDS = ['0', 'false', 'no', 'off'];

function clockTime(value: string | undefined, fallback: string, name: string): string {
  if (value === undefined || value === '') return fallback;
  if (!CLOCK_TIME.test(value)) throw new Error(`${name} must be a time HH:MM (got "${value}")`);
  return value;
}

/** A switch is one of the usual words for on or off; anything else is a typo, not "on". */
function bool(value: string | undefined, fallback: boolean, name: string): boolean {
  if (value === undefined || value === '') return fallback;
  const word = value.trim().toLowerCase();
  if (TRUE_WORDS.includes(word)) return true;
  if (FALSE_WORDS.includes(word)) return false;
  throw new Error(`${name} must be true or false (got "${value}")`);
}

function positiveNumber(value: string | undefined, fallback: number, name: string): number {
  if (value === undefined || value === '') return fallback;
  const n = Number(value);
  if (!Number.isFinite(n) || n < 1) throw new Error(`${name} must be a number of at least 1 (got "${value}")`);
  return n;
}

function portNumber(value: string | undefined): number {
  if (value === undefined || value === '') return 3000;
  const n = Number(value);
  if (!/^\d+$/.test(value.trim()) || n > 65535) throw new Error(`PORT must be a whole number from 0 to 65535 (got "${value}")`);
  return n;
}

/** An IP address or a host name (letters, digits, dots and hyphens). */
function hostName(value: string | undefined): string {
  const host = value?.trim() || '127.0.0.1';
  if (isIP(host) || /^[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)*$/.test(host)) return host;
  throw new Error(`HOST must be an IP address or a host name (got "${value}")`);
}

function origin(value: string, name: string): string {
  const trimmed = value.trim().replace(/\/+$/, '');
  let url: URL | null = null;
  try {
    url = new URL(trimmed);
  } catch {
    // reported below
  }
  if (!url || !['http:', 'https:'].includes(url.protocol) || url.origin !== trimmed) {
    throw new Error(`${name} must be an origin such as https://brenmoor.example (got "${value}")`);
  }
  return trimmed;
}

/** A script address: absolute http(s), or a path on this origin. */
function scriptAddress(value: string | undefined, name: string): string | null {
  const trimmed = value?.trim();
  if (!trimmed) return null;
  if (trimmed.startsWith('/') && !trimmed.startsWith('//')) return trimmed;
  try {
    if (['http:', 'https:'].includes(new URL(trimmed).protocol)) return trimmed;
  } catch {
    // reported below
  }
  throw new Error(`${name} must be an http(s) address or a path starting with / (got "${value}")`);
}

function email(value: string | undefined, name: string): string | null {
  const trimmed = value?.trim().toLowerCase();
  if (!trimmed) return null;
  if (!EMAIL_PATTERN.test(trimmed)) throw new Error(`${name} must be one e-mail address (got "${value}")`);
  return trimmed;
}

function logLevel(value: string | undefined): string {
  if (value === undefined || value === '') return 'info';
  if (!LOG_LEVELS.includes(value)) throw new Error(`LOG_LEVEL must be one of ${LOG_LEVELS.join(', ')} (got "${value}")`);
  return value;
}

function promoCode(value: string | undefined): string | null {
  const code = value?.trim().toUpperCase();
  if (!code) return null;
  if (!/^[A-Z0-9]{4,32}$/.test(code)) throw new Error('OWNER_QA_PROMO_CODE must be 4 to 32 letters and digits');
  return code;
}

/**
 * Reads and checks every setting; a bad one throws with a one-line message naming it, before anything
 * touches the data folder.
 */
export function loadConfig(env: NodeJS.ProcessEnv = process.env): ServerConfig {
  const port = portNumber(env.PORT);
  const appAccess = (env.APP_ACCESS ?? 'public') as AppAccess;
  if (!['public', 'signed_in', 'registered'].includes(appAccess)) {
    throw new Error(`APP_ACCESS must be public, signed_in or registered (got "${appAccess}")`);
  }
  const siteOrigin = env.SITE_ORIGIN?.trim() ? origin(env.SITE_ORIGIN, 'SITE_ORIGIN') : `http://localhost:${port}`;
  const sandbox = bool(env.GATEWAY_SANDBOX, true, 'GATEWAY_SANDBOX');
  const scriptUrl = scriptAddress(env.GATEWAY_SCRIPT_URL, 'GATEWAY_SCRIPT_URL');
  const sandboxScriptUrl = scriptAddress(env.GATEWAY_SANDBOX_SCRIPT_URL, 'GATEWAY_SANDBOX_SCRIPT_URL');
  return {
    port,
    host: hostName(env.HOST),
    dataDir: path.resolve(env.DATA_DIR ?? './data'),
    appId: env.APP_ID ?? LOCAL_APP_ID,
    adminEmail: email(env.ADMIN_EMAIL, 'ADMIN_EMAIL'),
    adminPassword: env.ADMIN_PASSWORD || null,
    appAccess,
    siteOrigin,
    allowedOrigins: (env.ALLOWED_ORIGINS ?? '')
      .split(',')
      .filter((s) => s.trim())
      .map((s) => origin(s, 'ALLOWED_ORIGINS')),
    ownerEmail: email(env.OWNER_EMAIL, 'OWNER_EMAIL') ?? 'owner@brenmoor.local',
    companyMailbox: email(env.COMPANY_MAILBOX, 'COMPANY_MAILBOX') ?? 'affiliates@brenmoor.local',
    demoAffiliatePassword: env.DEMO_AFFILIATE_PASSWORD || null,
    mailFrom: env.MAIL_FROM ?? 'Brenmoor <no-reply@brenmoor.local>',
    outsideStandIns: bool(env.OUTSIDE_STANDINS, true, 'OUTSIDE_STANDINS'),
    distDir: path.resolve(env.DIST_DIR ?? './dist'),
    gateway: {
      apiLoginId: env.GATEWAY_API_LOGIN_ID ?? 'local-login-id',
      publicClientKey: env.GATEWAY_PUBLIC_CLIENT_KEY ?? 'local-public-client-key',
      sandbox,
      scriptUrl: sandbox ? sandboxScriptUrl : scriptUrl,
    },
    gatewayScriptUrls: [scriptUrl, sandboxScriptUrl].filter((u): u is string => u !== null),
    logLevel: logLevel(env.LOG_LEVEL),
    rateLimitFactor: positiveNumber(env.RATE_LIMIT_FACTOR, 1, 'RATE_LIMIT_FACTOR'),
    trustProxy: parseTrustProxy(env.TRUST_PROXY),
    automation: {
      enabled: bool(env.AUTOMATION_ENABLED, true, 'AUTOMATION_ENABLED'),
      activityEveryMinutes: positiveNumber(env.ACTIVITY_CHECK_EVERY_MINUTES, 15, 'ACTIVITY_CHECK_EVERY_MINUTES'),
      dailyDigestTime: clockTime(env.DAILY_DIGEST_TIME, '08:00', 'DAILY_DIGEST_TIME'),
      reconciliationTime: clockTime(env.RECONCILIATION_TIME, '02:00', 'RECONCILIATION_TIME'),
    },
    ownerQaPromoCode: promoCode(env.OWNER_QA_PROMO_CODE),
  };
}
