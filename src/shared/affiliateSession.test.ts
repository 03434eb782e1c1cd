/*
 * Checks the affiliate session's round trip through the `bm_aff_session` key in local storage.
 * Reading gives null for absent, empty or unparsable text; writing takes an object, a ready string
 * or undefined.
 */
import { describe, expect, it } from 'vitest';
import { clearAffiliateSession, getAffiliateSession, setAffiliateSession } from './affiliateSession';

describe('affiliate session record', () => {
  it.each([
    { stored: null, read: null },
    { stored: '', read: null },
    { stored: 'token', read: null },
    { stored: '{broken', read: null },
    { stored: '{"affiliate_id":"a1","session_token":"t"}', read: { affiliate_id: 'a1', session_token: 't' } },
  ])('reads $stored as $read', ({ stored, read }) => {
    // The null row writes nothing, so it needs the key to be absent when it runs.
    if (stored !== null) localStorage.setItem('bm_aff_session', stored);
    expect(getAffiliateSession()).toEqual(read);
  });

  it.each([
    { value: { affiliate_id: 'a1', session_token: 't', session_expires: '2030-01-01' }, text: '{"affiliate_id":"a1","session_token":"t","session_expires":"2030-01-01"}' },
    { value: '{"raw":true}', text: '{"raw":true}' },
    { value: undefined, text: '{}' },
  ])('stores $value as $text', ({ value, text }) => {
    // A string is stored as it is, without a second encoding, and undefined becomes an empty
    // object.
    setAffiliateSession(value);
    expect(localStorage.getItem('bm_aff_session')).toBe(text);
  });

  it('removes the key on clear', () => {
    setAffiliateSession({ affiliate_id: 'a', session_token: 't' });
    clearAffiliateSession();
    expect(localStorage.getItem('bm_aff_session')).toBeNull();
  });
});
