// Generated views of each world's surface for the demo catalogue.
import type { WorldKey } from '../../../src/shared/worlds';
import { Canvas, fbm, hexToRgb, ramp, seededRandom, valueNoise, type Rgb } from './raster';

interface SurfaceStyle {
  palette: string[];
  /** Crater count per image. */
  craters: number;
  /** Horizontal stretch of the noise (cloud bands). */
  stretch: number;
  scale: number;
  relief: number;
  /** Strength of the domain warp (swirls, flowing dunes). */
  warp: number;
  /** Pale cracks across ice. */
  cracks?: string;
  /** Dark low-lying lakes. */
  lakes?: string;
  haze?: string;
}

const STYLES: Record<WorldKey, SurfaceStyle> = {
  Luna: { palette: ['#2e2e34', '#5c5c64', '#8e8e98', '#c4c4cc', '#e2e2e8'], craters: 60, stretch: 1, scale: 3, relief: 2.5, warp: 0.35 },
  Mars: { palette: ['#4a1c12', '#82341e', '#b4522e', '#d27a48', '#e8a878'], craters: 22, stretch: 1, scale: 2.5, relief: 3, warp: 0.8 },
  Venus: { palette: ['#6a3a12', '#a8692c', '#d49a4e', '#eec27e', '#f8e2b0'], craters: 0, stretch: 3.5, scale: 2, relief: 2, warp: 1.6, haze: '#f0c890' },
  Mercury: { palette: ['#302824', '#5a4c44', '#86766a', '#b4a494', '#d6c8b6'], craters: 90, stretch: 1, scale: 3.5, relief: 2.5, warp: 0.3 },
  Europa: { palette: ['#7c98ae', '#a8c0d0', '#cfdee8', '#e8f0f4', '#f8fbfc'], craters: 2, stretch: 1, scale: 2, relief: 1.5, warp: 0.8, cracks: '#8c5a3c' },
  Titan: { palette: ['#3a240e', '#6e4418', '#a06c28', '#c89040', '#e0b464'], craters: 0, stretch: 1.6, scale: 2.2, relief: 2.5, warp: 1.2, lakes: '#1c1814', haze: '#d8a050' },
};

interface Crater {
  x: number;
  y: number;
  r: number;
  depth: number;
}

/** A PNG of a stretch of `world`'s surface; the same seed gives the same picture. */
export function paintSurface(world: WorldKey, seed: number, width = 512, height = 320): Buffer {
  const style = STYLES[world];
  const palette = style.palette.map(hexToRgb);
  const noise = valueNoise(seed);
  const warp = valueNoise(seed ^ 0x5bd1e995);
  const random = seededRandom(seed * 7 + 3);
  const craters: Crater[] = Array.from({ length: style.craters }, () => {
    const r = 3 + Math.pow(random(), 3) * width * 0.14;
    return { x: random() * width, y: random() * height, r, depth: (r / width) * (0.5 + random() * 0.5) };
  });

  const unit = style.scale / width;
  const heights = new Float32Array(width * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const nx = (x * unit) / style.stretch;
      const ny = y * unit;
      // Domain warping gives the swirls of clouds and the flow of dunes.
      const wx = fbm(warp, nx, ny, 3) * style.warp;
      heights[y * width + x] = fbm(noise, nx + wx, ny + wx * 0.6, 5);
    }
  }
  // Colour follows the terrain before impacts; craters show through light and shadow only.
  const terrain = heights.slice();
  for (const c of craters) {
    const reach = c.r * 1.4;
    for (let y = Math.max(0, Math.floor(c.y - reach)); y < Math.min(height, c.y + reach); y++) {
      for (let x = Math.max(0, Math.floor(c.x - reach)); x < Math.min(width, c.x + reach); x++) {
        const d = Math.hypot(x - c.x, y - c.y) / c.r;
        if (d < 1) heights[y * width + x] -= c.depth * (1 - d * d);
        else if (d < 1.4) heights[y * width + x] += c.depth * 0.35 * Math.sin(((d - 1) / 0.4) * Math.PI);
      }
    }
  }

  const canvas = new Canvas(width, height);
  const crack = style.cracks ? hexToRgb(style.cracks) : null;
  const lake = style.lakes ? hexToRgb(style.lakes) : null;
  const haze = style.haze ? hexToRgb(style.haze) : null;
  const at = (x: number, y: number) => heights[Math.min(height - 1, Math.max(0, y)) * width + Math.min(width - 1, Math.max(0, x))];
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const h = terrain[y * width + x];
      // Light from the upper left.
      const slope = (at(x + 1, y + 1) - at(x - 1, y - 1)) * style.relief * 10;
      let colour: Rgb = ramp(palette, (h - 0.25) * 1.9);
      if (lake && h < 0.36) colour = mix(colour, lake, Math.min(1, (0.36 - h) * 25));
      if (crack) {
        // Two crossing families of cracks, where a noise field passes through its middle value.
        for (const [k, width] of [[1.3, 0.01], [3.1, 0.006]]) {
          const line = Math.abs(fbm(warp, x * unit * k + 17, y * unit * k, 3) - 0.5);
          if (line < width) colour = mix(colour, crack, 0.85 * (1 - line / width));
        }
      }
      const light = 1 + slope;
      colour = [colour[0] * light, colour[1] * light, colour[2] * light];
      if (haze) colour = mix(colour, haze, 0.18 + 0.12 * (1 - y / height));
      const vignette = 1 - 0.35 * Math.pow(Math.hypot(x / width - 0.5, y / height - 0.5) * 1.4, 2);
      canvas.set(x, y, [colour[0] * vignette, colour[1] * vignette, colour[2] * vignette]);
    }
  }
  return canvas.toBuffer();
}

function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
}
