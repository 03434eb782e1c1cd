// Generated pictures for the demo content: owners' gallery photos and the merch shop photographs.
// Flat shapes with soft edges on the seed raster kit; the same arguments give the same picture.
import { Canvas, hexToRgb, seededRandom, type Rgb } from './raster';

/**
 * Paints small illustrations in code, from plain shapes to finished scenes. A `Sketch` owns one
 * pixel buffer; its shape methods describe an outline as a distance function, and `shape` turns
 * that into soft coverage which `blend` mixes into the buffer. Later calls cover earlier ones, so
 * the order of calls is the depth order: background, shadows, objects, then details. The prop
 * functions below combine these calls, and the two exported painters build a scene from them and
 * end with `png`. Randomness comes only from seeds, which keeps the pictures repeatable.
 */
class Sketch {
  /**
   * Three floats per pixel, row by row, starting at zero (black). Fractions are kept so that many
   * translucent layers can add up without rounding in between.
   */
  private readonly px: Float32Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.px = new Float32Array(width * height * 3);
  }

  private blend(x: number, y: number, [r, g, b]: Rgb, alpha: number): void {
    // Lets shapes hang over the border. Without the check, x = width would land on the first pixel
    // of the next row.
    if (alpha <= 0 || x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const i = (y * this.width + x) * 3;
    const a = Math.min(1, alpha);
    // Moves each channel part of the way to the new colour: from 100 towards 200 with alpha 0.25
    // gives 125.
    this.px[i] += (r - this.px[i]) * a;
    this.px[i + 1] += (g - this.px[i + 1]) * a;
    this.px[i + 2] += (b - this.px[i + 2]) * a;
  }

  /** Vertical gradient between two colours over the rows from y0 to y1. */
  gradient(top: string, bottom: string, y0 = 0, y1 = this.height): void {
    const [a, b] = [hexToRgb(top), hexToRgb(bottom)];
    for (let y = Math.max(0, Math.floor(y0)); y < Math.min(this.height, Math.ceil(y1)); y++) {
      // Measured from the requested `y0`, not from the clipped first row, so a gradient that
      // starts above the picture keeps its slope. The lower bound of 1 avoids dividing by zero
      // when both ends coincide.
      const t = (y - y0) / Math.max(1, y1 - y0);
      const c: Rgb = [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
      // Full alpha replaces what was there, so a gradient has to come before the shapes that
      // should show on its rows.
      for (let x = 0; x < this.width; x++) this.blend(x, y, c, 1);
    }
  }

  /** Every pixel whose signed distance (in pixels, negative inside) `d` gives is painted, edges smoothed. */
  private shape(x0: number, y0: number, x1: number, y1: number, d: (x: number, y: number) => number, hex: string, alpha: number) {
    const c = hexToRgb(hex);
    // The box is one pixel wider on each side to leave room for the soft edge. Nothing outside it
    // is painted, so callers must pass bounds that enclose their shape.
    for (let y = Math.floor(y0) - 1; y <= Math.ceil(y1) + 1; y++) {
      for (let x = Math.floor(x0) - 1; x <= Math.ceil(x1) + 1; x++) {
        // Sampled at the pixel's centre. A distance of -0.5 or less gives full coverage, 0 (on the
        // outline) gives half, and 0.5 or more gives none.
        const coverage = Math.min(1, Math.max(0, 0.5 - d(x + 0.5, y + 0.5)));
        this.blend(x, y, c, coverage * alpha);
      }
    }
  }

  ellipse(cx: number, cy: number, rx: number, ry: number, hex: string, alpha = 1): void {
    const r = Math.min(rx, ry);
    // Zero on the outline and exact for a circle. For a flat ellipse it is an approximation that
    // softens the long ends: with radii 40 and 10, a point 4 pixels beyond the long end gets 0.1 *
    // 10 = 1.
    this.shape(cx - rx, cy - ry, cx + rx, cy + ry, (x, y) => (Math.hypot((x - cx) / rx, (y - cy) / ry) - 1) * r, hex, alpha);
  }

  /** The upper half of an ellipse. */
  dome(cx: number, cy: number, rx: number, ry: number, hex: string, alpha = 1): void {
    const r = Math.min(rx, ry);
    // Taking the larger distance intersects the ellipse with the half above `cy`. Rows grow
    // downwards, so a point 3 pixels below `cy` has a distance of at least 3 and stays unpainted.
    const d = (x: number, y: number) => Math.max((Math.hypot((x - cx) / rx, (y - cy) / ry) - 1) * r, y - cy);
    this.shape(cx - rx, cy - ry, cx + rx, cy, d, hex, alpha);
  }

  disc(cx: number, cy: number, radius: number, hex: string, alpha = 1): void {
    this.ellipse(cx, cy, radius, radius, hex, alpha);
  }

  /** An elliptical ring `thickness` pixels wide. */
  ring(cx: number, cy: number, rx: number, ry: number, thickness: number, hex: string, alpha = 1): void {
    const r = Math.min(rx, ry);
    const half = thickness / 2;
    // The absolute value measures from the ellipse's line to either side, so the band is centred
    // on it: a circle of radius 20 with thickness 4 covers 18 to 22.
    const d = (x: number, y: number) => Math.abs((Math.hypot((x - cx) / rx, (y - cy) / ry) - 1) * r) - half;
    this.shape(cx - rx - half, cy - ry - half, cx + rx + half, cy + ry + half, d, hex, alpha);
  }

  rect(x: number, y: number, w: number, h: number, hex: string, alpha = 1, radius = 0): void {
    const [cx, cy, hx, hy] = [x + w / 2, y + h / 2, w / 2, h / 2];
    // Distance to a box with rounded corners. For a 20 by 10 box with radius 2, the middle of the
    // right side gives 2 - 2 = 0, on the outline, while the square corner gives about 2.83 - 2 =
    // 0.83 and is cut off.
    const d = (px: number, py: number) => {
      const qx = Math.abs(px - cx) - hx + radius;
      const qy = Math.abs(py - cy) - hy + radius;
      return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - radius;
    };
    this.shape(x, y, x + w, y + h, d, hex, alpha);
  }

  stars(seed: number, count: number, maxY = this.height): void {
    // A generator of its own, so the number of stars does not shift the random values the calling
    // scene draws.
    const random = seededRandom(seed);
    for (let i = 0; i < count; i++) {
      // The arguments draw random values in the order x, y, radius, alpha; changing that order
      // changes every star for the same seed.
      this.disc(random() * this.width, random() * maxY, 0.6 + random() * 1.2, '#f4f1ff', 0.4 + random() * 0.6);
    }
  }

  png(): Buffer {
    const canvas = new Canvas(this.width, this.height);
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        const i = (y * this.width + x) * 3;
        canvas.set(x, y, [this.px[i], this.px[i + 1], this.px[i + 2]]);
      }
    }
    return canvas.toBuffer();
  }
}

const GOLD = '#d4af37';
const PARCHMENT = '#efe3c4';
const INK = '#5b4a2e';

/** The brand mark: a gold world with a ring. */
function logo(s: Sketch, cx: number, cy: number, r: number, tone = GOLD): void {
  s.disc(cx, cy, r, tone);
  // The ring is at least 1.2 pixels thick so it survives on tiny marks: at r = 5, 12% would be
  // only 0.6. From r = 10 upwards the 12% applies.
  s.ring(cx, cy, r * 1.7, r * 0.45, Math.max(1.2, r * 0.12), tone);
}

/** A deed in a frame: gold moulding, parchment, lines of text and a seal. */
function certificate(s: Sketch, x: number, y: number, w: number, h: number, frame = GOLD): void {
  // The shadow goes down first, offset by fixed pixels that do not scale with the frame.
  s.rect(x + 6, y + 8, w, h, '#000000', 0.35);
  s.rect(x, y, w, h, frame);
  // The moulding takes 6% of the width but never less than 6 pixels; a 224 pixel wide deed gets
  // about 13.
  const m = Math.max(6, w * 0.06);
  s.rect(x + m, y + m, w - 2 * m, h - 2 * m, PARCHMENT);
  s.rect(x + w * 0.25, y + h * 0.2, w * 0.5, h * 0.06, INK, 0.9);
  for (let i = 0; i < 4; i++) s.rect(x + w * 0.18, y + h * (0.38 + i * 0.09), w * 0.64, Math.max(1.5, h * 0.018), INK, 0.45);
  s.disc(x + w * 0.78, y + h * 0.78, Math.min(w, h) * 0.08, '#b8322a');
  logo(s, x + w * 0.22, y + h * 0.78, Math.min(w, h) * 0.035, GOLD);
}

export type GalleryScene = 'framed-wall' | 'moon-watch' | 'desk' | 'celebration';

/** A square "photo" an owner might send: their deed on show, or a night under their world. */
export function paintGalleryPhoto(scene: GalleryScene, seed: number, size = 400): Buffer {
  const s = new Sketch(size, size);
  const random = seededRandom(seed);
  // One hundredth of the side, 4 pixels at the default size. Scene coordinates are percentages
  // times `u`, so a scene scales with `size`.
  const u = size / 100;
  switch (scene) {
    case 'framed-wall': {
      const walls = ['#3c4a5c', '#5a3e36', '#2f4a40', '#4a3d5c'];
      // The seed also picks the wall: 300 % 4 = 0 takes the first colour. It has to be a
      // non-negative whole number, or the lookup finds no colour.
      s.gradient(walls[seed % walls.length], '#1a1a22', 0, size);
      s.rect(0, 78 * u, size, 22 * u, '#2b2118');
      s.rect(0, 77 * u, size, 1.5 * u, '#4a3a2a');
      certificate(s, 22 * u, 16 * u, 56 * u, 42 * u);
      s.disc(50 * u, 10 * u, 1.2 * u, '#222222');
      // A lamp's warm light on the wall.
      s.ellipse(50 * u, 36 * u, 48 * u, 34 * u, '#ffd9a0', 0.05);
      break;
    }
    case 'moon-watch': {
      s.gradient('#050714', '#1d2448', 0, 75 * u);
      s.stars(seed, 160, 70 * u);
      const moon = 14 + random() * 6;
      // Faint halo, 1.6 times the moon's radius. The moon follows it and the stars, hiding the
      // stars behind its disc.
      s.disc(66 * u, 26 * u, moon * u * 1.6, '#fff6d8', 0.08);
      s.disc(66 * u, 26 * u, moon * u, '#ece8dc');
      s.disc(62 * u, 22 * u, moon * u * 0.22, '#c9c4b6');
      s.disc(71 * u, 30 * u, moon * u * 0.16, '#cfcabc');
      s.ellipse(30 * u, 100 * u, 80 * u, 30 * u, '#0c0d12');
      s.ellipse(85 * u, 104 * u, 60 * u, 28 * u, '#101119');
      // Someone holding up their deed under the sky.
      s.disc(30 * u, 62 * u, 3.2 * u, '#08080c');
      s.rect(26.5 * u, 65 * u, 7 * u, 14 * u, '#08080c', 1, 2 * u);
      s.rect(33 * u, 58 * u, 9 * u, 7 * u, PARCHMENT, 0.95);
      break;
    }
    case 'desk': {
      const walls = ['#2a2430', '#23303a', '#33282a'];
      const desks = ['#6b4a2e', '#4e5258', '#7a5a3a'];
      s.gradient(walls[seed % walls.length], '#15121a', 0, 55 * u);
      // Starts on the row where the wall's gradient stops, which makes the back edge of the desk.
      s.gradient(desks[seed % desks.length], '#2a1e14', 55 * u, size);
      s.rect(12 * u, 50 * u, 60 * u, 42 * u, '#000000', 0.3, 1 * u);
      s.rect(10 * u, 48 * u, 60 * u, 42 * u, PARCHMENT, 1, 0.6 * u);
      s.rect(22 * u, 55 * u, 36 * u, 3 * u, INK, 0.85);
      for (let i = 0; i < 5; i++) s.rect(16 * u, (63 + i * 5) * u, 48 * u, 1 * u, INK, 0.4);
      s.disc(58 * u, 82 * u, 4 * u, '#b8322a');
      // A mug beside it.
      s.ring(88 * u, 66 * u, 5 * u, 6 * u, 2 * u, '#15151c');
      // Painted after the handle's ring, whose centre lies on the body's right side, so the inner
      // half disappears and a handle remains.
      s.rect(74 * u, 56 * u, 14 * u, 20 * u, '#15151c', 1, 2 * u);
      s.ellipse(81 * u, 56 * u, 7 * u, 2 * u, '#3b2616');
      logo(s, 81 * u, 67 * u, 2 * u);
      break;
    }
    case 'celebration': {
      s.gradient('#1c1030', '#0b0a12', 0, size);
      const colours = ['#d4af37', '#c84b6e', '#4b8ad4', '#6cc48a', '#e08a3c', '#9a6cd4'];
      for (let i = 0; i < 9; i++) {
        const x = (8 + random() * 84) * u;
        const y = (8 + random() * 30) * u;
        // The string starts one unit above the balloon's lower end and is painted first, so the
        // balloon hides the join.
        s.rect(x - 0.2 * u, y + 6 * u, 0.4 * u, 22 * u, '#d8d0c0', 0.5);
        s.ellipse(x, y, 5.5 * u, 7 * u, colours[i % colours.length]);
        s.ellipse(x - 1.8 * u, y - 2.5 * u, 1.2 * u, 1.8 * u, '#ffffff', 0.35);
      }
      for (let i = 0; i < 120; i++) {
        s.rect(random() * size, random() * size, 0.8 * u, 1.6 * u, colours[i % colours.length], 0.8);
      }
      // Comes after the balloons and confetti so that nothing covers the deed.
      certificate(s, 28 * u, 50 * u, 44 * u, 32 * u);
      break;
    }
  }
  return s.png();
}

function mug(s: Sketch, x: number, y: number, w: number, h: number, colour: string) {
  // The handle is a full ring centred on the right side; the body painted next covers its inner
  // half.
  s.ring(x + w, y + h * 0.45, w * 0.22, h * 0.25, w * 0.09, colour);
  s.rect(x, y, w, h, colour, 1, w * 0.08);
  s.ellipse(x + w / 2, y, w / 2, w * 0.1, '#0d0d12');
  logo(s, x + w / 2, y + h * 0.5, w * 0.12);
}

function cap(s: Sketch, cx: number, cy: number, r: number, colour: string) {
  s.ellipse(cx + r * 0.1, cy + r * 0.12, r * 1.5, r * 0.18, '#000000', 0.35);
  s.ellipse(cx + r * 0.85, cy, r * 0.95, r * 0.2, colour);
  s.dome(cx, cy, r, r * 0.9, colour);
  s.ring(cx, cy - r * 0.02, r * 0.98, r * 0.05, r * 0.04, '#000000', 0.25);
  s.disc(cx, cy - r * 0.9, r * 0.08, colour);
  logo(s, cx - r * 0.1, cy - r * 0.42, r * 0.14);
}

function shirt(s: Sketch, cx: number, top: number, w: number, colour: string) {
  const h = w * 1.15;
  // The sleeves reach under the body by 0.22 of `w` in the same colour, so no gap shows. In all
  // the shirt spans 1.56 times `w`.
  s.rect(cx - w * 0.78, top, w * 0.5, w * 0.36, colour, 1, w * 0.06);
  s.rect(cx + w * 0.28, top, w * 0.5, w * 0.36, colour, 1, w * 0.06);
  s.rect(cx - w / 2, top, w, h, colour, 1, w * 0.05);
  s.ellipse(cx, top, w * 0.18, w * 0.09, '#0d0d12');
  logo(s, cx, top + h * 0.38, w * 0.1);
}

function keychain(s: Sketch, x: number, y: number, w: number) {
  // `y` is the top of the tag; the ring rises about half of `w` above it, and a caller has to
  // leave that room.
  s.ring(x + w / 2, y - w * 0.25, w * 0.22, w * 0.22, w * 0.05, '#c0c0c8');
  s.rect(x, y, w, w * 1.6, '#b9bcc4', 1, w * 0.1);
  s.rect(x + w * 0.1, y + w * 0.1, w * 0.8, w * 1.4, '#23252e', 1, w * 0.06);
  s.disc(x + w / 2, y + w * 0.6, w * 0.26, '#e6e4dc');
  logo(s, x + w / 2, y + w * 1.2, w * 0.08);
}

function yardSign(s: Sketch, x: number, y: number, w: number) {
  // The posts begin behind the board, which is painted over their tops, and end at 1.2 times `w`
  // below `y`.
  s.rect(x + w * 0.2, y + w * 0.5, w * 0.03, w * 0.7, '#8a8a90');
  s.rect(x + w * 0.77, y + w * 0.5, w * 0.03, w * 0.7, '#8a8a90');
  s.rect(x, y, w, w * 0.62, '#101018', 1, w * 0.02);
  s.rect(x + w * 0.04, y + w * 0.04, w * 0.92, w * 0.54, GOLD, 0.15, w * 0.02);
  logo(s, x + w * 0.5, y + w * 0.2, w * 0.06);
  s.rect(x + w * 0.18, y + w * 0.36, w * 0.64, w * 0.06, GOLD);
  s.rect(x + w * 0.28, y + w * 0.46, w * 0.44, w * 0.03, '#e8e2d0', 0.8);
}

function necklace(s: Sketch, cx: number, cy: number, r: number) {
  s.ring(cx, cy, r, r * 1.15, r * 0.05, '#e0c060');
  s.disc(cx, cy + r * 1.15, r * 0.22, GOLD);
  // A darker tone, since the default gold would vanish on the gold pendant.
  logo(s, cx, cy + r * 1.15, r * 0.07, '#7a5a1a');
}

function doorHanger(s: Sketch, x: number, y: number, w: number, tone: string) {
  const h = w * 2.4;
  s.rect(x + 5, y + 6, w, h, '#000000', 0.35, w * 0.08);
  s.rect(x, y, w, h, tone, 1, w * 0.08);
  s.disc(x + w / 2, y + w * 0.38, w * 0.22, '#0d0d12');
  // A slit from the top edge into the hole makes the hook shape. Both are dark paint, not
  // transparency.
  s.rect(x + w * 0.5 - w * 0.04, y, w * 0.08, w * 0.3, '#0d0d12');
  logo(s, x + w / 2, y + h * 0.48, w * 0.1);
  s.rect(x + w * 0.15, y + h * 0.62, w * 0.7, w * 0.08, GOLD);
  for (let i = 0; i < 3; i++) s.rect(x + w * 0.2, y + h * (0.7 + i * 0.06), w * 0.6, w * 0.03, '#e8e2d0', 0.6);
  s.rect(x + w * 0.3, y + h * 0.88, w * 0.4, w * 0.4, '#ffffff', 0.9);
}

/** The merch shop's photographs: the range laid out on a dark table under a night backdrop. */
export function paintMerchPhoto(which: 1 | 2, width = 1024, height = 576): Buffer {
  const s = new Sketch(width, height);
  // Based on the height alone; item positions multiply a percentage by 1.78, about 16 / 9, to
  // spread over the width. At 1024 by 576, 50 * 5.76 * 1.78 is about 513, the middle. Another
  // aspect ratio would shift the items sideways.
  const u = height / 100;
  s.gradient('#070914', '#1a1730', 0, 62 * u);
  s.stars(which * 7919, 260, 60 * u);
  s.gradient('#2a2230', '#120f18', 62 * u, height);
  s.rect(0, 62 * u, width, 0.6 * u, GOLD, 0.35);
  if (which === 1) {
    shirt(s, 16 * u * 1.78, 20 * u, 30 * u, '#1e2a44');
    cap(s, 50 * u * 1.78, 66 * u, 11 * u, '#14141c');
    mug(s, 64 * u * 1.78, 58 * u, 11 * u, 15 * u, '#101016');
    keychain(s, 38 * u * 1.78, 74 * u, 5 * u);
    yardSign(s, 76 * u * 1.78, 28 * u, 34 * u);
    necklace(s, 30 * u * 1.78, 74 * u, 6 * u);
  } else {
    doorHanger(s, 8 * u * 1.78, 26 * u, 13 * u, '#12121a');
    doorHanger(s, 19 * u * 1.78, 30 * u, 13 * u, '#1c2440');
    cap(s, 40 * u * 1.78, 70 * u, 10 * u, '#1e2a44');
    cap(s, 53 * u * 1.78, 72 * u, 9 * u, '#14141c');
    mug(s, 64 * u * 1.78, 60 * u, 10 * u, 14 * u, '#14141c');
    yardSign(s, 74 * u * 1.78, 24 * u, 38 * u);
  }
  return s.png();
}
