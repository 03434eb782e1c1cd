import { settings } from '../../../config/settings';
import { GOLD, GOLD_LIGHT } from '../../../platform/print/palette';
import { drawText, strokeLine } from '../../../platform/print/primitives';
import { DOOR_HANGER_HEIGHT, DOOR_HANGER_WIDTH } from '../../../platform/print/sizes';
import { CENTER_X, centredText } from './hangerText';

const W = DOOR_HANGER_WIDTH;
const H = DOOR_HANGER_HEIGHT;

/** The perforation: 2 inches above the bottom trim edge. */
export const TEAR_OFF_Y = H - 600;

export const QR_DRAWN_SIDE = 250;
const QR_LEFT = CENTER_X - QR_DRAWN_SIDE / 2;

/** Where the card's QR image lies in trim coordinates; the memoir card has one more line above it. */
export function tearOffQrTop(book: boolean): number {
  return TEAR_OFF_Y + 25 + (book ? 118 : 95);
}

export function drawTearOffLine(ctx: CanvasRenderingContext2D): void {
  ctx.setLineDash([18, 14]);
  strokeLine(ctx, 45, TEAR_OFF_Y, W - 45, TEAR_OFF_Y, GOLD, 3);
  ctx.setLineDash([]);
  drawText(ctx, '✂ 2-INCH TEAR-OFF — KEEP THIS CARD', CENTER_X, TEAR_OFF_Y - 10, {
    font: 'bold 18px Georgia, serif',
    color: GOLD_LIGHT,
    baseline: 'bottom',
  });
}

/** The card below the perforation that the reader keeps; a missing QR leaves its white square empty. */
export function drawTearOffCard(
  ctx: CanvasRenderingContext2D,
  qr: CanvasImageSource | null,
  { book = false }: { book?: boolean } = {},
): void {
  ctx.save();
  const y0 = TEAR_OFF_Y + 25;
  // Starts 3 pixels below the line so the perforation stays visible; the bleed keeps the sky.
  ctx.fillStyle = 'rgba(4,7,15,.94)';
  ctx.fillRect(0, TEAR_OFF_Y + 3, W, H - TEAR_OFF_Y - 3);
  centredText(ctx, book ? 'READ BRENMOOR' : 'EXPLORE BRENMOOR', y0, 'bold 32px Georgia, serif', GOLD);
  centredText(ctx, book ? 'Memoir by J. VANTREEL' : 'A GIFT THAT IS OUT OF THIS WORLD', y0 + 45, '20px Georgia, serif', '#fff');
  if (book) centredText(ctx, '$5.99 complete eReader edition when released', y0 + 78, '17px Georgia, serif', '#fff');

  const qrTop = tearOffQrTop(book);
  const square = QR_DRAWN_SIDE + 20;
  ctx.fillStyle = '#fff';
  ctx.fillRect(QR_LEFT - 10, qrTop - 10, square, square);
  if (qr) ctx.drawImage(qr, QR_LEFT, qrTop, QR_DRAWN_SIDE, QR_DRAWN_SIDE);
  ctx.strokeStyle = GOLD;
  ctx.lineWidth = 4;
  ctx.strokeRect(QR_LEFT - 10, qrTop - 10, square, square);

  const host = settings.SITE_HOST.toUpperCase();
  centredText(ctx, book ? `${host}/BOOK` : host, qrTop + 278, 'bold 17px Georgia, serif', GOLD_LIGHT);
  centredText(ctx, 'Cut/perforate only on the dashed line above.', H - 38, '13px Arial, sans-serif', 'rgba(255,255,255,.78)');
  ctx.restore();
}
