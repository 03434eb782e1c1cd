// When a frame may start its 3D engine: at the visitor's first use of the page (a press, key, wheel,
// touch or scroll) or once the page has loaded and the main thread is idle, whichever comes first.
// Compiling a scene takes the main thread for most of a second on a phone; this keeps it out of
// the page's first paint and first input.
import { pageInUse } from './pageInUse';

/** The longest wait for an idle moment once the page has loaded. */
export const IDLE_TIMEOUT_MS = 4000;

/** Runs `run` at the first idle moment after the load event; answers the way to cancel. */
export function whenIdleAfterLoad(run: () => void): () => void {
  let cancel = () => {};
  const idle = () => {
    if (typeof window.requestIdleCallback === 'function') {
      const handle = window.requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
      cancel = () => window.cancelIdleCallback(handle);
    } else {
      const timer = setTimeout(run, 0);
      cancel = () => clearTimeout(timer);
    }
  };
  if (document.readyState === 'complete') idle();
  else {
    window.addEventListener('load', idle, { once: true });
    cancel = () => window.removeEventListener('load', idle);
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
