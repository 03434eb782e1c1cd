// Every function contract by name, as a type. A new contract module adds its import and one line below.
import type { ContractsByName } from './contract';
import type * as admin from './admin';
import type * as affiliates from './affiliates';
import type * as catalogue from './catalogue';
import type * as checkout from './checkout';
import type * as community from './community';
import type * as deeds from './deeds';
import type * as lounge from './lounge';
import type * as notices from './notices';
import type * as assistants from './assistants';
import type * as arcade from './arcade';
import type * as milestones from './milestones';

/**
 * Each entry is a module's whole export type, which `ContractsByName` turns into a map keyed by
 * contract name.
 */
type Modules = [
  typeof admin,
  typeof affiliates,
  typeof catalogue,
  typeof checkout,
  typeof community,
  typeof deeds,
  typeof lounge,
  typeof notices,
  typeof assistants,
  typeof arcade,
  typeof milestones,
];

/**
 * Peels off one module at a time and intersects its map with the rest. The empty tuple ends in
 * `unknown`, which leaves an intersection unchanged; `never` there would wipe out the whole
 * result.
 */
type Merged<T extends unknown[]> = T extends [infer First, ...infer Rest] ? ContractsByName<First> & Merged<Rest> : unknown;

export type FunctionContracts = Merged<Modules>;

export type FunctionName = keyof FunctionContracts;
