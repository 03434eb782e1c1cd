// One declaration per server function: its name, the zod schema of its payload and the type of its answer.
// The server builds the function from it; the client names the function and gets the answer typed.
// The client imports contracts as types only, so zod never reaches the browser bundle.
import type { z } from 'zod';

export interface FunctionContract<N extends string = string, I extends z.ZodType = z.ZodType, A = unknown> {
  readonly name: N;
  readonly input: I;
  /** Never set: carries the answer type. */
  readonly answer?: A;
}

/** `defineContract<Answer>()('name', z.object({...}))`: the answer type first, the rest inferred. */
export function defineContract<A>() {
  return <N extends string, I extends z.ZodType>(name: N, input: I): FunctionContract<N, I, A> => ({ name, input });
}

export type AnswerOf<C> = C extends FunctionContract<string, z.ZodType, infer A> ? A : never;
export type InputOf<C> = C extends FunctionContract<string, infer I, unknown> ? z.input<I> : never;

/** The contracts a module exports, keyed by function name. */
export type ContractsByName<M> = {
  [K in keyof M as M[K] extends FunctionContract<infer N, z.ZodType, unknown> ? N : never]: M[K];
};

type KeysOfUnion<A> = A extends unknown ? keyof A : never;

/** Every field that any form of the answer `A` carries, each optional: the view of a screen that reads an answer defensively. */
export type Loose<A> = { [K in KeysOfUnion<A>]?: A extends { [P in K]: infer V } ? V : never };
