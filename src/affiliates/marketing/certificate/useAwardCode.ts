// The award's promo code, read through the affiliate session: only the winner, signed in, gets it.
// Anyone else (a visitor the certificate was shared with) gets null and sees a note to sign in.
import { useQuery } from '@tanstack/react-query';
import { callFunction } from '../../../platform/callFunction';
import { getAffiliateSession } from '../../affiliateSession';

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
