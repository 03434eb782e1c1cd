// Whether the visitor has used the page yet (scrolled, tapped, typed). Watching starts as soon as a
// frame that may hold a scene is drawn, so a use before the scene's code arrives still counts.
const ENGAGING = ['pointerdown', 'keydown', 'wheel', 'touchstart', 'scroll'] as const;
let engaged = false;
let watching = false;
const waiting = new Set<() => void>();

function engage() {
  engaged = true;
  for (const type of ENGAGING) window.removeEventListener(type, engage, true);
  waiting.forEach((notify) => notify());
  waiting.clear();
}

export function watchPageUse(): void {
  if (watching || engaged) return;
  watching = true;
  for (const type of ENGAGING) window.addEventListener(type, engage, { capture: true, passive: true });
}

/** Whether the page is in use, and a way to stop waiting; `notify` hears the first use once. */
export function pageInUse(notify: () => void): [inUse: boolean, stopWaiting: () => void] {
  if (!engaged && window.scrollY > 0) engaged = true;
  if (engaged) return [true, () => {}];
  watchPageUse();
  waiting.add(notify);
  return [false, () => waiting.delete(notify)];
}
