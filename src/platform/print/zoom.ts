// Zoom of the preview frame: 1 is the resting view at the default width.

export const ZOOM_STEP = 1.25;

export interface ZoomBounds {
  defaultWidth: number;
  minWidth: number;
  maxWidth: number;
}

export function clampZoom(zoom: number, b: ZoomBounds): number {
  return Math.min(b.maxWidth / b.defaultWidth, Math.max(b.minWidth / b.defaultWidth, zoom));
}

export function shownWidth(zoom: number, b: ZoomBounds): number {
  return Math.round(b.defaultWidth * clampZoom(zoom, b));
}

export function zoomIn(zoom: number, b: ZoomBounds): number {
  return clampZoom(zoom * ZOOM_STEP, b);
}

export function zoomOut(zoom: number, b: ZoomBounds): number {
  return clampZoom(zoom / ZOOM_STEP, b);
}
