/*
 * Runs the drawing helpers on a context that logs calls and property writes, then checks the log
 * or the final state in place of pixels. Star tests replace randomness with fixed number
 * sequences, which makes sizes, positions and colours predictable.
 */
import { describe, expect, it } from 'vitest';
import { PAINT_OPS, recordingContext } from './recordingContext';
import { roundRectPath } from './roundRectPath';
import { drawHangerStars } from './stars';
import { drawRocketIcon, drawCoinsIcon, ROCKET_FLAME_COLOR } from './lineIcons';
import { drawStar } from './shapes';
import { DOOR_HANGER_BLEED, DOOR_HANGER_HEIGHT, DOOR_HANGER_WIDTH } from './sizes';

/** Answers the given numbers in turn. */
function sequence(...values: number[]): () => number {
  let i = 0;
  // Wraps round at the end, so extra draws repeat the values instead of yielding undefined.
  return () => values[i++ % values.length];
}

describe('roundRectPath', () => {
  it('traces a closed path from (x + r, y) and paints nothing itself', () => {
    const { ctx, log } = recordingContext();
    roundRectPath(ctx, 10, 20, 100, 50, 0);
    expect(log[0].op).toBe('beginPath');
    // With a radius of 0 the starting point x + r is the corner itself.
    expect(log[1]).toEqual({ op: 'moveTo', args: [10, 20] });
    expect(log.at(-1)?.op).toBe('closePath');
    expect(log.filter((e) => PAINT_OPS.includes(e.op))).toEqual([]);
  });
});

describe('drawHangerStars', () => {
  it('paints nothing for a count of 0', () => {
    const { ctx, log } = recordingContext();
    drawHangerStars(ctx, 0, () => 0.5);
    // Property writes are logged too, so an empty log also proves that no style was changed.
    expect(log).toEqual([]);
  });

  it.each([
    // radius from the first draw: 0.4 + 1.8 × random (this draw gives exactly 1.2)
    ['radius exactly 1.2 has no halo', 0.4444444444444444, 1],
    ['radius above 1.2 has a halo', 0.5, 2],
  ])('%s', (_, radiusDraw, discs) => {
    const { ctx, log } = recordingContext();
    // One star consumes five values. A first draw of 0.5 gives a radius of 1.3, so the halo adds a
    // second arc.
    drawHangerStars(ctx, 1, sequence(radiusDraw, 0.5, 0.5, 0.9, 0.5));
    expect(log.filter((e) => e.op === 'arc')).toHaveLength(discs);
  });

  it('draws radius, x, y, gold and alpha in that order over the whole bleed area', () => {
    const { ctx, log } = recordingContext();
    // Ten values for two stars. The fourth of each five picks the colour: 0.1 gives gold, 0.5
    // gives white. The last is just under 1, which puts the alpha just under 0.9.
    drawHangerStars(ctx, 2, sequence(0, 0, 0, 0.1, 0, 0.999, 0.999, 0.999, 0.5, 1 - 1e-9));
    const fills = log.filter((e) => e.op === 'set fillStyle').map((e) => e.args[0]);
    const arcs = log.filter((e) => e.op === 'arc').map((e) => e.args.slice(0, 3));
    // first: smallest gold star at the bleed's top left corner, faintest alpha
    expect(arcs[0]).toEqual([-DOOR_HANGER_BLEED, -DOOR_HANGER_BLEED, 0.4]);
    expect(fills[0]).toBe('rgba(252,225,129,0.2)');
    // second: large white star near the far corner, with halo then disc
    const [x, y] = arcs[1] as number[];
    // Only a star placed within the bleed beyond the right edge can pass this.
    expect(x).toBeGreaterThan(DOOR_HANGER_WIDTH);
    expect(y).toBeGreaterThan(DOOR_HANGER_HEIGHT);
    // The disc is painted after its halo, so the last fill style belongs to the disc.
    expect(fills.at(-1)).toMatch(/^rgba\(255,255,255,0\.8999/);
  });
});

describe('icons', () => {
  it('leaves the rocket fill style at the flame colour whatever the colour', () => {
    const { ctx } = recordingContext();
    drawRocketIcon(ctx, 0, 0, 60, '#123456');
    expect(ctx.fillStyle).toBe(ROCKET_FLAME_COLOR);
  });

  it('leaves text centred both ways after the coins, fill back at the colour', () => {
    const { ctx } = recordingContext();
    // A quarter of 61 is 15.25, which shows that the font size is rounded down to 15.
    drawCoinsIcon(ctx, 0, 0, 61, '#e6c278');
    expect([ctx.textAlign, ctx.textBaseline, ctx.fillStyle, ctx.font]).toEqual([
      'center',
      'middle',
      '#e6c278',
      'bold 15px Georgia',
    ]);
  });

  it('fills the star as one crossing path with the non-zero rule, first point straight up', () => {
    const { ctx, log } = recordingContext();
    drawStar(ctx, 0, 0, 100, '#fff');
    expect(log.find((e) => e.op === 'moveTo')?.args).toEqual([50, 0]);
    // One move and four lines make the five points. Where the lines cross, the non-zero rule fills
    // the middle, which the even-odd rule would leave empty.
    expect(log.filter((e) => e.op === 'lineTo')).toHaveLength(4);
    expect(log.filter((e) => e.op === 'fill')).toEqual([{ op: 'fill', args: ['nonzero'] }]);
  });
});
