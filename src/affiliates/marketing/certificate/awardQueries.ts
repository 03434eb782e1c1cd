// One weekly award for its certificate page, and its promo code.
import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { apiClient } from '../../../platform/apiClient';
import { callFunction } from '../../../platform/callFunction';
import type { AffiliateAward } from '../../../shared/records';
import { getAffiliateSession } from '../../affiliateSession';

/** The award record; keyed by id, so an answer for an earlier id never replaces the current one. */
export function useAward(id: string) {
  return useQuery({
    queryKey: ['AffiliateAward', id],
    queryFn: () => apiClient.entities.AffiliateAward.get(id) as Promise<AffiliateAward>,
    placeholderData: keepPreviousData,
    retry: false,
  });
}

/**
 * The award's promo code, read through the affiliate session: only the winner, signed in, gets it.
 * Anyone else (a visitor the certificate was shared with) gets null and sees a note to sign in.
 */
export function useAwardCode(awardId: string) {
  const session = getAffiliateSession();
  return useQuery({
    queryKey: ['AffiliateAward', awardId, 'code', session?.affiliate_id ?? ''],
    queryFn: async () => {
      if (!session) return null;
      const answer = await callFunction('getAffiliateAwards', { affiliate_id: session.affiliate_id, session_token: session.session_token, award_id: awardId });
      return answer?.valid === true ? (answer.awards[0]?.promo_code ?? null) : null;
    },
    retry: false,
  });
}
