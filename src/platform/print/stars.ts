import { DOOR_HANGER_BLEED, DOOR_HANGER_HEIGHT, DOOR_HANGER_WIDTH } from './sizes';
import { rgba, type Rect, type Rgb } from './nightSky';

/** Uniform numbers in [0, 1); injectable so that tests can fix the sky. */
export type RandomSource = () => number;

const GOLD_STAR: Rgb = [252, 225, 129];
const WHITE_STAR: Rgb = [255, 255, 255];

export interface StarFieldSpec {
  /** Stars are spread over this rectangle. */
  area: Rect;
  minRadius: number;
  radiusSpan: number;
  /** A star larger than this gets a halo. */
  haloAbove: number;
  /** The halo's radius in star radii (4 when absent). */
  haloScale?: number;
}

export interface Star {
  x: number;
  y: number;
  radius: number;
  gold: boolean;
  alpha: number;
}

/** Draws one star's numbers in their fixed order: radius, x, y, gold, alpha. */
export function nextStar(spec: StarFieldSpec, random: RandomSource): Star {
  const radius = spec.minRadius + spec.radiusSpan * random();
  const x = spec.area.x + spec.area.width * random();
  const y = spec.area.y + spec.area.height * random();
  const gold = random() < 0.2;
  const alpha = 0.2 + 0.7 * random();
  return { x, y, radius, gold, alpha };
}

export function paintStar(ctx: CanvasRenderingContext2D, star: Star, haloAbove: number, haloScale = 4): void {
  const rgb = star.gold ? GOLD_STAR : WHITE_STAR;
  if (star.radius > haloAbove) {
    const halo = ctx.createRadialGradient(star.x, star.y, 0, star.x, star.y, star.radius * haloScale);
    halo.addColorStop(0, rgba(rgb, star.alpha * 0.4));
    halo.addColorStop(0.5, rgba(rgb, star.alpha * 0.1));
    halo.addColorStop(1, rgba(rgb, 0));
    ctx.fillStyle = halo;
    ctx.beginPath();
    ctx.arc(star.x, star.y, star.radius * haloScale, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.fillStyle = rgba(rgb, star.alpha);
  ctx.beginPath();
  ctx.arc(star.x, star.y, star.radius, 0, Math.PI * 2);
  ctx.fill();
}

export function paintStarField(
  ctx: CanvasRenderingContext2D,
  count: number,
  spec: StarFieldSpec,
  random: RandomSource,
): void {
  for (let i = 0; i < count; i++) paintStar(ctx, nextStar(spec, random), spec.haloAbove, spec.haloScale);
}

export const HANGER_STAR_FIELD: StarFieldSpec = {
  area: {
    x: -DOOR_HANGER_BLEED,
    y: -DOOR_HANGER_BLEED,
    width: DOOR_HANGER_WIDTH + 2 * DOOR_HANGER_BLEED,
    height: DOOR_HANGER_HEIGHT + 2 * DOOR_HANGER_BLEED,
  },
  minRadius: 0.4,
  radiusSpan: 1.8,
  haloAbove: 1.2,
};

/** Stars over the whole door hanger, bleed included. */
export function drawHangerStars(ctx: CanvasRenderingContext2D, count = 400, random: RandomSource = Math.random): void {
  paintStarField(ctx, count, HANGER_STAR_FIELD, random);
}
