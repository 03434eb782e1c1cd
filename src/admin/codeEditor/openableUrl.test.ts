/*
 * Checks which addresses openableUrl lets through: https: anywhere, plain http only on the given
 * origin, and null for the rest.
 */
import { describe, expect, it } from 'vitest';
import { openableUrl } from './openableUrl';

describe('openableUrl', () => {
  it.each([
    ['http://localhost:3000/code-editor/approve?user_code=AB', 'http://localhost:3000/code-editor/approve?user_code=AB'],
    ['/code-editor/approve', 'http://localhost:3000/code-editor/approve'],
    ['https://auth.example/device', 'https://auth.example/device'],
    ['http://evil.example/device', null],
    ['javascript:alert(1)', null],
    ['data:text/html,x', null],
    ['', null],
    [undefined, null],
  ])('%j → %j', (url, expected) => {
    // The origin is passed in, so the results don't depend on the test page's location.
    expect(openableUrl(url, 'http://localhost:3000')).toBe(expected);
  });
});
