// Draws the placeholder views of a parcel as PNGs: an orbital view, a horizon and a survey map,
// in the parcel's world colours and varied by a seed so each parcel looks its own.
import { PNG } from 'pngjs';
import { WORLD_COLORS, type WorldKey } from '../../src/shared/worlds';
import { Canvas, fbm, hexToRgb, seededRandom, valueNoise, type Rgb } from '../db/seed/raster';
import { paintSurface } from '../db/seed/planetSurface';

/**
 * The array is the one source for the kinds: the type below is derived from it and PAINTERS is
 * keyed by that type, so a kind added here does not compile until it has a painter.
 */
export const VIEW_KINDS = ['orbit', 'horizon', 'survey'] as const;
export type ViewKind = (typeof VIEW_KINDS)[number];

const WIDTH = 640;
const HEIGHT = 480;
const GOLD: Rgb = [200, 166, 102];
const DEEP_SPACE: Rgb = [6, 6, 16];
const WHITE: Rgb = [255, 255, 255];

const mix = (a: Rgb, b: Rgb, t: number): Rgb => [
  a[0] + (b[0] - a[0]) * t,
  a[1] + (b[1] - a[1]) * t,
  a[2] + (b[2] - a[2]) * t,
];
/**
 * Neither this nor `mix` rounds or clamps, so channels reach the canvas as fractions.
 */
const scale = (c: Rgb, f: number): Rgb => [c[0] * f, c[1] * f, c[2] * f];
const clamp01 = (v: number) => Math.min(1, Math.max(0, v));

/** Lays `colour` over what is already at (x, y) with `alpha` from 0 to 1. */
function blend(canvas: Canvas, x: number, y: number, colour: Rgb, alpha: number): void {
  // Needed because the arms of a star at the border fall outside. Without it x = -1 would index
  // the last pixel of the row above.
  if (x < 0 || y < 0 || x >= canvas.width || y >= canvas.height) return;
  // Four bytes per pixel, row by row: on a 640 wide canvas (2, 1) starts at (640 + 2) * 4 = 2568.
  const i = (y * canvas.width + x) * 4;
  const d = canvas.png.data;
  canvas.set(x, y, mix([d[i], d[i + 1], d[i + 2]], colour, alpha));
}

function fill(canvas: Canvas, paint: (x: number, y: number) => Rgb): void {
  for (let y = 0; y < canvas.height; y++) for (let x = 0; x < canvas.width; x++) canvas.set(x, y, paint(x, y));
}

/**
 * Takes three draws per star from the caller's generator, so changing `count` also shifts what the
 * caller draws afterwards.
 */
function stars(canvas: Canvas, random: () => number, count: number, maxY: number): void {
  for (let i = 0; i < count; i++) {
    const x = Math.floor(random() * canvas.width);
    const y = Math.floor(random() * maxY);
    const glow = 0.3 + random() * 0.7;
    blend(canvas, x, y, WHITE, glow);
    // A glow above 0.9 needs a draw above 6/7; such stars get four faint arms, which `blend` drops
    // where they leave the canvas.
    if (glow > 0.9) for (const [dx, dy] of [[1, 0], [-1, 0], [0, 1], [0, -1]]) blend(canvas, x + dx, y + dy, WHITE, 0.35);
  }
}

function paintOrbit(canvas: Canvas, world: WorldKey, seed: number): void {
  const colour = hexToRgb(WORLD_COLORS[world]);
  const random = seededRandom(seed);
  const noise = valueNoise(seed);
  // The tint is strongest at (128, 96) and fades with distance. The far corner is 640 pixels away,
  // so it still keeps 1 - 640 / 700, about 0.09 of it.
  fill(canvas, (x, y) => mix(DEEP_SPACE, scale(colour, 0.18), clamp01(1 - Math.hypot(x - WIDTH * 0.2, y - HEIGHT * 0.2) / 700)));
  stars(canvas, random, 220, HEIGHT);
  const r = WIDTH * 0.75;
  const cx = WIDTH * (0.35 + random() * 0.3);
  // With r = 480 the centre lies at y = 744, below the canvas, so just the cap from y = 264 down
  // shows.
  const cy = HEIGHT + r * 0.55;
  for (let y = Math.max(0, Math.floor(cy - r * 1.05)); y < HEIGHT; y++) {
    for (let x = 0; x < WIDTH; x++) {
      const nx = (x - cx) / r;
      const ny = (y - cy) / r;
      const d = Math.hypot(nx, ny);
      if (d > 1.05) continue;
      // The glow's alpha runs from 0.5 at the edge to 0 at 1.05, so d = 1.025 gives 0.25. These
      // pixels must leave the loop here, as the square root below is NaN for d over 1.
      if (d > 1) {
        // thin glow beyond the limb
        blend(canvas, x, y, colour, (1 - (d - 1) / 0.05) * 0.5);
        continue;
      }
      const z = Math.sqrt(1 - d * d);
      // Treats the disc as a ball lit from the upper left: at its centre z is 1 and the light is
      // 0.12 + 0.88 * 0.6 = 0.648.
      const light = clamp01(0.12 + 0.88 * (-nx * 0.5 - ny * 0.6 + z * 0.6));
      const texture = 0.75 + 0.4 * fbm(noise, nx * 6 + 10, ny * 6 + 10, 4);
      canvas.set(x, y, scale(colour, light * texture));
    }
  }
}

function paintHorizon(canvas: Canvas, world: WorldKey, seed: number): void {
  const colour = hexToRgb(WORLD_COLORS[world]);
  const random = seededRandom(seed);
  const noise = valueNoise(seed);
  const horizon = HEIGHT * (0.55 + random() * 0.1);
  const skyTop: Rgb = [8, 8, 20];
  const skyLow = mix(skyTop, colour, 0.35);
  fill(canvas, (_x, y) => mix(skyTop, skyLow, clamp01(y / horizon)));
  stars(canvas, random, 140, horizon * 0.8);
  // a far world hanging in the sky
  const moonX = WIDTH * (0.15 + random() * 0.7);
  // The moon stays between x = 60 and 580 and below the top edge for every draw, which matters
  // because its pixels are set without the bounds check of `blend`.
  const moonY = horizon * 0.35;
  const moonR = 20 + random() * 16;
  for (let y = Math.floor(moonY - moonR); y <= moonY + moonR; y++) {
    for (let x = Math.floor(moonX - moonR); x <= moonX + moonR; x++) {
      const nx = (x - moonX) / moonR;
      const ny = (y - moonY) / moonR;
      if (nx * nx + ny * ny <= 1) canvas.set(x, y, scale([235, 230, 220], clamp01(0.8 - nx * 0.4 - ny * 0.3)));
    }
  }
  for (let x = 0; x < WIDTH; x++) {
    // Noise of 0.5 puts the ridge on the horizon line; 0.75 lifts it by 30 pixels.
    const ridge = horizon - (fbm(noise, x / 160, 3.7, 4) - 0.5) * 120;
    for (let y = Math.max(0, Math.floor(ridge)); y < HEIGHT; y++) {
      // The first row is rounded up the screen and can lie just above the ridge, where the clamp
      // turns a negative depth into 0.
      const depth = clamp01((y - ridge) / (HEIGHT - ridge + 1));
      const grain = 0.8 + 0.35 * fbm(noise, x / 40, y / (12 + depth * 30), 3);
      canvas.set(x, y, scale(colour, (0.3 + 0.6 * depth) * grain));
    }
  }
}

function paintSurvey(canvas: Canvas, world: WorldKey, seed: number): void {
  const map = PNG.sync.read(paintSurface(world, seed, WIDTH, HEIGHT));
  // A plain byte copy with no regard for rows, so the surface must be painted at exactly the
  // canvas size.
  map.data.copy(canvas.png.data);
  const random = seededRandom(seed);
  const step = 40;
  for (let y = 0; y < HEIGHT; y++) {
    for (let x = 0; x < WIDTH; x++) {
      if (x % step === 0 || y % step === 0) blend(canvas, x, y, GOLD, 0.35);
    }
  }
  // the surveyed plot, outlined in gold
  const px = Math.floor(2 + random() * 11) * step;
  // Offsets of 2 to 12 and 2 to 8 grid steps, with a plot two steps wide, keep its far corner at
  // or inside (560, 400).
  const py = Math.floor(2 + random() * 7) * step;
  for (let y = py; y <= py + step * 2; y++) {
    for (let x = px; x <= px + step * 2; x++) {
      // Both loops include their end, so the plot is 81 pixels wide and the border covers offsets
      // 0 to 2 and 78 to 80.
      const edge = x - px < 3 || px + step * 2 - x < 3 || y - py < 3 || py + step * 2 - y < 3;
      blend(canvas, x, y, GOLD, edge ? 1 : 0.2);
    }
  }
}

const PAINTERS: Record<ViewKind, (canvas: Canvas, world: WorldKey, seed: number) => void> = {
  orbit: paintOrbit,
  horizon: paintHorizon,
  survey: paintSurvey,
};

export function paintParcelView(kind: ViewKind, world: WorldKey, seed: number): Buffer {
  const canvas = new Canvas(WIDTH, HEIGHT);
  PAINTERS[kind](canvas, world, seed);
  return canvas.toBuffer();
}
