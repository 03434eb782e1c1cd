/*
 * Draws the administrator's panel of company figures, check results and reporting notes, with
 * buttons for a health check, a backup download and a refresh. One overview query feeds the whole
 * panel: controlCenterView turns its values into text, and the two constant tables say which value
 * goes to which tile or check box. The health check reloads that same query, so a new result
 * reaches the panel through the overview and not through the mutation's answer. The backup skips
 * the overview and goes from the export call into a file. Failures of the actions and of the load
 * share one error line.
 */
import { useCallback, useState, type ComponentType } from 'react';
import { BadgeDollarSign, CheckCircle2, Download, Gift, Mail, RefreshCw, ShieldCheck, ShoppingCart, Users, Wallet } from 'lucide-react';
import { SpinnerIcon } from '../../platform/ui/Spinner';
import { failureMessage } from '../../shared/failureMessage';
import { activityNote, backupFileName, checkFindings, checkSummary, countTile, moneyTile, reportingNote, type Overview } from './controlCenterView';
import { useAdminExport, useBusinessOverview, useHealthCheck } from './queries';
import { saveJsonFile } from './saveJsonFile';

/**
 * Only className is declared, yet the panel also passes aria-hidden: TSX does not check hyphenated
 * attributes against a component's props.
 */
type Icon = ComponentType<{ className?: string }>;

/**
 * The value functions use optional chaining because a whole group can be absent. A missing amount
 * becomes NaN in moneyTile and is formatted as 0, and a missing count becomes 0, so a gap in the
 * answer does not leave a tile blank. With revenue { today: '12.5' }, today formats 12.5 and the
 * month formats 0. The label doubles as the React key, so two tiles must not share one.
 */
const TILES: { label: string; icon: Icon; value: (o: Overview) => string | number }[] = [
  { label: 'Today Revenue', icon: ShoppingCart, value: (o) => moneyTile(o.revenue?.today) },
  { label: 'Month Revenue', icon: BadgeDollarSign, value: (o) => moneyTile(o.revenue?.month) },
  { label: 'Orders Today', icon: ShoppingCart, value: (o) => countTile(o.orders?.today) },
  { label: 'Pending Orders', icon: ShoppingCart, value: (o) => countTile(o.orders?.pending) },
  { label: 'Active Affiliates', icon: Users, value: (o) => countTile(o.affiliates?.active) },
  { label: 'Affiliate Balance Owed', icon: Wallet, value: (o) => moneyTile(o.affiliates?.owed) },
  { label: 'Newsletter Subscribers', icon: Mail, value: (o) => countTile(o.subscribers?.total) },
  { label: 'Active Memberships', icon: CheckCircle2, value: (o) => countTile(o.memberships?.active) },
  { label: 'Pending Gift Cards', icon: Gift, value: (o) => countTile(o.gift_cards?.pending) },
  { label: 'Pending Commission Orders', icon: BadgeDollarSign, value: (o) => countTile(o.affiliates?.pending_commission_orders) },
];

/**
 * The keys are field names of the overview's automation group. `as const` keeps them as literal
 * types, which the typed lookup automation?.[key] depends on.
 */
const CHECKS = [
  { title: 'Operational health', key: 'health' },
  { title: 'Checkout readiness', key: 'checkout_readiness' },
  { title: 'Nightly reconciliation', key: 'reconciliation' },
] as const;

const SMALL_BUTTON = 'inline-flex items-center gap-1.5 rounded-md border border-gold/40 px-3 py-1.5 text-xs text-gold disabled:opacity-50';

/** Server-computed figures, the automation's last results, the health check and the backup. */
export function CompanyControlCenter() {
  // A failed reload keeps the last good overview in `data`, so the panel stays up with its old
  // figures and the failure shows at the bottom. `isFetching` covers reloads as well as the first
  // load.
  const { data: overview, error: loadFailure, isFetching: loading, refetch } = useBusinessOverview();
  // The one error line: a failed action, or the last load's failure once no load is running.
  const [actionError, setActionError] = useState('');
  // Handed to the health check, which calls it once the check has succeeded and before the reload
  // starts. An older message stays until then; if the check fails, the new message replaces it.
  const clearError = useCallback(() => setActionError(''), []);
  const healthCheck = useHealthCheck(clearError);
  const exportData = useAdminExport();
  // While both are set, the action's message wins, so a load failure appears only once actionError
  // is empty.
  const error = actionError || (loadFailure && !loading ? failureMessage(loadFailure, 'Could not load automation overview.') : '');

  function load() {
    // Without this an old action message would go on covering the outcome of the new load.
    setActionError('');
    // refetch resolves even when the load fails, so there is nothing to catch here; the failure
    // arrives through loadFailure.
    void refetch();
  }

  function runHealthCheck() {
    // Only a failure of the check itself lands here. refetchQueries does not reject when the
    // reload fails, so that case shows as loadFailure with its own fallback text.
    healthCheck.mutate(undefined, { onError: (err) => setActionError(failureMessage(err, 'Health check failed.')) });
  }

  function backup() {
    // Callbacks given to mutate run only while this component is mounted: if the administrator
    // leaves the page before the export answers, no file is saved.
    exportData.mutate(undefined, {
      // The name is made when the data arrives, not at the click, and its date is in UTC: an
      // export finishing at 20:00 on 4 March in UTC-5 is named for 5 March.
      onSuccess: (data) => saveJsonFile(data, backupFileName(new Date())),
      onError: (err) => setActionError(failureMessage(err, 'Export failed.')),
    });
  }

  // The large spinner and the error box serve a panel that has no overview yet. Later loads leave
  // the panel in place and just disable and spin Refresh.
  if (!overview) {
    if (loading) {
      return (
        <section className="mt-8 flex items-center gap-3 rounded-xl border border-gold/30 bg-card p-5 text-sm text-gray-300">
          <SpinnerIcon className="h-5 w-5 text-gold" /> Loading company automation overview…
        </section>
      );
    }
    // null covers the state with no data, no running load and no error, such as a first load
    // paused while the browser is offline.
    return error ? <section className="mt-8 rounded-xl border border-rose-500/50 bg-card p-5 text-sm text-rose-300">{error}</section> : null;
  }

  const automation = overview.automation;
  return (
    <section className="mt-8 rounded-xl border border-gold/40 bg-card p-5" data-keep-book-history="" data-keep-own-records="">
      <div className="flex flex-wrap items-start justify-between gap-3">
        <div>
          <p className="text-xs tracking-[0.25em] text-gold">✦ AUTOMATED COMPANY CONTROL CENTER</p>
          <p className="mt-1 text-sm text-gray-400">Live metrics, automation health, reconciliation and admin backups.</p>
        </div>
        <div className="flex flex-wrap gap-2">
          <button type="button" className={SMALL_BUTTON} disabled={healthCheck.isPending} onClick={runHealthCheck}>
            <ShieldCheck className="h-3.5 w-3.5" aria-hidden="true" /> {healthCheck.isPending ? 'Checking…' : 'Run Health Check'}
          </button>
          <button type="button" className={SMALL_BUTTON} disabled={exportData.isPending} onClick={backup}>
            <Download className="h-3.5 w-3.5" aria-hidden="true" /> {exportData.isPending ? 'Exporting…' : 'Download Backup'}
          </button>
          <button type="button" className={SMALL_BUTTON} disabled={loading} onClick={load}>
            <RefreshCw className={`h-3.5 w-3.5 ${loading ? 'animate-spin' : ''}`} aria-hidden="true" /> Refresh
          </button>
        </div>
      </div>

      <div className="mt-5 grid grid-cols-2 gap-3 md:grid-cols-5">
        {TILES.map(({ label, icon: Icon, value }) => (
          <div key={label} className="rounded-lg border border-white/10 bg-black/20 p-3">
            <Icon className="h-4 w-4 text-gold" aria-hidden="true" />
            <p className="mt-1 text-[10px] uppercase tracking-wider text-gray-400">{label}</p>
            <p className="font-display text-lg text-white">{value(overview)}</p>
          </div>
        ))}
      </div>

      <div className="mt-4 grid grid-cols-1 gap-3 md:grid-cols-3">
        {CHECKS.map(({ title, key }) => {
          // Only ok === true turns the box green, so a missing result is amber like a failed one,
          // but its text reads "Waiting for first run". With ok false and two problems, the box
          // lists two findings; with ok true, problems are not listed even if some were sent.
          const result = automation?.[key];
          return (
            <div
              key={key}
              data-check={key}
              data-ok={result?.ok === true ? 'true' : 'false'}
              className={`rounded-lg border p-3 text-sm ${result?.ok === true ? 'border-emerald-500/40 bg-emerald-500/10' : 'border-amber-500/40 bg-amber-500/10'}`}
            >
              <p className="font-bold text-white">{title}</p>
              <p className="text-gray-300">{checkSummary(result)}</p>
              {checkFindings(result).length > 0 && (
                <ul className="mt-2 list-disc space-y-1 pl-4 text-xs text-amber-100" data-findings>
                  {checkFindings(result).map((line, i) => (
                    <li key={i} className="break-words">
                      {line}
                    </li>
                  ))}
                </ul>
              )}
            </div>
          );
        })}
      </div>

      <div className="mt-4 grid grid-cols-1 gap-3 md:grid-cols-2">
        <div className="rounded-lg border border-emerald-500/30 bg-emerald-500/5 p-3 text-sm">
          <p className="font-semibold text-emerald-300">✓ Activity email automation</p>
          <p className="text-gray-300">{activityNote(automation)}</p>
        </div>
        <div className="rounded-lg border border-gold/30 bg-gold/5 p-3 text-sm">
          <p className="font-semibold text-gold">✓ Daily + nightly reporting</p>
          <p className="text-gray-300">{reportingNote(automation)}</p>
        </div>
      </div>

      {error ? <p className="mt-3 text-sm text-rose-300">{error}</p> : null}
    </section>
  );
}
