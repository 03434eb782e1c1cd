import type { AnswerOf, InputOf, Loose } from '../shared/contracts/contract';
import type { FunctionContracts, FunctionName } from '../shared/contracts/registry';
import { apiClient } from './apiClient';

/** The answer of `N` with every field of any of its forms optional, for a screen that reads it defensively. */
export type LooseAnswerOf<N extends FunctionName> = Loose<AnswerOf<FunctionContracts[N]>>;

/** The functions called with the empty payload. */
export type FunctionWithoutInput = { [N in FunctionName]: Record<never, never> extends InputOf<FunctionContracts[N]> ? N : never }[FunctionName];

/** Invokes a server function by its contract's name; the answer is typed by the contract. */
export async function callFunction<N extends FunctionName>(
  name: N,
  input: InputOf<FunctionContracts[N]>,
): Promise<AnswerOf<FunctionContracts[N]>> {
  const { data } = await apiClient.functions.invoke<AnswerOf<FunctionContracts[N]>>(name, input as Record<string, unknown>);
  return data;
}
