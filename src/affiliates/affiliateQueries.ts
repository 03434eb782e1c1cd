// The reads and writes every affiliate screen shares, as query hooks. Each read is keyed by the session
// pair, so an answer for an earlier log-in never reaches the screen of a later one, and a sign-out
// removes them all (`forgetAffiliateQueries`).
import { useMutation, useQuery, type QueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import type { AffiliateAccount, AffiliateLeaderboardEntry } from '../shared/contracts/affiliates';
import { callFunction } from '../platform/callFunction';
import { setAffiliateSession, type AffiliateSession } from './affiliateSession';
import { logAffiliateFailure } from './failureLog';

export type LoadedAccount = Extract<AffiliateAccount, { valid: true }>;

const ROOT = 'affiliate';

/** The key of one of the session's reads: under the root, then the session pair, then the read's own parts. */
export function affiliateKey(session: Pick<AffiliateSession, 'affiliate_id' | 'session_token'> | null, ...parts: readonly unknown[]) {
  return [ROOT, session?.affiliate_id ?? null, session?.session_token ?? null, ...parts];
}

/** Drops every affiliate read, in flight or loaded: nothing of a signed-out session stays. */
export function forgetAffiliateQueries(client: QueryClient): void {
  client.removeQueries({ queryKey: [ROOT] });
}

/** The session's account again, then (when it loads) the leaderboard beside it; a signed-out session's reload asks nothing more. */
export async function reloadAffiliateAccount(client: QueryClient, session: AffiliateSession): Promise<void> {
  const key = affiliateKey(session, 'account');
  await client.refetchQueries({ queryKey: key, exact: true });
  if (client.getQueryData<AffiliateAccount | null>(key)?.valid === true) void client.refetchQueries({ queryKey: affiliateKey(session, 'leaderboard'), exact: true });
}

export interface AccountHandlers {
  /** The server refused the session; `error` is its reason, possibly empty. */
  refused: (error: string) => void;
  /** The call failed (already logged). */
  failed: (failure: unknown) => void;
}

/**
 * getAffiliateAccount for the session, once per log-in; `handlers` hear of a refusal or failure of the
 * current session's load (never of an earlier one's). A loaded account stays while it reloads.
 */
export function useAffiliateAccount(session: AffiliateSession | null, handlers: AccountHandlers) {
  const query = useQuery({
    queryKey: affiliateKey(session, 'account'),
    queryFn: async () => {
      try {
        return (await callFunction('getAffiliateAccount', { affiliate_id: session!.affiliate_id, session_token: session!.session_token })) ?? null;
      } catch (failure) {
        logAffiliateFailure('Account load', failure);
        throw failure;
      }
    },
    enabled: session !== null,
  });
  const { data, error } = query;
  const { refused, failed } = handlers;
  useEffect(() => {
    if (data !== undefined && data?.valid !== true) refused((data && 'error' in data && data.error) || '');
  }, [data, refused]);
  useEffect(() => {
    if (error) failed(error);
  }, [error, failed]);
  const account: LoadedAccount | null = session && data?.valid === true ? data : null;
  return { account, fetching: session !== null && query.isFetching };
}

/** The sales leaderboard, shown to the signed-in session; null when it cannot be had. */
export function useAffiliateLeaderboard(session: Pick<AffiliateSession, 'affiliate_id' | 'session_token'> | null, enabled = true) {
  const query = useQuery({
    queryKey: affiliateKey(session, 'leaderboard'),
    queryFn: async (): Promise<AffiliateLeaderboardEntry[] | null> => {
      try {
        const board = await callFunction('getAffiliateLeaderboard', {});
        return Array.isArray(board?.leaderboard) ? board.leaderboard : null;
      } catch (failure) {
        logAffiliateFailure('Leaderboard', failure);
        return null;
      }
    },
    enabled: session !== null && enabled,
  });
  return session && enabled ? (query.data ?? null) : null;
}

/** The session's own newest weekly awards; none when refused or failed. */
export function useAffiliateAwards(session: AffiliateSession | null) {
  const query = useQuery({
    queryKey: affiliateKey(session, 'awards'),
    queryFn: async () => {
      try {
        const answer = await callFunction('getAffiliateAwards', { affiliate_id: session!.affiliate_id, session_token: session!.session_token });
        return answer?.valid === true ? answer.awards : [];
      } catch (failure) {
        logAffiliateFailure('Awards load', failure);
        return [];
      }
    },
    enabled: session !== null,
  });
  return session ? (query.data ?? []) : [];
}

export interface LoginInput {
  email: string;
  password: string;
}

/** affiliateLogin; a granted log-in is stored, then handed to `signedIn` before the call counts as done. */
export function useAffiliateLogin(signedIn: (session: AffiliateSession) => void) {
  return useMutation({
    mutationFn: ({ email, password }: LoginInput) => callFunction('affiliateLogin', { email: email.trim(), password }),
    onSuccess: (answer) => {
      if (answer?.valid !== true) return;
      const record: AffiliateSession = { affiliate_id: answer.affiliate_id, session_token: answer.session_token, session_expires: answer.session_expires };
      setAffiliateSession(record);
      signedIn(record);
    },
    onError: (failure) => logAffiliateFailure('Log-in', failure),
  });
}
