// Owners of land as the public rosters show them: paid orders grouped by the buyer's address.
// Only public names leave the server; the address is the grouping key and nothing more.
import type { RecordStore } from '../entities/store';
import type { Order, OrderItem } from '../../src/shared/records';
import { WORLD_KEYS } from '../../src/shared/worlds';
import { toCents, type Cents } from '../../src/shared/money';
import { paidOrdersNewestFirst, publicName } from '../catalogue/paidOrders';
import { normalizeEmail } from '../../src/shared/email';
import type { Landowner } from '../../src/shared/contracts/community';

export interface Owner {
  /** Trimmed, lower-cased buyer address; never sent to a client. */
  email: string;
  name: string;
  /** Newest first. */
  orders: Order[];
  items: OrderItem[];
  /** Distinct worlds owned, in world-table order (unknown keys after, in order of first purchase). */
  worlds: string[];
  spentCents: Cents;
}

/** The order's public name: its display name, else the deed name shortened; "" when neither is set. */
export function ownerName(order: Order): string {
  return publicName(order.public_display_name) || publicName(order.recipient_name);
}

function worldOrder(worlds: Set<string>): string[] {
  const known = WORLD_KEYS.filter((w) => worlds.has(w));
  return [...known, ...[...worlds].filter((w) => !(known as string[]).includes(w))];
}

/** Every owner with a paid order, in order of their latest purchase (newest first). */
export function listOwners(records: RecordStore): Owner[] {
  const byKey = new Map<string, Owner & { worldSet: Set<string> }>();
  for (const order of paidOrdersNewestFirst(records)) {
    const email = typeof order.buyer_email === 'string' ? normalizeEmail(order.buyer_email) : '';
    const key = email || `order:${order.id}`;
    let owner = byKey.get(key);
    if (!owner) {
      owner = { email, name: '', orders: [], items: [], worlds: [], spentCents: 0, worldSet: new Set() };
      byKey.set(key, owner);
    }
    // The newest order that carries a name names the owner.
    owner.name ||= ownerName(order);
    owner.orders.push(order);
    owner.spentCents += toCents(Number(order.total) || 0);
    for (const item of order.items) {
      owner.items.push(item);
      if (typeof item.planet === 'string' && item.planet) owner.worldSet.add(item.planet);
    }
  }
  return [...byKey.values()].map(({ worldSet, ...owner }) => ({ ...owner, worlds: worldOrder(worldSet) }));
}

/** Rosters: most parcels first; equal counts keep the order of the latest purchase. */
export function byParcelCount(owners: Owner[]): Owner[] {
  return [...owners].sort((a, b) => b.items.length - a.items.length);
}

export function toLandowner(owner: Owner): Landowner {
  return { name: owner.name, parcelCount: owner.items.length, planets: owner.worlds };
}
