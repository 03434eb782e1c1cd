/*
 * Confirms and sends affiliate payouts, and reports which ones are still under way. `pay` turns
 * each finished call into an outcome, failures included, while `running` is read from the shared
 * mutation cache rather than from local state.
 */
import { useMutation, useMutationState } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import { callFunction } from '../platform/callFunction';
import { failureMessage } from '../shared/failureMessage';
import type { Affiliate } from '../shared/records';
import { amountOf, payoutQuestion } from './adminFormat';

export type PayoutOutcome = { ok: true; paid_out: number } | { ok: false; error: string };

interface Payout {
  affiliate_id: string;
  amount: number;
}

/**
 * The mutation and the filter below must use the same key, or `running` would stay empty.
 */
const PAYOUT_KEY = ['admin', 'payAffiliate'];

/**
 * "Mark Paid" of one affiliate row: asks, then pays the whole balance as listed. Rows pay independently;
 * a row's id stays in `running` until its own call has answered. Answers null when nothing was sent.
 */
export function usePayouts(questionTail: string, fallbackError: string) {
  const { mutateAsync } = useMutation({
    mutationKey: PAYOUT_KEY,
    mutationFn: (payout: Payout) => callFunction('payAffiliate', payout),
  });
  const runningIds = useMutationState({
    filters: { mutationKey: PAYOUT_KEY, status: 'pending' },
    // The id comes from the variables each pending call was started with, so several rows can be
    // listed at once.
    select: (mutation) => (mutation.state.variables as Payout).affiliate_id,
  });
  const running: ReadonlySet<string> = useMemo(() => new Set(runningIds), [runningIds]);

  const pay = useCallback(
    async (affiliate: Affiliate): Promise<PayoutOutcome | null> => {
      const balance = amountOf(affiliate.balance);
      // Written as a negation so that NaN is turned away too; `balance <= 0` would let it through.
      if (!(balance > 0)) return null;
      if (!window.confirm(payoutQuestion(balance, affiliate.name, questionTail))) return null;
      try {
        const answer = await mutateAsync({ affiliate_id: affiliate.id, amount: balance });
        // An empty error text also gives way to the fallback, so a failed outcome has something to
        // show.
        return answer?.ok === true ? { ok: true, paid_out: answer.paid_out } : { ok: false, error: (answer && 'error' in answer && answer.error) || fallbackError };
      } catch (err) {
        return { ok: false, error: failureMessage(err, fallbackError) };
      }
    },
    [questionTail, fallbackError, mutateAsync],
  );

  return { running, pay };
}
