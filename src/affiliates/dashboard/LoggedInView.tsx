/*
 * Frames the logged-in dashboard: the tab id held in the dashboard state picks an entry from
 * DASHBOARD_TABS, and that entry supplies the heading and the body to render. Clicking a tab only
 * updates that state, and the next render swaps the panel.
 */
import { lazy, Suspense } from 'react';
import { PageBackdrop } from '../ui/PageBackdrop';
import { DashboardHeader } from './DashboardHeader';
import { DASHBOARD_TABS } from './dashboardTabs';
import type { LoadedAccount } from '../affiliateQueries';
import type { AffiliateDashboardState } from './useAffiliateDashboard';

const DesignAssistantChat = lazy(() => import('../marketing/DesignAssistantChat'));

/** The header, the tab bar, the selected tab alone, and the floating design assistant on every tab. */
export function LoggedInView({ dashboard, account }: { dashboard: AffiliateDashboardState; account: LoadedAccount }) {
  // An unknown id falls back to the first tab. The bar compares against selected.id, so the
  // fallback is highlighted too.
  const selected = DASHBOARD_TABS.find((tab) => tab.id === dashboard.selectedTab) ?? DASHBOARD_TABS[0];
  // Without a session both ids become empty strings, which keeps them strings for the tab.
  const props = {
    account,
    dashboard,
    affiliateId: dashboard.session?.affiliate_id ?? '',
    sessionToken: dashboard.session?.session_token ?? '',
  };
  // Either may be absent: no Hosted means no panel at all, heading included.
  const { Heading, Hosted } = selected;
  // The key on the panel remounts it when the tab changes, so no local state carries over.
  return (
    <PageBackdrop width="max-w-5xl">
      <DashboardHeader affiliate={account.affiliate} onLogOut={dashboard.logOutAffiliate} />
      <nav role="tablist" aria-label="Dashboard sections" className="mb-6 flex gap-4 overflow-x-auto border-b border-border">
        {DASHBOARD_TABS.map((tab) => (
          <button
            key={tab.id}
            type="button"
            role="tab"
            aria-selected={tab.id === selected.id}
            onClick={() => dashboard.setSelectedTab(tab.id)}
            className={`shrink-0 border-b-2 px-1 pb-2 text-sm ${tab.id === selected.id ? 'border-gold text-gold' : 'border-transparent text-muted-foreground hover:text-card-foreground'}`}
          >
            {tab.label}
          </button>
        ))}
      </nav>
      {Hosted && (
        <div role="tabpanel" key={selected.id}>
          {Heading && <Heading account={account} />}
          <Suspense fallback={null}>
            <Hosted {...props} />
          </Suspense>
        </div>
      )}
      <Suspense fallback={null}>
        <DesignAssistantChat />
      </Suspense>
    </PageBackdrop>
  );
}
