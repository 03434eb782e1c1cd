// Every function contract by name, as a type. One line per contract module.
import type { ContractsByName } from './contract';
import type * as checkout from './checkout';

export type FunctionContracts = ContractsByName<typeof checkout>;

export type FunctionName = keyof FunctionContracts;
