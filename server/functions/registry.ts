import type { ServerFunction } from './types';

// Every server function, registered by its exact name. Add one import and one entry per function.
const ALL: ServerFunction[] = [];

export const serverFunctions: ReadonlyMap<string, ServerFunction> = new Map(ALL.map((f) => [f.name, f]));
