/*
 * Lists the store's promo codes in up to three groups and doubles as a printable sheet. Stored
 * records are split into weekly and admin codes, and each is turned into display values by
 * promoRow. The public marketing codes come from publicPromoRows and the owner code instead, so
 * they are not part of the total in the heading. The print: classes restyle the same markup for
 * paper, so there is no second layout to keep in step.
 */
import type { MouseEvent } from 'react';
import { Printer, RefreshCw, Ticket } from 'lucide-react';
import { SpinnerIcon } from '../../platform/ui/Spinner';
import { useOwnerQaCode, usePromoCodeList } from '../adminQueries';
import { StarField } from '../../shared/StarField';
import type { PromoCode } from '../../shared/records';
import { percentOff, promoGroups, promoRow, publicPromoRows, type PromoState } from './promoRows';
import { Button } from '../../platform/ui/Button';

/**
 * Keyed by PromoState, so a new state fails to compile until it has a style. On paper all three
 * share one colour, and the printed word alone tells them apart.
 */
const STATE_STYLE: Record<PromoState, string> = {
  disabled: 'text-red-400 print:text-black/50',
  redeemed: 'text-gray-500 print:text-black/50',
  active: 'text-emerald-400 print:text-black/50',
};

/**
 * Shared by the stored codes and the public ones, so both kinds of row look alike on screen and on
 * paper.
 */
const ROW = 'flex items-center justify-between gap-4 rounded-lg border border-white/10 bg-white/5 px-4 py-3 print:rounded-none print:border-2 print:border-[#8a6d3b] print:bg-white print:text-black';
const GROUP = 'mt-6 space-y-2 print:mt-4 print:space-y-3';
const GROUP_TITLE = 'text-xs tracking-[0.25em] text-gold print:text-[#8a6d3b]';

/** Selects the whole code or label with one click, for copying. */
function selectAll(event: MouseEvent<HTMLElement>) {
  // Works on currentTarget, the element that carries the handler, so a click on anything inside it
  // still selects the whole text.
  const range = document.createRange();
  range.selectNodeContents(event.currentTarget);
  const selection = window.getSelection();
  // The old selection has to go first, because browsers that allow a single range ignore addRange
  // while one is present. getSelection can return null, hence the optional calls.
  selection?.removeAllRanges();
  selection?.addRange(range);
}

/**
 * One stored code with its use line, percentage and state. The code and the use line each select
 * themselves on click, so they can be copied separately.
 */
function PromoCodeRow({ record }: { record: PromoCode }) {
  // Everything shown comes from this derived row; the raw record is not read again below.
  const row = promoRow(record);
  return (
    <div className={ROW} data-promo={row.code}>
      <div className="min-w-0">
        <p className="font-display text-lg text-gold print:text-[#8a6d3b]" onClick={selectAll}>
          {row.code}
        </p>
        <p className="text-xs text-gray-400 print:text-black/60" onClick={selectAll}>
          {row.useLine}
        </p>
      </div>
      <div className="text-right">
        <p className="font-display text-lg text-white print:text-[#8a6d3b]">{row.percent}</p>
        <p className={`text-[10px] uppercase tracking-wider ${STATE_STYLE[row.state]}`}>{row.state}</p>
      </div>
    </div>
  );
}

/** "/promo-codes": the store's codes as the database holds them, printable. */
export default function PromoCodes() {
  // While loading is true a spinner takes the place of all three groups, but the header and its
  // buttons stay.
  const { records, loading, refresh } = usePromoCodeList();
  // Only passed on to publicPromoRows; the weekly and admin groups don't depend on it.
  const ownerCode = useOwnerQaCode();

  // Before the first answer the records may be undefined; they then count as an empty list and the
  // heading reads 0.
  const list = records ?? [];
  // A group without codes is left out together with its title.
  const { weekly, admin } = promoGroups(list);

  // An empty list replaces the public codes as well, since they are drawn in the same branch as
  // the stored ones. The header, with its refresh and print buttons, and the star background are
  // hidden on paper, while the footer line is printed.
  return (
    <div className="relative min-h-screen px-4 pt-28 pb-20 print:min-h-0 print:bg-white print:px-2 print:pt-2 print:text-black">
      <StarField className="fixed print:hidden" />
      <div className="relative mx-auto max-w-3xl print:max-w-none">
        <header className="flex flex-wrap items-end justify-between gap-4 print:hidden">
          <div>
            <p className="flex items-center gap-2 text-xs tracking-[0.3em] text-gold">
              <Ticket className="h-4 w-4" aria-hidden="true" /> ✦ ADMIN PROMO CODES
            </p>
            <h1 className="mt-2 font-display text-4xl text-white">
              Promo <span className="text-gold">Codes</span>
            </h1>
            <p className="text-xs text-gray-500">Admin-only · live from the database · {list.length} codes total</p>
          </div>
          <div className="flex gap-2">
            <Button variant="outlineLight" onClick={() => void refresh()} className="inline-flex items-center gap-1.5 rounded-md border-gold/50 px-3 py-2 text-sm">
              {loading ? <SpinnerIcon className="h-4 w-4" /> : <RefreshCw className="h-4 w-4" aria-hidden="true" />} Refresh
            </Button>
            <Button variant="goldFlat" onClick={() => window.print()} className="inline-flex items-center gap-1.5 rounded-md px-3 py-2 text-sm">
              <Printer className="h-4 w-4" aria-hidden="true" /> Print / Save PDF
            </Button>
          </div>
        </header>

        {loading ? (
          <div className="mt-10 flex justify-center" role="status">
            <SpinnerIcon className="h-8 w-8 text-gold" label="Loading" />
          </div>
        ) : list.length === 0 ? (
          <p className="mt-10 text-center text-gray-400">No codes found in the database.</p>
        ) : (
          <div className="rounded-xl print:rounded-none" data-keep-book-history="" data-keep-own-records="">
            {weekly.length > 0 ? (
              <div className={GROUP}>
                <h2 className={GROUP_TITLE}>✦ WEEKLY TOP-AFFILIATE CODES (VIPW) — given to top 3 affiliates</h2>
                {weekly.map((r) => (
                  <PromoCodeRow key={r.id} record={r} />
                ))}
              </div>
            ) : null}
            {admin.length > 0 ? (
              <div className={GROUP}>
                <h2 className={GROUP_TITLE}>✦ ADMIN CODES — your private codes (not shared with affiliates)</h2>
                {admin.map((r) => (
                  <PromoCodeRow key={r.id} record={r} />
                ))}
              </div>
            ) : null}
            <div className={GROUP}>
              <h2 className={GROUP_TITLE}>✦ PUBLIC MARKETING CODES — shared on door hangers (multi-use)</h2>
              {publicPromoRows(ownerCode).map((c) => (
                <div key={c.code} className={ROW} data-public-promo={c.code}>
                  <div>
                    <p className="font-display text-lg text-gold print:text-[#8a6d3b]" onClick={selectAll}>
                      {c.code}
                    </p>
                    <p className="text-xs text-gray-400 print:text-black/60">{c.label}</p>
                  </div>
                  <p className="font-display text-lg text-white print:text-[#8a6d3b]">{percentOff(c.percent)}</p>
                </div>
              ))}
            </div>
          </div>
        )}

        <p className="mt-10 text-center text-xs text-gray-400 print:text-black/40">
          Admin-only view · codes update live as they&apos;re used · Zidaru Zuziduva · Est. {new Date().getFullYear()}
        </p>
      </div>
    </div>
  );
}
