/*
 * Paints the promotional wallpaper from top to bottom: sky, logo and headline, an astronaut on the
 * moon, four feature boxes, the site's name, the promo code, an optional QR block and a footer.
 * Positions are fixed pixels for a canvas 1080 wide; the lowest items are placed up from H
 * instead. The sections do not measure one another, so making one taller means shifting those
 * below it by hand. Background and stars must come first, because the rest is painted over them.
 */
import { settings } from '../../config/settings';
import { drawEarth, drawMoon } from '../../platform/print/celestialBodies';
import { drawText, fillDisc, strokeLine } from '../../platform/print/primitives';
import { drawPeopleIcon, drawScrollIcon, drawTelescopeIcon } from '../../platform/print/lineIcons';
import { GOLD } from '../../platform/print/palette';
import { roundRectPath } from '../../platform/print/roundRectPath';
import { drawStar } from '../../platform/print/shapes';
import type { RandomSource } from '../../platform/print/stars';
import { drawWallpaperBackground, drawWallpaperStars } from './wallpaperBackdrop';
import { WALLPAPER_HEIGHT as H } from './wallpaperDesigns';

const GOLD_GLOW = 'rgba(230,194,120,0.5)';
const SERIF = 'Georgia, serif';

/**
 * The common signature lets the feature boxes call any icon alike, including drawStar, which is
 * also used for the divider.
 */
type Icon = (ctx: CanvasRenderingContext2D, x: number, y: number, s: number, color: string) => void;

/**
 * The order sets the place: left to right, then down, two per row. A box has room for two title
 * lines and two text lines.
 */
const FEATURES: ReadonlyArray<{ icon: Icon; title: string[]; text: string[] }> = [
  { icon: drawScrollIcon, title: ['OFFICIAL DEED'], text: ['Receive a digital deed', '& map of your land!'] },
  { icon: drawStar, title: ['PERFECT FOR', 'ANY OCCASION'], text: ['Gifts, anniversaries,', 'birthdays & more!'] },
  { icon: drawTelescopeIcon, title: ['YOUR LEGACY', 'IN THE STARS'], text: ['Leave your mark on', 'the universe.'] },
  { icon: drawPeopleIcon, title: ['AFFILIATE', 'PROGRAM'], text: ['Earn 20% commission', 'sharing Brenmoor!'] },
];

/** A circle's segment between two angles, closed by its chord. */
function segment(ctx: CanvasRenderingContext2D, x: number, y: number, r: number, from: number, to: number, color: string) {
  ctx.fillStyle = color;
  ctx.beginPath();
  ctx.arc(x, y, r, from, to);
  ctx.closePath();
  ctx.fill();
}

/** An earth over the moon's horizon (y 520 to 540), with an astronaut standing on it. */
export function drawWallpaperAstronaut(ctx: CanvasRenderingContext2D): void {
  drawEarth(ctx, 880, 410, 55);
  const ground = ctx.createLinearGradient(0, 520, 0, 540);
  ground.addColorStop(0, '#3a3a3a');
  ground.addColorStop(1, '#1a1a1a');
  ctx.fillStyle = ground;
  ctx.beginPath();
  ctx.moveTo(0, 520);
  // The curve bends towards its control point without reaching it: halfway across, y is 520/4 +
  // 495/2 + 530/4 = 510, the crest the astronaut stands near.
  ctx.quadraticCurveTo(540, 495, 1080, 530);
  ctx.lineTo(1080, 540);
  ctx.lineTo(0, 540);
  ctx.closePath();
  ctx.fill();
  ctx.fillStyle = '#4a4a4a';
  // Each row is centre x, centre y, horizontal radius and vertical radius; the flat ellipses read
  // as craters seen from the side.
  for (const [x, y, rx, ry] of [
    [410, 525, 22, 5],
    [630, 530, 30, 7],
  ]) {
    ctx.beginPath();
    ctx.ellipse(x, y, rx, ry, 0, 0, Math.PI * 2);
    ctx.fill();
  }
  // The body goes first, so that helmet, arms and legs overlap its edges by a pixel or more and no
  // seam shows.
  ctx.fillStyle = '#d0d0d0';
  ctx.fillRect(510, 465, 36, 50);
  fillDisc(ctx, 528, 455, 16, '#f0f0f0');
  // Canvas angles run clockwise from the right, so -0.6 to 1.2 puts the visor on the right side of
  // the helmet, towards the earth.
  segment(ctx, 530, 455, 12, -0.6, 1.2, '#1a1a2e');
  segment(ctx, 533, 452, 3.5, -0.6, 0.4, 'rgba(100,150,200,0.5)');
  ctx.fillStyle = '#f0f0f0';
  ctx.fillRect(500, 470, 11, 30);
  ctx.fillRect(545, 470, 11, 30);
  ctx.fillRect(516, 513, 12, 30);
  ctx.fillRect(528, 513, 12, 30);
}

function drawFeatureBoxes(ctx: CanvasRenderingContext2D): void {
  FEATURES.forEach((feature, k) => {
    // Boxes are 460 by 150 with gaps of 20 both ways. For k = 3, x is 70 + 480 = 550 and y is 570
    // + 170 = 740, so the last row ends at 890, above the divider at 910.
    const x = 70 + 480 * (k % 2);
    const y = 570 + 170 * Math.floor(k / 2);
    roundRectPath(ctx, x, y, 460, 150, 8);
    ctx.strokeStyle = 'rgba(230,194,120,0.3)';
    ctx.lineWidth = 2;
    // Stroked before the icon is drawn, since the icon may begin a path of its own.
    ctx.stroke();
    feature.icon(ctx, x + 20, y + 30, 50, GOLD);
    const left = { align: 'left', baseline: 'top' } as const;
    // Title lines start at y + 22 and y + 47, and the text at y + 85 even when the title has one
    // line, so texts line up across a row.
    feature.title.forEach((t, i) =>
      drawText(ctx, t, x + 85, y + 22 + 25 * i, { ...left, font: `bold 20px ${SERIF}`, color: GOLD }),
    );
    feature.text.forEach((t, i) =>
      drawText(ctx, t, x + 85, y + 85 + 20 * i, { ...left, font: `15px ${SERIF}`, color: 'rgba(255,255,255,0.8)' }),
    );
  });
}

/** The QR image on its white square with a gold outline and its caption. */
function drawQrBlock(ctx: CanvasRenderingContext2D, qr: CanvasImageSource): void {
  // 455 plus half of the side of 170 is 540, the centre of the canvas.
  const x = 455;
  const y = 1310;
  const side = 170;
  ctx.fillStyle = '#ffffff';
  // Leaves a white margin of 8 px around the code, as scanners need a light border to find it on a
  // dark ground.
  ctx.fillRect(x - 8, y - 8, side + 16, side + 16);
  ctx.strokeStyle = GOLD;
  ctx.lineWidth = 3;
  ctx.strokeRect(x - 8, y - 8, side + 16, side + 16);
  ctx.drawImage(qr, x, y, side, side);
  drawText(ctx, 'SCAN TO VISIT OUR WEBSITE', 540, y + side + 35, { font: `17px ${SERIF}`, color: GOLD });
}

export interface SignatureWallpaperInput {
  promoCode: string;
  /** The site's host name, printed in capitals. */
  siteUrl: string;
  /**
   * With null the QR block is left out and its space stays empty; nothing below moves up.
   */
  qrImage: CanvasImageSource | null;
  random?: RandomSource;
}

/** "Signature Gold", also the base of "Clean Space" and "Affiliate QR". */
export function drawSignatureWallpaper(ctx: CanvasRenderingContext2D, input: SignatureWallpaperInput): void {
  drawWallpaperBackground(ctx);
  drawWallpaperStars(ctx, 300, input.random);
  drawMoon(ctx, 120, 170, 50);
  drawEarth(ctx, 960, 150, 45);

  fillDisc(ctx, 470, 95, 26, GOLD);
  // Covers most of the gold disc, turning it into the crescent beside the name.
  fillDisc(ctx, 478, 90, 22, '#0a0b10');
  drawText(ctx, 'Brenmoor', 505, 95, { font: `bold 40px ${SERIF}`, color: GOLD, align: 'left', glow: [GOLD_GLOW, 10] });

  // as const keeps glow a pair of colour and blur instead of a loose array of strings and numbers.
  const headline = { font: `bold 50px ${SERIF}`, color: '#ffffff', glow: ['rgba(255,255,255,0.3)', 8] } as const;
  drawText(ctx, 'OWN A PIECE', 540, 200, headline);
  drawText(ctx, 'OF THE MOON', 540, 258, headline);
  drawText(ctx, 'WITH BRENMOOR', 540, 315, { font: `bold 34px ${SERIF}`, color: GOLD, glow: [GOLD_GLOW, 8] });

  // The figure and ground end at y 543, above the first feature box at 570.
  drawWallpaperAstronaut(ctx);
  drawFeatureBoxes(ctx);

  strokeLine(ctx, 340, 910, 510, 910, GOLD, 1);
  strokeLine(ctx, 570, 910, 740, 910, GOLD, 1);
  drawStar(ctx, 525, 900, 25, GOLD);

  // A radius of 34 is half of the height of 68, which makes the ends fully round.
  roundRectPath(ctx, 240, 940, 600, 68, 34);
  ctx.strokeStyle = GOLD;
  ctx.lineWidth = 3;
  ctx.stroke();
  drawText(ctx, input.siteUrl.toUpperCase(), 540, 974, { font: `bold 30px ${SERIF}`, color: GOLD, glow: [GOLD_GLOW, 8] });

  drawText(ctx, '25% OFF', 540, 1090, { font: `bold 76px ${SERIF}`, color: GOLD, glow: ['rgba(230,194,120,0.6)', 15] });
  drawText(ctx, 'YOUR NEXT PURCHASE', 540, 1145, { font: `22px ${SERIF}`, color: '#ffffff' });

  roundRectPath(ctx, 260, 1185, 560, 85, 12);
  ctx.strokeStyle = GOLD;
  ctx.lineWidth = 3;
  ctx.stroke();
  // Both lines are offsets from the box's top at 1185, so moving the box means changing that
  // number in three places.
  drawText(ctx, 'USE PROMO CODE:', 540, 1185 + 25, { font: `18px ${SERIF}`, color: '#ffffff' });
  drawText(ctx, input.promoCode, 540, 1185 + 58, { font: `bold 42px ${SERIF}`, color: GOLD, glow: [GOLD_GLOW, 10] });

  if (input.qrImage) drawQrBlock(ctx, input.qrImage);

  drawMoon(ctx, 100, H - 250, 40);
  drawMoon(ctx, 960, H - 180, 25);
  drawEarth(ctx, 980, H - 400, 35);
  drawText(ctx, 'NATURE · FREEDOM · LEGACY', 540, H - 90, { font: `bold 17px ${SERIF}`, color: GOLD });
  // Prints the configured host whatever input.siteUrl holds; the caller's value appears in the
  // rounded box further up.
  drawText(ctx, settings.SITE_HOST.toUpperCase(), 540, H - 62, { font: `13px ${SERIF}`, color: 'rgba(255,255,255,0.5)' });
}
