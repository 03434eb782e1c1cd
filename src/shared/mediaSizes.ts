// The sizes resized pictures come in, shared by the pages that ask for them (`buildMediaUrl`) and the
// local media stand-in that makes them, so neither can drift: a fixed ladder of widths, height-to-width
// ratios and qualities. Any box is served the rung that covers it, so a picture has a bounded number of
// copies and the pages hit the ones already made.

/** Widths of copies; a box gets the first one at least its width (the last beyond it). 20 is the blurred preview. */
export const MEDIA_WIDTHS: readonly number[] = [20, 40, 80, 120, 160, 240, 320, 400, 480, 640, 800, 960, 1280, 1600, 1920, 2560];
/** Height-to-width ratios: eight steps a doubling from 1/4 to 4, so a box's own ratio is never more than about 4 % off. */
const RATIO_STEPS = 8;
const RATIO_RANGE = 2 * RATIO_STEPS;
/** Qualities the pages ask for: the preview, the default and the catalogue cards. */
export const MEDIA_QUALITIES: readonly number[] = [20, 90, 95];
/** Focus points fall on twentieths of the picture. */
const FOCUS_STEPS = 20;

export interface MediaSize {
  width: number;
  height: number;
}

/** The ladder's size for a box of `width` × `height` (square when no height is known). */
export function mediaSize(width: number, height: number = width): MediaSize {
  const w = Math.max(1, width);
  const rung = MEDIA_WIDTHS.find((candidate) => candidate >= w) ?? MEDIA_WIDTHS[MEDIA_WIDTHS.length - 1];
  const step = Math.round(Math.log2(Math.max(1, height) / w) * RATIO_STEPS);
  const ratio = 2 ** (Math.min(RATIO_RANGE, Math.max(-RATIO_RANGE, step)) / RATIO_STEPS);
  return { width: rung, height: Math.max(1, Math.round(rung * ratio)) };
}

/** The ladder's quality nearest to `quality`. */
export function mediaQuality(quality: number): number {
  return MEDIA_QUALITIES.reduce((best, q) => (Math.abs(q - quality) < Math.abs(best - quality) ? q : best));
}

/** A focus coordinate (0..1) on the ladder's grid. */
export function mediaFocus(value: number): number {
  return Math.round(Math.min(1, Math.max(0, value)) * FOCUS_STEPS) / FOCUS_STEPS;
}
