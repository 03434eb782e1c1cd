import { drawText } from '../../../platform/print/primitives';
import { DOOR_HANGER_WIDTH } from '../../../platform/print/sizes';

/** Every text of a door hanger is centred on the trim's middle line. */
export const CENTER_X = DOOR_HANGER_WIDTH / 2;

/** A centred line of text whose top edge sits at y. */
export function centredText(ctx: CanvasRenderingContext2D, text: string, y: number, font: string, color: string): void {
  drawText(ctx, text, CENTER_X, y, { font, color, baseline: 'top' });
}
