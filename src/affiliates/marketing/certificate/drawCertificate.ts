// The weekly award certificate: 2400 × 1800 pixels, 8 × 6 inches at 300 dpi.
import { GOLD, GOLD_DARK, GOLD_DEEP, GOLD_LIGHT } from '../../../platform/print/palette';
import { drawText, fillDisc, strokeLine } from '../../../platform/print/primitives';
import { roundRectPath } from '../../../platform/print/roundRectPath';
import { drawStar } from '../../../platform/print/shapes';

/**
 * 2400 / 300 = 8 inches across and 1800 / 300 = 6 inches down. The canvas element takes its size
 * from these two, but many coordinates below are plain numbers, so changing the size means moving
 * those as well.
 */
export const CERTIFICATE_WIDTH = 2400;
export const CERTIFICATE_HEIGHT = 1800;
export const CERTIFICATE_WHITE = '#ffffff';
const W = CERTIFICATE_WIDTH;
const H = CERTIFICATE_HEIGHT;
/**
 * The vertical centre line, x = 1200, on which most of the text and both wide ribbons are centred.
 */
const CX = W / 2;
const CREAM = '#e8e0d4';
const INK = '#0a0b14';
const GLOW = 'rgba(212,175,55,0.5)';

type Ctx = CanvasRenderingContext2D;

/**
 * Covers the whole canvas, so it has to be painted first. The random source is a parameter so that
 * a caller can pass a repeatable one and get the same stars each time.
 */
export function drawCertificateBackground(ctx: Ctx, random: () => number = Math.random): void {
  const base = ctx.createLinearGradient(0, 0, W, H);
  base.addColorStop(0, '#0a0b14');
  base.addColorStop(0.5, '#0d0f1c');
  base.addColorStop(1, '#06070d');
  ctx.fillStyle = base;
  ctx.fillRect(0, 0, W, H);
  // Two faint coloured glows, centred at (1968, 252) and (360, 1476).
  for (const [x, y, r, colour] of [
    [0.82 * W, 0.14 * H, 620, 'rgba(80,40,120,0.18)'],
    [0.15 * W, 0.82 * H, 520, 'rgba(20,40,100,0.16)'],
  ] as const) {
    // Past the outer radius a radial gradient keeps its last colour, here fully transparent, so
    // filling the whole canvas tints only the circle.
    const glow = ctx.createRadialGradient(x, y, 20, x, y, r);
    glow.addColorStop(0, colour);
    glow.addColorStop(1, 'rgba(0,0,0,0)');
    ctx.fillStyle = glow;
    ctx.fillRect(0, 0, W, H);
  }
  // Each star takes four random values in a fixed order: x, y, radius and opacity. With values
  // from 0 up to 1 the radius runs from 0.4 to just under 2.6 px and the opacity from 0.2 to just
  // under 0.9.
  for (let i = 0; i < 260; i++) {
    const x = random() * W;
    const y = random() * H;
    const r = 0.4 + random() * 2.2;
    const alpha = 0.2 + random() * 0.7;
    fillDisc(ctx, x, y, r, `rgba(255,255,255,${alpha})`);
  }
}

/**
 * Draws the full ring, then the body over it, then the front part of the ring once more, so the
 * ring seems to pass behind the planet and in front of it. Changing that order loses the effect.
 */
export function drawRingedPlanet(ctx: Ctx, cx: number, cy: number, r: number): void {
  ctx.lineWidth = 6;
  ctx.strokeStyle = 'rgba(212,175,55,0.35)';
  ctx.beginPath();
  // For r = 95 the ring reaches 180.5 px along its long axis and 52.25 px along its short one,
  // tilted by 0.35 radians with its right end up.
  ctx.ellipse(cx, cy, 1.9 * r, 0.55 * r, -0.35, 0, Math.PI * 2);
  ctx.stroke();
  // The inner circle sits up and to the left of the centre, which places the highlight there and
  // darkens the opposite edge.
  const body = ctx.createRadialGradient(cx - 0.3 * r, cy - 0.3 * r, 0.1 * r, cx, cy, r);
  body.addColorStop(0, '#d9b382');
  body.addColorStop(0.6, '#a8843e');
  body.addColorStop(1, '#5a3e1e');
  fillDisc(ctx, cx, cy, r, body);
  ctx.lineWidth = 5;
  ctx.strokeStyle = 'rgba(212,175,55,0.5)';
  ctx.beginPath();
  // Canvas angles grow clockwise because y points down, so 0.3 to π − 0.3 is the lower, nearer
  // half, stopping short of both ends.
  ctx.ellipse(cx, cy, 1.9 * r, 0.55 * r, -0.35, 0.3, Math.PI - 0.3);
  ctx.stroke();
}

/**
 * The outline is given in its own small units around (0, 0), and x, y and scale place it on the
 * canvas.
 */
export function drawAnimalSilhouette(ctx: Ctx, x: number, y: number, scale: number): void {
  // With x = 230, y = 1640 and scale 0.85, the point (85, -5) lands at (302.25, 1635.75).
  const p = (px: number, py: number): [number, number] => [x + px * scale, y + py * scale];
  ctx.fillStyle = 'rgba(0,0,0,0.85)';
  ctx.beginPath();
  ctx.moveTo(...p(0, 0));
  ctx.bezierCurveTo(...p(-40, -10), ...p(-70, 5), ...p(-80, 30));
  ctx.bezierCurveTo(...p(-60, 25), ...p(-40, 35), ...p(-20, 30));
  // The underside with two legs, each going down from y = 60 to y = 95 and back up.
  for (const [px, py] of [[-10, 60], [-25, 95], [-5, 95], [5, 60], [25, 60], [30, 95], [50, 95], [45, 60], [55, 40]]) ctx.lineTo(...p(px, py));
  ctx.bezierCurveTo(...p(60, 20), ...p(75, 10), ...p(85, -5));
  ctx.bezierCurveTo(...p(90, -20), ...p(80, -35), ...p(65, -35));
  ctx.lineTo(...p(60, -20));
  ctx.bezierCurveTo(...p(50, -15), ...p(45, 0), ...p(40, 15));
  ctx.lineTo(...p(20, 30));
  ctx.lineTo(...p(10, 20));
  ctx.closePath();
  ctx.fill();
  // A new path for a small triangle on top of the head; it uses the fill colour set above.
  ctx.beginPath();
  ctx.moveTo(...p(70, -30));
  ctx.lineTo(...p(78, -50));
  ctx.lineTo(...p(80, -28));
  ctx.closePath();
  ctx.fill();
}

/**
 * A square standing on one corner. The distance from centre to corner is the side divided by √2,
 * so side 20 gives about 14.1 px.
 */
function diamond(ctx: Ctx, cx: number, cy: number, side: number, colour: string): void {
  const half = side / Math.SQRT2;
  ctx.fillStyle = colour;
  ctx.beginPath();
  ctx.moveTo(cx, cy - half);
  ctx.lineTo(cx + half, cy);
  ctx.lineTo(cx, cy + half);
  ctx.lineTo(cx - half, cy);
  ctx.closePath();
  ctx.fill();
}

/**
 * Strokes the points as an open line, without joining the last to the first. The stroke colour and
 * width stay set on the context afterwards.
 */
function polyline(ctx: Ctx, points: readonly [number, number][], width: number): void {
  ctx.strokeStyle = GOLD;
  ctx.lineWidth = width;
  ctx.beginPath();
  points.forEach(([px, py], i) => (i === 0 ? ctx.moveTo(px, py) : ctx.lineTo(px, py)));
  ctx.stroke();
}

/**
 * Draws two nested right angles and a diamond at one corner. dx and dy give the direction inwards:
 * at (2330, 70) with -1 and 1 the arms run left to x = 2210 and down to y = 190.
 */
export function drawCornerOrnament(ctx: Ctx, x: number, y: number, dx: 1 | -1, dy: 1 | -1): void {
  polyline(ctx, [[x, y + 120 * dy], [x, y], [x + 120 * dx, y]], 4);
  polyline(ctx, [[x + 14 * dx, y + 120 * dy], [x + 14 * dx, y + 14 * dy], [x + 120 * dx, y + 14 * dy]], 2);
  diamond(ctx, x + 14 * dx, y + 14 * dy, 18, GOLD);
}

/**
 * The outer frame runs from 70 to 2330 across and 70 to 1730 down, leaving 70 px on each side; the
 * inner one lies 18 px further in. The four ornaments use the outer frame's corners, so they must
 * move with it.
 */
export function drawCertificateBorder(ctx: Ctx): void {
  ctx.strokeStyle = GOLD;
  ctx.lineWidth = 6;
  ctx.strokeRect(70, 70, 2260, 1660);
  ctx.lineWidth = 2;
  ctx.strokeRect(88, 88, 2224, 1624);
  drawCornerOrnament(ctx, 70, 70, 1, 1);
  drawCornerOrnament(ctx, 2330, 70, -1, 1);
  drawCornerOrnament(ctx, 70, 1730, 1, -1);
  drawCornerOrnament(ctx, 2330, 1730, -1, -1);
}

/**
 * The outline is in units of s around the centre, so s = 55 gives a crown 110 px wide. The highest
 * point is 0.6 s above cy and the band ends 0.58 s below it.
 */
export function drawCrown(ctx: Ctx, cx: number, cy: number, s: number, colour: string): void {
  const points: [number, number][] = [
    [-1, 0.4], [-1, -0.1], [-0.5, 0.15], [-0.2, -0.5], [0.1, 0.15], [0.4, -0.6], [0.6, 0.15], [1, -0.1], [1, 0.4],
  ];
  ctx.fillStyle = colour;
  ctx.beginPath();
  points.forEach(([px, py], i) => (i === 0 ? ctx.moveTo(cx + px * s, cy + py * s) : ctx.lineTo(cx + px * s, cy + py * s)));
  ctx.closePath();
  ctx.fill();
  // Dark discs at the three dips between the points.
  for (const jx of [-0.5, 0.1, 0.6]) fillDisc(ctx, cx + jx * s, cy + 0.1 * s, 0.09 * s, INK);
  // Set again so that the band does not depend on the fill colour the disc calls leave behind.
  ctx.fillStyle = colour;
  ctx.fillRect(cx - s, cy + 0.4 * s, 2 * s, 0.18 * s);
}

/**
 * Draws the notched tails, then the gradient body with its outline, then the text. The tails reach
 * 30 px past the width on each side: w = 720 around x = 1200 gives a body from 840 to 1560 and
 * tails out to 810 and 1590.
 */
export function drawRibbonBanner(ctx: Ctx, cx: number, cy: number, w: number, h: number, text: string, options: { font?: string; color?: string } = {}): void {
  const left = cx - w / 2;
  ctx.fillStyle = GOLD_DARK;
  for (const tail of [
    [[left - 30, cy - h / 2], [left, cy], [left - 30, cy + h / 2], [left - 10, cy]],
    [[left + w + 30, cy - h / 2], [left + w, cy], [left + w + 30, cy + h / 2], [left + w + 10, cy]],
  ]) {
    ctx.beginPath();
    tail.forEach(([px, py], i) => (i === 0 ? ctx.moveTo(px, py) : ctx.lineTo(px, py)));
    ctx.closePath();
    ctx.fill();
  }
  const body = ctx.createLinearGradient(0, cy - h / 2, 0, cy + h / 2);
  body.addColorStop(0, GOLD_LIGHT);
  body.addColorStop(0.5, GOLD);
  body.addColorStop(1, GOLD_DEEP);
  ctx.fillStyle = body;
  ctx.fillRect(left, cy - h / 2, w, h);
  ctx.strokeStyle = GOLD_DARK;
  ctx.lineWidth = 2;
  ctx.strokeRect(left, cy - h / 2, w, h);
  // An empty text leaves the ribbon blank. The default font size follows the height, for example
  // 82 × 0.45 = 36.9, rounded down to 36 px.
  if (text) drawText(ctx, text, cx, cy, { font: options.font ?? `bold ${Math.floor(h * 0.45)}px Georgia, serif`, color: options.color ?? INK });
}

/**
 * Two arcs of equal radius, the upper shifted left and the lower shifted right by a tenth of s, so
 * they do not close into one circle. For s = 70 the radius is 66.5 px and each shift is 7 px.
 */
export function drawMedallionRing(ctx: Ctx, cx: number, cy: number, s: number, colour: string): void {
  ctx.strokeStyle = colour;
  ctx.lineWidth = 4;
  ctx.beginPath();
  ctx.arc(cx - 0.1 * s, cy, 0.95 * s, Math.PI + 0.3, 2 * Math.PI - 0.3);
  ctx.stroke();
  ctx.beginPath();
  ctx.arc(cx + 0.1 * s, cy, 0.95 * s, -0.3, Math.PI + 0.3);
  ctx.stroke();
}

/**
 * The globe fills 0.6 of s, which leaves a gap to the ring around it: 42 px against 66.5 px for s
 * = 70.
 */
export function drawGlobeMedallion(ctx: Ctx, cx: number, cy: number, s: number): void {
  drawMedallionRing(ctx, cx, cy, s, GOLD);
  const globe = ctx.createRadialGradient(cx - 0.3 * s, cy - 0.3 * s, 0.1 * s, cx, cy, 0.6 * s);
  globe.addColorStop(0, '#4a7ab5');
  globe.addColorStop(0.6, '#2E5A8E');
  globe.addColorStop(1, '#1a3a5e');
  fillDisc(ctx, cx, cy, 0.6 * s, globe);
  ctx.strokeStyle = GOLD;
  ctx.lineWidth = 3;
  ctx.beginPath();
  ctx.arc(cx, cy, 0.6 * s, 0, Math.PI * 2);
  ctx.stroke();
}

/** Greedy lines of at most `maxWidth` in the current font, centred on x from the top y; lines past `maxLines` are dropped. */
export function drawWrappedText(ctx: Ctx, text: string, x: number, y: number, maxWidth: number, lineHeight: number, maxLines: number): string[] {
  ctx.textAlign = 'center';
  ctx.textBaseline = 'top';
  const lines: string[] = [];
  let line = '';
  // Runs of spaces and line breaks count as one gap, and an empty text gives no words and so no
  // lines.
  for (const word of text.split(/\s+/).filter(Boolean)) {
    const joined = line ? `${line} ${word}` : word;
    // Widths are measured in the font set on the context, so the caller must set it first. The
    // check for a non-empty line gives a word wider than maxWidth a line of its own instead of
    // pushing an empty one.
    if (line && ctx.measureText(joined).width > maxWidth) {
      lines.push(line);
      line = word;
    } else line = joined;
  }
  if (line) lines.push(line);
  const shown = lines.slice(0, maxLines);
  shown.forEach((l, i) => ctx.fillText(l, x, y + i * lineHeight));
  // Returns the lines that were drawn, without the dropped ones.
  return shown;
}

const RECOGNITION =
  'In Recognition of Your Dedication, Hard Work and Outstanding Support for Brenmoor. Your Commitment Helps Us Grow a Stronger Community and Make a Lasting Impact.';

export interface CertificateText {
  name: string;
  promoCode: string;
}

/**
 * Paints the certificate from back to front: sky, planet, animal and border first, then heading,
 * recipient, code box and footer. A canvas has no layers, so each step covers what lies beneath it
 * and the order matters.
 */
export function drawCertificate(ctx: Ctx, { name, promoCode }: CertificateText): void {
  drawCertificateBackground(ctx);
  drawRingedPlanet(ctx, W - 320, 230, 95);
  drawAnimalSilhouette(ctx, 230, H - 160, 0.85);
  drawCertificateBorder(ctx);

  // A gold disc at (840, 175), partly covered by a dark one slightly up and to the right, leaves a
  // crescent that opens to the upper right.
  fillDisc(ctx, CX - 360, 175, 46, GOLD);
  fillDisc(ctx, 858, 167, 40, INK);
  drawText(ctx, 'BRENMOOR', CX, 175, { font: 'bold 86px Georgia, serif', color: GOLD, glow: [GLOW, 18] });
  drawText(ctx, 'DREAM  •  EXPLORE  •  OWN', CX, 235, { font: '500 26px Inter, sans-serif', color: CREAM });
  drawCrown(ctx, CX, 325, 55, GOLD);
  drawRibbonBanner(ctx, CX, 410, 720, 82, 'VIP AFFILIATE RECOGNITION', { font: 'bold 44px Georgia, serif' });

  drawText(ctx, 'This Certificate is Proudly Presented to', CX, 520, { font: 'italic 40px Georgia, serif', color: CREAM });
  drawText(ctx, name.toUpperCase(), CX, 610, { font: 'bold 72px Georgia, serif', color: CERTIFICATE_WHITE, glow: [GLOW, 12] });
  strokeLine(ctx, 780, 660, 1620, 660, GOLD, 2);
  drawText(ctx, '★ OUR TOP AFFILIATE ★', CX, 720, { font: 'bold 30px Georgia, serif', color: GOLD });
  // Font and colour are set directly because drawWrappedText measures and draws with the context's
  // current ones.
  ctx.font = '28px Georgia, serif';
  ctx.fillStyle = CREAM;
  // Up to three lines, with their tops at y = 770, 812 and 854, which keeps them above the box
  // that starts at 905.
  drawWrappedText(ctx, RECOGNITION, CX, 770, 1500, 42, 3);

  // The box spans x = 740 to 1660, centred on 1200. The second outline lies 12 px inside it and
  // reuses the same gold stroke colour.
  roundRectPath(ctx, 740, 905, 920, 240, 14);
  ctx.fillStyle = 'rgba(10,11,20,0.6)';
  ctx.fill();
  ctx.strokeStyle = GOLD;
  ctx.lineWidth = 5;
  ctx.stroke();
  roundRectPath(ctx, 752, 917, 896, 216, 10);
  ctx.lineWidth = 2;
  ctx.stroke();
  for (const [dx, dy] of [[740, 905], [1660, 905], [740, 1145], [1660, 1145]]) diamond(ctx, dx, dy, 20, GOLD);
  drawCrown(ctx, 688, 1025, 26, GOLD);
  drawCrown(ctx, 1712, 1025, 26, GOLD);
  drawText(ctx, 'YOUR EXCLUSIVE PROMO CODE', CX, 950, { font: 'bold 24px Georgia, serif', color: GOLD });
  drawText(ctx, '100% OFF', CX, 1005, { font: 'bold 64px Georgia, serif', color: GOLD, glow: [GLOW, 14] });
  drawText(ctx, 'PROMO CODE:', 1010, 1083, { font: 'bold 26px Georgia, serif', color: GOLD });
  // The dark field behind the code runs from x = 1085 to 1315, so the code drawn at CX sits in its
  // middle with the label to its left.
  roundRectPath(ctx, 1085, 1061, 230, 46, 8);
  ctx.fillStyle = 'rgba(0,0,0,0.5)';
  ctx.fill();
  ctx.strokeStyle = GOLD;
  ctx.lineWidth = 2;
  ctx.stroke();
  // Upper-cased here as well, so the printed code does not depend on the caller's spelling.
  drawText(ctx, promoCode.toUpperCase(), CX, 1084, { font: 'bold 30px Georgia, serif', color: GOLD });

  // The footer's reference height, y = 1575. Signature, thank-you ribbon, globe and stars are
  // offset from it, so changing it moves the whole row.
  const y0 = H - 225;
  drawText(ctx, 'Brenmoor', 160, y0, { font: 'italic 48px "Great Vibes", cursive', color: GOLD, align: 'left' });
  drawText(ctx, 'FOUNDER & VISIONARY', 165, y0 + 34, { font: '500 18px Inter, sans-serif', color: CREAM, align: 'left' });
  drawRibbonBanner(ctx, CX, y0 + 10, 560, 60, 'THANK YOU', { font: 'bold 32px Georgia, serif' });
  drawText(ctx, 'FOR BEING A VALUED PART OF THE BRENMOOR FAMILY', CX, y0 + 72, { font: '500 20px Georgia, serif', color: CREAM });
  drawGlobeMedallion(ctx, W - 210, y0 - 10, 70);
  drawRibbonBanner(ctx, W - 210, y0 + 62, 260, 44, 'TOP AFFILIATE', { font: 'bold 22px Georgia, serif' });
  // Five stars with x values 2080, 2125, 2170, 2215 and 2260: 45 px apart, and each 20 px left of
  // a row centred on the globe at 2190.
  for (let i = 0; i < 5; i++) drawStar(ctx, W - 210 - 20 + (i - 2) * 45, y0 + 104, 40, GOLD);
}
