// The page-wide checks the audit journeys share: accessibility findings and a page at rest.
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/**
 * Serious and critical accessibility findings on the page as it stands, one line each. Decoration
 * hidden from assistive technology (the faint step numbers, the not-found page's "404") is exempt
 * from the contrast minimum, so it is left out.
 */
export async function seriousFindings(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).exclude('[aria-hidden="true"]').analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.target.join(' ')} — ${n.failureSummary?.split('\n')[1]?.trim() ?? ''}`));
}

/** Waits until the page's late pieces (lazy sections, fonts, records) have settled. */
export async function settle(page: Page) {
  await page.waitForLoadState('load');
  // Colours are judged at rest, never halfway through a fade.
  await page.addStyleTag({ content: '*, *::before, *::after { transition: none !important; animation: none !important; }' });
  await page.evaluate(() => document.fonts.ready);
  await expect(page.locator('[role="status"][aria-label="Loading"], [data-testid="parcel-placeholder"]')).toHaveCount(0);
}
