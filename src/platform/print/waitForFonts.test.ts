/*
 * Checks that the font wait resolves both when the document has no font loading and when one face
 * fails to load.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { waitForFonts } from './waitForFonts';

describe('waitForFonts', () => {
  afterEach(() => {
    Reflect.deleteProperty(document, 'fonts');
  });

  it('answers at once where the document has no font loading', async () => {
    Reflect.deleteProperty(document, 'fonts');
    await expect(waitForFonts()).resolves.toBeUndefined();
  });

  it('asks for the script and serif faces at once and ignores a face that fails', async () => {
    // Only the 60px face rejects, so a resolved wait shows that one failed face does not sink the
    // others.
    const load = vi.fn((face: string) =>
      face.includes('60px') ? Promise.reject(new Error('network')) : Promise.resolve([]),
    );
    // Being configurable lets `afterEach` delete the property again.
    Object.defineProperty(document, 'fonts', { value: { load }, configurable: true });
    await expect(waitForFonts()).resolves.toBeUndefined();
    expect(load.mock.calls.map((c) => c[0])).toEqual(
      expect.arrayContaining(['48px "Great Vibes"', '60px "Great Vibes"', 'bold 48px Georgia']),
    );
  });
});
