import { GOLD } from '../../../platform/print/palette';
import { roundRectPath } from '../../../platform/print/roundRectPath';
import { DOOR_HANGER_WIDTH } from '../../../platform/print/sizes';
import { paintHangerSide } from './paintHangerSide';
import { TEAR_OFF_Y, drawTearOffCard } from './tearOff';

export type HangerSide = 'front' | 'back';

export const COVER_PANEL = { x: 58, y: 725, width: DOOR_HANGER_WIDTH - 116, height: TEAR_OFF_Y - 725 - 35, radius: 12 };

// The wrap-around cover holds the back on its left and the front on its right; the spine between never shows.
const SLICE_SHARE = 0.4897;
const FRONT_START = 0.5103;

type CoverImage = CanvasImageSource & { width: number; height: number };

/** One half of the memoir cover, fitted and centred in its dark panel; without a cover the panel stays bare. */
export function drawMemoirCoverPanel(ctx: CanvasRenderingContext2D, cover: CoverImage | null, side: HangerSide): void {
  const p = COVER_PANEL;
  roundRectPath(ctx, p.x, p.y, p.width, p.height, p.radius);
  ctx.fillStyle = '#05070d';
  ctx.fill();
  if (!cover || !cover.width || !cover.height) return;
  const sliceWidth = cover.width * SLICE_SHARE;
  const sliceX = side === 'front' ? cover.width * FRONT_START : 0;
  const scale = Math.min(p.width / sliceWidth, p.height / cover.height);
  const w = sliceWidth * scale;
  const h = cover.height * scale;
  ctx.drawImage(cover, sliceX, 0, sliceWidth, cover.height, p.x + (p.width - w) / 2, p.y + (p.height - h) / 2, w, h);
  roundRectPath(ctx, p.x, p.y, p.width, p.height, p.radius);
  ctx.strokeStyle = GOLD;
  ctx.lineWidth = 4;
  ctx.stroke();
}

export function drawMemoirSide(
  ctx: CanvasRenderingContext2D,
  cover: CoverImage | null,
  side: HangerSide,
  bookQr: CanvasImageSource | null,
): void {
  paintHangerSide(
    ctx,
    220,
    () => drawMemoirCoverPanel(ctx, cover, side),
    () => drawTearOffCard(ctx, bookQr, { book: true }),
  );
}
