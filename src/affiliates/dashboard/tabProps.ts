import type { LoadedAccount } from '../affiliateQueries';
import type { AffiliateDashboardState } from './useAffiliateDashboard';

/** What the dashboard hands every tab. */
export interface DashboardTabProps {
  account: LoadedAccount;
  affiliateId: string;
  sessionToken: string;
  dashboard: AffiliateDashboardState;
}
