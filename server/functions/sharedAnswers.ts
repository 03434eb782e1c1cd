// Public reads whose cost grows with the store (every paid order) answer many callers from one computation:
// kept for a few seconds, and dropped as soon as a record they are made of changes (a payment, a parcel edit).
import type { EventBus } from '../realtime/bus';
import type { ServerFunction } from './types';

/** Distinct inputs kept in all; beyond it everything is dropped and made again. */
const MAX_ENTRIES = 200;

/** A handler's answer as sent: no answer is an empty object. */
export function answerJson(answer: unknown): string {
  return JSON.stringify(answer === undefined ? {} : answer);
}

interface Entry {
  json: string;
  expires: number;
}

export class SharedAnswers {
  private readonly entries = new Map<string, Entry>();
  /** Function names per entity their answers are made of. */
  private readonly readers = new Map<string, string[]>();
  /** Bumped by every drop, so an answer made while its records changed is not kept. */
  private readonly generations = new Map<string, number>();

  constructor(
    functions: Iterable<ServerFunction>,
    bus: EventBus,
    private readonly now: () => number = Date.now,
  ) {
    for (const fn of functions) {
      for (const entity of fn.shared?.dropOn ?? []) this.readers.set(entity, [...(this.readers.get(entity) ?? []), fn.name]);
    }
    bus.subscribe((event) => {
      if (event.kind === 'entity') for (const name of this.readers.get(event.entity) ?? []) this.drop(name);
    });
  }

  /** The answer's JSON for `input`: the kept one while fresh, else `make`'s, kept for the function's time. */
  async answer(fn: ServerFunction, input: unknown, make: () => unknown): Promise<string> {
    const ttlMs = fn.shared?.ttlMs ?? 0;
    const key = `${fn.name}\n${JSON.stringify(input ?? {})}`;
    const kept = this.entries.get(key);
    if (kept && kept.expires > this.now()) return kept.json;
    const generation = this.generations.get(fn.name) ?? 0;
    const json = answerJson(await make());
    if (ttlMs > 0 && generation === (this.generations.get(fn.name) ?? 0)) {
      if (this.entries.size >= MAX_ENTRIES) this.entries.clear();
      this.entries.set(key, { json, expires: this.now() + ttlMs });
    }
    return json;
  }

  private drop(name: string): void {
    this.generations.set(name, (this.generations.get(name) ?? 0) + 1);
    for (const key of this.entries.keys()) if (key.startsWith(`${name}\n`)) this.entries.delete(key);
  }
}
