/*
 * Checks that signing out clears the signed-in user's cached answers, and only those, before the
 * stubbed backend logout runs.
 */
import { describe, expect, it, vi } from 'vitest';
import { createQueryClient } from '../queryClient';
import { signedInKey, signOut } from './signedInQueries';

const logout = vi.fn();
// Vitest hoists this above the `const`, so the arrow must delay reading `logout` until the call.
vi.mock('../apiClient', () => ({ apiClient: { auth: { logout: (url?: string) => logout(url) } } }));

describe('signOut', () => {
  it('forgets the answers about the signed-in user, keeps the others, then signs out', () => {
    const client = createQueryClient();
    const seen: string[] = [];
    // Snapshots the cached keys at the moment of logout, so a removal that came afterwards would
    // fail.
    logout.mockImplementation(() => seen.push(...client.getQueryCache().getAll().map((q) => JSON.stringify(q.queryKey))));
    client.setQueryData(signedInKey('account'), { orders: [] });
    client.setQueryData(['catalogue', 'list'], []);

    signOut(client, 'https://shop.example/');

    expect(logout).toHaveBeenCalledWith('https://shop.example/');
    expect(seen).toEqual(['["catalogue","list"]']);
  });
});
