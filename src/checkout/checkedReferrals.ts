// The referral codes this browser stored, as the server judges them: a discount is shown only for a
// code that will count, so the screen's total is the one the card step charges.
import { useEffect, useState } from 'react';
import { callFunction } from '../platform/callFunction';
import { EMAIL_PATTERN, normalizeEmail } from '../shared/email';

export interface CheckedReferrals {
  affiliateCode: string;
  buyerRef: string;
}

const NONE: CheckedReferrals = { affiliateCode: '', buyerRef: '' };
/** An address is checked once typing has paused, not at every key. */
export const EMAIL_SETTLE_MS = 400;

/**
 * A friend code does not count for the friend's own address, so the typed address goes with the check
 * once it is complete, as it will with the order.
 */
export function useCheckedReferrals(affiliateCode: string, buyerRef: string, buyerEmail: string): CheckedReferrals {
  const [checked, setChecked] = useState<CheckedReferrals>(NONE);
  const typed = normalizeEmail(buyerEmail);
  const email = buyerRef && EMAIL_PATTERN.test(typed) ? typed : '';
  useEffect(() => {
    let live = true;
    if (!affiliateCode && !buyerRef) {
      setChecked(NONE);
      return;
    }
    const timer = setTimeout(
      () =>
        callFunction('checkReferralCodes', { affiliate_code: affiliateCode, buyer_referral_code: buyerRef, ...(email ? { buyer_email: email } : {}) }).then(
          (answer) => live && setChecked({ affiliateCode: answer.affiliate_code, buyerRef: answer.buyer_referral_code }),
          () => undefined,
        ),
      email ? EMAIL_SETTLE_MS : 0,
    );
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [affiliateCode, buyerRef, email]);
  return checked;
}
