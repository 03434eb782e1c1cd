/*
 * Picks one of three screens from the dashboard hook's state and hands that same state down, so
 * the views share one source of data and actions.
 */
import { LoggedInView } from './LoggedInView';
import { AffiliateLoginView } from './AffiliateLoginView';
import { pickView } from './dashboardState';
import { useAffiliateDashboard } from './useAffiliateDashboard';
import { SpinnerIcon } from '../../platform/ui/Spinner';

/** "/affiliate-dashboard": the spinner while an account loads, the log-in forms, or the logged-in view. */
export default function AffiliateDashboard() {
  const state = useAffiliateDashboard();
  const view = pickView(state.loading, state.account !== null);
  if (view === 'loading') {
    return (
      <div role="status" className="flex justify-center pt-32">
        <SpinnerIcon className="h-8 w-8 text-gold" label="Loading" />
      </div>
    );
  }
  // The account test also narrows the type: past this line the logged-in view gets an account that
  // is not null.
  if (view === 'logged-out' || !state.account) return <AffiliateLoginView state={state} />;
  return <LoggedInView dashboard={state} account={state.account} />;
}
