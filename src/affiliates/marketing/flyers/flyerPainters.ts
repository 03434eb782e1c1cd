// The full-page flyer's canvas (2550 × 3300: letter size at 300 dpi) and the painters its designs share.
import { GOLD, GOLD_DEEP } from '../../../platform/print/palette';
import { drawText, fillDisc, strokeLine, type TextStyle } from '../../../platform/print/primitives';
import { roundRectPath } from '../../../platform/print/roundRectPath';
import { drawStar } from '../../../platform/print/shapes';
import { drawEarth, drawMoon } from '../../../platform/print/celestialBodies';
import { fillNightSky, paintNebulae, type Rect } from '../../../platform/print/nightSky';
import { paintStarField as paintStars, type RandomSource } from '../../../platform/print/stars';

/**
 * The PDF stretches the canvas to 8.5 × 11 inches, so the two sizes must keep that ratio. Many
 * positions in the designs are plain pixel numbers and do not follow a change made here.
 */
export const FLYER_WIDTH = 2550;
export const FLYER_HEIGHT = 3300;
export const FLYER_CENTRE = FLYER_WIDTH / 2;
export const INK = '#0a0b10';
export const WHITE = '#ffffff';

type Ctx = CanvasRenderingContext2D;
/**
 * The common signature lets tables hold any icon, and shapes such as drawStar fit it too.
 */
export type IconPainter = (ctx: Ctx, x: number, y: number, s: number, color: string) => void;

const PAGE: Rect = { x: 0, y: 0, width: FLYER_WIDTH, height: FLYER_HEIGHT };

export const georgia = (size: number, bold = false) => `${bold ? 'bold ' : ''}${size}px Georgia, serif`;

/** Centred text on the page's centre line. */
export function centred(ctx: Ctx, text: string, y: number, style: Omit<TextStyle, 'align'>): void {
  // No alignment is passed, and the type keeps callers from adding one, so the centring rests on
  // drawText's default.
  drawText(ctx, text, FLYER_CENTRE, y, style);
}

/**
 * Paints the base of a page, so it must come before everything else. The glow positions are
 * fractions of the page: the first lies at 382.5, 660 and, with a radius of 700, reaches past the
 * left edge.
 */
export function paintFlyerBackground(ctx: Ctx): void {
  fillNightSky(ctx, PAGE);
  paintNebulae(
    ctx,
    [
      { x: 0.15 * FLYER_WIDTH, y: 0.2 * FLYER_HEIGHT, outerRadius: 700, rgb: [75, 0, 130], alpha: 0.15 },
      { x: 0.85 * FLYER_WIDTH, y: 0.35 * FLYER_HEIGHT, outerRadius: 800, rgb: [0, 40, 100], alpha: 0.12 },
      { x: 0.5 * FLYER_WIDTH, y: 0.65 * FLYER_HEIGHT, outerRadius: 650, rgb: [0, 80, 90], alpha: 0.1 },
    ],
    PAGE,
    50,
  );
}

/**
 * The random source is a parameter, so a caller can pass a repeatable one; the default gives a new
 * sky on each call.
 */
export function paintStarField(ctx: Ctx, count = 500, random: RandomSource = Math.random): void {
  paintStars(ctx, count, { area: PAGE, minRadius: 0.6, radiusSpan: 3, haloAbove: 2, haloScale: 5 }, random);
}

function segment(ctx: Ctx, x: number, y: number, r: number, from: number, to: number, colour: string): void {
  ctx.fillStyle = colour;
  ctx.beginPath();
  ctx.arc(x, y, r, from, to);
  // Closes the arc with a straight chord, not through the centre, so the shape is a slice off the
  // disc and not a wedge.
  ctx.closePath();
  ctx.fill();
}

/**
 * Saves and restores the context, so the fill colours set here do not leak into the calling
 * design.
 */
export function paintAstronautScene(ctx: Ctx, earthTop: number, horizonY: number): void {
  ctx.save();
  // Left end of the ground's surface, 15 px above the given horizon. For a horizon of 1150 it is
  // 1135, and the ground ends at 1165.
  const g = horizonY - 15;
  drawEarth(ctx, FLYER_WIDTH - 500, earthTop + 100, 120);
  const ground = ctx.createLinearGradient(0, g, 0, horizonY + 15);
  ground.addColorStop(0, '#3a3a3a');
  ground.addColorStop(1, '#1a1a1a');
  ctx.fillStyle = ground;
  ctx.beginPath();
  ctx.moveTo(0, g);
  // The control point is 40 px up, but the curve passes well below it: halfway across, the surface
  // is about 16 px above g.
  ctx.quadraticCurveTo(FLYER_CENTRE, g - 40, FLYER_WIDTH, g + 15);
  ctx.lineTo(FLYER_WIDTH, horizonY + 15);
  ctx.lineTo(0, horizonY + 15);
  ctx.closePath();
  ctx.fill();
  ctx.fillStyle = '#4a4a4a';
  for (const [x, y, rx, ry] of [[1025, g + 8, 40, 10], [1455, g + 15, 55, 14]]) {
    ctx.beginPath();
    ctx.ellipse(x, y, rx, ry, 0, 0, Math.PI * 2);
    ctx.fill();
  }
  // Centre of the helmet; the other parts of the figure are offsets from it, so the figure moves
  // as a whole with the horizon.
  const h = g - 130;
  ctx.fillStyle = '#d0d0d0';
  ctx.fillRect(1214, h + 20, 72, 100);
  // Painted after the torso, whose top 12 px it covers. The visor and its glint follow on top.
  fillDisc(ctx, 1250, h, 32, '#f0f0f0');
  segment(ctx, 1254, h, 24, -0.6, 1.2, '#1a1a2e');
  segment(ctx, 1260, h - 6, 7, -0.6, 0.4, 'rgba(100,150,200,0.5)');
  ctx.fillStyle = '#f0f0f0';
  ctx.fillRect(1194, h + 30, 22, 60);
  ctx.fillRect(1284, h + 30, 22, 60);
  ctx.fillRect(1226, h + 116, 24, 60);
  ctx.fillRect(1252, h + 116, 24, 60);
  ctx.restore();
}

export function paintFlyerLogo(ctx: Ctx, centreY: number, s = 58, fontSize = 68): void {
  ctx.save();
  // Set before measuring, since measureText uses the current font, and kept equal to the font
  // drawn below, or the logo would sit off centre.
  ctx.font = georgia(fontSize, true);
  const tw = ctx.measureText('Brenmoor').width;
  // The mark takes 2.9 × s and the name tw; what is left of the page is split in two. With s 55
  // and a name 330 px wide, left is (2550 - 159.5 - 330) / 2 = 1030.25.
  const left = (FLYER_WIDTH - 2.9 * s - tw) / 2;
  fillDisc(ctx, left + s, centreY, s, GOLD);
  fillDisc(ctx, left + 1.35 * s, centreY - 0.1 * s, 0.85 * s, INK);
  drawStar(ctx, left + 2.5 * s, centreY - 0.3 * s, 0.35 * s, GOLD);
  drawText(ctx, 'Brenmoor', left + 2.9 * s, centreY, { font: georgia(fontSize, true), color: GOLD, align: 'left', glow: ['rgba(212,175,55,0.5)', 12] });
  ctx.restore();
}

/** Text lines, left-aligned with a top baseline, `gap` apart. */
export function lines(ctx: Ctx, text: string, x: number, y: number, gap: number, style: Omit<TextStyle, 'align' | 'baseline'>): void {
  // The style is spread first, so the alignment and baseline set here win. An empty line still
  // takes up its gap.
  text.split('\n').forEach((line, i) => drawText(ctx, line, x, y + gap * i, { ...style, align: 'left', baseline: 'top' }));
}

export function paintFeatureBox(ctx: Ctx, x: number, y: number, w: number, h: number, icon: IconPainter | null, title: string, text: string, iconSize = 100): void {
  ctx.save();
  roundRectPath(ctx, x, y, w, h, 16);
  ctx.strokeStyle = GOLD_DEEP;
  ctx.lineWidth = 4;
  ctx.stroke();
  // Inner outline 5 px inside the first, with a smaller radius for its corners.
  roundRectPath(ctx, x + 5, y + 5, w - 10, h - 10, 12);
  ctx.strokeStyle = 'rgba(230,194,120,0.3)';
  ctx.lineWidth = 1.5;
  ctx.stroke();
  ctx.restore();
  // A null icon leaves its space empty; the title and text keep their place at x + 180.
  icon?.(ctx, x + 45, y + 55, iconSize, GOLD);
  lines(ctx, title, x + 180, y + 50, 54, { font: georgia(44, true), color: GOLD, glow: ['rgba(212,175,55,0.3)', 6] });
  lines(ctx, text, x + 180, y + 170, 42, { font: georgia(32), color: 'rgba(255,255,255,0.8)' });
}

/**
 * Calls gradientDisc while the module loads, before its place in the file. That works because it
 * is a hoisted function declaration; as a const arrow it would throw.
 */
const WORLD_DISCS: readonly [name: string, paint: ((ctx: Ctx, x: number, y: number) => void)][] = [
  ['Luna', (ctx, x, y) => drawMoon(ctx, x, y, 40)],
  ['Mars', gradientDisc('#cd5c5c', '#8b3a3a')],
  ['Venus', gradientDisc('#e8a87c', '#c08552')],
  ['Earth', (ctx, x, y) => drawEarth(ctx, x, y, 40)],
  ['Mercury', gradientDisc('#8c7853', '#5a4a33')],
  ['Europa', gradientDisc('#d4c5a0', '#8a7a5a')],
  ['Titan', gradientDisc('#e8c278', '#a8843e')],
];

function gradientDisc(inner: string, outer: string) {
  return (ctx: Ctx, x: number, y: number) => {
    // Built anew for each disc because gradient coordinates belong to the canvas, not the shape.
    // The inner circle is 12 px up and left of the centre, which puts the highlight there.
    const fill = ctx.createRadialGradient(x - 12, y - 12, 4, x, y, 40);
    fill.addColorStop(0, inner);
    fill.addColorStop(1, outer);
    fillDisc(ctx, x, y, 40, fill);
  };
}

export function paintPlanetRow(ctx: Ctx, top: number): void {
  WORLD_DISCS.forEach(([name, paint], k) => {
    // Seven discs 160 px apart, with the fourth at 795 + 480 = 1275, the page centre. Another
    // world would need a new start value to keep the row centred.
    const x = 795 + 160 * k;
    // With a radius of 40 the disc spans top to top + 80, and its name starts 12 px below.
    paint(ctx, x, top + 40);
    drawText(ctx, name, x, top + 92, { font: georgia(20, true), color: GOLD, baseline: 'top' });
  });
}

export function paintOrnateBorder(ctx: Ctx): void {
  for (const [inset, radius, width, colour] of [
    [35, 24, 7, GOLD_DEEP],
    [43, 20, 3, GOLD],
    [49, 16, 1.5, 'rgba(230,194,120,0.4)'],
  ] as const) {
    // The inset comes off both sides: 35 gives an outline of 2480 × 3230.
    roundRectPath(ctx, inset, inset, FLYER_WIDTH - 2 * inset, FLYER_HEIGHT - 2 * inset, radius);
    ctx.strokeStyle = colour;
    ctx.lineWidth = width;
    ctx.stroke();
  }
  // The far corners allow for the star's size: 2467 is 2550 - 63 - 20, and 3217 is 3300 - 63 - 20.
  for (const [x, y] of [[63, 63], [2467, 63], [63, 3217], [2467, 3217]]) drawStar(ctx, x, y, 20, GOLD);
}

export function paintDivider(ctx: Ctx, y: number, width = 600): void {
  ctx.save();
  // The inner ends are fixed 40 px either side of the centre, so only the outer ends follow width.
  // The default 600 gives 975 to 1235 and 1315 to 1575; a width must be above 80 for the rules to
  // run outward.
  strokeLine(ctx, FLYER_CENTRE - width / 2, y, 1235, y, 'rgba(197,160,89,0.6)', 2);
  strokeLine(ctx, 1315, y, FLYER_CENTRE + width / 2, y, 'rgba(197,160,89,0.6)', 2);
  drawStar(ctx, 1260, y - 14, 28, GOLD);
  ctx.restore();
}
