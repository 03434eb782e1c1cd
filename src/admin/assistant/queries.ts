// What the admin chat loads before its conversation: the role check and the agent's model label.
import { useQuery } from '@tanstack/react-query';
import { apiClient } from '../../platform/apiClient';
import { currentUserQuery } from '../../platform/session/signedInQueries';

export type Verdict = 'unknown' | 'admin' | 'denied';

/** Whether the signed-in user is an admin; a failed user request denies. */
export function useAdminVerdict(): Verdict {
  const { data: user, isPending, isError } = useQuery(currentUserQuery);
  if (isError) return 'denied';
  if (isPending) return 'unknown';
  return user?.role === 'admin' ? 'admin' : 'denied';
}

/** What answers behind an agent, as the agent service names it; null until known or when it cannot be read. */
export function useAgentModelLabel(agentName: string): string | null {
  const { data } = useQuery({
    queryKey: ['agents', 'info', agentName],
    queryFn: async () => {
      try {
        const info = await apiClient.agents.getAgentInfo(agentName);
        return typeof info?.model_label === 'string' && info.model_label.trim() ? info.model_label.trim() : null;
      } catch {
        return null;
      }
    },
  });
  return data ?? null;
}
