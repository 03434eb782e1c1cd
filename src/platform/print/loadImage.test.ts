/*
 * Drives loadImage through success, failure, silence and both sides of its time limit. A fake
 * class replaces the global Image, so each case can fire the handlers by hand while fake timers
 * move the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IMAGE_LOAD_LIMIT_MS, loadImage } from './loadImage';

class FakeImage {
  /**
   * Set by the constructor, which gives the test access to the image created inside loadImage.
   */
  static last: FakeImage;
  crossOrigin: string | null = null;
  src = '';
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  constructor() {
    FakeImage.last = this;
  }
}

describe('loadImage', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.stubGlobal('Image', FakeImage);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it.each([
    ['loads', (img: FakeImage) => img.onload?.(), true],
    ['fails', (img: FakeImage) => img.onerror?.(), false],
    ['never answers', () => vi.advanceTimersByTime(IMAGE_LOAD_LIMIT_MS), false],
    [
      'loads after the limit',
      (img: FakeImage) => {
        vi.advanceTimersByTime(IMAGE_LOAD_LIMIT_MS);
        img.onload?.();
      },
      false,
    ],
    [
      'loads just before the limit',
      (img: FakeImage) => {
        vi.advanceTimersByTime(IMAGE_LOAD_LIMIT_MS - 1);
        img.onload?.();
        // Lets the limit pass after the load, to show that an image already delivered does not
        // turn into null.
        vi.advanceTimersByTime(1);
      },
      true,
    ],
  ])('an image that %s', async (_, act, loaded) => {
    const pending = loadImage('/media/x.png');
    // Available straight after the call, because a promise's executor runs synchronously.
    const img = FakeImage.last;
    expect(img.crossOrigin).toBe('anonymous');
    expect(img.src).toBe('/media/x.png');
    act(img);
    await expect(pending).resolves.toBe(loaded ? img : null);
  });
});
