/*
 * Checks that the storefront can be used from the keyboard: skipping the header, seeing which box
 * has focus, and closing panels with Escape without losing one's place. The first three checks run
 * once per audit viewport and share a hook that prepares storage and window size before they
 * navigate. The phone menu check stands outside that loop, so the hook does not apply to it and it
 * sets its own size.
 */
import { test, expect } from '@playwright/test';
import { AUDIT_VIEWPORTS } from './storefrontPages';

const launcher = 'Open Dezoze Dadoderaz';

for (const viewport of AUDIT_VIEWPORTS) {
  test.describe(`at ${viewport.width}×${viewport.height}`, () => {
    test.beforeEach(async ({ page }) => {
      // An init script runs before the page's own code, so the flag is already stored when the
      // screen starts up. Storing it after goto would be too late for that first load.
      await page.addInitScript(() => localStorage.setItem('spinWinSeen', '1'));
      await page.setViewportSize({ width: viewport.width, height: viewport.height });
    });

    test('the first tab stop skips past the header to the screen', async ({ page }) => {
      await page.goto('/gift-cards');
      await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
      await page.keyboard.press('Tab');
      const skip = page.getByRole('link', { name: 'Skip to content' });
      await expect(skip).toBeFocused();
      await expect(skip).toBeInViewport();
      await page.keyboard.press('Enter');
      await expect(page.locator('main')).toBeFocused();
      // The pattern is anchored at the end, so a skip link that left a hash in the address would
      // fail here.
      await expect(page).toHaveURL(/\/gift-cards$/);
      // The next stop lies inside the screen, past the header's links.
      await page.keyboard.press('Tab');
      expect(await page.evaluate(() => Boolean(document.activeElement?.closest('main')))).toBe(true);
    });

    test('a text box shows where the keyboard is', async ({ page }) => {
      await page.goto('/gift-cards');
      const box = page.getByRole('textbox').first();
      await box.focus();
      // Browsers match :focus-visible on a text box even when script focuses it, so this reads the
      // style a keyboard user gets. A computed width of "2px" parses to 2, the least accepted.
      const outline = await box.evaluate((el) => {
        const style = getComputedStyle(el);
        return { style: style.outlineStyle, width: parseFloat(style.outlineWidth) };
      });
      expect(outline.style).not.toBe('none');
      expect(outline.width).toBeGreaterThanOrEqual(2);
    });

    test("Escape closes the assistant's panel and gives focus back to its opener", async ({ page }) => {
      await page.goto('/about');
      const open = page.getByRole('button', { name: launcher });
      await open.focus();
      await page.keyboard.press('Enter');
      const panel = page.getByRole('region', { name: 'Unified AI' });
      await expect(panel).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(panel).toHaveCount(0);
      await expect(page.getByRole('button', { name: launcher })).toBeFocused();
    });
  });
}

test('on a phone, Escape closes the menu, marks its button closed and focuses it', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/about');
  const button = page.getByRole('button', { name: 'Menu' });
  await button.click();
  const menu = page.getByRole('navigation', { name: 'Menu' });
  await expect(menu).toBeVisible();
  await expect(button).toHaveAttribute('aria-expanded', 'true');
  // Focus goes inside the menu first, so closing it removes the focused element and the page
  // itself has to hand focus back to the button.
  await menu.getByRole('link', { name: 'Parcels' }).focus();
  await page.keyboard.press('Escape');
  await expect(menu).toHaveCount(0);
  await expect(button).toHaveAttribute('aria-expanded', 'false');
  await expect(button).toBeFocused();
});
