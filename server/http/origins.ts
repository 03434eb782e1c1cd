import type { FastifyRequest } from 'fastify';
import type { ServerConfig } from '../config';

/** This server's origin as the request reached it (default ports dropped, as URL.origin does). */
export function ownOrigin(request: FastifyRequest): string {
  try {
    return new URL(`${request.protocol}://${request.host}`).origin;
  } catch {
    return 'null';
  }
}

/**
 * A caller-given return address, made absolute, when it is on this server's origin, the site origin or the
 * allow-list; null otherwise.
 */
export function allowedReturnUrl(raw: unknown, request: FastifyRequest, config: ServerConfig): string | null {
  if (typeof raw !== 'string' || raw === '') return null;
  let url: URL;
  try {
    url = new URL(raw, ownOrigin(request));
  } catch {
    return null;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  const allowed = [ownOrigin(request), config.siteOrigin, ...config.allowedOrigins];
  return allowed.includes(url.origin) ? url.href : null;
}
