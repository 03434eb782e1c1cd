// Sections above the target may still be filling in while the page glides; this long after the
// start, or at the reader's own first scroll, key or tap, the target is left alone.
const FOLLOW_MS = 3000;
const READER_INPUT = ['wheel', 'touchstart', 'keydown', 'pointerdown'] as const;

const pageTop = (element: Element) => element.getBoundingClientRect().top + window.scrollY;

/**
 * Scrolls smoothly to `element` and aims again whenever the page around it moves it, so the glide
 * ends at the element even when content drawn meanwhile above it pushes it further down.
 */
export function glideIntoView(element: Element): void {
  const aim = () => element.scrollIntoView({ behavior: 'smooth' });
  aim();
  if (typeof ResizeObserver === 'undefined') return;

  let top = pageTop(element);
  const follow = new ResizeObserver(() => {
    const now = pageTop(element);
    if (now === top) return;
    top = now;
    aim();
  });
  const stop = () => {
    follow.disconnect();
    window.clearTimeout(timer);
    for (const type of READER_INPUT) window.removeEventListener(type, stop);
  };
  const timer = window.setTimeout(stop, FOLLOW_MS);
  for (const type of READER_INPUT) window.addEventListener(type, stop, { passive: true });
  follow.observe(document.body);
}
