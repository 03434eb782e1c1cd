import { loadImage } from '../../../platform/print/loadImage';
import { DOOR_HANGER_BLEED } from '../../../platform/print/sizes';
import { waitForFonts } from '../../../platform/print/waitForFonts';
import { MEMOIR_COVER_PATH } from '../../../shared/memoir';
import { drawBrandBack, drawBrandFront } from './brandSides';
import { bookTarget, hangerQrImageUrl, referralTarget, type DoorHangerDesignId } from './doorHangerDesigns';
import { drawMemoirSide } from './memoirSide';

export interface DoorHangerRender {
  design: DoorHangerDesignId;
  affiliateCode: string;
  referralLink: string;
}

/** What a render came to: painted, dropped for a newer one, or impossible without a 2D context. */
export type RenderOutcome = 'painted' | 'superseded' | 'no-context';

/**
 * Paints both sides of a design. All three images are asked for at once whatever the design;
 * a run that `isCurrent` no longer vouches for stops before touching the canvases.
 */
export async function renderDoorHangers(
  front: HTMLCanvasElement | null,
  back: HTMLCanvasElement | null,
  { design, affiliateCode, referralLink }: DoorHangerRender,
  isCurrent: () => boolean,
): Promise<RenderOutcome> {
  await waitForFonts();
  const [referralQr, bookQr, cover] = await Promise.all([
    loadImage(hangerQrImageUrl(referralTarget(affiliateCode, referralLink))),
    loadImage(hangerQrImageUrl(bookTarget(affiliateCode))),
    loadImage(MEMOIR_COVER_PATH),
  ]);
  if (!isCurrent()) return 'superseded';
  const frontCtx = front?.getContext('2d');
  const backCtx = back?.getContext('2d');
  if (!front || !back || !frontCtx || !backCtx) return 'no-context';
  const sides: Array<[CanvasRenderingContext2D, HTMLCanvasElement, (ctx: CanvasRenderingContext2D) => void]> =
    design === 'book'
      ? [
          [frontCtx, front, (ctx) => drawMemoirSide(ctx, cover, 'front', bookQr)],
          [backCtx, back, (ctx) => drawMemoirSide(ctx, cover, 'back', bookQr)],
        ]
      : [
          [frontCtx, front, (ctx) => drawBrandFront(ctx, referralQr)],
          [backCtx, back, (ctx) => drawBrandBack(ctx, referralQr)],
        ];
  for (const [ctx, canvas, paint] of sides) {
    ctx.fillStyle = '#05070d';
    ctx.fillRect(0, 0, canvas.width, canvas.height);
    ctx.save();
    ctx.translate(DOOR_HANGER_BLEED, DOOR_HANGER_BLEED);
    paint(ctx);
    ctx.restore();
  }
  return 'painted';
}
