import { useLayoutEffect, useState } from 'react';
import { SECOND_MS } from './duration';

// One timer for every countdown on the page: each on its own interval woke the page (a render, a
// style pass and a frame) ten times a second on the catalogue; together they change in one task.
const listeners = new Set<(now: number) => void>();
let timer: ReturnType<typeof setInterval> | undefined;

function tick() {
  const now = Date.now();
  for (const listener of listeners) listener(now);
}

function subscribe(listener: (now: number) => void): () => void {
  listeners.add(listener);
  timer ??= setInterval(tick, SECOND_MS);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && timer !== undefined) {
      clearInterval(timer);
      timer = undefined;
    }
  };
}

/** The current time, refreshed every second on the page's one shared clock while `running`. */
export function useSecondClock(running = true): number {
  const [now, setNow] = useState(Date.now);
  // Before the paint: a clock started late (data that came after mounting) shows no stale first frame.
  useLayoutEffect(() => {
    if (!running) return;
    setNow(Date.now());
    return subscribe(setNow);
  }, [running]);
  return now;
}
