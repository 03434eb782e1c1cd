import { useEffect, useState, type ReactNode } from 'react';

/** The longest a piece waits for an idle moment after the first paint. */
export const IDLE_TIMEOUT_MS = 2000;
/** Where the browser has no idle callback: a short wait lets the first paint go out first. */
const NO_IDLE_CALLBACK_MS = 50;

/** Runs `run` once the main thread is idle after the first paint (or at the timeout); returns its cancel. */
export function whenIdle(run: () => void, timeoutMs = IDLE_TIMEOUT_MS): () => void {
  if (typeof window.requestIdleCallback === 'function') {
    const id = window.requestIdleCallback(run, { timeout: timeoutMs });
    return () => window.cancelIdleCallback(id);
  }
  const timer = window.setTimeout(run, NO_IDLE_CALLBACK_MS);
  return () => window.clearTimeout(timer);
}

/** False until the main thread has been idle once after this component's first paint. */
export function useIdle(): boolean {
  const [idle, setIdle] = useState(false);
  useEffect(() => (idle ? undefined : whenIdle(() => setIdle(true))), [idle]);
  return idle;
}

/** Draws its children once the page's first paint is out and the main thread is idle. */
export function AtIdle({ children }: { children: ReactNode }) {
  return useIdle() ? children : null;
}
