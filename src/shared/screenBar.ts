// A screen's own bar fixed above the phone's bottom bar (a parcel's buy bar, the home page's call
// to claim) publishes its height, so the other fixed controls (the assistant's launcher) rise above it.

/** Height of the phone's bottom bar with its top border, also kept free below the footer. */
export const BOTTOM_NAV_HEIGHT = 'calc(3.5rem + 1px + env(safe-area-inset-bottom))';

/** CSS variable: the room a screen's bar takes above the bottom bar, with a gap; unset when none. */
export const SCREEN_BAR_VAR = '--screen-bar-room';

/**
 * Room kept free below the footer on phones, so the page's last controls can be scrolled clear of
 * the fixed ones: the bottom bar, a screen's bar, and the assistant's launcher standing above them.
 */
export const PHONE_FOOT_ROOM = `calc(${BOTTOM_NAV_HEIGHT} + var(${SCREEN_BAR_VAR}, 0px) + 4.75rem)`;

/**
 * CSS variable: set while a screen stacks a launcher of its own above the assistant's (the design
 * chat), to the room it takes; the assistant's tip card rises above both. Unset when none.
 */
export const STACKED_LAUNCHER_VAR = '--stacked-launcher-room';

// Leaves room for a dismiss button standing out of the bar's top edge.
const GAP = '0.75rem';

/** Ref for the bar's element: keeps the variable at its height while it is drawn (zero while hidden by style). */
export function screenBarRef(element: HTMLElement | null): (() => void) | undefined {
  if (!element) return undefined;
  const root = document.documentElement.style;
  const update = () => {
    const height = element.offsetHeight;
    root.setProperty(SCREEN_BAR_VAR, height > 0 ? `calc(${height}px + ${GAP})` : '0px');
  };
  update();
  const watch = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(update);
  watch?.observe(element);
  return () => {
    watch?.disconnect();
    root.removeProperty(SCREEN_BAR_VAR);
  };
}
