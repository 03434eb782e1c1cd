import type { WorldKey } from '../../shared/worlds';

export interface OrbitWorld {
  name: WorldKey;
  /** Halo tint. */
  color: string;
  /** Faint glow of the surface. */
  emissive: string;
  /** Sphere radius, scene units. */
  size: number;
  /** Distance from the sun, scene units. */
  orbit: number;
  /** Angular speed about the sun, rad/s. */
  speed: number;
}

/** The six worlds in order of their first placement around the sun. */
export const ORBIT_WORLDS: readonly OrbitWorld[] = [
  { name: 'Luna', color: '#9A9AA6', emissive: '#2A2A33', size: 0.9, orbit: 5.2, speed: 0.32 },
  { name: 'Mars', color: '#C0492F', emissive: '#40120A', size: 1, orbit: 6.6, speed: 0.26 },
  { name: 'Venus', color: '#E0B15A', emissive: '#5A4218', size: 1.05, orbit: 8, speed: 0.21 },
  { name: 'Mercury', color: '#8A7058', emissive: '#2A2018', size: 0.8, orbit: 9.4, speed: 0.17 },
  { name: 'Europa', color: '#C0D4E6', emissive: '#2A3A4A', size: 0.85, orbit: 10.8, speed: 0.13 },
  { name: 'Titan', color: '#D49A5A', emissive: '#4A2E18', size: 0.95, orbit: 12.2, speed: 0.1 },
];
