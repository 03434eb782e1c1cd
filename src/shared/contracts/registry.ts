// Every function contract by name, as a type. A new contract module adds its import and one line below.
import type { ContractsByName } from './contract';
import type * as checkout from './checkout';
import type * as lounge from './lounge';

type Modules = [
  typeof checkout,
  typeof lounge,
];

type Merged<T extends unknown[]> = T extends [infer First, ...infer Rest] ? ContractsByName<First> & Merged<Rest> : unknown;

export type FunctionContracts = Merged<Modules>;

export type FunctionName = keyof FunctionContracts;
