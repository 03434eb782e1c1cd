// The control center's overview and its two actions, as query and mutation hooks.
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { callFunction } from '../../platform/callFunction';
import type { Overview } from './controlCenterView';

const OVERVIEW_KEY = ['admin', 'businessOverview'];

/** A failure the server answers in the body, as the thrown error's text. */
function refuseAnswered(data: unknown): void {
  const error = (data as { error?: unknown } | null)?.error;
  if (typeof error === 'string' && error) throw new Error(error);
}

export function useBusinessOverview() {
  return useQuery({
    queryKey: OVERVIEW_KEY,
    queryFn: async () => {
      const data = (await callFunction('getAdminBusinessOverview', {})) as Overview;
      refuseAnswered(data);
      return data;
    },
  });
}

/** Runs the health check, then loads the overview again; `onReload` hears the reload's start. */
export function useHealthCheck(onReload: () => void) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: async () => {
      await callFunction('runOperationalHealthCheck', {});
      onReload();
      await client.refetchQueries({ queryKey: OVERVIEW_KEY });
    },
  });
}

/** The admin data for the backup file; an answered failure rejects. */
export function useAdminExport() {
  return useMutation({
    mutationFn: async () => {
      const data = await callFunction('exportAdminData', {});
      refuseAnswered(data);
      return data;
    },
  });
}
