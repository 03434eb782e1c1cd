/*
 * Runs sitePageUrl over a table of address, site path and expected result, covering pages moved to
 * the current origin, outside addresses opened as they are, and refusals that give null.
 */
import { describe, expect, it } from 'vitest';
import { sitePageUrl } from './adminFormat';

const HERE = 'http://127.0.0.1:4173';

describe('sitePageUrl', () => {
  it.each([
    // This site's page, written on another of its addresses (SITE_ORIGIN), opens on the page's own origin.
    ['http://localhost:4173/code-editor/approve?user_code=AB', '/code-editor/approve', `${HERE}/code-editor/approve?user_code=AB`],
    ['https://brenmoor.example/reports/affiliates/tok', '/reports/affiliates', `${HERE}/reports/affiliates/tok`],
    ['/code-editor/approve', '/code-editor/approve', `${HERE}/code-editor/approve`],
    [`${HERE}/code-editor/approve?user_code=AB`, '/code-editor/approve', `${HERE}/code-editor/approve?user_code=AB`],
    // Other addresses: https: or this origin only.
    ['https://auth.example/device', '/code-editor/approve', 'https://auth.example/device'],
    ['http://evil.example/device', '/code-editor/approve', null],
    ['http://evil.example/code-editor/approved', '/code-editor/approve', null],
    ['javascript:alert(1)', '/code-editor/approve', null],
    ['data:text/html,x', '/reports/affiliates', null],
    ['', '/reports/affiliates', null],
    [undefined, '/reports/affiliates', null],
  ])('%j on %s → %j', (url, path, expected) => {
    // The origin is passed in, so no case depends on the test window's location. A path must equal
    // the site path or continue it with a slash: "/code-editor/approved" is not under
    // "/code-editor/approve", so that http address falls to the https-or-same-origin rule and
    // gives null.
    expect(sitePageUrl(url, path, HERE)).toBe(expected);
  });
});
