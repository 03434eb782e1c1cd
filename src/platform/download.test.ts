/*
 * Checks when showBlob gives an object address back, on fake timers so that the thirty-second wait
 * passes at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OBJECT_URL_RELEASE_MS, showBlob } from './download';

describe('showBlob', () => {
  const revoke = vi.fn();
  beforeEach(() => {
    vi.useFakeTimers();
    revoke.mockReset();
    vi.stubGlobal('URL', Object.assign(URL, { createObjectURL: () => 'blob:shown', revokeObjectURL: revoke }));
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  // A taken address has no release at once and one after 30,000 ms; a refused one is released
  // straight away, and the later timer run must not release it again.
  it.each([
    ['taken', true, 0, OBJECT_URL_RELEASE_MS],
    ['refused', false, 1, 0],
  ])('an address %s goes at once: %i, or after %i ms', (_, taken, revokedAtOnce, releaseAfter) => {
    const show = vi.fn(() => taken);
    expect(showBlob(new Blob(['%PDF-']), show)).toBe(taken);
    expect(show).toHaveBeenCalledWith('blob:shown');
    expect(revoke).toHaveBeenCalledTimes(revokedAtOnce);
    // Stops at 29,999 ms for the taken row; Math.max keeps the refused row's 0 - 1 from going
    // negative.
    vi.advanceTimersByTime(Math.max(releaseAfter - 1, 0));
    expect(revoke).toHaveBeenCalledTimes(revokedAtOnce);
    vi.advanceTimersByTime(OBJECT_URL_RELEASE_MS);
    expect(revoke).toHaveBeenCalledTimes(1);
    expect(revoke).toHaveBeenCalledWith('blob:shown');
  });
});
