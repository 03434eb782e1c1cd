/*
 * Lists which link addresses pass unchanged and which become an empty string.
 */
import { describe, expect, it } from 'vitest';
import { safeUrl } from './safeUrl';

describe('safeUrl', () => {
  // Browsers read "/\" like "//", as the start of another host, so both are refused although they
  // begin with a slash.
  it.each([
    ['/parcels?planet=Mars', '/parcels?planet=Mars'],
    ['https://example.org/a', 'https://example.org/a'],
    ['HTTPS://example.org', 'HTTPS://example.org'],
    ['mailto:hello@brenmoor.example', 'mailto:hello@brenmoor.example'],
    ['javascript:alert(1)', ''],
    [' JavaScript:alert(1)', ''],
    ['data:text/html,<b>x</b>', ''],
    ['http://example.org', ''],
    ['//evil.example/path', ''],
    ['/\\evil.example', ''],
    ['relative/path', ''],
    ['#section', ''],
  ])('%j becomes %j', (url, expected) => {
    expect(safeUrl(url)).toBe(expected);
  });
});
