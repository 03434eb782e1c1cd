// Sections above the target may still be filling in while the page glides, however slowly they
// load; this long after the start, or at the reader's own first scroll, key or tap, the target is
// left alone.
const FOLLOW_MS = 10_000;
const READER_INPUT = ['wheel', 'touchstart', 'keydown', 'pointerdown'] as const;
// A page reached a moment ago may not have drawn the target yet; it is awaited this long.
const AWAIT_TARGET_MS = 10_000;

const pageTop = (element: Element) => element.getBoundingClientRect().top + window.scrollY;

/** Runs `end` after `ms` or at the reader's first scroll, key or tap; answers a way to end sooner. */
function untilReaderActs(ms: number, end: () => void): () => void {
  const stop = () => {
    window.clearTimeout(timer);
    for (const type of READER_INPUT) window.removeEventListener(type, stop);
    end();
  };
  const timer = window.setTimeout(stop, ms);
  for (const type of READER_INPUT) window.addEventListener(type, stop, { passive: true });
  return stop;
}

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
  untilReaderActs(FOLLOW_MS, () => follow.disconnect());
  follow.observe(document.body);
}

/**
 * Glides to the element with `id` as soon as the page has it: at once when it is there, otherwise
 * when it is drawn, unless the reader acts first or it does not come in time.
 */
export function glideToIdWhenDrawn(id: string): void {
  const present = document.getElementById(id);
  if (present) {
    glideIntoView(present);
    return;
  }
  const watch = new MutationObserver(() => {
    const target = document.getElementById(id);
    if (!target) return;
    stop();
    glideIntoView(target);
  });
  const stop = untilReaderActs(AWAIT_TARGET_MS, () => watch.disconnect());
  watch.observe(document.body, { childList: true, subtree: true });
}
