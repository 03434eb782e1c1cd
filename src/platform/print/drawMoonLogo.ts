/*
 * Paints the dark hole and slit first, so that the gold outline lies on top of them, then writes
 * two centred lines underneath. The caller's drawing state is saved at the start and restored at
 * the end.
 */
import { settings } from '../../config/settings';
import { GOLD, GOLD_LIGHT } from './palette';
import { DOOR_HANGER_WIDTH } from './sizes';

const W = DOOR_HANGER_WIDTH;
const HOLE_Y = 330;
const HOLE_RADIUS = 300;

/** The door hanger's knob hole with its slit, gold rim and the brand lines below it. */
export function drawMoonLogo(ctx: CanvasRenderingContext2D): void {
  ctx.save();
  ctx.fillStyle = '#020202';
  ctx.beginPath();
  ctx.arc(W / 2, HOLE_Y, HOLE_RADIUS, 0, Math.PI * 2);
  ctx.fill();
  // Starts 4 inside the hole's radius of 300 so no gap shows between the two, and runs 2 past the
  // right edge.
  const slitX = W / 2 + 296;
  ctx.fillRect(slitX, 305, W + 2 - slitX, 50);

  ctx.strokeStyle = GOLD;
  ctx.lineWidth = 4;
  ctx.beginPath();
  // Leaves 0.1 radian open on either side of the rightmost point, about 30 up and down, where the
  // two slit lines at 28 above and below the centre take over.
  ctx.arc(W / 2, HOLE_Y, 305, 0.1, Math.PI * 2 - 0.1);
  ctx.stroke();
  ctx.beginPath();
  ctx.moveTo(W / 2 + 303, 302);
  ctx.lineTo(W, 302);
  ctx.moveTo(W / 2 + 303, 358);
  ctx.lineTo(W, 358);
  ctx.stroke();

  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.font = 'bold 30px Georgia, serif';
  ctx.fillStyle = GOLD;
  ctx.fillText('BRENMOOR', W / 2, HOLE_Y + HOLE_RADIUS + 54);
  ctx.font = 'bold 14px Georgia, serif';
  ctx.fillStyle = GOLD_LIGHT;
  ctx.fillText(settings.SITE_HOST.toUpperCase(), W / 2, HOLE_Y + HOLE_RADIUS + 83);
  ctx.restore();
}
