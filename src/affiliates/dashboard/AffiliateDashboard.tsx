import { Loader2 } from 'lucide-react';
import { DashboardHeader } from './DashboardHeader';
import { PasswordCard } from './PasswordCard';
import { AffiliateLoginView } from './AffiliateLoginView';
import { pickView } from './dashboardState';
import { useAffiliateDashboard } from './useAffiliateDashboard';
import { PageBackdrop } from '../ui/PageBackdrop';

/** "/affiliate-dashboard": the spinner while an account loads, the log-in forms, or the logged-in view. */
export default function AffiliateDashboard() {
  const state = useAffiliateDashboard();
  const view = pickView(state.loading, state.account !== null);
  if (view === 'loading') {
    return (
      <div role="status" className="flex justify-center pt-32">
        <Loader2 className="h-8 w-8 animate-spin text-gold" aria-label="Loading" />
      </div>
    );
  }
  if (view === 'logged-out' || !state.account) return <AffiliateLoginView state={state} />;
  return (
    <PageBackdrop width="max-w-5xl">
      <DashboardHeader affiliate={state.account.affiliate} onLogOut={state.logOutAffiliate} />
      <PasswordCard {...state} />
    </PageBackdrop>
  );
}
