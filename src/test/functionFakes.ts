// A fake of `apiClient.functions.invoke` whose answers are checked against the function contracts, so a
// test cannot hand a screen an answer the server would never give.
//   const fns = await vi.hoisted(async () => (await import('../test/functionFakes')).fakeFunctions());
//   vi.mock('../platform/apiClient', () => ({ apiClient: { functions: { invoke: fns.invoke } } }));
//   fns.answer('validateGiftCard', { valid: true, amount: 25 });
import { vi } from 'vitest';
import type { AnswerOf, InputOf } from '../shared/contracts/contract';
import type { FunctionContracts, FunctionName } from '../shared/contracts/registry';

type Answer<N extends FunctionName> = AnswerOf<FunctionContracts[N]>;
type Input<N extends FunctionName> = InputOf<FunctionContracts[N]>;
type Reply<N extends FunctionName> = Answer<N> | ((input: Input<N>) => Answer<N> | Promise<Answer<N>>);

export function fakeFunctions() {
  const replies = new Map<string, (input: unknown) => unknown>();
  const invoke = vi.fn(async (name: string, input: Record<string, unknown> = {}) => {
    const reply = replies.get(name);
    if (!reply) throw new Error(`No fake answer for ${name}`);
    return { data: await reply(input) };
  });
  return {
    invoke,
    /** Answers every call of `name` with `reply` (or what it returns for the call's payload). */
    answer<N extends FunctionName>(name: N, reply: Reply<N>) {
      replies.set(name, (input) => (typeof reply === 'function' ? (reply as (input: unknown) => unknown)(input) : reply));
    },
    /** An answer outside the contract, for a screen's guard against a broken or older server. */
    answerOffContract(name: FunctionName, data: unknown) {
      replies.set(name, () => data);
    },
    /** Rejects every call of `name` as the transport does for a refused call. */
    refuse(name: FunctionName, error: unknown) {
      replies.set(name, () => Promise.reject(error));
    },
    /** The payloads `name` was called with, in order. */
    calls<N extends FunctionName>(name: N): Input<N>[] {
      return invoke.mock.calls.filter(([called]) => called === name).map(([, input]) => (input ?? {}) as Input<N>);
    },
    reset() {
      replies.clear();
      invoke.mockClear();
    },
  };
}
