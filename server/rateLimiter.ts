// Sliding-window hit counter behind every rate limit (auth routes, uploads, the limits server functions declare).
export class SlidingWindowLimiter {
  private readonly hits = new Map<string, number[]>();
  private calls = 0;

  /** `factor` scales every limit, for set-ups where many clients share one address (browser journeys). */
  constructor(
    private readonly now: () => number = Date.now,
    private readonly factor = 1,
  ) {}

  /** Counts one hit on `key`; false once more than `max` hits fell within the last `windowMs`. */
  allow(key: string, max: number, windowMs: number): boolean {
    const now = this.now();
    const since = now - windowMs;
    const recent = (this.hits.get(key) ?? []).filter((t) => t > since);
    recent.push(now);
    this.hits.set(key, recent);
    if (++this.calls % 1000 === 0) this.sweep(now);
    return recent.length <= max * this.factor;
  }

  // Drops keys idle for an hour so the map does not grow without bound.
  private sweep(now: number): void {
    for (const [key, times] of this.hits) {
      if (times[times.length - 1] < now - 3_600_000) this.hits.delete(key);
    }
  }
}
