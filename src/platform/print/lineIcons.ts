// Small line icons in one colour; (x, y) is the top left of the icon's square of side s.
// Line widths and several offsets are fixed pixels, fitted to sizes of 20 to 120.

type Ctx = CanvasRenderingContext2D;

/**
 * Uses the stroke style already set by the caller. Starting a new path keeps earlier segments from
 * being stroked again.
 */
function line(ctx: Ctx, x1: number, y1: number, x2: number, y2: number): void {
  ctx.beginPath();
  ctx.moveTo(x1, y1);
  ctx.lineTo(x2, y2);
  ctx.stroke();
}

/**
 * Only traces the path; the caller must stroke or fill it afterwards. Without `close`, a stroke
 * leaves the last and first points unconnected.
 */
function polyline(ctx: Ctx, points: ReadonlyArray<readonly [number, number]>, close = false): void {
  ctx.beginPath();
  points.forEach(([px, py], i) => (i === 0 ? ctx.moveTo(px, py) : ctx.lineTo(px, py)));
  if (close) ctx.closePath();
}

function disc(ctx: Ctx, x: number, y: number, r: number): void {
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.fill();
}

/**
 * Sets stroke and fill together, so an icon can mix outlines and solid parts. Nothing restores
 * these values, so they stay on the context after the icon is drawn.
 */
function pen(ctx: Ctx, color: string, width: number): void {
  ctx.strokeStyle = color;
  ctx.fillStyle = color;
  ctx.lineWidth = width;
}

export function drawScrollIcon(ctx: Ctx, x: number, y: number, s: number, color: string): void {
  ctx.strokeStyle = color;
  ctx.lineWidth = 2.5;
  ctx.strokeRect(x, y + 6, s, 0.9 * s);
  // Centres one flat ellipse on the top edge of the box and one on the bottom edge; for s = 50
  // these lie at y + 6 and y + 51.
  for (const cy of [y + 6, y + 6 + 0.9 * s]) {
    ctx.beginPath();
    ctx.ellipse(x + s / 2, cy, s / 2, 7, 0, 0, Math.PI * 2);
    ctx.stroke();
  }
  line(ctx, x + 6, y + 22, x + s - 6, y + 22);
  line(ctx, x + 6, y + 32, x + s - 6, y + 32);
  line(ctx, x + 6, y + 42, x + s - 10, y + 42);
}

export function drawTelescopeIcon(ctx: Ctx, x: number, y: number, s: number, color: string): void {
  pen(ctx, color, 2.5);
  // Confines the shift and tilt to the tube; the legs below are placed in untransformed
  // coordinates. The pen is set before the save, so its colour and width survive the restore.
  ctx.save();
  ctx.translate(x + s / 2, y + s / 3);
  ctx.rotate(-0.35);
  ctx.strokeRect(-s / 3, -9, 0.67 * s, 18);
  // Straddles the right end of the tube, 3 pixels to each side of s / 3.
  ctx.fillRect(s / 3 - 3, -5, 6, 10);
  ctx.restore();
  const top: [number, number] = [x + s / 2, y + s / 3 + 5];
  for (const footX of [x + 5, x + s - 5, x + s / 2]) line(ctx, top[0], top[1], footX, y + s);
}

export function drawPeopleIcon(ctx: Ctx, x: number, y: number, s: number, color: string): void {
  pen(ctx, color, 2.5);
  // The first figure's centre line; its arms and feet run from 0.18 to 0.42 of s, 0.12 to either
  // side.
  const a = x + 0.3 * s;
  disc(ctx, a, y + 8, 7);
  line(ctx, a, y + 15, a, y + 40);
  line(ctx, x + 0.18 * s, y + 24, x + 0.42 * s, y + 24);
  line(ctx, a, y + 40, x + 0.18 * s, y + 52);
  line(ctx, a, y + 40, x + 0.42 * s, y + 52);
  // The second figure is smaller and has no legs; its arms reach 0.1 of s to either side.
  const b = x + 0.68 * s;
  disc(ctx, b, y + 12, 6);
  line(ctx, b, y + 18, b, y + 38);
  line(ctx, x + 0.58 * s, y + 26, x + 0.78 * s, y + 26);
}

export function drawGiftIcon(ctx: Ctx, x: number, y: number, s: number, color: string): void {
  pen(ctx, color, 2.5);
  ctx.strokeRect(x + 0.15 * s, y + 0.35 * s, 0.7 * s, 0.55 * s);
  ctx.fillRect(x, y + 0.25 * s, s, 0.12 * s);
  // Runs from the top of the lid to the bottom of the box, 0.25 to 0.9 of s, and is centred, as
  // 0.42 plus half of 0.16 is 0.5.
  ctx.fillRect(x + 0.42 * s, y + 0.25 * s, 0.16 * s, 0.65 * s);
  for (const [bx, turn] of [
    [x + 0.3 * s, -0.3],
    [x + 0.7 * s, 0.3],
  ]) {
    ctx.beginPath();
    ctx.ellipse(bx, y + 0.12 * s, 0.15 * s, 0.12 * s, turn, 0, Math.PI * 2);
    ctx.fill();
  }
}

export const ROCKET_FLAME_COLOR = 'rgba(252,225,129,0.6)';

/** Leaves the fill style at the flame colour. */
export function drawRocketIcon(ctx: Ctx, x: number, y: number, s: number, color: string): void {
  pen(ctx, color, 2.5);
  polyline(
    ctx,
    [
      [x + s / 2, y],
      [x + 0.3 * s, y + 0.4 * s],
      [x + 0.3 * s, y + 0.8 * s],
      [x + 0.7 * s, y + 0.8 * s],
      [x + 0.7 * s, y + 0.4 * s],
    ],
    true,
  );
  ctx.stroke();
  ctx.beginPath();
  ctx.arc(x + s / 2, y + 0.45 * s, 0.1 * s, 0, Math.PI * 2);
  ctx.stroke();
  // Horizontal fractions of one fin, mirrored about 0.5: the left goes from 0.3 out to 0.1, the
  // right from 0.7 out to 0.9.
  for (const [root, tip] of [
    [0.3, 0.1],
    [0.7, 0.9],
  ]) {
    polyline(
      ctx,
      [
        [x + root * s, y + 0.7 * s],
        [x + tip * s, y + 0.95 * s],
        [x + root * s, y + 0.9 * s],
      ],
      true,
    );
    ctx.fill();
  }
  // The flame comes last because it replaces the fill colour that the fins need.
  ctx.fillStyle = ROCKET_FLAME_COLOR;
  polyline(
    ctx,
    [
      [x + 0.35 * s, y + 0.8 * s],
      [x + s / 2, y + s],
      [x + 0.65 * s, y + 0.8 * s],
    ],
    true,
  );
  ctx.fill();
}

/** Leaves text centred both ways and the fill style at the colour. */
export function drawCoinsIcon(ctx: Ctx, x: number, y: number, s: number, color: string): void {
  pen(ctx, color, 2.5);
  // Draws from the top coin down, so each lower one overlaps the one above; for s = 100 the
  // centres are at y + 25, y + 45 and y + 65. Only the lowest is filled, as a ground for the dark
  // sign.
  for (const k of [2, 1, 0]) {
    ctx.beginPath();
    ctx.ellipse(x + s / 2, y + 0.65 * s - k * 0.2 * s, 0.35 * s, 0.12 * s, 0, 0, Math.PI * 2);
    if (k === 0) ctx.fill();
    ctx.stroke();
  }
  ctx.fillStyle = '#0a0b10';
  ctx.font = `bold ${Math.floor(0.25 * s)}px Georgia`;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText('$', x + s / 2, y + 0.65 * s);
  ctx.fillStyle = color;
}

export function drawCheckCircleIcon(ctx: Ctx, x: number, y: number, s: number, color: string): void {
  pen(ctx, color, 3);
  ctx.beginPath();
  ctx.arc(x + s / 2, y + s / 2, s / 2, 0, Math.PI * 2);
  ctx.stroke();
  // Left open on purpose of the shape: closing it would join the tick's two ends into a triangle.
  polyline(ctx, [
    [x + 0.25 * s, y + 0.52 * s],
    [x + 0.42 * s, y + 0.68 * s],
    [x + 0.78 * s, y + 0.34 * s],
  ]);
  ctx.stroke();
}

export function drawBarChartIcon(ctx: Ctx, x: number, y: number, s: number, color: string): void {
  pen(ctx, color, 2.5);
  polyline(ctx, [
    [x + 5, y + 5],
    [x + 5, y + s],
    [x + s, y + s],
  ]);
  ctx.stroke();
  // Each pair is a left offset and a height in pixels. Subtracting the height from y + s stands
  // every bar on the axis: with s = 50, a height of 15 starts at y + 35. Steps of 12 with a width
  // of 8 leave gaps of 4.
  for (const [bx, h] of [
    [10, 15],
    [22, 25],
    [34, 35],
  ]) {
    ctx.fillRect(x + bx, y + s - h, 8, h);
  }
}
