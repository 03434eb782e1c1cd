import type { AffiliateDashboardState, LoadedAccount } from './useAffiliateDashboard';

/** What the dashboard hands every tab. */
export interface DashboardTabProps {
  account: LoadedAccount;
  affiliateId: string;
  sessionToken: string;
  dashboard: AffiliateDashboardState;
}
