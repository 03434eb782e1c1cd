/*
 * Paints a deed's certificate onto a phone-sized canvas, working from the background up: sky,
 * frames, heading, owner and parcel, detail box, seal, signature, and moons and earths near the
 * foot. The deed's texts come ready for printing from the field helpers, which supply dashes and
 * cut long values. Later shapes cover earlier ones, so the order of the calls is part of the
 * picture. Text is centred on the fixed x of 540, half of a 1080 px width, while the frames follow
 * W; changing the width means moving both.
 */
import { settings } from '../../config/settings';
import { drawEarth, drawMoon } from '../../platform/print/celestialBodies';
import { GOLD, GOLD_DEEP, GOLD_LIGHT } from '../../platform/print/palette';
import { drawText, fillDisc, strokeLine } from '../../platform/print/primitives';
import { roundRectPath } from '../../platform/print/roundRectPath';
import { drawStar } from '../../platform/print/shapes';
import type { RandomSource } from '../../platform/print/stars';
import {
  certificateFields,
  ownerLine,
  ownerName,
  ownerNameFont,
  parcelTitle,
  type CertificateWallpaperDeed,
} from './certificateWallpaperFields';
import { drawWallpaperBackground, drawWallpaperStars } from './wallpaperBackdrop';
import { WALLPAPER_HEIGHT as H, WALLPAPER_WIDTH as W } from './wallpaperDesigns';

const SERIF = 'Georgia, serif';
const GOLD_GLOW = 'rgba(230,194,120,0.5)';
const FAINT_RULE = 'rgba(230,194,120,0.3)';

/**
 * Strokes lie centred on the path, so half of the width falls outside the given rectangle.
 */
function outline(ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number, r: number, color: string, width: number) {
  roundRectPath(ctx, x, y, w, h, r);
  ctx.strokeStyle = color;
  ctx.lineWidth = width;
  ctx.stroke();
}

function ring(ctx: CanvasRenderingContext2D, x: number, y: number, r: number, color: string, width: number) {
  ctx.strokeStyle = color;
  ctx.lineWidth = width;
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.stroke();
}

/** A label with its value below it and a faint rule under both. */
function drawField(ctx: CanvasRenderingContext2D, label: string, value: string, x: number, y: number, ruleTo: number) {
  // Label, value and rule sit at y, y + 23 and y + 38, so a field needs roughly 40 px of height.
  drawText(ctx, label, x, y, { font: `13px ${SERIF}`, color: 'rgba(230,194,120,0.6)', align: 'left' });
  drawText(ctx, value, x, y + 23, { font: `bold 21px ${SERIF}`, color: '#ffffff', align: 'left' });
  strokeLine(ctx, x, y + 38, ruleTo, y + 38, FAINT_RULE, 1);
}

function drawSeal(ctx: CanvasRenderingContext2D, cx: number, cy: number) {
  // The gradient's inner circle is shifted 8 px up and left, which makes the seal look lit from
  // that side.
  const shine = ctx.createRadialGradient(cx - 8, cy - 8, 5, cx, cy, 42);
  shine.addColorStop(0, GOLD_LIGHT);
  shine.addColorStop(0.5, GOLD);
  shine.addColorStop(1, GOLD_DEEP);
  fillDisc(ctx, cx, cy, 42, shine);
  // At radius 46 and width 3 this ring covers 44.5 to 47.5, leaving a gap of 2.5 px around the
  // disc of radius 42.
  ring(ctx, cx, cy, 46, GOLD_DEEP, 3);
  ring(ctx, cx, cy, 38, GOLD, 1);
  // The gold disc drawn next is smaller and shifted right, and covers most of this one, leaving a
  // dark crescent.
  fillDisc(ctx, cx - 7, cy - 4, 11, GOLD_DEEP);
  fillDisc(ctx, cx - 3, cy - 2, 9, GOLD);
  fillDisc(ctx, cx + 10, cy - 8, 2, GOLD_DEEP);
  fillDisc(ctx, cx + 14, cy + 2, 1.5, GOLD_DEEP);
  drawText(ctx, 'EST. 2024', cx, cy + 22, { font: `bold 11px ${SERIF}`, color: GOLD_DEEP });
}

/**
 * The certificate phone wallpaper of one deed, the only artwork with the owner's name and
 * registry number. Call after `waitForFonts`: the signature is in the script face.
 */
export function drawCertificateWallpaper(
  ctx: CanvasRenderingContext2D,
  deed: CertificateWallpaperDeed,
  random: RandomSource = Math.random,
): void {
  // Comes first, since the background would hide whatever was painted before it.
  drawWallpaperBackground(ctx);
  drawWallpaperStars(ctx, 200, random);

  // The line, 6 px wide, covers 27 to 33 px from the edge; the second frame starts near 39, so the
  // two do not touch.
  outline(ctx, 30, 30, W - 60, H - 60, 15, GOLD_DEEP, 6);
  outline(ctx, 40, 40, W - 80, H - 80, 12, GOLD_GLOW, 2);

  fillDisc(ctx, 522, 110, 22, GOLD);
  // The dark disc bites into the gold one and leaves a crescent moon; swapping the two lines would
  // lose it.
  fillDisc(ctx, 528, 106, 18, '#0a0b10');
  fillDisc(ctx, 558, 98, 2, GOLD);
  fillDisc(ctx, 565, 115, 1.5, GOLD);
  fillDisc(ctx, 553, 122, 1, GOLD);

  drawText(ctx, 'BRENMOOR', 540, 165, { font: `bold 34px ${SERIF}`, color: GOLD, glow: [GOLD_GLOW, 8] });
  drawText(ctx, 'CERTIFICATE OF', 540, 215, { font: `bold 23px ${SERIF}`, color: '#ffffff' });
  drawText(ctx, 'COSMIC OWNERSHIP', 540, 248, { font: `bold 23px ${SERIF}`, color: '#ffffff' });

  strokeLine(ctx, 340, 280, 510, 280, GOLD, 1);
  strokeLine(ctx, 570, 280, 740, 280, GOLD, 1);
  drawStar(ctx, 528, 272, 22, GOLD);

  drawText(ctx, 'THIS CERTIFIES THAT', 540, 320, { font: `18px ${SERIF}`, color: 'rgba(255,255,255,0.7)' });
  // The full name is printed here and a long one merely gets a smaller font, whereas the OWNER
  // field below uses the cut form.
  drawText(ctx, ownerName(deed), 540, 375, { font: ownerNameFont(deed), color: GOLD, glow: [GOLD_GLOW, 10] });
  strokeLine(ctx, 340, 415, 740, 415, GOLD, 1.5);
  drawText(ctx, 'is the proud and lawful owner of', 540, 460, { font: `17px ${SERIF}`, color: 'rgba(255,255,255,0.8)' });
  drawText(ctx, parcelTitle(deed), 540, 505, {
    font: `bold 26px ${SERIF}`,
    color: GOLD,
    glow: ['rgba(230,194,120,0.4)', 6],
  });

  outline(ctx, 80, 555, W - 160, 290, 10, GOLD, 2);
  outline(ctx, 85, 560, W - 170, 280, 8, FAINT_RULE, 1);
  // Even fields go to the left column, odd ones to the right, and each starts 55 px lower than the
  // one before: y is 590, 645, 700 and 755. With W at 1080 the columns start at 120 and 560, and
  // their rules end at 500 and 940.
  certificateFields(deed).forEach(([label, value], k) => {
    const x = k % 2 === 0 ? 120 : W / 2 + 20;
    drawField(ctx, label, value, x, 590 + 55 * k, x + 380);
  });
  // Spans both columns. Its rule falls at 795 + 38 = 833, just inside the inner frame, which ends
  // at 840; another field would not fit.
  drawField(ctx, 'OWNER', ownerLine(deed), 120, 795, W - 120);

  drawSeal(ctx, 540, 920);

  drawText(ctx, 'Brenmoor', 540, 1015, { font: '34px "Great Vibes", cursive', color: '#ffffff' });
  strokeLine(ctx, 390, 1045, 690, 1045, GOLD, 1);
  drawText(ctx, 'AUTHORIZED SIGNATURE', 540, 1063, { font: `12px ${SERIF}`, color: 'rgba(255,255,255,0.6)' });

  drawText(ctx, 'B R E N M O O R', 540, 1105, { font: `bold 19px ${SERIF}`, color: GOLD });
  drawText(ctx, 'NATURE · FREEDOM · LEGACY', 540, 1133, { font: `13px ${SERIF}`, color: 'rgba(230,194,120,0.7)' });
  drawText(ctx, settings.SITE_HOST.toUpperCase(), 540, 1158, { font: `13px ${SERIF}`, color: 'rgba(255,255,255,0.5)' });

  // These bodies are placed up from the bottom edge, while the text above has fixed positions from
  // the top.
  drawMoon(ctx, 540, H - 180, 50);
  drawMoon(ctx, 130, H - 320, 28);
  drawMoon(ctx, W - 140, H - 270, 22);
  drawEarth(ctx, W - 100, H - 500, 35);
  drawEarth(ctx, 120, H - 430, 28);
}
