import { test, expect, type Page } from '@playwright/test';
import AxeBuilder from '@axe-core/playwright';
import { fixedControlOverlaps } from './fixedControls';
import { AUDIT_VIEWPORTS, STOREFRONT_DIALOGS, STOREFRONT_PAGES } from './storefrontPages';
import { registerUser, twoFrames, useToken } from './support';

/**
 * Serious and critical accessibility findings on the page as it stands, one line each. Decoration
 * hidden from assistive technology (the faint step numbers, the not-found page's "404") is exempt
 * from the contrast minimum, so it is left out.
 */
async function seriousFindings(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).exclude('[aria-hidden="true"]').analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.target.join(' ')} — ${n.failureSummary?.split('\n')[1]?.trim() ?? ''}`));
}

/** Waits until the page's late pieces (lazy sections, fonts, records) have settled. */
async function settle(page: Page) {
  await page.waitForLoadState('load');
  // Colours are judged at rest, never halfway through a fade.
  await page.addStyleTag({ content: '*, *::before, *::after { transition: none !important; animation: none !important; }' });
  await page.evaluate(() => document.fonts.ready);
  await expect(page.locator('[role="status"][aria-label="Loading"], [data-testid="parcel-placeholder"]')).toHaveCount(0);
}

for (const viewport of AUDIT_VIEWPORTS) {
  for (const entry of STOREFRONT_PAGES) {
    test(`${entry.route} at ${viewport.width}×${viewport.height}: no serious accessibility finding, fixed controls apart`, async ({ page }) => {
      await page.addInitScript(() => localStorage.setItem('spinWinSeen', '1'));
      if (entry.signedIn) await useToken(page, await registerUser());
      await page.setViewportSize({ width: viewport.width, height: viewport.height });
      await page.emulateMedia({ reducedMotion: 'reduce' });
      await page.goto(typeof entry.address === 'string' ? entry.address : await entry.address());
      await settle(page);

      expect(await seriousFindings(page)).toEqual([]);
      expect(await fixedControlOverlaps(page)).toEqual([]);
      // Bars that appear once the visitor has scrolled down must leave the others free too.
      await page.evaluate(() => window.scrollTo({ top: Math.min(1500, document.body.scrollHeight), behavior: 'instant' }));
      await twoFrames(page);
      expect(await fixedControlOverlaps(page)).toEqual([]);
    });
  }
}

for (const viewport of AUDIT_VIEWPORTS) {
  for (const dialog of STOREFRONT_DIALOGS) {
    test(`the ${dialog.name} dialog at ${viewport.width}×${viewport.height}: no serious accessibility finding, fixed controls apart`, async ({ page }) => {
      if (!dialog.firstVisit) await page.addInitScript(() => localStorage.setItem('spinWinSeen', '1'));
      await page.setViewportSize({ width: viewport.width, height: viewport.height });
      await page.emulateMedia({ reducedMotion: 'reduce' });
      await page.goto(dialog.address);
      await settle(page);
      await dialog.open(page);
      await expect(page.getByRole('dialog')).toBeVisible();

      expect(await seriousFindings(page)).toEqual([]);
      expect(await fixedControlOverlaps(page)).toEqual([]);
    });
  }
}
