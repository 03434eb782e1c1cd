/*
 * Tests which referral check goes to the server for a given pair of codes and typed address, and
 * what the hook then returns. The fake server rejects the code PAL for its owner's address, so the
 * result shows whether the address was sent along. Real timers run, so waitFor has to outlast the
 * pause the hook waits for before it accepts an address.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { waitFor } from '@testing-library/react';
import { renderHookWithQueries } from '../test/queries';
import { useCheckedReferrals } from './checkedReferrals';

const fns = await vi.hoisted(async () => (await import('../test/functionFakes')).fakeFunctions());
vi.mock('../platform/apiClient', () => ({ apiClient: { functions: { invoke: fns.invoke } } }));

// The server: the friend code PAL belongs to pal@example.com, and counts for anyone else.
beforeEach(() =>
  fns.answer('checkReferralCodes', (input) => ({
    affiliate_code: input.affiliate_code ?? '',
    buyer_referral_code: input.buyer_referral_code === 'PAL' && input.buyer_email !== 'pal@example.com' ? 'PAL' : '',
  })),
);
// Clears the recorded calls, since the tests compare the whole list and count invocations.
afterEach(() => fns.reset());

describe('useCheckedReferrals', () => {
  it.each([
    { what: 'no address yet', codes: ['', 'PAL'], email: '', sent: { affiliate_code: '', buyer_referral_code: 'PAL' }, buyerRef: 'PAL' },
    { what: "the friend's own address", codes: ['', 'PAL'], email: ' Pal@Example.com ', sent: { affiliate_code: '', buyer_referral_code: 'PAL', buyer_email: 'pal@example.com' }, buyerRef: '' },
    { what: 'another address', codes: ['', 'PAL'], email: 'ada@example.com', sent: { affiliate_code: '', buyer_referral_code: 'PAL', buyer_email: 'ada@example.com' }, buyerRef: 'PAL' },
    { what: 'an address still being typed', codes: ['', 'PAL'], email: 'pal@exam', sent: { affiliate_code: '', buyer_referral_code: 'PAL' }, buyerRef: 'PAL' },
    { what: 'an affiliate code alone', codes: ['ACE', ''], email: 'pal@example.com', sent: { affiliate_code: 'ACE', buyer_referral_code: '' }, buyerRef: '' },
  ])('with $what, sends $sent', async ({ codes: [affiliate, friend], email, sent, buyerRef }) => {
    const { result } = renderHookWithQueries(() => useCheckedReferrals(affiliate, friend, email));
    await waitFor(() => expect(fns.calls('checkReferralCodes')).toEqual([sent]));
    // The hook returns empty codes until the answer is in, so this has to wait as well.
    await waitFor(() => expect(result.current).toEqual({ affiliateCode: affiliate, buyerRef }));
    // While a complete address settles the query is disabled, so no earlier check without the
    // address slips out and the count stays at one.
    expect(fns.invoke).toHaveBeenCalledTimes(1);
  });

  it('checks again once the typed address settles, not at every key', async () => {
    const { result, rerender } = renderHookWithQueries(({ email }) => useCheckedReferrals('', 'PAL', email), { initialProps: { email: '' } });
    // The first check runs with no address and must be answered before typing starts, so that PAL
    // is there to be withdrawn.
    await waitFor(() => expect(result.current.buyerRef).toBe('PAL'));
    // The three values follow each other without a pause. Each rerender clears the timer of the
    // one before, so only the last stands long enough to settle.
    for (const typed of ['pal@example.c', 'pal@example.co', 'pal@example.com']) rerender({ email: typed });
    // PAL remains visible as the previous data until the second answer arrives, hence the wait for
    // the empty code.
    await waitFor(() => expect(result.current.buyerRef).toBe(''));
    // Two checks in all: one without an address and one for the final text. The two shorter
    // addresses never reach the server.
    expect(fns.calls('checkReferralCodes').map((input) => input.buyer_email)).toEqual([undefined, 'pal@example.com']);
  });
});
