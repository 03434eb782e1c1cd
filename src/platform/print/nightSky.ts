// Pieces shared by the night-sky backdrops of the door hangers and the wallpapers.

export type Rgb = readonly [number, number, number];

/** Vertical gradient stops of every night-sky backdrop. */
export const NIGHT_SKY_STOPS: ReadonlyArray<readonly [offset: number, color: string]> = [
  [0, '#0a0b10'],
  [0.4, '#0d0f1a'],
  [0.7, '#0a0c14'],
  [1, '#06070d'],
];

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Fills `area` with a vertical night-sky gradient running over the same span. */
export function fillNightSky(ctx: CanvasRenderingContext2D, area: Rect): void {
  const gradient = ctx.createLinearGradient(0, area.y, 0, area.y + area.height);
  for (const [offset, color] of NIGHT_SKY_STOPS) gradient.addColorStop(offset, color);
  ctx.fillStyle = gradient;
  ctx.fillRect(area.x, area.y, area.width, area.height);
}

export interface Nebula {
  x: number;
  y: number;
  outerRadius: number;
  rgb: Rgb;
  alpha: number;
}

export function rgba([r, g, b]: Rgb, alpha: number): string {
  return `rgba(${r},${g},${b},${alpha})`;
}

/** Paints soft glows, each fading from `innerRadius` (30 when absent) to its outer radius, over `area`. */
export function paintNebulae(ctx: CanvasRenderingContext2D, nebulae: readonly Nebula[], area: Rect, innerRadius = 30): void {
  for (const n of nebulae) {
    const glow = ctx.createRadialGradient(n.x, n.y, innerRadius, n.x, n.y, n.outerRadius);
    glow.addColorStop(0, rgba(n.rgb, n.alpha));
    glow.addColorStop(0.4, rgba(n.rgb, n.alpha * 0.3));
    glow.addColorStop(1, rgba(n.rgb, 0));
    ctx.fillStyle = glow;
    ctx.fillRect(area.x, area.y, area.width, area.height);
  }
}
