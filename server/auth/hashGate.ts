// Password hashes are slow on purpose and run on libuv's small thread pool, which file reads share:
// a few run at once, a few more wait, and anything beyond is refused rather than starving the server.
export class HashesBusy extends Error {}

export class HashGate {
  private running = 0;
  private readonly waiting: (() => void)[] = [];

  constructor(
    private readonly concurrent: number,
    private readonly queued: number,
  ) {}

  async run<T>(work: () => Promise<T>): Promise<T> {
    if (this.running >= this.concurrent) {
      if (this.waiting.length >= this.queued) throw new HashesBusy();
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

/** Hashes running at once, and waiting, across the whole server. */
export const HASHES_AT_ONCE = 2;
export const HASHES_WAITING = 8;
export const passwordHashes = new HashGate(HASHES_AT_ONCE, HASHES_WAITING);
