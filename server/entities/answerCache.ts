// Whole JSON answers of record reads, kept until their entity is next written: the same list or record
// asked again is neither queried nor serialised, and each compressed form is made once. Bounded by
// size, the least recently used answer going first.
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

export type Encoding = 'br' | 'gzip';

export interface Answer {
  /** The JSON text as UTF-8, encoded once rather than at every send. */
  body: Buffer;
  encoded: Partial<Record<Encoding, Buffer>>;
}

interface Entry {
  writes: number;
  answer: Answer;
  size: number;
}

const MAX_BYTES = 64 * 1024 * 1024;
const MAX_ENTRIES = 5000;

// Brotli at the quality the on-the-fly compression uses: fast, and still smaller than gzip.
const COMPRESS: Record<Encoding, (body: Buffer) => Buffer> = {
  br: (body) => brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 4 } }),
  gzip: (body) => gzipSync(body),
};

export class AnswerCache {
  private readonly entries = new Map<string, Entry>();
  private bytes = 0;

  constructor(
    private readonly maxBytes = MAX_BYTES,
    private readonly maxEntries = MAX_ENTRIES,
  ) {}

  /**
   * The answer kept under `key` while its entity's write count is still `writes`; otherwise `make`
   * runs and its text is kept (unless it alone would take more than a quarter of the room). A null
   * from `make` (nothing to answer) is passed on and not kept.
   */
  answer(key: string, writes: number, make: () => string): Answer;
  answer(key: string, writes: number, make: () => string | null): Answer | null;
  answer(key: string, writes: number, make: () => string | null): Answer | null {
    const hit = this.entries.get(key);
    if (hit) {
      this.drop(key, hit);
      if (hit.writes === writes) {
        this.keep(key, hit);
        return hit.answer;
      }
    }
    const json = make();
    if (json === null) return null;
    const body = Buffer.from(json);
    const entry: Entry = { writes, answer: { body, encoded: {} }, size: body.length };
    if (entry.size <= this.maxBytes / 4) this.keep(key, entry);
    return entry.answer;
  }

  /** The answer kept under `key` compressed with `encoding`, made at its first request and kept with it. */
  encode(key: string, answer: Answer, encoding: Encoding): Buffer {
    const known = answer.encoded[encoding];
    if (known) return known;
    const body = COMPRESS[encoding](answer.body);
    const entry = this.entries.get(key);
    if (entry?.answer !== answer) return body;
    answer.encoded[encoding] = body;
    this.drop(key, entry);
    entry.size += body.length;
    this.keep(key, entry);
    return body;
  }

  private keep(key: string, entry: Entry): void {
    this.entries.set(key, entry);
    this.bytes += entry.size;
    while (this.bytes > this.maxBytes || this.entries.size > this.maxEntries) {
      const [oldestKey, oldest] = this.entries.entries().next().value!;
      this.drop(oldestKey, oldest);
    }
  }

  private drop(key: string, entry: Entry): void {
    this.entries.delete(key);
    this.bytes -= entry.size;
  }
}
