// The session's sales milestones and the claim of a reached one.
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { callFunction, type LooseAnswerOf } from '../../platform/callFunction';
import type { ClaimFields } from '../../shared/milestones';
import { affiliateKey } from '../affiliateQueries';

type SessionPair = { affiliate_id: string; session_token: string };

/** getAffiliateMilestones, read defensively; null when it cannot be had. */
export function useMilestones(session: SessionPair) {
  const query = useQuery({
    queryKey: affiliateKey(session, 'milestones'),
    queryFn: async (): Promise<LooseAnswerOf<'getAffiliateMilestones'> | null> => {
      try {
        return (await callFunction('getAffiliateMilestones', session)) ?? null;
      } catch {
        return null;
      }
    },
  });
  return { answer: query.data ?? null, loading: query.isPending };
}

/**
 * claimAffiliateMilestone for one tier with the form's fields. A granted claim is handed to `claimed`,
 * then the milestones load again; the claim counts as done once they are shown.
 */
export function useClaimMilestone(session: SessionPair, claimed: () => void) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: async ({ tier, form }: { tier: number; form: ClaimFields }): Promise<LooseAnswerOf<'claimAffiliateMilestone'> | undefined> => {
      const answer = await callFunction('claimAffiliateMilestone', { ...session, tier, ...form });
      if (answer?.success) {
        claimed();
        await client.refetchQueries({ queryKey: affiliateKey(session, 'milestones'), exact: true });
      }
      return answer;
    },
  });
}
