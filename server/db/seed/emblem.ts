// The site's generated emblem (a gold ringed world on a starry night): site icon and fallback picture.
import { Canvas, hexToRgb, seededRandom, type Rgb } from './raster';

/**
 * Paints a shaded ball with a tilted ring over a dark, starry background, one pixel at a time.
 * Each pixel's colour is settled by overwriting: glow, star, far half of the ring, ball, near half
 * of the ring. That order makes the ring pass behind the ball and then in front of it.
 */
const GOLD: Rgb = hexToRgb('#d4af37');
const NIGHT: Rgb = hexToRgb('#0a0a0f');
const DUSK: Rgb = hexToRgb('#1b1830');

export function paintEmblem(width: number, height: number, planetScale = 0.3): Buffer {
  const canvas = new Canvas(width, height);
  // Seeded from the dimensions, so the same size repeats the same stars.
  const random = seededRandom(width * 31 + height);
  const stars = new Set<number>();
  for (let i = 0; i < (width * height) / 900; i++) stars.add(Math.floor(random() * width * height));
  const cx = width / 2;
  const cy = height / 2;
  const radius = Math.min(width, height) * planetScale;
  const ringA = radius * 1.75;
  const ringB = radius * 0.42;
  const tilt = -0.35;
  const [cos, sin] = [Math.cos(tilt), Math.sin(tilt)];
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const dx = x - cx;
      const dy = y - cy;
      const glow = Math.max(0, 1 - Math.hypot(dx, dy) / (Math.min(width, height) * 0.75));
      let colour: Rgb = [NIGHT[0] + (DUSK[0] - NIGHT[0]) * glow, NIGHT[1] + (DUSK[1] - NIGHT[1]) * glow, NIGHT[2] + (DUSK[2] - NIGHT[2]) * glow];
      if (stars.has(y * width + x)) colour = [200, 200, 215];
      // Ring coordinates in the tilted frame.
      const rx = dx * cos + dy * sin;
      const ry = -dx * sin + dy * cos;
      const ring = Math.hypot(rx / ringA, ry / ringB);
      const onRing = ring > 0.86 && ring < 1;
      const d = Math.hypot(dx, dy) / radius;
      // The ring's upper half in its tilted frame counts as the far side.
      const behind = ry < 0;
      if (onRing && behind) colour = shade(GOLD, 0.55);
      if (d < 1) {
        // Height of a unit sphere at this pixel, used to light the ball from the upper left; the
        // `d < 1` test keeps the root real.
        const nz = Math.sqrt(1 - d * d);
        const light = Math.max(0.12, (-dx / radius) * 0.45 + (-dy / radius) * 0.45 + nz * 0.75);
        colour = shade(GOLD, light);
      }
      if (onRing && !behind) colour = shade(GOLD, 0.9);
      canvas.set(x, y, colour);
    }
  }
  return canvas.toBuffer();
}

function shade([r, g, b]: Rgb, k: number): Rgb {
  return [r * k, g * k, b * k];
}
