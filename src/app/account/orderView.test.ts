/*
 * Checks the text lines of an order card. A partial order is completed with base values and turned
 * into items, and the title, places and registry lines are all built from those items. The date
 * and total line is tested separately, straight from the order's own fields.
 */
import { describe, expect, it } from 'vitest';
import type { Order } from '../../shared/records';
import { orderDateAndTotal, orderItems, orderPlacesLine, orderRegistryLine, orderTitle } from './orderView';

/**
 * Noon UTC leaves almost twelve hours on either side before the calendar day would change.
 */
const base = { id: 'o1', created_date: '2026-03-05T12:00:00.000Z', total: 30, status: 'paid' } as const;

function view(order: Partial<Order>) {
  // The case is spread last, so an explicit items: undefined replaces the empty list and exercises
  // the fallback to the order's own parcel.
  const items = orderItems({ ...base, items: [], ...order } as Order);
  return { title: orderTitle(items), places: orderPlacesLine(items), registry: orderRegistryLine(items) };
}

describe('order card lines', () => {
  // Several items are counted in the title, while a single one gives its name. An item without a
  // name shows just its planet, as "Titan" does. The registry line depends on the first item:
  // without its number the result is null, even if a later item has one.
  it.each([
    {
      name: 'three items',
      order: {
        items: [
          { parcel_name: 'Sea of Calm', planet: 'Luna', registry_number: 'BM-1' },
          { parcel_name: 'Olympus Rise', planet: 'Mars', registry_number: 'BM-2' },
          { parcel_name: 'Ice Shelf', planet: 'Europa', registry_number: 'BM-3' },
        ],
      },
      expected: {
        title: '3 Parcels',
        places: 'Luna · Sea of Calm  ·  Mars · Olympus Rise  ·  Europa · Ice Shelf',
        registry: 'Registry: BM-1, BM-2, BM-3',
      },
    },
    {
      name: 'no items: the order stands for its own parcel',
      order: { items: undefined, parcel_name: 'Tycho Rim', planet: 'Luna', registry_number: 'BM-9' },
      expected: { title: 'Tycho Rim', places: 'Luna · Tycho Rim', registry: 'Registry: BM-9' },
    },
    {
      name: 'first item without a registry number: no registry line',
      order: {
        items: [
          { parcel_name: 'A', planet: 'Mars' },
          { parcel_name: 'B', planet: 'Venus', registry_number: 'BM-7' },
        ],
      },
      expected: { title: '2 Parcels', places: 'Mars · A  ·  Venus · B', registry: null },
    },
    {
      name: 'a later item without a number is left out of the registry line',
      order: {
        items: [
          { parcel_name: 'A', planet: 'Mars', registry_number: 'BM-1' },
          { parcel_name: '', planet: 'Titan', registry_number: '' },
        ],
      },
      expected: { title: '2 Parcels', places: 'Mars · A  ·  Titan', registry: 'Registry: BM-1' },
    },
  ])('$name', ({ order, expected }) => {
    expect(view(order as Partial<Order>)).toEqual(expected);
  });
});

describe('orderDateAndTotal', () => {
  // A missing total reads as $0.00 and 19.995 rounds to $20.00. An unreadable date is dropped
  // along with its separator, leaving only the amount.
  it.each([
    [{ created_date: '2026-03-05T12:00:00.000Z', total: 30 }, 'Mar 5, 2026 · $30.00'],
    [{ created_date: '2026-03-05T12:00:00.000Z', total: undefined }, 'Mar 5, 2026 · $0.00'],
    [{ created_date: '2026-03-05T12:00:00.000Z', total: 19.995 }, 'Mar 5, 2026 · $20.00'],
    [{ created_date: 'not a date', total: 5 }, '$5.00'],
  ])('%j → %s', (order, expected) => {
    expect(orderDateAndTotal(order as Pick<Order, 'created_date' | 'total'>)).toBe(expected);
  });
});
