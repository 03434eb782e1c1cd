/*
 * Checks when `SharedAnswers` reuses an answer and when it makes a new one. Time comes from a
 * hand-set clock and record changes from a real `EventBus`; a counter inside the made answer shows
 * how often it was computed.
 */
import { describe, expect, it } from 'vitest';
import { EventBus } from '../realtime/bus';
import { SharedAnswers } from './sharedAnswers';
import type { ServerFunction } from './types';

/**
 * The cast allows a partial function: the cache reads only `name` and `shared`.
 */
const registry = { name: 'getOwnershipRegistry', shared: { ttlMs: 10_000, dropOn: ['Order', 'Parcel'] } } as unknown as ServerFunction;

function change(bus: EventBus, entity: string) {
  bus.publish({ kind: 'entity', entity, type: 'update', id: 'x', record: { id: 'x', created_date: '' }, timestamp: '' });
}

describe('SharedAnswers', () => {
  // An answer made at 0 expires at 10,000. At 9,999 it is still kept; at 10,000 the expiry is no
  // longer later than the clock, so it is made again.
  it.each([
    { name: 'is kept while fresh', after: (_bus: EventBus, clock: { t: number }) => void (clock.t += 9_999), made: 1 },
    { name: 'is made again once its time is up', after: (_bus: EventBus, clock: { t: number }) => void (clock.t += 10_000), made: 2 },
    { name: 'is dropped by a change to an order', after: (bus: EventBus) => change(bus, 'Order'), made: 2 },
    { name: 'is dropped by a change to a parcel', after: (bus: EventBus) => change(bus, 'Parcel'), made: 2 },
    { name: 'outlives changes to what it is not made of', after: (bus: EventBus) => change(bus, 'Review'), made: 1 },
  ])('an answer $name', async ({ after, made }) => {
    const bus = new EventBus();
    // An object rather than a number, so that `after` can move the time the cache reads.
    const clock = { t: 0 };
    const answers = new SharedAnswers([registry], bus, () => clock.t);
    let count = 0;
    const make = () => ({ total_claimed: ++count });
    expect(await answers.answer(registry, {}, make)).toBe('{"total_claimed":1}');
    after(bus, clock);
    expect(await answers.answer(registry, {}, make)).toBe(`{"total_claimed":${made}}`);
  });

  it('does not keep an answer whose records changed while it was made', async () => {
    const bus = new EventBus();
    const answers = new SharedAnswers([registry], bus, () => 0);
    let count = 0;
    await answers.answer(registry, {}, async () => {
      // Published after the cache noted generation 0 and before the answer is ready. The drop
      // raises it to 1, the two differ, and the answer is returned but not kept.
      change(bus, 'Order');
      return ++count;
    });
    // The clock stands at 0, so expiry cannot explain the second computation.
    expect(await answers.answer(registry, {}, () => ++count)).toBe('2');
  });
});
