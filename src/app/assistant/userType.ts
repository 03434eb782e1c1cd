// Who the assistant thinks it is talking to; it only picks the header badge and the wording.
import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { apiClient, appParams } from '../../platform/apiClient';
import { signedInKey } from '../../platform/session/signedInQueries';
import { readStorage } from '../../shared/storage';

export type UserType = 'admin' | 'affiliate' | 'customer';

const AFFILIATE_SESSION_KEY = 'bm_aff_session';

/** The rules after the role: a stored affiliate session, else the affiliate pages. */
export function userTypeWithoutRole(path: string): UserType {
  if ((readStorage('local', AFFILIATE_SESSION_KEY) ?? '') !== '') return 'affiliate';
  if (path.startsWith('/affiliate-dashboard') || path === '/door-hangers' || path === '/promote') return 'affiliate';
  return 'customer';
}

async function currentRole(): Promise<string | null> {
  try {
    // Without a token the answer can only be a refusal, so none is asked for.
    if (!appParams.token) return null;
    const user = await apiClient.auth.me();
    return typeof user?.role === 'string' ? user.role : null;
  } catch {
    return null;
  }
}

export async function resolveUserType(path: string): Promise<UserType> {
  return (await currentRole()) === 'admin' ? 'admin' : userTypeWithoutRole(path);
}

/** Worked out again on every path; the last answer stands until the new path's arrives. */
export function useUserType(path: string): UserType {
  const { data } = useQuery({
    queryKey: signedInKey('userType', path),
    queryFn: () => resolveUserType(path),
    placeholderData: keepPreviousData,
  });
  return data ?? 'customer';
}
