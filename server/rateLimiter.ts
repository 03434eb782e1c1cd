// Hit counter behind every rate limit (auth routes, uploads, the limits server functions declare, stand-ins).
// Each key holds two counters (this window and the last), weighted into a sliding estimate, so a call
// costs the same however hard a caller floods, and refused hits are not recorded.
interface Counter {
  windowMs: number;
  start: number;
  current: number;
  previous: number;
}

export class SlidingWindowLimiter {
  private readonly counters = new Map<string, Counter>();
  private calls = 0;

  /** `factor` scales every limit, for set-ups where many clients share one address (browser journeys). */
  constructor(
    private readonly now: () => number = Date.now,
    private readonly factor = 1,
  ) {}

  /**
   * Counts one hit on `key` (or `cost` units, for quotas of bytes); false (and nothing counted) once
   * `max` units fell within the last `windowMs`.
   */
  allow(key: string, max: number, windowMs: number, cost = 1): boolean {
    if (!this.wouldAllow(key, max, windowMs, cost)) return false;
    this.counter(key, windowMs).current += cost;
    return true;
  }

  /** Whether a hit of `cost` units on `key` would be allowed now, without counting it. */
  wouldAllow(key: string, max: number, windowMs: number, cost = 1): boolean {
    const now = this.now();
    if (++this.calls % 1000 === 0) this.sweep(now);
    const c = this.counter(key, windowMs);
    const weight = 1 - (now - c.start) / windowMs;
    // A single hit fits while fewer than `max` were counted; a larger one must fit whole.
    return c.previous * weight + c.current + (cost - 1) < max * this.factor;
  }

  /** How many keys are tracked (each a fixed handful of numbers). */
  get size(): number {
    return this.counters.size;
  }

  private counter(key: string, windowMs: number): Counter {
    const now = this.now();
    let c = this.counters.get(key);
    if (!c || c.windowMs !== windowMs) {
      c = { windowMs, start: now, current: 0, previous: 0 };
      this.counters.set(key, c);
      return c;
    }
    const elapsed = Math.floor((now - c.start) / windowMs);
    if (elapsed >= 1) {
      c.previous = elapsed === 1 ? c.current : 0;
      c.current = 0;
      c.start += elapsed * windowMs;
    }
    return c;
  }

  // Drops keys idle for two of their windows so the map does not grow without bound.
  private sweep(now: number): void {
    for (const [key, c] of this.counters) {
      if (now - c.start >= 2 * c.windowMs) this.counters.delete(key);
    }
  }
}
