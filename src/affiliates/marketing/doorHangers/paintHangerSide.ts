import { drawHangerBackground } from '../../../platform/print/hangerBackdrop';
import { drawMoonLogo } from '../../../platform/print/drawMoonLogo';
import { drawHangerStars } from '../../../platform/print/stars';
import { drawTearOffLine } from './tearOff';

/** The order every side is painted in: sky, stars, knob hole, the side's content, perforation, card. */
export function paintHangerSide(ctx: CanvasRenderingContext2D, stars: number, content: () => void, card: () => void): void {
  drawHangerBackground(ctx);
  drawHangerStars(ctx, stars);
  drawMoonLogo(ctx);
  content();
  drawTearOffLine(ctx);
  card();
}
