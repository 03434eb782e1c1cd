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

/** The scene's view: the globe (radius 1) seen from this far along +z through a vertical field of view. */
export const CAMERA_DISTANCE = 3;
export const CAMERA_FOV_DEGREES = 45;
/** The pin stands just above the surface. */
export const PIN_RADIUS = 1.02;

const focal = 1 / Math.tan((CAMERA_FOV_DEGREES / 2) * DEG);

/** The globe's outline as a share of the frame's height, as the camera sees it. */
export const POSTER_DISC_SHARE = Math.tan(Math.asin(1 / CAMERA_DISTANCE)) * focal;

/**
 * Where the pin shows on the still poster before the globe first turns, in per cent of the disc's
 * square box from its top-left corner; null when the pin is on the far side.
 */
export function posterPin(coordinates: string | null | undefined): { left: number; top: number } | null {
  const { lat, long } = parseCoordinates(coordinates);
  const p = latLongToPoint(lat, long, PIN_RADIUS);
  if (p.z <= 0) return null;
  // Projected offsets in half frame heights, then in disc radii.
  const scale = focal / (CAMERA_DISTANCE - p.z) / POSTER_DISC_SHARE;
  return { left: 50 + 50 * p.x * scale, top: 50 - 50 * p.y * scale };
}
