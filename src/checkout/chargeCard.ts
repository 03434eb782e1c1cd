import { apiClient } from '../shell/apiClient';
import type { OpaqueData } from './acceptGateway';
import { failureMessage } from './thankYou/ThankYouFrame';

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
  try {
    const { data } = await apiClient.functions.invoke<{ success?: boolean; error?: string }>(functionName, {
      ...fields,
      dataDescriptor: opaqueData.dataDescriptor,
      dataValue: opaqueData.dataValue,
    });
    if (data?.success) return null;
    return data?.error || failedText;
  } catch (err) {
    return failureMessage(err) || failedText;
  }
}
