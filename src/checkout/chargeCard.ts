import { useState } from 'react';
import { callFunction, type LooseAnswerOf } from '../platform/callFunction';
import type { InputOf } from '../shared/contracts/contract';
import type { FunctionContracts } from '../shared/contracts/registry';
import type { OpaqueData } from './acceptGateway';
import { failureMessage } from '../shared/failureMessage';

/** The functions that charge a card token. */
export type ChargeFunction = 'processPayment' | 'processGiftCardPayment' | 'processMembershipPayment';

/** A charging function's fields besides the card's one-use token. */
export type ChargeFields<N extends ChargeFunction> = N extends ChargeFunction ? Omit<InputOf<FunctionContracts[N]>, keyof OpaqueData> : never;

type ChargeOutcome = { answer: Record<string, unknown> } | { problem: string };

async function charge<N extends ChargeFunction>(functionName: N, fields: ChargeFields<N>, opaqueData: OpaqueData, failedText: string): Promise<ChargeOutcome> {
  try {
    const input = { ...fields, dataDescriptor: opaqueData.dataDescriptor, dataValue: opaqueData.dataValue } as InputOf<FunctionContracts[N]>;
    const data: LooseAnswerOf<ChargeFunction> | undefined = await callFunction(functionName, input);
    if (data?.success) return { answer: data };
    return { problem: data?.error || failedText };
  } catch (err) {
    return { problem: failureMessage(err, failedText) };
  }
}

/**
 * Sends the card form's one-use token to a charging function with the screen's own fields.
 * Resolves null when the charge went through, else the text to show: the answer's or the call's own, or `failedText`.
 */
export async function chargeCard<N extends ChargeFunction>(
  functionName: N,
  fields: ChargeFields<N>,
  opaqueData: OpaqueData,
  failedText: string,
): Promise<string | null> {
  const outcome = await charge(functionName, fields, opaqueData, failedText);
  return 'problem' in outcome ? outcome.problem : null;
}

/**
 * A card step's busy flag and pay action. After a charge that went through the flag stays on while
 * `onPaid` (given the answer) leaves the page; after a refusal it clears and the text is shown through `setError`.
 */
export function useCardCharge(setError: (text: string) => void) {
  const [paying, setPaying] = useState(false);

  async function pay<N extends ChargeFunction>(
    functionName: N,
    fields: ChargeFields<N>,
    opaqueData: OpaqueData,
    failedText: string,
    onPaid: (answer: Record<string, unknown>) => void,
  ) {
    setPaying(true);
    setError('');
    const outcome = await charge(functionName, fields, opaqueData, failedText);
    if ('answer' in outcome) {
      onPaid(outcome.answer);
      return;
    }
    setError(outcome.problem);
    setPaying(false);
  }

  return { paying, pay };
}
