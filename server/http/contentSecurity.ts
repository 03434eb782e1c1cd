// The host page's Content-Security-Policy: scripts only from this origin and the configured gateway
// script addresses, no plugins, and no framing by other sites. Inline styles stay allowed: the host
// page's loading spinner is written inline.
import type { ServerConfig } from '../config';

function originOf(address: string): string | null {
  try {
    return /^https?:\/\//.test(address) ? new URL(address).origin : null;
  } catch {
    return null;
  }
}

export function contentSecurityPolicy(config: Pick<ServerConfig, 'gatewayScriptUrls'>): string {
  const gateway = [...new Set(config.gatewayScriptUrls.map(originOf).filter((o: string | null): o is string => o !== null))];
  return [
    "default-src 'self'",
    `script-src ${["'self'", ...gateway].join(' ')}`,
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob: https:",
    "media-src 'self' data: blob: https:",
    "font-src 'self' data:",
    "connect-src 'self' https:",
    "frame-src 'self' https:",
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self' https:",
    "frame-ancestors 'self'",
  ].join('; ');
}
