/*
 * Layers the backdrop from back to front: the sky gradient, a faint gold glow, then four coloured
 * nebulae. The sky has to come first, because its opaque fill covers whatever is already there.
 */
import { DOOR_HANGER_BLEED, DOOR_HANGER_HEIGHT, DOOR_HANGER_WIDTH } from './sizes';
import { fillNightSky, paintNebulae, type Nebula, type Rect } from './nightSky';

const W = DOOR_HANGER_WIDTH;
const H = DOOR_HANGER_HEIGHT;
const B = DOOR_HANGER_BLEED;

/**
 * The origin is the corner inside the bleed, so the bleed starts at negative coordinates and
 * counts twice in each dimension.
 */
const BLEED_AREA: Rect = { x: -B, y: -B, width: W + 2 * B, height: H + 2 * B };

const HANGER_NEBULAE: readonly Nebula[] = [
  { x: 0.15 * W, y: 0.25 * H, outerRadius: 450, rgb: [75, 0, 130], alpha: 0.18 },
  { x: 0.85 * W, y: 0.4 * H, outerRadius: 500, rgb: [0, 40, 100], alpha: 0.15 },
  { x: 0.5 * W, y: 0.75 * H, outerRadius: 400, rgb: [0, 80, 90], alpha: 0.12 },
  { x: 0.7 * W, y: 0.15 * H, outerRadius: 350, rgb: [120, 20, 80], alpha: 0.1 },
];

/** The door hanger's night sky with a gold glow at the top, over the bleed too. */
export function drawHangerBackground(ctx: CanvasRenderingContext2D): void {
  fillNightSky(ctx, BLEED_AREA);
  const glow = ctx.createRadialGradient(W / 2, 300, 50, W / 2, 300, 600);
  glow.addColorStop(0, 'rgba(197,160,89,0.08)');
  glow.addColorStop(1, 'rgba(197,160,89,0)');
  ctx.fillStyle = glow;
  // Starting at -B with a height of 700 + B, the fill ends at y = 700.
  ctx.fillRect(-B, -B, W + 2 * B, 700 + B);
  paintNebulae(ctx, HANGER_NEBULAE, BLEED_AREA);
}
