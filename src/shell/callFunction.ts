import type { AnswerOf, InputOf } from '../shared/contracts/contract';
import type { FunctionContracts, FunctionName } from '../shared/contracts/registry';
import { apiClient } from './apiClient';

/** Invokes a server function by its contract's name; the answer is typed by the contract. */
export async function callFunction<N extends FunctionName>(
  name: N,
  input: InputOf<FunctionContracts[N]>,
): Promise<AnswerOf<FunctionContracts[N]>> {
  const { data } = await apiClient.functions.invoke<AnswerOf<FunctionContracts[N]>>(name, input as Record<string, unknown>);
  return data;
}
