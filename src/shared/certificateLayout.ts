// The certificate artwork: the template with the coordinates band beneath it, the same on screen
// and in the deed PDF.

export type Rgb = readonly [number, number, number];

export const CERTIFICATE_COLORS = {
  band: [239, 227, 191],
  rule: [185, 149, 82],
  caption: [139, 106, 47],
  text: [61, 53, 42],
} as const satisfies Record<string, Rgb>;

/** The frame's aspect ratio until (or unless) the template has loaded. */
export const FALLBACK_ASPECT = 1.4;

const MIN_BAND = 90;

/** Positions on a PDF page, in the writer's unit, for a template of W × H pixels. */
export interface CertificatePageLayout {
  width: number;
  templateHeight: number;
  band: number;
  height: number;
  captionSize: number;
  captionBaseline: number;
  textSize: number;
  textBaseline: number;
  textMaxWidth: number;
}

export function certificatePageLayout(width: number, templateHeight: number): CertificatePageLayout {
  const band = Math.max(MIN_BAND, Math.round(templateHeight * 0.12));
  return {
    width,
    templateHeight,
    band,
    height: templateHeight + band,
    captionSize: Math.max(11, width * 0.011),
    captionBaseline: templateHeight + band * 0.38,
    textSize: Math.max(14, width * 0.014),
    textBaseline: templateHeight + band * 0.68,
    textMaxWidth: width * 0.72,
  };
}

/** Empty or missing coordinates mean the deed has none. */
export function deedCoordinates(deed: { coordinates?: unknown }): string {
  const value = deed.coordinates;
  return value === undefined || value === null ? '' : String(value);
}
