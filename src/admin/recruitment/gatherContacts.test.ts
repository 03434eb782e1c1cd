/*
 * Checks who ends up on the invitation list, and in which order, by passing plain order,
 * subscriber and affiliate lists to one pure function.
 */
import { describe, expect, it } from 'vitest';
import { gatherContacts } from './gatherContacts';

describe('gathering recruitment contacts', () => {
  // In the first case the second Zed order and the subscriber AMY add nothing, because an address
  // keeps the place where it was first seen. The function does not sort by date; it relies on the
  // orders arriving newest first.
  it.each([
    {
      what: 'paid buyers first, newest first, then new subscribers, in lower case and once each',
      orders: [
        { buyer_email: 'Zed@X.test', status: 'paid' },
        { buyer_email: 'amy@x.test', status: 'completed' },
        { buyer_email: 'zed@x.test', status: 'paid' },
      ],
      subscribers: [{ email: 'AMY@x.test' }, { email: 'new@x.test' }],
      affiliates: [],
      contacts: ['zed@x.test', 'amy@x.test', 'new@x.test'],
    },
    {
      what: 'pending buyers only count as subscribers',
      orders: [{ buyer_email: 'later@x.test', status: 'pending' }, { status: 'paid' }],
      subscribers: [{ email: '' }, {}],
      affiliates: [],
      contacts: [],
    },
    {
      what: 'affiliates are left out in any case; spaces are kept and not matched',
      orders: [{ buyer_email: 'Aff@X.test', status: 'paid' }, { buyer_email: ' aff@x.test ', status: 'paid' }],
      subscribers: [{ email: 'sub@x.test' }],
      affiliates: [{ email: 'aff@x.TEST' }, { email: 'SUB@x.test' }, {}],
      contacts: [' aff@x.test '],
    },
  ])('$what', ({ orders, subscribers, affiliates, contacts }) => {
    expect(gatherContacts(orders, subscribers, affiliates)).toEqual(contacts);
  });

  // One such value fails the whole gathering instead of being skipped.
  it('fails on an address that is not text', () => {
    expect(() => gatherContacts([], [{ email: 42 }], [])).toThrow();
  });
});
