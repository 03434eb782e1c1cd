// The store's facts that written content is built from: worlds and their parcels, prices, featured
// parcels and the charity split, read at the moment of writing.
import { parcelsPerWorld, type WorldStock } from './storeTools';
import type { AgentContext } from './agent';

/** How every sale gives back, as the store tells it everywhere. */
export const CHARITY_SPLIT =
  'Every sale gives **20% to charity**: 10% to homelessness and addiction recovery and 10% to a charity the buyer picks at checkout.';

export interface StoreFacts {
  worlds: WorldStock[];
  for_sale: number;
  cheapest: number | null;
  dearest: number | null;
  featured: { name: string; world: string; price: number }[];
}

export function storeFacts(ctx: AgentContext): StoreFacts {
  const worlds = parcelsPerWorld(ctx).filter((w) => w.total > 0);
  const open = worlds.filter((w) => w.available > 0);
  const featured = ctx.records
    .list('Parcel', { filter: { featured: true }, sort: 'order_index', limit: 3 })
    .filter((p) => p.available !== false)
    .map((p) => ({ name: String(p.name ?? ''), world: String(p.planet ?? ''), price: typeof p.price === 'number' ? p.price : 0 }));
  return {
    worlds,
    for_sale: worlds.reduce((n, w) => n + w.available, 0),
    cheapest: open.length ? Math.min(...open.map((w) => w.from ?? Infinity)) : null,
    dearest: open.length ? Math.max(...open.map((w) => w.to ?? 0)) : null,
    featured,
  };
}
