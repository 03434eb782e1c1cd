/*
 * Checks moving between screens while code arrives late, and what unknown addresses show. Tests
 * load the catalogue first, then hold back chosen script files with a route, click through to the
 * home page, and release the files at a chosen moment. That makes slow loading repeatable: what
 * must be visible early is asserted before the release, and what depends on the files after it.
 */
import { test, expect, type Page } from '@playwright/test';

/** Holds the code of the matching home units until released; answers what was asked for meanwhile. */
async function holdUnits(page: Page, names: readonly string[]) {
  // The promise runs its executor at once, so release is assigned before anyone can call it; the
  // "!" tells the compiler so.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  // Matches a built file such as /assets/FAQ-ab12.js and captures the unit's name, here FAQ, which
  // is what ends up in the asked set.
  const pattern = new RegExp(`/assets/(${names.join('|')})-[\\w-]+\\.js$`);
  const asked = new Set<string>();
  await page.route(
    (url) => pattern.test(url.pathname),
    async (route) => {
      asked.add(pattern.exec(new URL(route.request().url()).pathname)![1]);
      await released;
      await route.continue();
    },
  );
  return { asked, release };
}

/**
 * The space before "of" is optional because the heading's accessible name may join the two words
 * where its text is split.
 */
const hero = (page: Page) => page.getByRole('heading', { level: 1, name: /^Own a piece ?of the cosmos$/ });

async function openCatalogue(page: Page, width: number, height: number) {
  await page.addInitScript(() => localStorage.setItem('spinWinSeen', '1'));
  await page.setViewportSize({ width, height });
  await page.goto('/parcels');
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
}

test('moving home from the catalogue draws the page at once and asks for its sections together', async ({ page }) => {
  await openCatalogue(page, 1280, 900);
  // The route has to be in place before the click, since requests that have already gone out
  // cannot be held.
  const below = ['Testimonials', 'PricingComparison', 'FAQ', 'FounderBio', 'GivingBack'] as const;
  const held = await holdUnits(page, below);

  await page.getByRole('navigation', { name: 'Pages' }).getByRole('link', { name: 'Home' }).click();
  // The hero and the sections written in the page are up while every held unit is still on its way.
  await expect(hero(page)).toBeVisible();
  await expect(page.locator('#how')).toBeAttached();
  // Nothing has been released yet, so seeing all five names proves the requests do not wait for
  // one another. Both lists are sorted because arrival order does not matter.
  await expect.poll(() => [...held.asked].sort()).toEqual([...below].sort());

  held.release();
  await expect(page.getByRole('heading', { name: 'EVERYTHING YOU NEED TO KNOW' })).toBeVisible();
});

const howItWorksLinks = [
  {
    name: 'the phone menu',
    viewport: [390, 844],
    choose: async (page: Page) => {
      await page.getByRole('button', { name: 'Menu' }).click();
      await page.getByRole('navigation', { name: 'Menu' }).getByRole('link', { name: 'How It Works' }).click();
    },
  },
  {
    name: 'the footer',
    viewport: [1280, 900],
    choose: (page: Page) => page.getByRole('contentinfo').getByRole('link', { name: 'How It Works' }).click(),
  },
] as const;

for (const { name, viewport, choose } of howItWorksLinks) {
  test(`"How It Works" in ${name} arrives at the section from the catalogue while sections above it load slowly`, async ({ page }) => {
    await openCatalogue(page, viewport[0], viewport[1]);
    const held = await holdUnits(page, ['ActivityFeed', 'TrendingParcels', 'SolarMap3D']);
    await choose(page);
    await expect(hero(page)).toBeAttached();
    // The sections above arrive only once the glide is under way, and push the target down.
    await page.waitForFunction(() => window.scrollY > 0);
    held.release();
    await expect(page.getByText('Live Registry Activity')).toBeAttached();
    const how = page.locator('#how');
    await expect(how).toBeInViewport({ ratio: 0.3 });
    // The section must settle in the top third of the window, below 300 px from the top at a
    // height of 900. Polling gives the scroll time to correct itself after the late sections have
    // pushed the target down.
    await expect.poll(async () => Math.round((await how.boundingBox())!.y)).toBeLessThan(viewport[1] / 3);
  });
}

// One address matches no page at all; the other adds a segment to a parcel address, which must not
// fall back to the parcel page.
for (const path of ['/no-such-page', '/parcels/p-1/extra']) {
  test(`the not-found page at ${path} is drawn alone, without the site's bars`, async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto(path);
    await expect(page.getByRole('heading', { name: 'Page Not Found' })).toBeVisible();
    await expect(page.getByRole('navigation')).toHaveCount(0);
    await expect(page.getByRole('contentinfo')).toHaveCount(0);
  });
}
