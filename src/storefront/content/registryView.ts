// What the registry screen derives from the backend's answer: tiles, chips and the shown claims.
import { WORLD_COLORS, isWorldKey } from '../../shared/worlds';

export interface Claim {
  parcel_name?: string;
  owner_name?: string;
  planet?: string;
  claimed_date?: string;
}

export interface PlanetStats {
  claimed?: number;
  available?: number;
}

export interface OwnershipRegistry {
  claimed_parcels?: Claim[];
  planet_stats?: Record<string, PlanetStats>;
  total_claimed?: number;
}

export const ALL_WORLDS = 'all';

const OUTSIDE_TABLE_COLOR = '#888888';

export function registryParts(answer: OwnershipRegistry | null | undefined) {
  return {
    claims: Array.isArray(answer?.claimed_parcels) ? answer.claimed_parcels : [],
    stats: answer?.planet_stats && typeof answer.planet_stats === 'object' ? answer.planet_stats : {},
    total: typeof answer?.total_claimed === 'number' ? answer.total_claimed : 0,
  };
}

/** Distinct owner names over all claims; the claims without a name count as one owner together. */
export function uniqueOwnerCount(claims: readonly Claim[]): number {
  return new Set(claims.map((c) => c.owner_name || '')).size;
}

export function stillAvailable(stats: Record<string, PlanetStats>): number {
  return Object.values(stats).reduce((sum, s) => sum + (Number(s?.available) || 0), 0);
}

/** One chip per world key of the stats, in text order of the keys (not the world-table order). */
export function worldChips(stats: Record<string, PlanetStats>): { key: string; claimed: number }[] {
  return Object.keys(stats)
    .sort()
    .map((key) => ({ key, claimed: Number(stats[key]?.claimed) || 0 }));
}

/** The claims that contain the search text (case aside, untrimmed) and lie on the chosen world. */
export function visibleClaims(claims: readonly Claim[], search: string, world: string): Claim[] {
  const needle = search.toLowerCase();
  return claims.filter(
    (c) =>
      (needle === '' ||
        (c.parcel_name ?? '').toLowerCase().includes(needle) ||
        (c.owner_name ?? '').toLowerCase().includes(needle)) &&
      (world === ALL_WORLDS || c.planet === world),
  );
}

export function claimColor(planet: string | undefined): string {
  return isWorldKey(planet) ? WORLD_COLORS[planet] : OUTSIDE_TABLE_COLOR;
}
