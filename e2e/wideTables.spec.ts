/*
 * Measures the rendered layout of wide tables to see that the important columns stay in view and
 * that a visual cue appears only while more lies to the right. sidewaysOverflow compares bounding
 * boxes and cueShown reads computed styles, so the tests judge what is drawn rather than class
 * names. The phone tests share a narrow set-up; the last test sets a desktop size and checks that
 * the floating social bar covers nothing it should not.
 */
import { test, expect, type Locator } from '@playwright/test';
import { adminToken, useToken } from './support';

/** How far `inner` reaches out of `outer` sideways, in pixels (0: wholly inside). */
async function sidewaysOverflow(inner: Locator, outer: Locator): Promise<number> {
  const [a, b] = [await inner.boundingBox(), await outer.boundingBox()];
  // For a region from x 16 to 374 and a button from 300 to 390, the left side gives 16 - 300 =
  // -284 and the right side 390 - 374 = 16, so the answer is 16. A hidden element has no box, and
  // reading it here throws.
  return Math.max(0, b!.x - a!.x, a!.x + a!.width - (b!.x + b!.width));
}

/** Whether the scroll box's cue of more to the right shows (the fading edge or the sticky column's fade). */
function cueShown(region: Locator): Promise<boolean> {
  return region.evaluate((box) => {
    const holder = box.parentElement!;
    // The attribute sits on the scroll box's parent. It is necessary but not sufficient: a fade
    // must also really be painted.
    if (!holder.hasAttribute('data-more-right')) return false;
    const fades = [...holder.querySelectorAll(':scope > [aria-hidden="true"]'), ...box.querySelectorAll('th')];
    return fades.some((el) => {
      // The 0.5 threshold gives a definite answer even while the opacity is part-way through a
      // change.
      const own = getComputedStyle(el).backgroundImage !== 'none' && Number(getComputedStyle(el).opacity) > 0.5;
      const before = getComputedStyle(el, '::before');
      // A pseudo-element that is not generated reports its content as "none", and its opacity
      // would mean nothing.
      return own || (before.content !== 'none' && Number(before.opacity) > 0.5);
    });
  });
}

test.describe('on a phone', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('spinWinSeen', '1'));
    await page.setViewportSize({ width: 390, height: 844 });
  });

  test("the dashboard's balances keep the balance and its action in view, and the keyboard scrolls the rest", async ({ page }) => {
    await useToken(page, await adminToken());
    await page.goto('/dashboard');
    const region = page.getByRole('region', { name: 'Affiliate balances' });
    const pay = region.getByRole('button', { name: 'Mark as Paid' }).first();
    await expect(pay).toBeVisible({ timeout: 20_000 });
    await region.scrollIntoViewIfNeeded();
    expect(await sidewaysOverflow(pay, region)).toBe(0);
    expect(await sidewaysOverflow(region.getByRole('columnheader', { name: 'Balance Owed' }), region)).toBe(0);
    expect(await cueShown(region)).toBe(true);

    // Arrow keys scroll the focused box, so the region itself must be able to take focus.
    await region.focus();
    await expect(region).toBeFocused();
    await page.keyboard.press('ArrowRight');
    // Polled because the scroll position may change a little after the key press.
    await expect.poll(() => region.evaluate((el) => el.scrollLeft)).toBeGreaterThan(0);
    // Enough presses to reach the right end; the cue disappearing is the proof that it was
    // reached.
    for (let i = 0; i < 20; i += 1) await page.keyboard.press('ArrowRight');
    await expect.poll(() => cueShown(region)).toBe(false);
    // Measured again at the far end, since the button must stay inside the region at both scroll
    // positions.
    expect(await sidewaysOverflow(pay, region)).toBe(0);
  });

  test('"/admin-affiliates" always shows the whole action column', async ({ page }) => {
    await useToken(page, await adminToken());
    await page.goto('/admin-affiliates');
    const region = page.getByRole('region', { name: 'Affiliates' });
    const pay = region.getByRole('button', { name: 'Mark Paid' }).first();
    await expect(pay).toBeVisible({ timeout: 20_000 });
    expect(await sidewaysOverflow(pay, region)).toBe(0);
    expect(await sidewaysOverflow(region.getByRole('columnheader', { name: 'Balance Owed' }), region)).toBe(0);
  });

  test('the collector leaderboard shows a fading edge while more of it lies to the right', async ({ page }) => {
    await page.goto('/leaderboard');
    const region = page.getByRole('region', { name: 'Collector rankings' });
    await expect(region.getByRole('row').nth(1)).toBeVisible();
    await expect.poll(() => cueShown(region)).toBe(true);
    // The browser limits the offset to the furthest possible position, so scrollWidth simply means
    // the right end.
    await region.evaluate((el) => el.scrollTo({ left: el.scrollWidth }));
    await expect.poll(() => cueShown(region)).toBe(false);
  });
});

test('at 1280×900 the social buttons leave the payouts page clear', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await useToken(page, await adminToken());
  await page.goto('/admin-affiliates');
  const sync = page.getByRole('button', { name: 'Sync to Google Sheets' });
  const firstName = page.locator('tr[data-affiliate]').first().locator('td').first().locator('div').first();
  await expect(firstName).toBeVisible({ timeout: 20_000 });
  const bar = await page.getByTestId('floating-social-bar').boundingBox();
  for (const target of [sync, firstName]) {
    await target.scrollIntoViewIfNeeded();
    const box = (await target.boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(bar!.x + bar!.width);
    // Probes the point 2 pixels inside the target's left edge, at half its height.
    // elementFromPoint takes viewport coordinates and gives null outside the viewport; the
    // comparison then yields true and the test fails, so the target is scrolled into view first.
    const onTop = await page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.closest('[data-testid="floating-social-bar"]') !== null, [box.x + 2, box.y + box.height / 2]);
    expect(onTop).toBe(false);
  }
  // No wide table on a wide screen: nothing to scroll sideways, so no cue.
  expect(await cueShown(page.getByRole('region', { name: 'Affiliates' }))).toBe(false);
});
