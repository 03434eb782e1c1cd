// Work that holds a scarce resource (libuv's small thread pool, a child process, a CPU-heavy render):
// a few run at once, a few more wait, and anything beyond is refused rather than starving the server.
// Each caller decides how a refusal is answered (429 for password hashes, 503 for speech and renders).
export class GateBusy extends Error {}

export class WorkGate {
  private running = 0;
  private readonly waiting: (() => void)[] = [];

  constructor(
    private readonly concurrent: number,
    private readonly queued: number,
  ) {}

  /** Runs `work` when a place is free; rejects with GateBusy at once when the queue is full too. */
  async run<T>(work: () => Promise<T>): Promise<T> {
    if (this.running >= this.concurrent) {
      if (this.waiting.length >= this.queued) throw new GateBusy();
      await new Promise<void>((resolve) => this.waiting.push(resolve));
    } else {
      this.running += 1;
    }
    try {
      return await work();
    } finally {
      const next = this.waiting.shift();
      if (next) next();
      else this.running -= 1;
    }
  }
}
