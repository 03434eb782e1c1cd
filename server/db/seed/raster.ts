// Small procedural raster kit for the demo images: seeded noise, colour ramps, PNG output.
import { PNG } from 'pngjs';

export type Rgb = [number, number, number];

/**
 * Expects six hex digits, with or without the '#': '#10142a' gives [16, 20, 42]. The short form is
 * not expanded, so 'fff' would give [0, 15, 255].
 */
export function hexToRgb(hex: string): Rgb {
  const n = parseInt(hex.replace('#', ''), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/** Deterministic 32-bit generator (mulberry32). */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    // The state is kept as an unsigned 32-bit number, so a seed repeats its sequence exactly.
    // Dividing by 2^32 at the end keeps results below 1.
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Smooth value noise in [0, 1] over a seeded 256×256 lattice (wraps around). */
export function valueNoise(seed: number): (x: number, y: number) => number {
  const random = seededRandom(seed);
  const grid = new Float32Array(256 * 256);
  for (let i = 0; i < grid.length; i++) grid[i] = random();
  return (x, y) => {
    const fx = Math.floor(x);
    const fy = Math.floor(y);
    let u = x - fx;
    let v = y - fy;
    // Smoothstep easing: 0.25 becomes 0.15625. The slope is zero at lattice points, so
    // neighbouring cells join without a crease.
    u = u * u * (3 - 2 * u);
    v = v * v * (3 - 2 * v);
    // The mask wraps negative cells too (-1 becomes 255), and the shift by 8 turns a row number
    // into its offset in the 256-wide grid.
    const x0 = fx & 255;
    const x1 = (fx + 1) & 255;
    const y0 = (fy & 255) << 8;
    const y1 = ((fy + 1) & 255) << 8;
    const a = grid[y0 + x0];
    const b = grid[y0 + x1];
    const c = grid[y1 + x0];
    const d = grid[y1 + x1];
    const top = a + (b - a) * u;
    return top + (c + (d - c) * u - top) * v;
  };
}

/** Fractal sum of `octaves` noise layers, normalised to [0, 1]. */
export function fbm(noise: (x: number, y: number) => number, x: number, y: number, octaves: number): number {
  let sum = 0;
  let amplitude = 1;
  let total = 0;
  let frequency = 1;
  for (let i = 0; i < octaves; i++) {
    sum += noise(x * frequency, y * frequency) * amplitude;
    total += amplitude;
    amplitude *= 0.5;
    frequency *= 2.03;
  }
  // Dividing by the summed amplitudes (1.75 for three octaves) keeps the result in the noise's own
  // range. At least one octave is needed, or this is 0 / 0.
  return sum / total;
}

/** Colour at t in [0, 1] along evenly spaced stops. */
export function ramp(stops: readonly Rgb[], t: number): Rgb {
  const clamped = Math.min(1, Math.max(0, t)) * (stops.length - 1);
  // The cap keeps stops[i + 1] in range at t = 1: with five stops, i is 3 and f is 1, which gives
  // the last stop. Needs two stops or more.
  const i = Math.min(stops.length - 2, Math.floor(clamped));
  const f = clamped - i;
  const [a, b] = [stops[i], stops[i + 1]];
  return [a[0] + (b[0] - a[0]) * f, a[1] + (b[1] - a[1]) * f, a[2] + (b[2] - a[2]) * f];
}

export class Canvas {
  readonly png: PNG;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.png = new PNG({ width, height });
  }

  /**
   * Coordinates must be whole and inside the canvas, as x = width would land in the next row.
   * Colours are clamped because a byte buffer wraps values beyond 255.
   */
  set(x: number, y: number, [r, g, b]: Rgb, alpha = 255): void {
    const i = (y * this.width + x) * 4;
    const data = this.png.data;
    data[i] = Math.max(0, Math.min(255, Math.round(r)));
    data[i + 1] = Math.max(0, Math.min(255, Math.round(g)));
    data[i + 2] = Math.max(0, Math.min(255, Math.round(b)));
    data[i + 3] = alpha;
  }

  toBuffer(): Buffer {
    return PNG.sync.write(this.png, { colorType: 6 });
  }
}
