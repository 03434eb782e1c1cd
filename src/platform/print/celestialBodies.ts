// A moon and an earth, painted around a centre with a radius.

type Stops = readonly [string, string, string];

function shadedDisc(ctx: CanvasRenderingContext2D, x: number, y: number, r: number, stops: Stops): void {
  const shade = ctx.createRadialGradient(x - 0.3 * r, y - 0.3 * r, 0.1 * r, x, y, r);
  shade.addColorStop(0, stops[0]);
  shade.addColorStop(0.5, stops[1]);
  shade.addColorStop(1, stops[2]);
  ctx.fillStyle = shade;
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.fill();
}

// [dx, dy, radius] as fractions of the moon's radius.
const CRATERS: ReadonlyArray<readonly [number, number, number]> = [
  [-0.3, -0.2, 0.15],
  [0.25, 0.3, 0.12],
  [0.1, -0.4, 0.1],
  [-0.1, 0.5, 0.08],
];

export function drawMoon(ctx: CanvasRenderingContext2D, x: number, y: number, r: number): void {
  ctx.save();
  shadedDisc(ctx, x, y, r, ['#c8c8c8', '#9a9a9a', '#6a6a6a']);
  ctx.fillStyle = 'rgba(80,80,80,0.5)';
  for (const [dx, dy, cr] of CRATERS) {
    ctx.beginPath();
    ctx.arc(x + dx * r, y + dy * r, cr * r, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.restore();
}

// [dx, dy, radiusX, radiusY, turn] as fractions of the earth's radius; turn in radians.
const CONTINENTS: ReadonlyArray<readonly [number, number, number, number, number]> = [
  [-0.3, -0.2, 0.4, 0.25, 0.3],
  [0.35, 0.15, 0.3, 0.22, -0.2],
  [-0.15, 0.4, 0.22, 0.15, 0.5],
];

/** The continents are not clipped: they may reach past the disc. */
export function drawEarth(ctx: CanvasRenderingContext2D, x: number, y: number, r: number): void {
  ctx.save();
  shadedDisc(ctx, x, y, r, ['#4a7ab5', '#2E5A8E', '#1a3a5e']);
  ctx.fillStyle = '#3a7a3a';
  for (const [dx, dy, rx, ry, turn] of CONTINENTS) {
    ctx.beginPath();
    ctx.ellipse(x + dx * r, y + dy * r, rx * r, ry * r, turn, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.strokeStyle = 'rgba(74,122,181,0.3)';
  ctx.lineWidth = 3;
  ctx.beginPath();
  ctx.arc(x, y, r + 4, 0, Math.PI * 2);
  ctx.stroke();
  ctx.restore();
}
