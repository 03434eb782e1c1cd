/*
 * Resolves a request's Authorization header to the account behind it, or to that account's session
 * form, looking the token up at most once per request.
 */
import type { FastifyRequest } from 'fastify';
import type { SessionUser } from './sessionUser';
import { sessionUser, type UserRow, type UserStore } from './users';

export function bearerToken(request: FastifyRequest): string | null {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(request.headers.authorization ?? '');
  return match ? match[1] : null;
}

export interface Authenticator {
  /** The account behind the request's bearer token, if the token is valid. */
  accountFor(request: FastifyRequest): UserRow | undefined;
  userFor(request: FastifyRequest): SessionUser | null;
}

export function createAuthenticator(users: UserStore): Authenticator {
  // Failed lookups are stored as null, so `has` tells "no account" from "not looked up yet". Being
  // weak, the map lets an entry go with its request.
  const cache = new WeakMap<FastifyRequest, UserRow | null>();
  const accountFor = (request: FastifyRequest): UserRow | undefined => {
    if (!cache.has(request)) {
      const token = bearerToken(request);
      cache.set(request, (token && users.userForToken(token)) || null);
    }
    return cache.get(request) ?? undefined;
  };
  return {
    accountFor,
    userFor(request) {
      const row = accountFor(request);
      return row ? sessionUser(row) : null;
    },
  };
}
