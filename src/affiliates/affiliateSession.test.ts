/*
 * Checks how the log-in record is written to localStorage, read back and removed, including
 * damaged text and storage that refuses access. The cases use the real storage key, so each test
 * has to leave the storage empty for the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clearAffiliateSession, getAffiliateSession, setAffiliateSession } from './affiliateSession';

describe('affiliate session record', () => {
  // Text not starting with a brace is turned away before parsing, which is why the valid JSON
  // `null` reads as null. `{broken` passes that check and fails in the parser instead. An empty
  // object comes back as it is, without ids.
  it.each([
    { stored: null, read: null },
    { stored: '', read: null },
    { stored: 'token', read: null },
    { stored: 'null', read: null },
    { stored: '{}', read: {} },
    { stored: '{broken', read: null },
    { stored: '{"affiliate_id":"a1","session_token":"t"}', read: { affiliate_id: 'a1', session_token: 't' } },
  ])('reads $stored as $read', ({ stored, read }) => {
    if (stored !== null) localStorage.setItem('bm_aff_session', stored);
    expect(getAffiliateSession()).toEqual(read);
  });

  it.each([
    { value: { affiliate_id: 'a1', session_token: 't', session_expires: '2030-01-01' }, text: '{"affiliate_id":"a1","session_token":"t","session_expires":"2030-01-01"}' },
    { value: '{"raw":true}', text: '{"raw":true}' },
    { value: undefined, text: '{}' },
  ])('stores $value as $text', ({ value, text }) => {
    setAffiliateSession(value);
    expect(localStorage.getItem('bm_aff_session')).toBe(text);
  });

  // The spies sit on the shared Storage prototype, so without the restore later tests would still
  // meet the throwing methods.
  afterEach(() => {
    vi.restoreAllMocks();
    localStorage.clear();
  });

  it('treats storage that throws as empty, and none of the accessors throws', () => {
    for (const method of ['getItem', 'setItem', 'removeItem'] as const) {
      vi.spyOn(Storage.prototype, method).mockImplementation(() => {
        throw new DOMException('denied', 'SecurityError');
      });
    }
    expect(getAffiliateSession()).toBeNull();
    expect(() => setAffiliateSession({ affiliate_id: 'a', session_token: 't' })).not.toThrow();
    expect(() => clearAffiliateSession()).not.toThrow();
  });

  it('removes the key on clear', () => {
    setAffiliateSession({ affiliate_id: 'a', session_token: 't' });
    clearAffiliateSession();
    expect(localStorage.getItem('bm_aff_session')).toBeNull();
  });
});
