// How the order look-up page writes an order: its title, date, world chips and share text.
import { WORLD_COLORS, isWorldKey } from '../../shared/worlds';
import { formatDay } from '../../shared/formatDay';
import type { LookedUpOrder } from '../../shared/lookedUpOrder';

const UNKNOWN_WORLD_COLOR = '#888888';
/** Appended to a colour for its border at one quarter strength. */
const QUARTER_ALPHA = '40';

function itemCount(order: LookedUpOrder): number {
  return Array.isArray(order.items) ? order.items.length : 0;
}

export function orderTitle(order: LookedUpOrder): string {
  const count = itemCount(order);
  if (count > 1) return `${count} Parcels`;
  return order.parcel_name || 'Cosmic Parcel';
}

/** "January 5, 2026" in the browser's time zone; nothing for a missing or unreadable date. */
export function orderDate(order: LookedUpOrder): string {
  return formatDay(order.created_date, 'long');
}

export interface WorldChip {
  text: string;
  color: string;
  borderColor: string;
}

function chip(planet: string, text: string): WorldChip {
  const color = isWorldKey(planet) ? WORLD_COLORS[planet] : UNKNOWN_WORLD_COLOR;
  return { text, color, borderColor: `${color}${QUARTER_ALPHA}` };
}

/** One chip per item, else one for the order's world, else none. */
export function worldChips(order: LookedUpOrder): WorldChip[] {
  if (itemCount(order) > 0) {
    return order.items!.map((item) => chip(item.planet ?? '', `${item.planet ?? ''} · ${item.parcel_name || 'Parcel'}`));
  }
  return order.planet ? [chip(order.planet, order.planet)] : [];
}

/** "Digital" from "digital". */
export function capitalized(text: string | undefined): string {
  return text ? text.charAt(0).toUpperCase() + text.slice(1) : '';
}

/** Two decimals, or nothing for an order without a total. */
export function orderTotal(order: LookedUpOrder): string {
  return typeof order.total === 'number' && Number.isFinite(order.total) ? order.total.toFixed(2) : '';
}

export function certificateAddress(order: { id: string }, origin: string = window.location.origin): string {
  return `${origin}/certificate/${encodeURIComponent(order.id)}`;
}

/** "I just claimed <what> [on <place>] at Brenmoor! 🪐 My piece of the cosmos." */
export function orderShareText(order: LookedUpOrder): string {
  const count = itemCount(order);
  const claimed = count > 1 ? `${count} parcels` : order.parcel_name || 'my cosmic parcel';
  const place = order.planet || (count > 1 ? 'multiple worlds' : '');
  return ['I just claimed', claimed, ...(place ? ['on', place] : []), 'at Brenmoor! 🪐 My piece of the cosmos.'].join(' ');
}
