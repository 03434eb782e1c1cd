import { useState } from 'react';
import { apiClient } from '../shell/apiClient';
import type { OpaqueData } from './acceptGateway';
import { failureMessage } from '../shared/failureMessage';

type ChargeOutcome = { answer: Record<string, unknown> } | { problem: string };

async function charge(functionName: string, fields: Record<string, unknown>, opaqueData: OpaqueData, failedText: string): Promise<ChargeOutcome> {
  try {
    const { data } = await apiClient.functions.invoke<{ success?: boolean; error?: string }>(functionName, {
      ...fields,
      dataDescriptor: opaqueData.dataDescriptor,
      dataValue: opaqueData.dataValue,
    });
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
export async function chargeCard(
  functionName: string,
  fields: Record<string, unknown>,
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

  async function pay(
    functionName: string,
    fields: Record<string, unknown>,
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
