/*
 * Small limits, two per client and three in all, let either one be reached alone.
 */
import { describe, expect, it } from 'vitest';
import { StreamSlots } from './streamSlots';

describe('StreamSlots', () => {
  it('refuses past the per-client share and the total, and frees a slot on release', () => {
    const slots = new StreamSlots(2, 3);
    const a1 = slots.take('a');
    expect(slots.take('a')).not.toBeNull();
    expect(slots.take('a')).toBeNull();
    expect(slots.take('b')).not.toBeNull();
    expect(slots.take('c')).toBeNull();
    a1!();
    // Releasing again must change nothing; counted twice, it would leave room for d below.
    a1!();
    expect(slots.take('c')).not.toBeNull();
    expect(slots.take('d')).toBeNull();
  });
});
