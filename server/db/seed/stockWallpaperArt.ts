// The four stock phone backgrounds of the wallpaper page: starry skies with a world in each.
import { PNG } from 'pngjs';
import type { WorldKey } from '../../../src/shared/worlds';
import { paintSurface } from './planetSurface';
import { Canvas, fbm, hexToRgb, ramp, seededRandom, valueNoise, type Rgb } from './raster';

/**
 * Floats keep the fractions through many overlapping blends; rounding and clamping wait until
 * toPng writes the canvas.
 */
type Pixels = Float32Array; // RGB, 0-255, row by row

/**
 * Paints a vertical gradient, then scatters about one star per 1400 pixels, which is 1029 on a
 * 1200×1200 picture. The height must exceed 1, since the gradient divides by height - 1.
 */
function sky(width: number, height: number, seed: number, top: Rgb, bottom: Rgb): Pixels {
  const px = new Float32Array(width * height * 3);
  for (let y = 0; y < height; y++) {
    const t = y / (height - 1);
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 3;
      for (let c = 0; c < 3; c++) px[i + c] = top[c] + (bottom[c] - top[c]) * t;
    }
  }
  // Each star takes five draws in a fixed order. Adding, removing or reordering a draw changes the
  // whole sky for the same seed.
  const random = seededRandom(seed);
  const count = Math.round((width * height) / 1400);
  for (let s = 0; s < count; s++) {
    const x = random() * width;
    const y = random() * height;
    // The fourth power favours small stars: a draw of 0.5 gives a radius of about 0.64, and only
    // draws near 1 approach 2.7.
    const r = 0.5 + Math.pow(random(), 4) * 2.2;
    const brightness = 120 + random() * 135;
    const warm = random() < 0.2;
    blendDisc(px, width, height, x, y, r, warm ? [255, 228, 170] : [225, 232, 255], brightness / 255);
  }
  return px;
}

/**
 * Moves the pixel towards rgb by alpha: 0 leaves it alone, 1 replaces it. There is no bounds
 * check, so callers clip their loops to the picture first.
 */
function blendPixel(px: Pixels, width: number, x: number, y: number, rgb: Rgb, alpha: number): void {
  const i = (y * width + x) * 3;
  for (let c = 0; c < 3; c++) px[i + c] += (rgb[c] - px[i + c]) * alpha;
}

/** An anti-aliased disc blended over the pixels. */
function blendDisc(px: Pixels, width: number, height: number, cx: number, cy: number, r: number, rgb: Rgb, alpha: number) {
  for (let y = Math.max(0, Math.floor(cy - r - 1)); y <= Math.min(height - 1, Math.ceil(cy + r + 1)); y++) {
    for (let x = Math.max(0, Math.floor(cx - r - 1)); x <= Math.min(width - 1, Math.ceil(cx + r + 1)); x++) {
      // Coverage is measured at the pixel's centre: full up to r - 0.5, half at exactly r, none
      // from r + 0.5. The loops reach one pixel past the radius so this soft edge is not cut off.
      const cover = Math.min(1, Math.max(0, r + 0.5 - Math.hypot(x + 0.5 - cx, y + 0.5 - cy)));
      if (cover > 0) blendPixel(px, width, x, y, rgb, alpha * cover);
    }
  }
}

/** A soft glow that fades from its centre to `radius`. */
function glow(px: Pixels, width: number, height: number, cx: number, cy: number, radius: number, rgb: Rgb, strength: number) {
  for (let y = Math.max(0, Math.floor(cy - radius)); y < Math.min(height, Math.ceil(cy + radius)); y++) {
    for (let x = Math.max(0, Math.floor(cx - radius)); x < Math.min(width, Math.ceil(cx + radius)); x++) {
      const d = Math.hypot(x - cx, y - cy) / radius;
      // The falloff is squared, so halfway to the radius a quarter of the strength is left and the
      // glow ends without a visible border.
      if (d < 1) blendPixel(px, width, x, y, rgb, strength * (1 - d) * (1 - d));
    }
  }
}

interface Texture {
  width: number;
  height: number;
  data: Buffer;
}

/**
 * paintSurface hands back an encoded PNG, so it is decoded here once per globe. The data has four
 * bytes per pixel, which is the stride sample relies on.
 */
function surfaceTexture(world: WorldKey, seed: number, width = 512, height = 320): Texture {
  const png = PNG.sync.read(paintSurface(world, seed, width, height));
  return { width: png.width, height: png.height, data: png.data };
}

/** Bilinear colour of the texture at (u, v) in texture pixels. */
function sample(t: Texture, u: number, v: number): Rgb {
  // u and v must lie between 0 and the last column or row. On the last one the neighbour is
  // clamped to the same pixel, so nothing is read past the edge.
  const x0 = Math.floor(u);
  const y0 = Math.floor(v);
  const x1 = Math.min(t.width - 1, x0 + 1);
  const y1 = Math.min(t.height - 1, y0 + 1);
  const fx = u - x0;
  const fy = v - y0;
  const at = (x: number, y: number, c: number) => t.data[(y * t.width + x) * 4 + c];
  return [0, 1, 2].map((c) => {
    const top = at(x0, y0, c) + (at(x1, y0, c) - at(x0, y0, c)) * fx;
    const bottom = at(x0, y1, c) + (at(x1, y1, c) - at(x0, y1, c)) * fx;
    return top + (bottom - top) * fy;
  }) as Rgb;
}

/** A lit globe with `texture` wrapped around it and a thin atmosphere at its rim. */
function globe(
  px: Pixels,
  width: number,
  height: number,
  g: { cx: number; cy: number; r: number; texture: Texture; rim: Rgb },
) {
  // Points towards the light: left, up (y grows downwards in the picture) and out to the viewer.
  // It is scaled to length 1 so that the dot product below is a plain cosine.
  const light = [-0.55, -0.45, 0.7];
  const norm = Math.hypot(light[0], light[1], light[2]);
  const [lx, ly, lz] = light.map((v) => v / norm);
  // The halo goes first so that the globe covers its inner part, leaving only the ring between r
  // and 1.18 r visible.
  glow(px, width, height, g.cx, g.cy, g.r * 1.18, g.rim, 0.35);
  for (let y = Math.max(0, Math.floor(g.cy - g.r - 1)); y <= Math.min(height - 1, Math.ceil(g.cy + g.r + 1)); y++) {
    for (let x = Math.max(0, Math.floor(g.cx - g.r - 1)); x <= Math.min(width - 1, Math.ceil(g.cx + g.r + 1)); x++) {
      const nx = (x + 0.5 - g.cx) / g.r;
      const ny = (y + 0.5 - g.cy) / g.r;
      const d2 = nx * nx + ny * ny;
      // Converts the distance from the rim back to pixels for a one-pixel soft edge: a pixel
      // centre 0.2 pixels outside the globe still gets 0.3 coverage.
      const edge = Math.min(1, Math.max(0, (1 - Math.sqrt(d2)) * g.r + 0.5));
      if (edge <= 0) continue;
      // Pixels on the soft edge can have d2 slightly above 1. Without the floor at 0 the root
      // would be NaN and spoil the colour.
      const nz = Math.sqrt(Math.max(0, 1 - d2));
      // Only the facing half is seen, so the texture spans it once and needs no seam.
      const across = Math.asin(Math.max(-1, Math.min(1, nx / Math.sqrt(Math.max(1e-9, 1 - ny * ny)))));
      const lat = Math.asin(Math.max(-1, Math.min(1, ny)));
      // Both angles run from -π/2 to π/2, so dividing by π and adding 0.5 gives 0 to 1. The
      // globe's centre reads column 255.5 of a 512-wide texture.
      const tex = sample(g.texture, (across / Math.PI + 0.5) * (g.texture.width - 1), (lat / Math.PI + 0.5) * (g.texture.height - 1));
      const lit = Math.max(0, nx * lx + ny * ly + nz * lz);
      // The 0.06 keeps the unlit side just visible. Full light reaches 1.11, so bright texels can
      // pass 255 until the canvas clamps them.
      const shade = 0.06 + 1.05 * Math.pow(lit, 0.9);
      // The rim tint is 0 at the centre, where nz is 1, and 0.6 at the edge, where nz is 0.
      // Multiplying it by lit below keeps the atmosphere off the dark side.
      const rim = Math.pow(1 - nz, 3) * 0.6;
      const colour: Rgb = [0, 1, 2].map((c) => tex[c] * shade * (1 - rim) + g.rim[c] * rim * lit) as Rgb;
      blendPixel(px, width, x, y, colour, edge);
    }
  }
}

function toPng(px: Pixels, width: number, height: number): Buffer {
  const canvas = new Canvas(width, height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 3;
      canvas.set(x, y, [px[i], px[i + 1], px[i + 2]]);
    }
  }
  return canvas.toBuffer();
}

const NIGHT: Rgb = hexToRgb('#05060c');
const DUSK: Rgb = hexToRgb('#10142a');

/** A square picture: the moon's grey globe rising, the earth small above it. */
function moonArt(): Buffer {
  const [w, h] = [1200, 1200];
  const px = sky(w, h, 11, NIGHT, DUSK);
  // The centre lies at y = 1260, below the 1200-pixel picture, so only the cap from about y = 516
  // down shows.
  globe(px, w, h, { cx: w * 0.5, cy: h * 1.05, r: w * 0.62, texture: surfaceTexture('Luna', 41, 720, 450), rim: [190, 196, 210] });
  // The small earth borrows the Europa texture; its blue comes from the rim colour.
  globe(px, w, h, { cx: w * 0.68, cy: h * 0.2, r: w * 0.055, texture: surfaceTexture('Europa', 5), rim: [90, 150, 255] });
  return toPng(px, w, h);
}

/** A tall picture: the red globe of Mars in the middle of a warm night. */
function marsArt(): Buffer {
  const [w, h] = [1000, 2000];
  const px = sky(w, h, 23, NIGHT, hexToRgb('#1c0d0a'));
  globe(px, w, h, { cx: w * 0.5, cy: h * 0.56, r: w * 0.4, texture: surfaceTexture('Mars', 77), rim: [255, 150, 110] });
  return toPng(px, w, h);
}

/** Exactly phone-shaped: clouds of violet, teal and rose gas lit by young stars. */
function nebulaArt(): Buffer {
  const [w, h] = [720, 1560];
  const px = sky(w, h, 37, NIGHT, NIGHT);
  const noise = valueNoise(91);
  const warp = valueNoise(92);
  const palette = ['#05060c', '#2a0f4a', '#6a1f6e', '#1f6f80', '#e6a0c8'].map(hexToRgb);
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      // The factors 2.2 and 4.8 nearly match the picture's proportions: one noise cell is about
      // 327 pixels wide and 325 high, so the clouds are not stretched.
      const nx = (x / w) * 2.2;
      const ny = (y / h) * 4.8;
      // Shifting the lookup by a second noise bends the clouds into wisps instead of round blobs.
      const wv = fbm(warp, nx, ny, 3) * 1.4;
      const density = fbm(noise, nx + wv, ny + wv * 0.7, 5);
      // A soft vertical band whose middle sways by up to 18% of the width. It is 1 in the middle
      // and about 0.37 at 0.32 of the width away.
      const band = Math.exp(-Math.pow((x / w - 0.5 - 0.18 * Math.sin(y / h * 5)) / 0.32, 2));
      // Density up to 0.35 gives t = 0, which leaves the starry sky untouched. Density 0.6 in the
      // middle of the band gives 0.525.
      const t = Math.max(0, (density - 0.35) * 2.1) * (0.35 + 0.65 * band);
      const colour = ramp(palette, t);
      const i = (y * w + x) * 3;
      // Gas hides the sky faster than it brightens: t = 0.525 covers 73.5%, and from about 0.71 it
      // is opaque.
      const screen = Math.min(1, t * 1.4);
      for (let c = 0; c < 3; c++) px[i + c] = px[i + c] + (colour[c] - px[i + c]) * screen;
    }
  }
  // These stars come after the gas, which would otherwise cover them, and each white core follows
  // its own glow for the same reason.
  const random = seededRandom(38);
  for (let s = 0; s < 14; s++) {
    const [x, y] = [random() * w, random() * h];
    glow(px, w, h, x, y, 18 + random() * 30, [255, 240, 255], 0.5);
    blendDisc(px, w, h, x, y, 1.6, [255, 255, 255], 1);
  }
  return toPng(px, w, h);
}

/** A tall picture: the cracked ice of Europa under a banded giant. */
function europaArt(): Buffer {
  const [w, h] = [900, 1600];
  const px = sky(w, h, 53, NIGHT, hexToRgb('#081222'));
  // The Venus texture serves as the giant. Its centre sits near the top right corner, so the
  // clipped loops in globe crop it on both sides.
  globe(px, w, h, { cx: w * 0.95, cy: h * 0.12, r: w * 0.5, texture: surfaceTexture('Venus', 19), rim: [240, 200, 150] });
  globe(px, w, h, { cx: w * 0.42, cy: h * 0.62, r: w * 0.36, texture: surfaceTexture('Europa', 63), rim: [170, 210, 255] });
  return toPng(px, w, h);
}

/** File names under the media folder, in the page's order: Moon, Mars, Nebula, Europa. */
export const STOCK_WALLPAPER_ART: ReadonlyArray<readonly [file: string, paint: () => Buffer]> = [
  ['wallpaper-1.png', moonArt],
  ['wallpaper-2.png', marsArt],
  ['wallpaper-3.png', nebulaArt],
  ['wallpaper-4.png', europaArt],
];
