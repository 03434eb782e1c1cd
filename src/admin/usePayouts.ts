import { useCallback, useState } from 'react';
import { callFunction } from '../platform/callFunction';
import { failureMessage } from '../shared/failureMessage';
import type { Affiliate } from '../shared/records';
import { amountOf, payoutQuestion } from './adminFormat';

export type PayoutOutcome = { ok: true; paid_out: number } | { ok: false; error: string };

/**
 * "Mark Paid" of one affiliate row: asks, then pays the whole balance as listed. Rows pay independently;
 * a row's id stays in `running` until its own call has answered. Answers null when nothing was sent.
 */
export function usePayouts(questionTail: string, fallbackError: string) {
  const [running, setRunning] = useState<ReadonlySet<string>>(new Set());

  const pay = useCallback(
    async (affiliate: Affiliate): Promise<PayoutOutcome | null> => {
      const balance = amountOf(affiliate.balance);
      if (!(balance > 0)) return null;
      if (!window.confirm(payoutQuestion(balance, affiliate.name, questionTail))) return null;
      setRunning((ids) => new Set(ids).add(affiliate.id));
      try {
        const answer = await callFunction('payAffiliate', { affiliate_id: affiliate.id, amount: balance });
        return answer?.ok === true ? { ok: true, paid_out: answer.paid_out } : { ok: false, error: (answer && 'error' in answer && answer.error) || fallbackError };
      } catch (err) {
        return { ok: false, error: failureMessage(err, fallbackError) };
      } finally {
        setRunning((ids) => {
          const next = new Set(ids);
          next.delete(affiliate.id);
          return next;
        });
      }
    },
    [questionTail, fallbackError],
  );

  return { running, pay };
}
