/*
 * Paints the sky that the phone wallpapers share, in layers on one full-canvas area. The
 * background call fills the sky and then lays the nebulae over it. Stars are a separate call, so a
 * caller that wants them has to ask.
 */
import { fillNightSky, paintNebulae, type Nebula } from '../../platform/print/nightSky';
import { paintStarField, type RandomSource, type StarFieldSpec } from '../../platform/print/stars';
import { WALLPAPER_HEIGHT as H, WALLPAPER_WIDTH as W } from './wallpaperDesigns';

const WHOLE = { x: 0, y: 0, width: W, height: H };

/**
 * Centres scale with the canvas but outer radii are fixed: the first lies at 0.15 × 1080 = 162 and
 * 0.2 × 2340 = 468.
 */
const WALLPAPER_NEBULAE: readonly Nebula[] = [
  { x: 0.15 * W, y: 0.2 * H, outerRadius: 400, rgb: [75, 0, 130], alpha: 0.15 },
  { x: 0.85 * W, y: 0.35 * H, outerRadius: 450, rgb: [0, 40, 100], alpha: 0.12 },
  { x: 0.5 * W, y: 0.65 * H, outerRadius: 380, rgb: [0, 80, 90], alpha: 0.1 },
  { x: 0.7 * W, y: 0.1 * H, outerRadius: 320, rgb: [120, 20, 80], alpha: 0.08 },
];

export const WALLPAPER_STAR_FIELD: StarFieldSpec = { area: WHOLE, minRadius: 0.5, radiusSpan: 2, haloAbove: 1.4 };

export function drawWallpaperNebulae(ctx: CanvasRenderingContext2D): void {
  paintNebulae(ctx, WALLPAPER_NEBULAE, WHOLE);
}

/** The night sky of both kinds of phone wallpaper. */
export function drawWallpaperBackground(ctx: CanvasRenderingContext2D): void {
  fillNightSky(ctx, WHOLE);
  drawWallpaperNebulae(ctx);
}

export function drawWallpaperStars(ctx: CanvasRenderingContext2D, count = 300, random: RandomSource = Math.random): void {
  paintStarField(ctx, count, WALLPAPER_STAR_FIELD, random);
}
