// Filled heart and five-point star.

/** x is the heart's vertical axis, y its top; s its size. */
export function drawHeart(ctx: CanvasRenderingContext2D, x: number, y: number, s: number, color: string): void {
  ctx.fillStyle = color;
  ctx.beginPath();
  ctx.moveTo(x, y + 0.3 * s);
  ctx.bezierCurveTo(x, y + 0.05 * s, x - 0.5 * s, y - 0.15 * s, x - 0.5 * s, y + 0.1 * s);
  ctx.bezierCurveTo(x - 0.5 * s, y + 0.35 * s, x, y + 0.5 * s, x, y + 0.65 * s);
  ctx.bezierCurveTo(x, y + 0.5 * s, x + 0.5 * s, y + 0.35 * s, x + 0.5 * s, y + 0.1 * s);
  ctx.bezierCurveTo(x + 0.5 * s, y - 0.15 * s, x, y + 0.05 * s, x, y + 0.3 * s);
  ctx.fill();
}

/** A solid star: the crossing path filled with the non-zero rule fills its inner pentagon too. */
export function drawStar(ctx: CanvasRenderingContext2D, x: number, y: number, s: number, color: string): void {
  const cx = x + s / 2;
  const cy = y + s / 2;
  ctx.fillStyle = color;
  ctx.beginPath();
  for (let k = 0; k < 5; k++) {
    const angle = (k * 4 * Math.PI) / 5 - Math.PI / 2;
    const px = cx + (s / 2) * Math.cos(angle);
    const py = cy + (s / 2) * Math.sin(angle);
    if (k === 0) ctx.moveTo(px, py);
    else ctx.lineTo(px, py);
  }
  ctx.closePath();
  ctx.fill('nonzero');
}
