// Free space of the data folder while the server runs. Below the floor the server refuses the writes a
// store can do without (design conversations, uploads, resized copies, reports, lounge posts), so the
// space left goes to orders and sign-ins rather than to whoever writes fastest.
import { MIN_FREE_BYTES, statfsFree } from './startupChecks';

/** The start-up floor doubles as the running one: what is left below it is kept for the money paths. */
export const FREE_SPACE_FLOOR = MIN_FREE_BYTES;
/** How long one reading is trusted; statfs on every request would cost more than the writes it guards. */
export const FREE_SPACE_TTL_MS = 5_000;
/** Insufficient Storage: the answer to an optional write while space is short. */
export const LOW_DISK_STATUS = 507;
export const LOW_DISK_MESSAGE = 'The store is short of disk space, so this cannot be saved right now. Please try again later.';

export type FreeBytesReader = (dir: string) => number;

export class FreeSpace {
  private reading: { bytes: number | null; at: number } | null = null;

  constructor(
    private readonly dir: string,
    private readonly read: FreeBytesReader = statfsFree,
    private readonly now: () => number = Date.now,
  ) {}

  /** Free bytes in the folder (null when unreadable), read again once the last reading is a few seconds old. */
  bytes(): number | null {
    const now = this.now();
    if (!this.reading || now - this.reading.at >= FREE_SPACE_TTL_MS) {
      let bytes: number | null;
      try {
        bytes = this.read(this.dir);
      } catch {
        bytes = null;
      }
      this.reading = { bytes, at: now };
    }
    return this.reading.bytes;
  }

  /** Whether optional writes are refused now (an unreadable figure refuses nothing; the health check reports it). */
  get low(): boolean {
    const bytes = this.bytes();
    return bytes !== null && bytes < FREE_SPACE_FLOOR;
  }
}
