// Draws the placeholder views of a parcel as PNGs: an orbital view, a horizon and a survey map,
// tinted with the parcel's world colour and varied by a seed so each parcel looks its own.
import { PNG } from 'pngjs';

export const VIEW_KINDS = ['orbit', 'horizon', 'survey'] as const;
export type ViewKind = (typeof VIEW_KINDS)[number];

const WIDTH = 800;
const HEIGHT = 600;
const GOLD: Rgb = [200, 166, 102];

type Rgb = [number, number, number];

function hexToRgb(hex: string): Rgb {
  const n = Number.parseInt(hex.replace('#', ''), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/** Small deterministic generator (mulberry32). */
function random(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const mix = (a: Rgb, b: Rgb, t: number): Rgb => [
  a[0] + (b[0] - a[0]) * t,
  a[1] + (b[1] - a[1]) * t,
  a[2] + (b[2] - a[2]) * t,
];
const scale = (c: Rgb, f: number): Rgb => [c[0] * f, c[1] * f, c[2] * f];
const clamp01 = (v: number) => Math.min(1, Math.max(0, v));

class Canvas {
  readonly png = new PNG({ width: WIDTH, height: HEIGHT });

  set(x: number, y: number, c: Rgb, alpha = 1): void {
    if (x < 0 || y < 0 || x >= WIDTH || y >= HEIGHT) return;
    const i = (y * WIDTH + x) * 4;
    const d = this.png.data;
    d[i] = Math.round(d[i] + (c[0] - d[i]) * alpha);
    d[i + 1] = Math.round(d[i + 1] + (c[1] - d[i + 1]) * alpha);
    d[i + 2] = Math.round(d[i + 2] + (c[2] - d[i + 2]) * alpha);
    d[i + 3] = 255;
  }

  fill(paint: (x: number, y: number) => Rgb): void {
    for (let y = 0; y < HEIGHT; y++) for (let x = 0; x < WIDTH; x++) this.set(x, y, paint(x, y));
  }

  stars(rand: () => number, count: number, maxY = HEIGHT): void {
    for (let i = 0; i < count; i++) {
      const x = Math.floor(rand() * WIDTH);
      const y = Math.floor(rand() * maxY);
      const glow = 0.3 + rand() * 0.7;
      this.set(x, y, [255, 255, 255], glow);
      if (glow > 0.9) {
        for (const [dx, dy] of [[1, 0], [-1, 0], [0, 1], [0, -1]]) this.set(x + dx, y + dy, [255, 255, 255], 0.35);
      }
    }
  }

  disc(cx: number, cy: number, r: number, paint: (nx: number, ny: number) => Rgb | null): void {
    for (let y = Math.floor(cy - r); y <= cy + r; y++) {
      for (let x = Math.floor(cx - r); x <= cx + r; x++) {
        const nx = (x - cx) / r;
        const ny = (y - cy) / r;
        if (nx * nx + ny * ny > 1) continue;
        const c = paint(nx, ny);
        if (c) this.set(x, y, c);
      }
    }
  }
}

function spaceBackdrop(canvas: Canvas, tint: Rgb): void {
  const deep: Rgb = [6, 6, 16];
  canvas.fill((x, y) => mix(deep, scale(tint, 0.18), clamp01(1 - Math.hypot(x - WIDTH * 0.2, y - HEIGHT * 0.2) / 900)));
}

function paintOrbit(canvas: Canvas, color: Rgb, rand: () => number): void {
  spaceBackdrop(canvas, color);
  canvas.stars(rand, 260);
  const r = WIDTH * 0.75;
  const cx = WIDTH * (0.35 + rand() * 0.3);
  const cy = HEIGHT + r * 0.55;
  const bands = 3 + Math.floor(rand() * 4);
  const phase = rand() * Math.PI * 2;
  canvas.disc(cx, cy, r * 1.04, (nx, ny) => {
    const d = Math.hypot(nx, ny);
    // thin glow beyond the limb
    return d * 1.04 > 1 ? mix([6, 6, 16], color, clamp01((1.04 - d * 1.04) * 18) * 0.6) : null;
  });
  canvas.disc(cx, cy, r, (nx, ny) => {
    const z = Math.sqrt(Math.max(0, 1 - nx * nx - ny * ny));
    const light = clamp01(0.15 + 0.85 * (-nx * 0.5 - ny * 0.6 + z * 0.6));
    const band = 0.9 + 0.1 * Math.sin(ny * bands * 6 + phase + Math.sin(nx * 5) * 0.8);
    return scale(color, light * band);
  });
}

function paintHorizon(canvas: Canvas, color: Rgb, rand: () => number): void {
  const horizon = HEIGHT * (0.55 + rand() * 0.1);
  const waves = [0, 1, 2].map(() => ({ f: 0.004 + rand() * 0.012, p: rand() * 6.3, a: 8 + rand() * 26 }));
  const skyTop: Rgb = [8, 8, 20];
  const skyLow = mix(skyTop, color, 0.35);
  canvas.fill((_x, y) => mix(skyTop, skyLow, clamp01(y / horizon)));
  canvas.stars(rand, 160, horizon * 0.8);
  // a far world hanging in the sky
  const moonX = WIDTH * (0.15 + rand() * 0.7);
  canvas.disc(moonX, horizon * 0.35, 26 + rand() * 20, (nx, ny) => scale([235, 230, 220], clamp01(0.5 - nx * 0.4 - ny * 0.3 + 0.3)));
  for (let x = 0; x < WIDTH; x++) {
    const ridge = horizon - waves.reduce((sum, w) => sum + w.a * Math.sin(x * w.f + w.p), 0);
    for (let y = Math.max(0, Math.floor(ridge)); y < HEIGHT; y++) {
      const depth = clamp01((y - ridge) / (HEIGHT - ridge + 1));
      const grain = 0.92 + 0.08 * Math.sin(x * 0.9 + y * 1.7) * Math.sin(y * 0.3);
      canvas.set(x, y, scale(color, (0.35 + 0.55 * depth) * grain));
    }
  }
}

function paintSurvey(canvas: Canvas, color: Rgb, rand: () => number): void {
  const blobs = Array.from({ length: 7 }, () => ({ x: rand() * WIDTH, y: rand() * HEIGHT, r: 60 + rand() * 160 }));
  canvas.fill((x, y) => {
    const relief = blobs.reduce((sum, b) => sum + Math.exp(-((x - b.x) ** 2 + (y - b.y) ** 2) / (b.r * b.r)), 0);
    return scale(color, 0.35 + 0.35 * clamp01(relief));
  });
  const step = 50;
  for (let y = 0; y < HEIGHT; y++) {
    for (let x = 0; x < WIDTH; x++) {
      if (x % step === 0 || y % step === 0) canvas.set(x, y, GOLD, 0.35);
    }
  }
  // the surveyed plot, outlined in gold
  const px = Math.floor(2 + rand() * 10) * step;
  const py = Math.floor(2 + rand() * 6) * step;
  for (let y = py; y <= py + step * 2; y++) {
    for (let x = px; x <= px + step * 2; x++) {
      const edge = x - px < 3 || px + step * 2 - x < 3 || y - py < 3 || py + step * 2 - y < 3;
      canvas.set(x, y, GOLD, edge ? 1 : 0.18);
    }
  }
}

const PAINTERS: Record<ViewKind, (canvas: Canvas, color: Rgb, rand: () => number) => void> = {
  orbit: paintOrbit,
  horizon: paintHorizon,
  survey: paintSurvey,
};

export function paintParcelView(kind: ViewKind, worldColor: string, seed: number): Buffer {
  const canvas = new Canvas();
  PAINTERS[kind](canvas, hexToRgb(worldColor), random(seed));
  return PNG.sync.write(canvas.png);
}
