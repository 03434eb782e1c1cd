// When a frame may start its 3D engine: at the visitor's first use of the page (a press, key, wheel,
// touch or scroll) or once the page has loaded and the main thread is idle, whichever comes first.
// Compiling a scene takes the main thread for most of a second on a phone; this keeps it out of
// the page's first paint and first input.
import { pageInUse } from './pageInUse';

/**
 * How long after the load event the page counts as settled. The host page loads before the screen
 * has its record and pictures: an idle moment right after it falls among their arrival.
 */
export const SETTLE_AFTER_LOAD_MS = 3000;
/** The longest wait for an idle moment once the page has settled. */
export const IDLE_TIMEOUT_MS = 4000;

/** Runs `run` at the first idle moment once the page has loaded and settled; answers the way to cancel. */
export function whenIdleAfterLoad(run: () => void): () => void {
  let cancel = () => {};
  const idle = () => {
    if (typeof window.requestIdleCallback === 'function') {
      const handle = window.requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
      cancel = () => window.cancelIdleCallback(handle);
    } else run();
  };
  const settle = () => {
    const timer = setTimeout(idle, SETTLE_AFTER_LOAD_MS);
    cancel = () => clearTimeout(timer);
  };
  if (document.readyState === 'complete') settle();
  else {
    window.addEventListener('load', settle, { once: true });
    cancel = () => window.removeEventListener('load', settle);
  }
  return () => cancel();
}

/** Calls `wake` once, at the first use of the page or at idle after load; answers the way to cancel. */
export function onSceneWake(wake: () => void): () => void {
  let done = false;
  let stopIdle = () => {};
  const once = () => {
    if (done) return;
    done = true;
    stopUse();
    stopIdle();
    wake();
  };
  const [inUse, stopUse] = pageInUse(once);
  if (inUse) once();
  else stopIdle = whenIdleAfterLoad(once);
  return () => {
    done = true;
    stopUse();
    stopIdle();
  };
}
