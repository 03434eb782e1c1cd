// The affiliate's and the admin's pages, and the public affiliate pages, audited as the
// storefront's are: no serious accessibility finding, and no control left under a fixed one.
import { test, expect, type Page } from '@playwright/test';
import { seriousFindings, settle } from './audit';
import { controlsUnderFixedLayers, fixedControlOverlaps } from './fixedControls';
import { AUDIT_VIEWPORTS } from './storefrontPages';
import { adminToken, apiContext, apiPath, backend, useToken } from './support';

interface AuditedPage {
  name: string;
  address: string;
  as?: 'affiliate' | 'admin';
  /** A tab of the affiliate dashboard to choose after it opens. */
  tab?: string;
}

const DASHBOARD_TABS = ['Dashboard', 'Messenger', 'My Website', 'Door Hangers', 'Marketing', 'AI Assistant', '🎮 Arcade'];

const PAGES: readonly AuditedPage[] = [
  ...DASHBOARD_TABS.map((tab) => ({ name: `the affiliate dashboard's ${tab} tab`, address: '/affiliate-dashboard', as: 'affiliate' as const, tab })),
  { name: '/affiliate-overview', address: '/affiliate-overview', as: 'affiliate' },
  ...['/dashboard', '/admin-assistant', '/admin-affiliates', '/admin-messenger', '/promo-codes', '/code-editor-connect', '/parcel-library'].map(
    (address) => ({ name: address, address, as: 'admin' as const }),
  ),
  ...['/affiliate-dashboard', '/affiliate', '/affiliate/STARGAZER', '/partners', '/affiliate-flyer', '/qr', '/door-hangers', '/promote'].map(
    (address) => ({ name: address, address }),
  ),
];

let demoSession: Promise<string> | null = null;

/** The demo affiliate's stored log-in, made once per worker: log-ins are rate-limited per address. */
function demoAffiliateSession(): Promise<string> {
  demoSession ??= (async () => {
    const api = await apiContext();
    const res = await api.post(apiPath('functions/affiliateLogin'), {
      data: { email: backend.demoAffiliateEmail, password: backend.demoAffiliatePassword },
    });
    const session = (await res.json()) as { affiliate_id: string; session_token: string; session_expires: string };
    await api.dispose();
    expect(session.session_token).toBeTruthy();
    return JSON.stringify(session);
  })();
  return demoSession;
}

/** Chooses the page's tab once the affiliate dashboard has drawn its welcome. */
async function chooseTab(page: Page, entry: AuditedPage) {
  await expect(page.getByRole('heading', { name: /^Welcome, / })).toBeVisible({ timeout: 20_000 });
  if (entry.tab && entry.tab !== 'Dashboard') await page.getByRole('tab', { name: entry.tab, exact: true }).click();
}

for (const viewport of AUDIT_VIEWPORTS) {
  for (const entry of PAGES) {
    test(`${entry.name} at ${viewport.width}×${viewport.height}: no serious accessibility finding, no control under a fixed one`, async ({ page }) => {
      await page.addInitScript(() => localStorage.setItem('spinWinSeen', '1'));
      await page.setViewportSize({ width: viewport.width, height: viewport.height });
      await page.emulateMedia({ reducedMotion: 'reduce' });
      if (entry.as === 'admin') await useToken(page, await adminToken());
      if (entry.as === 'affiliate') {
        await page.addInitScript((stored) => localStorage.setItem('bm_aff_session', stored), await demoAffiliateSession());
      }
      await page.goto(entry.address);
      if (entry.as === 'affiliate') await chooseTab(page, entry);
      await settle(page);

      expect(await seriousFindings(page)).toEqual([]);
      expect(await fixedControlOverlaps(page)).toEqual([]);
      expect(await controlsUnderFixedLayers(page)).toEqual([]);
    });
  }
}
