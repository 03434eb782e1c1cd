import { WALLPAPER_HEIGHT as H, WALLPAPER_WIDTH as W } from './wallpaperDesigns';

/** Where the front of the wrap-around cover begins, as a share of its width. */
export const COVER_FRONT_START = 0.5103;

export interface Placement {
  sx: number;
  sy: number;
  sw: number;
  sh: number;
  dx: number;
  dy: number;
  dw: number;
  dh: number;
}

/** The cover's front, fitted whole and centred in the box from (35, 95), W − 70 by H − 190. */
export function memoirFrontPlacement(coverWidth: number, coverHeight: number): Placement {
  const sx = coverWidth * COVER_FRONT_START;
  const sw = coverWidth - sx;
  const boxW = W - 70;
  const boxH = H - 190;
  const scale = Math.min(boxW / sw, boxH / coverHeight);
  const dw = sw * scale;
  const dh = coverHeight * scale;
  return { sx, sy: 0, sw, sh: coverHeight, dx: 35 + (boxW - dw) / 2, dy: 95 + (boxH - dh) / 2, dw, dh };
}

/** "Memoir Cover": the front of the memoir's cover on a dark ground, or the ground alone. */
export function drawMemoirWallpaper(ctx: CanvasRenderingContext2D, cover: HTMLImageElement | null): void {
  ctx.fillStyle = '#05070d';
  ctx.fillRect(0, 0, W, H);
  if (!cover) return;
  const p = memoirFrontPlacement(cover.naturalWidth, cover.naturalHeight);
  ctx.drawImage(cover, p.sx, p.sy, p.sw, p.sh, p.dx, p.dy, p.dw, p.dh);
  ctx.strokeStyle = '#e6c278';
  ctx.lineWidth = 5;
  ctx.strokeRect(p.dx, p.dy, p.dw, p.dh);
}
