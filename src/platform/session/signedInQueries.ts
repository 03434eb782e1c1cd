// Answers that depend on who is signed in live under one key root. Signing in is always a full page
// load, so a cache never carries them into another session; signing out removes them before it leaves.
import { queryOptions, type QueryClient, type QueryKey } from '@tanstack/react-query';
import { apiClient } from '../apiClient';

const SIGNED_IN = 'signed-in';

/** The query key of an answer about the signed-in user. */
export function signedInKey(...parts: readonly unknown[]): QueryKey {
  return [SIGNED_IN, ...parts];
}

/** Who is signed in, as the backend answers; a refusal rejects. */
export const currentUserQuery = queryOptions({
  queryKey: signedInKey('me'),
  queryFn: () => apiClient.auth.me(),
});

/** Forgets every answer about the signed-in user, then signs out and loads `redirectUrl`. */
export function signOut(client: QueryClient, redirectUrl?: string): void {
  client.removeQueries({ queryKey: [SIGNED_IN] });
  apiClient.auth.logout(redirectUrl);
}
