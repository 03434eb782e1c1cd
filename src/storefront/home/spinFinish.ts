import type { WheelPrize } from './wheelPrizes';

/**
 * Ends a spin once: the disc's animation end and a fallback timer race, and whichever comes first
 * settles the pending prize; the other then finds nothing pending.
 */
export class SpinFinish {
  private pending: WheelPrize | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly settle: (prize: WheelPrize) => void) {}

  start(prize: WheelPrize, fallbackMs: number): void {
    this.pending = prize;
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.finish(), fallbackMs);
  }

  finish(): void {
    const prize = this.pending;
    if (!prize) return;
    clearTimeout(this.timer);
    this.pending = null;
    this.settle(prize);
  }

  cancel(): void {
    clearTimeout(this.timer);
    this.pending = null;
  }
}
