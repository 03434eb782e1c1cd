/*
 * Runs the certificate page layout over a table of template sizes and checks the result against
 * the same fractions of width, height and band. The rows cover both sides of the minimum band and
 * the minimum type sizes.
 */
import { describe, expect, it } from 'vitest';
import { certificatePageLayout } from './certificateLayout';

describe('certificatePageLayout', () => {
  it.each([
    // 12 % of 700 is 84: the band keeps its minimum
    { w: 1000, h: 700, band: 90, caption: 11, text: 14 },
    { w: 1400, h: 1000, band: 120, caption: 15.4, text: 19.6 },
    // 12 % of 1004 is 120.48, rounded to the nearest whole number
    { w: 800, h: 1004, band: 120, caption: 11, text: 14 },
    { w: 2000, h: 1500, band: 180, caption: 22, text: 28 },
  ])('$w × $h template: band $band', ({ w, h, band, caption, text }) => {
    const layout = certificatePageLayout(w, h);
    expect(layout.band).toBe(band);
    expect(layout.height).toBe(h + band);
    expect(layout.width).toBe(w);
    // Compared loosely because products such as 1400 × 0.011 are floating point.
    expect(layout.captionSize).toBeCloseTo(caption);
    expect(layout.textSize).toBeCloseTo(text);
    expect(layout.captionBaseline).toBeCloseTo(h + band * 0.38);
    expect(layout.textBaseline).toBeCloseTo(h + band * 0.68);
    expect(layout.textMaxWidth).toBeCloseTo(w * 0.72);
  });
});
