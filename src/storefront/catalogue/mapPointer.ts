/** Farther than this between press and release, the gesture was a drag. */
export const CLICK_SLOP_PX = 6;

/** Normalised device coordinates that no ray from the camera can hit a world through. */
export const OFF_CANVAS = 999;

export interface MapPointerHooks {
  /** The pointer in normalised device coordinates, as the frame loop's ray test reads it. */
  setPointer(x: number, y: number): void;
  /** The world under the current pointer position, or null. */
  pickAtPointer(): string | null;
  onPick(world: string): void;
}

/**
 * Hover, leave and click-without-drag on the map's canvas. A mouse picks where it last moved; a
 * finger has no hover, so a touch press and release place the pointer themselves before the pick.
 */
export function attachMapPointer(canvas: HTMLElement, hooks: MapPointerHooks): () => void {
  let press: { x: number; y: number } | null = null;

  const placeAt = (e: PointerEvent) => {
    const rect = canvas.getBoundingClientRect();
    hooks.setPointer(((e.clientX - rect.left) / rect.width) * 2 - 1, 1 - ((e.clientY - rect.top) / rect.height) * 2);
  };
  const onMove = (e: PointerEvent) => placeAt(e);
  const onLeave = () => hooks.setPointer(OFF_CANVAS, OFF_CANVAS);
  const onDown = (e: PointerEvent) => {
    press = { x: e.clientX, y: e.clientY };
    if (e.pointerType === 'touch') placeAt(e);
  };
  const onUp = (e: PointerEvent) => {
    if (!press) return;
    const distance = Math.hypot(e.clientX - press.x, e.clientY - press.y);
    press = null;
    if (distance > CLICK_SLOP_PX) return;
    if (e.pointerType === 'touch') placeAt(e);
    const world = hooks.pickAtPointer();
    if (world) hooks.onPick(world);
  };

  canvas.addEventListener('pointermove', onMove);
  canvas.addEventListener('pointerleave', onLeave);
  canvas.addEventListener('pointerdown', onDown);
  canvas.addEventListener('pointerup', onUp);
  return () => {
    canvas.removeEventListener('pointermove', onMove);
    canvas.removeEventListener('pointerleave', onLeave);
    canvas.removeEventListener('pointerdown', onDown);
    canvas.removeEventListener('pointerup', onUp);
  };
}
