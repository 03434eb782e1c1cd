/*
 * Checks which addresses readAppParams accepts from the query or from storage. Each case sets the
 * page address with visit and passes its own allow list, so the configured origins play no part.
 * Accepted values are remembered in localStorage, so storage and query are cleared after each case
 * to keep one from feeding the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { appParamStorageKey, readAppParams } from './appParams';

const here = window.location.origin;

function visit(query: string) {
  window.history.replaceState({}, '', `/somewhere${query}`);
}

afterEach(() => {
  localStorage.clear();
  visit('');
});

describe('remembered addresses from the start-up query', () => {
  it.each([
    { what: 'another host', value: 'https://evil.example/logout', used: null },
    { what: 'a scheme-relative host', value: '//evil.example', used: null },
    { what: 'a script address', value: 'javascript:alert(1)', used: null },
    { what: 'this origin', value: `${here}/base`, used: `${here}/base` },
    { what: 'an allow-listed origin', value: 'https://shop.brenmoor.example', used: 'https://shop.brenmoor.example' },
  ])('app_base_url of $what is used: $used', ({ value, used }) => {
    visit(`?app_base_url=${encodeURIComponent(value)}`);
    expect(readAppParams(['https://shop.brenmoor.example']).appBaseUrl).toBe(used);
  });

  it('ignores a foreign address remembered by an earlier load, and a foreign from_url', () => {
    localStorage.setItem(appParamStorageKey('app_base_url'), 'https://evil.example');
    visit(`?from_url=${encodeURIComponent('https://evil.example/x')}`);
    const params = readAppParams([]);
    expect(params.appBaseUrl).toBeNull();
    // Unlike app_base_url, from_url has a default, so a refused value gives way to the current
    // page address and not to null.
    expect(params.fromUrl).toBe(window.location.href);
  });
});
