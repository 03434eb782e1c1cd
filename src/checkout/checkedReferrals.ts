// The referral codes this browser stored, as the server judges them: a discount is shown only for a
// code that will count, so the screen's total is the one the card step charges.
import { useEffect, useState } from 'react';
import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { callFunction } from '../platform/callFunction';
import { EMAIL_PATTERN, normalizeEmail } from '../shared/email';

export interface CheckedReferrals {
  affiliateCode: string;
  buyerRef: string;
}

const NONE: CheckedReferrals = { affiliateCode: '', buyerRef: '' };
/** An address is checked once typing has paused, not at every key. */
export const EMAIL_SETTLE_MS = 400;

/** `value` once it has stood for `ms` (an empty value at once), and whether a newer one is still settling. */
function useSettled(value: string, ms: number): { settled: string; settling: boolean } {
  const [settled, setSettled] = useState('');
  useEffect(() => {
    const timer = setTimeout(() => setSettled(value), value ? ms : 0);
    return () => clearTimeout(timer);
  }, [value, ms]);
  return value ? { settled, settling: settled !== value } : { settled: '', settling: false };
}

/**
 * A friend code does not count for the friend's own address, so the typed address goes with the check
 * once it is complete, as it will with the order.
 */
export function useCheckedReferrals(affiliateCode: string, buyerRef: string, buyerEmail: string): CheckedReferrals {
  const typed = normalizeEmail(buyerEmail);
  const { settled: email, settling } = useSettled(buyerRef && EMAIL_PATTERN.test(typed) ? typed : '', EMAIL_SETTLE_MS);
  const asked = Boolean(affiliateCode || buyerRef);
  const { data } = useQuery({
    queryKey: ['checkout', 'referrals', affiliateCode, buyerRef, email],
    queryFn: async (): Promise<CheckedReferrals> => {
      const answer = await callFunction('checkReferralCodes', { affiliate_code: affiliateCode, buyer_referral_code: buyerRef, ...(email ? { buyer_email: email } : {}) });
      return { affiliateCode: answer.affiliate_code, buyerRef: answer.buyer_referral_code };
    },
    enabled: asked && !settling,
    // The last judgement stands while the next one is out.
    placeholderData: keepPreviousData,
  });
  return asked ? (data ?? NONE) : NONE;
}
