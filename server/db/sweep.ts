// Periodic clean-ups (unpaid orders, idle conversations, unused uploads): run once at start, then every
// interval, on a timer that never keeps the process alive.
export function startSweep(intervalMs: number, sweep: () => void): () => void {
  sweep();
  const timer = setInterval(sweep, intervalMs);
  timer.unref();
  return () => clearInterval(timer);
}
