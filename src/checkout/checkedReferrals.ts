// The referral codes this browser stored, as the server judges them: a discount is shown only for a
// code that will count, so the screen's total is the one the card step charges.
import { useEffect, useState } from 'react';
import { callFunction } from '../platform/callFunction';

export interface CheckedReferrals {
  affiliateCode: string;
  buyerRef: string;
}

const NONE: CheckedReferrals = { affiliateCode: '', buyerRef: '' };

export function useCheckedReferrals(affiliateCode: string, buyerRef: string): CheckedReferrals {
  const [checked, setChecked] = useState<CheckedReferrals>(NONE);
  useEffect(() => {
    let live = true;
    setChecked(NONE);
    if (!affiliateCode && !buyerRef) return;
    callFunction('checkReferralCodes', { affiliate_code: affiliateCode, buyer_referral_code: buyerRef }).then(
      (answer) => live && setChecked({ affiliateCode: answer.affiliate_code, buyerRef: answer.buyer_referral_code }),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [affiliateCode, buyerRef]);
  return checked;
}
