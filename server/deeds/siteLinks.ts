import type { ServerConfig } from '../config';

/** The caller's origin when it is this site (or an allowed alias of it), else the configured site origin. */
export function siteBase(config: ServerConfig, origin: string | undefined): string {
  if (origin) {
    try {
      const given = new URL(origin).origin;
      if (given === config.siteOrigin || config.allowedOrigins.includes(given)) return given;
    } catch {
      // not an address: the configured origin
    }
  }
  return config.siteOrigin;
}

export function certificateLink(config: ServerConfig, orderId: string, origin?: string): string {
  return `${siteBase(config, origin)}/certificate/${encodeURIComponent(orderId)}`;
}

export function friendLink(config: ServerConfig, code: string): string {
  return `${config.siteOrigin}/?friend=${encodeURIComponent(code)}`;
}
