// Pure geometry behind the parcel globe: where a coordinates text lands and in which colour.
import { stringHash31 } from '../../../shared/hash';
import { WORLD_COLORS, isWorldKey } from '../../../shared/worlds';

export interface LatLong {
  lat: number;
  long: number;
}

export interface Point3 {
  x: number;
  y: number;
  z: number;
}

export const GLOBE_FALLBACK_COLOR = '#A89888';

export const GLOBE_COLORS: Readonly<Record<string, string>> = Object.fromEntries(
  Object.entries(WORLD_COLORS).map(([world, color]) => [world, color.toUpperCase()]),
);

export function globeColor(planet: string): string {
  return isWorldKey(planet) ? GLOBE_COLORS[planet] : GLOBE_FALLBACK_COLOR;
}

// Unsigned numbers only: a leading minus or point is not part of the number.
const COORDINATES = /(\d+(?:\.\d+)?)[°\s]*([NS])[,\s]+(\d+(?:\.\d+)?)[°\s]*([EW])/i;

export function parseCoordinates(text: string | null | undefined): LatLong {
  if (!text) return { lat: 0, long: 0 };
  const match = COORDINATES.exec(text);
  if (match) {
    const [, a, ns, b, ew] = match;
    return {
      lat: ns.toUpperCase() === 'S' ? -Number(a) : Number(a),
      long: ew.toUpperCase() === 'W' ? -Number(b) : Number(b),
    };
  }
  // Unreadable text still gets a stable spot of its own.
  const h = stringHash31(text);
  return { lat: (h % 180) - 90, long: ((h | 0) >> 8) % 360 - 180 };
}

const DEG = Math.PI / 180;

/** y joins the poles (north up); longitude 0 faces the camera (+z) before the globe turns. */
export function latLongToPoint(lat: number, long: number, radius: number): Point3 {
  // The fallback position can lie below -180: bring it back to one turn.
  const wrapped = ((((long + 180) % 360) + 360) % 360) - 180;
  const phi = lat * DEG;
  const lambda = wrapped * DEG;
  return {
    x: radius * Math.cos(phi) * Math.sin(lambda),
    y: radius * Math.sin(phi),
    z: radius * Math.cos(phi) * Math.cos(lambda),
  };
}
