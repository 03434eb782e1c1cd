/*
 * Runs the accessibility and fixed-control audits over the listed storefront pages and dialogs,
 * with one test for each pairing with a viewport. Each test prepares storage, sign-in where
 * needed, size and reduced motion before navigating, then lets the page settle before measuring.
 * The helpers return lists of findings, so a failure prints what was found.
 */
import { test, expect } from '@playwright/test';
import { seriousFindings, settle } from './audit';
import { controlsUnderFixedLayers, fixedControlOverlaps } from './fixedControls';
import { AUDIT_VIEWPORTS, STOREFRONT_DIALOGS, STOREFRONT_PAGES } from './storefrontPages';
import { registerUser, twoFrames, useToken } from './support';

for (const viewport of AUDIT_VIEWPORTS) {
  for (const entry of STOREFRONT_PAGES) {
    test(`${entry.route} at ${viewport.width}×${viewport.height}: no serious accessibility finding, fixed controls apart and clear of every control`, async ({ page }) => {
      await page.addInitScript(() => localStorage.setItem('spinWinSeen', '1'));
      if (entry.signedIn) await useToken(page, await registerUser());
      await page.setViewportSize({ width: viewport.width, height: viewport.height });
      await page.emulateMedia({ reducedMotion: 'reduce' });
      // An address may be a function, for pages whose address has to be worked out when the test
      // runs.
      await page.goto(typeof entry.address === 'string' ? entry.address : await entry.address());
      await settle(page);

      expect(await seriousFindings(page)).toEqual([]);
      expect(await fixedControlOverlaps(page)).toEqual([]);
      // Bars that appear once the visitor has scrolled down must leave the others free too.
      await page.evaluate(() => window.scrollTo({ top: Math.min(1500, document.body.scrollHeight), behavior: 'instant' }));
      // Layout and scroll handlers need frames to catch up before positions are measured again.
      await twoFrames(page);
      expect(await fixedControlOverlaps(page)).toEqual([]);
      expect(await controlsUnderFixedLayers(page)).toEqual([]);
    });
  }
}

for (const viewport of AUDIT_VIEWPORTS) {
  for (const dialog of STOREFRONT_DIALOGS) {
    test(`the ${dialog.name} dialog at ${viewport.width}×${viewport.height}: no serious accessibility finding, fixed controls apart`, async ({ page }) => {
      // Dialogs marked firstVisit need the flag to be absent, so it is stored just for the others.
      if (!dialog.firstVisit) await page.addInitScript(() => localStorage.setItem('spinWinSeen', '1'));
      await page.setViewportSize({ width: viewport.width, height: viewport.height });
      await page.emulateMedia({ reducedMotion: 'reduce' });
      await page.goto(dialog.address);
      await settle(page);
      // The page settles before the dialog opens, so the audit below sees the dialog over a
      // finished page.
      await dialog.open(page);
      await expect(page.getByRole('dialog')).toBeVisible();

      expect(await seriousFindings(page)).toEqual([]);
      expect(await fixedControlOverlaps(page)).toEqual([]);
    });
  }
}
