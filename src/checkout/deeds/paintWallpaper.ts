/*
 * Turns a design id into a painting on the caller's canvas context. The book design needs just the
 * memoir cover, while the other designs share one QR image and the signature painting, over which
 * minimal and affiliate then lay their own overlay. Drawing starts after the image has loaded, so
 * a superseded run leaves the canvas untouched.
 */
import { loadImage } from '../../platform/print/loadImage';
import { MEMOIR_COVER_PATH } from '../../shared/memoir';
import { drawMemoirWallpaper } from './drawMemoirWallpaper';
import { drawSignatureWallpaper } from './drawSignatureWallpaper';
import { drawAffiliateQrOverlay, drawCleanSpaceOverlay } from './wallpaperOverlays';
import { wallpaperQrImageUrl, wallpaperQrTarget } from './wallpaperQr';
import type { WallpaperDesignId } from './wallpaperDesigns';

export interface WallpaperOptions {
  promoCode: string;
  siteUrl: string;
  affiliateCode: string;
}

/**
 * Loads what a design needs and paints it, unless `superseded` says by then that a newer
 * run has started. Answers whether it painted.
 */
export async function paintWallpaper(
  ctx: CanvasRenderingContext2D,
  design: WallpaperDesignId,
  options: WallpaperOptions,
  superseded: () => boolean,
): Promise<boolean> {
  if (design === 'book') {
    const cover = await loadImage(MEMOIR_COVER_PATH);
    if (superseded()) return false;
    drawMemoirWallpaper(ctx, cover);
    return true;
  }
  const qr = await loadImage(wallpaperQrImageUrl(wallpaperQrTarget(options.affiliateCode, options.siteUrl)));
  // This has to sit between the await and the first draw, since nothing below waits again.
  if (superseded()) return false;
  drawSignatureWallpaper(ctx, { promoCode: options.promoCode, siteUrl: options.siteUrl, qrImage: qr });
  if (design === 'minimal') drawCleanSpaceOverlay(ctx);
  if (design === 'affiliate') drawAffiliateQrOverlay(ctx, qr);
  return true;
}
