// The cart column's world counting: the nudge toward a bulk step and the worlds-collected box.
import { WORLD_KEYS } from '../shared/worlds';

export const WORLD_COUNT = WORLD_KEYS.length;

export function uniqueWorldCount(parcels: ReadonlyArray<{ planet: string }>): number {
  return new Set(parcels.map((p) => p.planet)).size;
}

/** "2nd" with one parcel, "3rd" with two: the nudge counts parcels, not worlds. */
export function nudgeOrdinal(parcelCount: number): string {
  return parcelCount <= 1 ? '2nd' : '3rd';
}

/** "You have 2 unique worlds in your cart." and the next badge's sentence. */
export function worldsBoxText(uniqueWorlds: number): string {
  const have = `You have ${uniqueWorlds} unique ${uniqueWorlds === 1 ? 'world' : 'worlds'} in your cart.`;
  if (uniqueWorlds < 3) return `${have} Collect 3 worlds to earn the Cosmic Explorer badge + 20% off bonus code.`;
  if (uniqueWorlds < 5) return `${have} Collect 5 worlds to earn the Galaxy Pioneer badge + 25% off bonus code.`;
  return `${have} Collect all 6 worlds to earn the Universe Conqueror badge + 30% off bonus code!`;
}
