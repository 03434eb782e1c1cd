/*
 * Paints planet surfaces and a soft glow onto 2D canvases and wraps them as three.js textures. A
 * surface starts from an opaque base colour chosen by the world's name; random patches, bands,
 * craters or lines go over it, and a shading pass closes it. Later layers cover earlier ones, so
 * the order of calls within a painter decides the look. The positions are random and unseeded, so
 * two calls for one world give different pictures.
 */
import { CanvasTexture, SRGBColorSpace } from 'three';
import type { OrbitWorld } from './orbitWorlds';

const SIZE = 1024;
const CLEAR = 'rgba(0,0,0,0)';

type Ctx = CanvasRenderingContext2D;

/**
 * A random number from a up to b, fractions included.
 */
const r = (a: number, b: number) => a + Math.random() * (b - a);

function canvas2d(size: number): { canvas: HTMLCanvasElement; ctx: Ctx } {
  const canvas = document.createElement('canvas');
  canvas.width = size;
  canvas.height = size;
  const ctx = canvas.getContext('2d');
  // Without 2D drawing there is no scene to show either; the map falls back.
  if (!ctx) throw new Error('2D canvas unavailable');
  return { canvas, ctx };
}

function fill(ctx: Ctx, color: string) {
  ctx.fillStyle = color;
  ctx.fillRect(0, 0, SIZE, SIZE);
}

function disc(ctx: Ctx, x: number, y: number, radius: number, style: CanvasGradient) {
  ctx.fillStyle = style;
  ctx.beginPath();
  ctx.arc(x, y, radius, 0, Math.PI * 2);
  ctx.fill();
}

/**
 * The gradient fades to clear at the radius, so the patch has no hard edge; alpha scales the whole
 * of it.
 */
function blob(ctx: Ctx, x: number, y: number, radius: number, color: string, alpha: number) {
  const g = ctx.createRadialGradient(x, y, 0, x, y, radius);
  g.addColorStop(0, color);
  g.addColorStop(1, CLEAR);
  ctx.globalAlpha = alpha;
  disc(ctx, x, y, radius, g);
  // The context is shared by the whole painting: left below 1, this would thin out the craters,
  // bands and shading drawn afterwards.
  ctx.globalAlpha = 1;
}

function blobs(ctx: Ctx, n: number, color: string, alpha: number, r1: number, r2: number) {
  for (let i = 0; i < n; i++) blob(ctx, r(0, SIZE), r(0, SIZE), r(r1, r2), color, alpha);
}

/** A dark bowl with a light rim. */
function crater(ctx: Ctx, x: number, y: number, radius: number) {
  // The inner circle sits up and to the left by a quarter of the radius, so the darkest spot is
  // off centre and the bowl looks lit from one side.
  const g = ctx.createRadialGradient(x - 0.25 * radius, y - 0.25 * radius, 0, x, y, radius);
  g.addColorStop(0, 'rgba(0,0,0,0.5)');
  g.addColorStop(0.65, 'rgba(0,0,0,0.18)');
  g.addColorStop(1, 'rgba(255,255,255,0.22)');
  disc(ctx, x, y, radius, g);
}

function craters(ctx: Ctx, n: number, r1: number, r2: number) {
  for (let i = 0; i < n; i++) crater(ctx, r(0, SIZE), r(0, SIZE), r(r1, r2));
}

function bands(ctx: Ctx, n: number, jitter: number, h1: number, h2: number, odd: string, even: string) {
  for (let i = 0; i < n; i++) {
    ctx.fillStyle = i % 2 === 1 ? odd : even;
    // Tops are spaced evenly and then shifted: with n = 20 and jitter 20, band 5 starts at 256 ±
    // 20. Heights vary as well, so neighbours may overlap or leave the base colour showing.
    ctx.fillRect(0, (i / n) * SIZE + r(-jitter, jitter), SIZE, r(h1, h2));
  }
}

function paintLuna(ctx: Ctx) {
  fill(ctx, '#8d8d97');
  for (let i = 0; i < 6; i++) blob(ctx, r(100, 924), r(120, 904), r(80, 180), '#51515c', 0.6);
  blobs(ctx, 40, '#a2a2ac', 0.18, 30, 90);
  blobs(ctx, 50, '#74747e', 0.25, 20, 70);
  craters(ctx, 90, 3, 30);
  craters(ctx, 14, 30, 55);
}

function paintMars(ctx: Ctx) {
  fill(ctx, '#b04a2c');
  for (let i = 0; i < 8; i++) blob(ctx, r(100, 924), r(140, 884), r(70, 160), '#7a2e1a', 0.5);
  blobs(ctx, 60, '#c8633e', 0.2, 20, 80);
  blobs(ctx, 50, '#8f3520', 0.3, 20, 70);
  ctx.fillStyle = 'rgba(210,150,100,0.12)';
  for (let i = 0; i < 35; i++) ctx.fillRect(0, r(0, SIZE), SIZE, r(2, 7));
  craters(ctx, 50, 3, 20);
  // The two white caps come after the craters and so whiten those near the top and bottom. Each
  // fades out over 130 of the 1024 rows, about an eighth of the height.
  const top = ctx.createLinearGradient(0, 0, 0, 130);
  top.addColorStop(0, 'rgba(255,255,255,0.85)');
  top.addColorStop(1, 'rgba(255,255,255,0)');
  ctx.fillStyle = top;
  ctx.fillRect(0, 0, SIZE, 130);
  const bottom = ctx.createLinearGradient(0, SIZE - 130, 0, SIZE);
  bottom.addColorStop(0, 'rgba(255,255,255,0)');
  bottom.addColorStop(1, 'rgba(255,255,255,0.85)');
  ctx.fillStyle = bottom;
  ctx.fillRect(0, SIZE - 130, SIZE, 130);
}

function paintVenus(ctx: Ctx) {
  fill(ctx, '#e0b15a');
  bands(ctx, 20, 20, 28, 60, 'rgba(248,222,175,0.35)', 'rgba(224,185,120,0.35)');
  ctx.strokeStyle = 'rgba(255,235,190,0.22)';
  for (let i = 0; i < 30; i++) {
    // A fresh path per arc; otherwise each stroke would redraw the earlier arcs and build up their
    // translucent colour.
    ctx.beginPath();
    // Start and end angles are drawn independently. An end below the start runs on through the
    // full turn: from 5 to 1 sweeps 1 - 5 + 2π, about 2.28 radians.
    ctx.arc(r(0, SIZE), r(0, SIZE), r(20, 80), r(0, 6), r(0, 6));
    ctx.lineWidth = r(3, 14);
    ctx.stroke();
  }
  blobs(ctx, 40, '#f0cc7a', 0.22, 30, 100);
}

function paintMercury(ctx: Ctx) {
  fill(ctx, '#8a7058');
  blobs(ctx, 40, '#9a8268', 0.2, 30, 90);
  blobs(ctx, 50, '#6e5742', 0.28, 20, 70);
  craters(ctx, 80, 3, 24);
  craters(ctx, 16, 28, 48);
  // Drawn after the craters at full alpha, so these dark patches hide the craters under their
  // centres.
  for (let i = 0; i < 3; i++) blob(ctx, r(200, 824), r(200, 824), 130, '#5a4636', 1);
}

function paintEuropa(ctx: Ctx) {
  fill(ctx, '#d0e0ec');
  blobs(ctx, 30, '#c0d8e8', 0.2, 40, 120);
  blobs(ctx, 20, '#e8f0f6', 0.3, 30, 100);
  ctx.lineCap = 'butt';
  ctx.lineJoin = 'miter';
  for (let i = 0; i < 38; i++) {
    let x = r(0, SIZE);
    let y = r(0, SIZE);
    ctx.beginPath();
    ctx.moveTo(x, y);
    // A random walk of six segments, each shifting by up to 80 pixels per axis, gives a jagged
    // crack; parts beyond the canvas are clipped.
    for (let k = 0; k < 6; k++) {
      x += r(-80, 80);
      y += r(-80, 80);
      ctx.lineTo(x, y);
    }
    ctx.lineWidth = r(1.5, 5);
    ctx.strokeStyle = `rgba(${r(150, 200)},${r(80, 120)},${r(50, 90)},${r(0.4, 0.7)})`;
    ctx.stroke();
  }
  for (let i = 0; i < 8; i++) blob(ctx, r(100, 924), r(100, 924), r(40, 90), '#b8845a', 0.3);
  craters(ctx, 6, 5, 16);
}

function paintTitan(ctx: Ctx) {
  fill(ctx, '#d49a5a');
  bands(ctx, 18, 12, 28, 65, 'rgba(238,196,142,0.35)', 'rgba(200,150,95,0.35)');
  for (let i = 0; i < 12; i++) blob(ctx, r(50, 974), r(0, SIZE), r(20, 70), '#3a2a18', 0.5);
  blobs(ctx, 40, '#e0b070', 0.2, 30, 90);
}

const RECIPES: Record<string, (ctx: Ctx) => void> = {
  Luna: paintLuna,
  Mars: paintMars,
  Venus: paintVenus,
  Mercury: paintMercury,
  Europa: paintEuropa,
  Titan: paintTitan,
};

/** The shared halo: white fading out from the centre. */
export function makeGlowTexture(): CanvasTexture {
  // Its own small canvas, so the helper that fills SIZE by SIZE is not used. The gradient ends at
  // 64, the middle of each side, which leaves the corners clear.
  const { canvas, ctx } = canvas2d(128);
  const g = ctx.createRadialGradient(64, 64, 0, 64, 64, 64);
  g.addColorStop(0, 'rgba(255,255,255,1)');
  g.addColorStop(0.25, 'rgba(255,255,255,0.55)');
  g.addColorStop(1, 'rgba(255,255,255,0)');
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, 128, 128);
  return new CanvasTexture(canvas);
}

/** A world's surface, painted anew each call; used as colour and bump map. */
export function makePlanetTexture(world: Pick<OrbitWorld, 'name'>): CanvasTexture {
  const { canvas, ctx } = canvas2d(SIZE);
  // The own-property check keeps a name such as "constructor" from picking up an inherited
  // function; a name without a recipe gets plain grey.
  const paint = Object.hasOwn(RECIPES, world.name) ? RECIPES[world.name] : (c: Ctx) => fill(c, '#888');
  paint(ctx);
  // Has to follow the painter, whose opaque base fill would cover it. Black fades from 0.15 at the
  // top and bottom to 0 at the middle, so a quarter of the way down it is 0.075.
  const shade = ctx.createLinearGradient(0, 0, 0, SIZE);
  shade.addColorStop(0, 'rgba(0,0,0,0.15)');
  shade.addColorStop(0.5, 'rgba(0,0,0,0)');
  shade.addColorStop(1, 'rgba(0,0,0,0.15)');
  ctx.fillStyle = shade;
  ctx.fillRect(0, 0, SIZE, SIZE);
  const texture = new CanvasTexture(canvas);
  // Canvas colours are sRGB; the tag makes three.js convert them before lighting, without which
  // they would look washed out.
  texture.colorSpace = SRGBColorSpace;
  return texture;
}
