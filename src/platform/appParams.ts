import { TOKEN_STORAGE_KEYS } from './backend-client/tokenStorageKeys';
import { settings } from '../config/settings';

export interface AppParams {
  appId: string | null;
  token: string | null;
  fromUrl: string | null;
  functionsVersion: string | null;
  appBaseUrl: string | null;
}

export interface ReadAppParamOptions {
  defaultValue?: string;
  removeFromUrl?: boolean;
  /** A value (from the query or remembered) is used only when this accepts it. */
  accept?: (value: string) => boolean;
}

/**
 * Addresses the page may be sent to: this page's origin, or the site's and the backend's configured
 * ones. Anything else in the query (or remembered from an earlier query) is ignored.
 */
export function isAllowedAddress(value: string, allowedOrigins: readonly string[]): boolean {
  try {
    const origin = new URL(value, window.location.href).origin;
    return origin === window.location.origin || allowedOrigins.includes(origin);
  } catch {
    return false;
  }
}

/** "app_id" → "quenza_app_id"; a capital letter becomes "_" and the letter in lower case. */
export function appParamStorageKey(name: string): string {
  return `quenza_${name.replace(/[A-Z]/g, (letter) => `_${letter.toLowerCase()}`)}`;
}

/**
 * One app parameter: the query value wins and is remembered, then a default (also remembered),
 * then what an earlier page load remembered.
 */
export function readAppParam(name: string, { defaultValue, removeFromUrl, accept = () => true }: ReadAppParamOptions = {}): string | null {
  if (typeof window === 'undefined') return defaultValue ?? null;
  const key = appParamStorageKey(name);
  const query = new URLSearchParams(window.location.search);
  const value = query.get(name);

  if (removeFromUrl) {
    query.delete(name);
    const rest = query.toString();
    const { pathname, hash } = window.location;
    window.history.replaceState({}, document.title, `${pathname}${rest ? `?${rest}` : ''}${hash}`);
  }

  if (value && accept(value)) return remember(key, value);
  if (defaultValue) return remember(key, defaultValue);
  const remembered = guarded(() => localStorage.getItem(key), null);
  return remembered !== null && accept(remembered) ? remembered : null;
}

export function readAppParams(allowedOrigins: readonly string[] = configuredOrigins()): AppParams {
  const address = (value: string) => isAllowedAddress(value, allowedOrigins);
  // Read first, so a token that arrives in the same query as "true" survives.
  if (readAppParam('clear_access_token') === 'true') {
    for (const key of TOKEN_STORAGE_KEYS) guarded(() => localStorage.removeItem(key), undefined);
  }
  return {
    appId: readAppParam('app_id'),
    token: readAppParam('access_token', { removeFromUrl: true }),
    fromUrl: readAppParam('from_url', {
      defaultValue: typeof window === 'undefined' ? undefined : window.location.href,
      accept: address,
    }),
    functionsVersion: readAppParam('functions_version'),
    appBaseUrl: readAppParam('app_base_url', { accept: address }),
  };
}

function configuredOrigins(): string[] {
  const origins: string[] = [];
  for (const address of [settings.SITE_ORIGIN, settings.BACKEND_SERVER_URL]) {
    try {
      if (address) origins.push(new URL(address).origin);
    } catch {
      // not an absolute address: nothing to allow
    }
  }
  return origins;
}

function remember(key: string, value: string): string {
  guarded(() => localStorage.setItem(key, value), undefined);
  return value;
}

// Storage may be refused (private mode, blocked cookies); start-up goes on with the query values alone.
function guarded<T>(access: () => T, fallback: T): T {
  try {
    return access();
  } catch (error) {
    console.warn('Browser storage is not available:', error instanceof Error ? error.message : error);
    return fallback;
  }
}
