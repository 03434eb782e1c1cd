/*
 * Drives WorkGate with promises that the test releases by hand, so what runs, waits or is refused
 * at each step is set by the test and not by timing.
 */
import { describe, expect, it } from 'vitest';
import { GateBusy, WorkGate } from './workGate';

function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

describe('WorkGate', () => {
  it('runs a bounded number at once, queues a few, refuses the rest, and frees its places', async () => {
    const gate = new WorkGate(2, 1);
    const started: number[] = [];
    const holds = [deferred(), deferred(), deferred()];
    const runs = holds.map((h, i) =>
      gate.run(async () => {
        started.push(i);
        await h.promise;
        return i;
      }),
    );
    // Two works hold the running places and a third fills the queue, so this fourth call is
    // refused at once.
    await expect(gate.run(async () => 99)).rejects.toBeInstanceOf(GateBusy);
    await Promise.resolve();
    expect(started).toEqual([0, 1]);
    holds[0].resolve();
    await runs[0];
    // The freed place reaches the waiter through promise callbacks; setImmediate lets them finish
    // before `started` is read.
    await new Promise((r) => setImmediate(r));
    expect(started).toEqual([0, 1, 2]);
    holds[1].resolve();
    holds[2].resolve();
    expect(await Promise.all(runs)).toEqual([0, 1, 2]);
    expect(await gate.run(async () => 'free again')).toBe('free again');
  });

  it('frees its place when the work fails', async () => {
    const gate = new WorkGate(1, 0);
    // With no queue, a place kept after the failure would make the next run reject with GateBusy.
    await expect(gate.run(() => Promise.reject(new Error('boom')))).rejects.toThrow('boom');
    expect(await gate.run(async () => 1)).toBe(1);
  });
});
