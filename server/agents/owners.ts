// Owner keys of agent conversations. An admin's conversations belong to their user id; a public
// agent's to the browser that opened them, known by an HttpOnly cookie holding a random key (only
// its digest is stored), so a conversation id alone reaches nothing from another browser.
import type { FastifyReply, FastifyRequest } from 'fastify';
import { digest, newToken } from '../auth/secrets';

export const BROWSER_COOKIE = 'bm_agent_browser';
const ONE_YEAR_S = 365 * 24 * 3600;

export function userOwner(userId: string): string {
  return `user:${userId}`;
}

function browserKey(request: FastifyRequest): string | null {
  for (const part of (request.headers.cookie ?? '').split(';')) {
    const [name, ...value] = part.trim().split('=');
    if (name === BROWSER_COOKIE && value.length > 0) {
      const key = value.join('=');
      return /^[A-Za-z0-9_-]{43}$/.test(key) ? key : null;
    }
  }
  return null;
}

export function browserOwnerOf(request: FastifyRequest): string | null {
  const key = browserKey(request);
  return key ? `browser:${digest(key)}` : null;
}

/** The browser's owner key and, when the browser has no key yet, the cookie that gives it one. */
export function browserIdentity(request: FastifyRequest): { owner: string; setCookie: string | null } {
  const known = browserOwnerOf(request);
  if (known) return { owner: known, setCookie: null };
  const key = newToken();
  const secure = request.protocol === 'https' ? '; Secure' : '';
  return { owner: `browser:${digest(key)}`, setCookie: `${BROWSER_COOKIE}=${key}; Path=/; HttpOnly; SameSite=Strict; Max-Age=${ONE_YEAR_S}${secure}` };
}

/** The browser's owner key, giving the browser its key first when it has none. */
export function ensureBrowserOwner(request: FastifyRequest, reply: FastifyReply): string {
  const { owner, setCookie } = browserIdentity(request);
  if (setCookie) reply.header('set-cookie', setCookie);
  return owner;
}
