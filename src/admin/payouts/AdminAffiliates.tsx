/*
 * Shows what each affiliate is owed, pays a balance from its row and syncs the affiliate report to
 * a spreadsheet. The loaded list feeds the summary cards and the table; a successful payout
 * changes neither directly but reloads the list, so the new figures come from the server's answer.
 * Payouts and the sync keep separate messages, and those that expire do so through one shared set
 * of timers, which is emptied when the screen unmounts. The report's address lives in both state
 * and local storage, so the link survives a page reload.
 */
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { Link } from 'react-router';
import { CheckCircle2, DollarSign, ExternalLink, Eye, FileSpreadsheet, Globe, Moon, TrendingUp, Users, Wallet } from 'lucide-react';
import { ScreenSpinner, SpinnerIcon } from '../../platform/ui/Spinner';
import { ScrollTable, STICKY_EDGE, STICKY_LAST_CELL } from '../../platform/ui/ScrollTable';
import { settings } from '../../config/settings';
import { StarField } from '../../shared/StarField';
import { failureMessage } from '../../shared/failureMessage';
import { formatUsd } from '../../shared/money';
import { readStorage, writeStorage } from '../../shared/storage';
import type { Affiliate } from '../../shared/records';
import { AdminRefusal } from '../AdminRefusal';
import { amountOf, paidOutOf, sitePageUrl } from '../adminFormat';
import { AFFILIATE_REPORT_PATH } from '../../shared/contracts/admin';
import { useAffiliateList } from '../adminQueries';
import { usePayouts } from '../usePayouts';
import { useSyncAffiliateReport } from './queries';
import { affiliatePagePath, payoutTotals, ratePercent, siteLine } from './payoutView';
import { Button, buttonClass } from '../../platform/ui/Button';

/**
 * Read once on mount and written after each successful sync. Changing the string orphans the
 * address a browser has already stored, and the report link then stays away until the next sync.
 */
export const SHEET_URL_KEY = 'bm_affiliate_sheet_url';
/**
 * Begins with the question mark because it is only the end of a sentence; the text before it is
 * not built in this component.
 */
const QUESTION_TAIL = '? This will email the affiliate a payout confirmation.';

/**
 * Takes children rather than a string so that a card can mix styles, as the active count does with
 * its grey "/ listed" part.
 */
function FigureCard({ label, icon: Icon, children }: { label: string; icon: ComponentType<{ className?: string }>; children: React.ReactNode }) {
  return (
    <div className="rounded-xl border border-white/10 bg-card p-4">
      <Icon className="h-5 w-5 text-gold" aria-hidden="true" />
      <p className="mt-2 text-[10px] uppercase tracking-wider text-gray-400">{label}</p>
      <p className="font-display text-xl text-white">{children}</p>
    </div>
  );
}

/** "/admin-affiliates": balances owed, payouts and the affiliate report. */
export default function AdminAffiliates() {
  // The list and the error can both be set, for example when a reload fails after an earlier load
  // worked, so the code below checks the list first and the error second.
  const { data: affiliates, error: loadError, loadAffiliates } = useAffiliateList();
  const [error, setError] = useState('');
  const [banner, setBanner] = useState('');
  const reportSync = useSyncAffiliateReport();
  // True from the click until the call settles. It disables the sync button and hides the report
  // link, so the old address can't be opened while a new one is on its way.
  const syncing = reportSync.isPending;
  const [syncMessage, setSyncMessage] = useState('');
  // The function form reads storage on the first render only. A missing entry becomes an empty
  // string, which keeps the state a plain string.
  const [reportUrl, setReportUrl] = useState(() => readStorage('local', SHEET_URL_KEY) ?? '');
  // The set is looked up by affiliate id, so a payout in progress disables its own row's button
  // and leaves the other rows usable.
  const { running, pay } = usePayouts(QUESTION_TAIL, 'Payout failed');
  // Kept in a ref because adding or removing a handle must not cause a render.
  const timers = useRef<Set<ReturnType<typeof setTimeout>>>(new Set());

  // Runs a callback after a delay and remembers the handle until then, so that unmounting can
  // cancel it. It touches nothing but the ref and its arguments, which is why the dependency list
  // can be empty.
  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      // A fired timer leaves the set, so the set holds pending ones only.
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  useEffect(() => {
    // The Set is created once and only mutated, so this reference, taken on mount, still sees
    // every timer added later. Replacing the Set elsewhere would break the cleanup.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // Pays one affiliate and reports the result. A refusal arrives as an outcome whose ok is false,
  // not as an exception, so no try block surrounds the call.
  async function markPaid(affiliate: Affiliate) {
    const outcome = await pay(affiliate);
    // Without an outcome there is nothing to report, so the banner, the error and the list all
    // stay as they were.
    if (!outcome) return;
    if (outcome.ok) {
      // Shows the amount from the answer, not the row's balance, which dates from the last load
      // and may differ from what was paid.
      setBanner(`Paid ${formatUsd(outcome.paid_out)} to ${affiliate.name}`);
      setError('');
      // Not awaited, so the banner's timer starts at once and doesn't depend on how long the
      // reload takes. A failed reload shows through loadError.
      void loadAffiliates();
    } else {
      setError(outcome.error);
    }
    // Clears the banner only. A payout error has no timer and stays until a later payout succeeds
    // or another error replaces it.
    later(3000, () => setBanner(''));
  }

  // Starts the report sync. The callbacks are passed to mutate itself, and React Query skips such
  // callbacks once the component has unmounted, so none of them starts a timer on a screen that is
  // gone.
  function sync() {
    // Removes the previous result so it can't be read as the outcome of this run.
    setSyncMessage('');
    reportSync.mutate(undefined, {
      onSuccess: (answer) => {
        // A resolved call is not yet a success: the function can answer with an error, which also
        // lands here. Only ok being true gives an address.
        if (answer?.ok === true) {
          setReportUrl(answer.url);
          // State shows the link now; storage brings it back on the next visit.
          writeStorage('local', SHEET_URL_KEY, answer.url);
          setSyncMessage(`Synced ${answer.affiliate_count} affiliates to Google Sheets.`);
        } else {
          // An empty answer, an answer without an error field and an empty error text all fall
          // through to "Sync failed".
          setSyncMessage((answer && 'error' in answer && answer.error) || 'Sync failed');
        }
      },
      // Reached when the call itself throws, as opposed to answering with an error.
      onError: (err) => setSyncMessage(failureMessage(err, 'Sync failed')),
      // Runs after success and failure alike, so either message disappears after 4 s.
      onSettled: () => later(4000, () => setSyncMessage('')),
    });
  }

  const loadFailure = loadError ? failureMessage(loadError, 'Could not load affiliates.') : '';
  // An empty array is truthy and passes this check, reaching the table's "No affiliates yet." row.
  // Only a list that never loaded ends here, as a refusal if there is an error and as a spinner if
  // not.
  if (!affiliates) {
    return loadFailure ? <AdminRefusal message={loadFailure} hint="Admins only." /> : <ScreenSpinner label="" />;
  }
  // A failed reload after a payout shows on the error line over the list still on screen.
  const errorLine = error || loadFailure;

  // Recomputed on each render from the loaded list. Balances of 40 and 10 with earnings of 100 and
  // 10 give 50 owed, 110 earned and 60 paid out.
  const totals = payoutTotals(affiliates);
  // The link uses this result, never the stored address itself; a falsy result leaves the link
  // out.
  const openableReport = sitePageUrl(reportUrl, AFFILIATE_REPORT_PATH);

  // The table has nine columns, and the empty row's colSpan must match. Narrow screens keep only
  // the affiliate, the balance owed and the action. Any status other than "pending" reads as
  // Active, the same test payoutTotals uses for its active count. The pay button needs a balance
  // above zero; otherwise the row reads Settled.
  return (
    <div className="relative min-h-screen px-4 pt-28 pb-20">
      <StarField className="fixed" />
      <div className="relative mx-auto max-w-7xl">
        <p className="flex items-center gap-2 text-xs tracking-[0.3em] text-gold">
          <Moon className="h-4 w-4" aria-hidden="true" /> ✦ AFFILIATE PAYOUTS
        </p>
        <h1 className="mt-2 font-display text-4xl text-white sm:text-5xl">
          Affiliate <span className="text-gold">Payouts.</span>
        </h1>
        <p className="mt-2 max-w-3xl text-gray-400">
          Mark balances as paid. The affiliate is emailed a confirmation and the amount moves from Balance Owed to Paid Out in their dashboard.
        </p>

        <div className="mt-6 grid grid-cols-2 gap-3 lg:grid-cols-5">
          <FigureCard label="Total Owed" icon={Wallet}>
            <span className="text-gold">{formatUsd(totals.owed)}</span>
          </FigureCard>
          <FigureCard label="Total Paid Out" icon={DollarSign}>
            {formatUsd(totals.paidOut)}
          </FigureCard>
          <FigureCard label="Active Affiliates" icon={Users}>
            {totals.active}
            <span className="text-gray-500"> / {totals.listed}</span>
          </FigureCard>
          <FigureCard label="Total Earned (all)" icon={TrendingUp}>
            {formatUsd(totals.earned)}
          </FigureCard>
          <FigureCard label="Affiliate Page Views" icon={Globe}>
            {totals.pageViews.toLocaleString()}
          </FigureCard>
        </div>

        <div className="mt-6 flex flex-wrap items-center gap-3">
          <Button
            variant="goldFlat"
            onClick={sync}
            disabled={syncing}
            className="inline-flex items-center gap-2 rounded-md px-4 py-2 text-sm disabled:opacity-60"
          >
            {syncing ? <SpinnerIcon className="h-4 w-4" /> : <FileSpreadsheet className="h-4 w-4" aria-hidden="true" />}
            {syncing ? 'Syncing…' : 'Sync to Google Sheets'}
          </Button>
          {openableReport && !syncing ? (
            <a
              href={openableReport}
              target="_blank"
              rel="noopener noreferrer"
              className={buttonClass('outlineLight', 'inline-flex items-center gap-2 rounded-md border-gold/50 px-4 py-2 text-sm')}
            >
              <ExternalLink className="h-4 w-4" aria-hidden="true" /> Open Report
            </a>
          ) : null}
          {syncMessage ? <span className="text-sm text-gray-400">{syncMessage}</span> : null}
        </div>

        {banner ? <p className="mt-4 rounded-md border border-emerald-500/40 bg-emerald-500/10 px-4 py-2 text-emerald-300">{banner}</p> : null}
        {errorLine ? (
          <p role="alert" className="mt-4 text-red-400">
            {errorLine}
          </p>
        ) : null}

        <section className="mt-4 rounded-xl border border-white/10 bg-card p-4" data-keep-book-history="" data-keep-own-records="">
          <ScrollTable label="Affiliates" stickyEnd>
            <table className="w-full text-sm">
              <thead className="text-left text-xs uppercase tracking-wider text-gray-400">
                <tr>
                  <th className="py-2">Affiliate</th>
                  <th className="hidden py-2 md:table-cell">Rate</th>
                  <th className="hidden py-2 md:table-cell">Status</th>
                  <th className="hidden py-2 lg:table-cell">Clicks</th>
                  <th className="hidden py-2 xl:table-cell">Affiliate Site</th>
                  <th className="py-2 text-right">Balance Owed</th>
                  <th className="hidden py-2 text-right md:table-cell">Total Earned</th>
                  <th className="hidden py-2 text-right md:table-cell">Paid Out</th>
                  <th className={`py-2 text-center ${STICKY_LAST_CELL} ${STICKY_EDGE}`}>Action</th>
                </tr>
              </thead>
              <tbody>
                {affiliates.length === 0 ? (
                  <tr>
                    <td colSpan={9} className="py-6 text-center text-gray-500">
                      No affiliates yet.
                    </td>
                  </tr>
                ) : (
                  affiliates.map((a) => (
                    <tr key={a.id} className="border-t border-white/5 align-top" data-affiliate={a.code}>
                      <td className="py-2">
                        <div className="text-white">{a.name}</div>
                        <div className="text-xs break-all text-gray-500">{a.email}</div>
                        <div className="text-xs break-all">
                          <span className="text-gold select-all">{a.code}</span>
                          {a.company_email ? <span className="text-gray-500"> · {a.company_email}</span> : null}
                        </div>
                      </td>
                      <td className="hidden py-2 md:table-cell">{ratePercent(a.commission_rate)}</td>
                      <td className="hidden py-2 md:table-cell">
                        {a.status === 'pending' ? <span className="text-yellow-400">● Pending</span> : <span className="text-emerald-400">● Active</span>}
                      </td>
                      <td className="hidden py-2 lg:table-cell">{amountOf(a.clicks)}</td>
                      <td className="hidden py-2 xl:table-cell">
                        <a
                          href={affiliatePagePath(a)}
                          target="_blank"
                          rel="noopener noreferrer"
                          title="View live page"
                          className="inline-flex items-center gap-1 text-gold"
                        >
                          <Eye className="h-3.5 w-3.5" aria-hidden="true" /> View
                        </a>{' '}
                        <span className="text-xs text-gray-500">{amountOf(a.page_views)} views</span>
                        <div className="text-xs text-gray-500">{siteLine(a, settings.SITE_HOST)}</div>
                      </td>
                      <td className="py-2 text-right font-bold text-gold">{formatUsd(a.balance)}</td>
                      <td className="hidden py-2 text-right md:table-cell">{formatUsd(a.total_earned)}</td>
                      <td className="hidden py-2 text-right md:table-cell">{formatUsd(paidOutOf(a))}</td>
                      <td className={`py-2 text-center ${STICKY_LAST_CELL} ${STICKY_EDGE}`}>
                        {amountOf(a.balance) > 0 ? (
                          <Button
                            variant="goldFlat"
                            disabled={running.has(a.id)}
                            onClick={() => void markPaid(a)}
                            className="inline-flex items-center gap-1 rounded-md px-3 py-1.5 text-xs disabled:opacity-60"
                          >
                            {running.has(a.id) ? (
                              <SpinnerIcon className="h-4 w-4" label="Paying" />
                            ) : (
                              <>
                                <DollarSign className="h-3.5 w-3.5" aria-hidden="true" /> Mark Paid
                              </>
                            )}
                          </Button>
                        ) : (
                          <span className="inline-flex items-center gap-1 text-emerald-400">
                            <CheckCircle2 className="h-4 w-4" aria-hidden="true" /> Settled
                          </span>
                        )}
                      </td>
                    </tr>
                  ))
                )}
              </tbody>
            </table>
          </ScrollTable>
        </section>

        <Link to="/dashboard" className={buttonClass('outlineLight', 'mt-8 inline-block rounded-md border-gold/50 px-5 py-2')}>
          Back to Dashboard
        </Link>
      </div>
    </div>
  );
}
