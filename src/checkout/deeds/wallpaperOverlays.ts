import { drawText } from '../../platform/print/primitives';
import { WALLPAPER_HEIGHT as H, WALLPAPER_WIDTH as W } from './wallpaperDesigns';

/** "Clean Space": a veil over "Signature Gold" with the brand and its motto. */
export function drawCleanSpaceOverlay(ctx: CanvasRenderingContext2D): void {
  ctx.fillStyle = 'rgba(2,5,12,.34)';
  ctx.fillRect(0, 0, W, H);
  drawText(ctx, 'BRENMOOR', 540, 0.18 * H, { font: '700 70px Georgia', color: '#f2cf7d' });
  drawText(ctx, 'CULTIVATE • ELEVATE • DONATE', 540, 0.23 * H, { font: '36px Arial', color: '#fff' });
}

/** "Affiliate QR": a dark panel near the foot holding a large QR code. */
export function drawAffiliateQrOverlay(ctx: CanvasRenderingContext2D, qrImage: CanvasImageSource | null): void {
  ctx.fillStyle = 'rgba(0,0,0,.72)';
  ctx.fillRect(95, H - 520, W - 190, 360);
  ctx.strokeStyle = '#e6c278';
  ctx.lineWidth = 4;
  ctx.strokeRect(95, H - 520, W - 190, 360);
  drawText(ctx, 'SCAN • SHARE • EARN', 540, H - 445, { font: '700 46px Georgia', color: '#e6c278' });
  if (qrImage) ctx.drawImage(qrImage, W / 2 - 115, H - 405, 230, 230);
}
