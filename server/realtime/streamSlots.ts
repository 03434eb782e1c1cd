// Live-update streams held open per client address and in all: each open stream costs a write per event,
// so one client must not be able to open thousands.
export const STREAMS_PER_CLIENT = 20;
export const STREAMS_TOTAL = 1000;

export class StreamSlots {
  private readonly perClient = new Map<string, number>();
  private total = 0;

  constructor(
    private readonly clientMax = STREAMS_PER_CLIENT,
    private readonly totalMax = STREAMS_TOTAL,
  ) {}

  /** A release function for a slot taken for `client`, or null when its share or the whole is used up. */
  take(client: string): (() => void) | null {
    const held = this.perClient.get(client) ?? 0;
    if (held >= this.clientMax || this.total >= this.totalMax) return null;
    this.perClient.set(client, held + 1);
    this.total += 1;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.total -= 1;
      const left = (this.perClient.get(client) ?? 1) - 1;
      if (left === 0) this.perClient.delete(client);
      else this.perClient.set(client, left);
    };
  }
}
