// The sizes and qualities pictures are asked of the media hosts in, shared with the media stand-in.

/**
 * The widths pictures are asked for in, smallest first; the smallest is the blurred preview's. A short
 * shared ladder keeps the copies a media host makes and keeps few, and lets a page name a picture's
 * address before its box is measured.
 */
export const MEDIA_WIDTHS = [20, 160, 320, 480, 640, 960, 1280, 1920, 2560, 3840] as const;
/** The qualities pictures are asked for in; the smallest is the preview's. */
export const MEDIA_QUALITIES = [20, 75, 90, 95] as const;

/** The first step of `ladder` at or above `value`, or its top step. */
export function ladderStep(ladder: readonly number[], value: number): number {
  return ladder.find((step) => step >= value) ?? ladder[ladder.length - 1];
}
