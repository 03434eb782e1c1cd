/*
 * Closes the dashboard from an account that is already loaded, plus the leaderboard and the
 * awards. Nothing here fetches or keeps state: DashboardFoot hands the account's two order lists
 * to the banner and to the sales table, so both work from the same sales. The sales table and the
 * payout note are rendered unconditionally, while the banner, the leaderboard and the awards drop
 * out when they have nothing to show.
 */
import { Crown } from 'lucide-react';
import { Link } from 'react-router';
import type { AffiliateLeaderboardEntry } from '../../shared/contracts/affiliates';
import type { AffiliateAward } from '../../shared/records';
import { formatMoney } from '../../shared/money';
import { OWN_RECORDS } from '../ui/ownRecords';
import { plural } from './accountFigures';
import { leaderboardLines, salesRows, salesSums } from './referredSales';
import { ReferredSalesTable } from './ReferredSalesTable';
import type { LoadedAccount } from '../affiliateQueries';

/**
 * The sum and the count are worked out again on each render from website orders and book orders
 * together. With two pending sales worth 14.5 in total, it reads "2 sales awaiting payout" and
 * $14.50.
 */
function PendingBanner({ account }: { account: LoadedAccount }) {
  const { pending, pendingCount } = salesSums(salesRows(account.orders, account.book_orders));
  // Written as a negated comparison so that NaN hides the banner along with zero and negative
  // sums; pending <= 0 would let NaN through.
  if (!(pending > 0)) return null;
  return (
    <div className="flex items-center justify-between rounded-xl border border-gold/40 bg-gold/10 p-4" role="status">
      <div>
        <p className="text-xs font-semibold tracking-[0.2em] text-gold">PENDING COMMISSION</p>
        <p className="text-sm text-card-foreground">{plural(pendingCount, 'sale')} awaiting payout</p>
      </div>
      <p className="font-display text-3xl text-gold">{formatMoney(pending)}</p>
    </div>
  );
}

/**
 * Two separate rules colour a row: ranks 1 to 3 get a gold number whoever holds them, and the
 * affiliate's own row gets a gold number, border and background at any rank. Someone else's rank 2
 * therefore has only the gold number.
 */
function BoardLine({ entry, own }: { entry: AffiliateLeaderboardEntry; own: boolean }) {
  return (
    <li className={`flex items-center gap-3 px-3 py-2 ${own ? 'border-l-4 border-gold bg-gold/10' : ''}`}>
      <span className={`w-6 text-right font-semibold ${entry.rank <= 3 || own ? 'text-gold' : 'text-muted-foreground'}`}>{entry.rank}</span>
      <span className="min-w-0 flex-1">
        <span className="block truncate text-card-foreground">
          {entry.name}
          {own && <span className="text-gold"> · you</span>}
        </span>
        <span className="block text-xs text-muted-foreground">{formatMoney(entry.sales_volume)} in sales</span>
      </span>
      <span className="text-right">
        <span className="block text-gold">{formatMoney(entry.total_earned)}</span>
        <span className="block text-xs text-muted-foreground">earned</span>
      </span>
    </li>
  );
}

function Leaderboard({ entries, code }: { entries: AffiliateLeaderboardEntry[]; code: string }) {
  // Rows in top are matched by exact code, but ownBelow is marked as own without a check, so
  // leaderboardLines must return nothing there except this affiliate's row.
  const { top, ownBelow } = leaderboardLines(entries, code);
  // The index in each key keeps keys distinct even if two entries carry the same code.
  return (
    <div className="rounded-xl border border-border bg-card p-4" {...OWN_RECORDS}>
      <p className="mb-2 text-xs font-semibold tracking-[0.2em] text-gold">✦ LEADERBOARD — TOP AFFILIATES BY TOTAL SALES</p>
      <ol>
        {top.map((entry, i) => (
          <BoardLine key={`${entry.code}-${i}`} entry={entry} own={entry.code === code} />
        ))}
        {ownBelow && (
          <>
            <li className="px-3 py-1 text-center text-muted-foreground" aria-hidden="true">
              · · ·
            </li>
            <BoardLine entry={ownBelow} own />
          </>
        )}
      </ol>
      <p className="mt-2 text-xs text-muted-foreground">Ranking by total commission earned (20% of referred sales). Your row is highlighted in gold.</p>
    </div>
  );
}

/**
 * The award id is both the list key and a path segment of the certificate link, encoded so that a
 * slash in it cannot split the path.
 */
function WeeklyAwards({ awards }: { awards: AffiliateAward[] }) {
  // Without this return the heading would stand over an empty grid.
  if (awards.length === 0) return null;
  return (
    <section>
      <p className="mb-3 text-xs font-semibold tracking-[0.2em] text-gold">✦ YOUR WEEKLY AWARDS — VIP CERTIFICATES</p>
      <div className="grid gap-3 sm:grid-cols-2 lg:grid-cols-3">
        {awards.map((award) => (
          <div key={award.id} className="rounded-xl border border-gold/40 bg-card p-4" {...OWN_RECORDS}>
            <div className="flex justify-between gap-2 text-sm">
              <span className="text-gold">#{award.rank} Top Affiliate</span>
              <span className="text-muted-foreground">{award.week}</span>
            </div>
            <p className="mt-2 text-sm text-card-foreground">
              100% off code: <span className="select-all text-gold">{award.promo_code}</span>
            </p>
            <Link to={`/weekly-certificate/${encodeURIComponent(award.id)}`} className="mt-3 flex items-center gap-1 text-sm text-gold hover:text-gold-light">
              <Crown className="h-4 w-4" aria-hidden="true" /> View Certificate →
            </Link>
          </div>
        ))}
      </div>
    </section>
  );
}

/** The Dashboard tab's foot: pending commission, the sales table, the leaderboard, the payout note, the awards. */
export function DashboardFoot({ account, rate, leaderboard, awards }: { account: LoadedAccount; rate: number; leaderboard: AffiliateLeaderboardEntry[] | null; awards: AffiliateAward[] }) {
  // The leaderboard can be null as well as empty, and both leave the card out. The explicit
  // comparison with 0 matters, because a bare length of 0 would be printed as text.
  return (
    <>
      <PendingBanner account={account} />
      <ReferredSalesTable orders={account.orders} bookOrders={account.book_orders} rate={rate} />
      {leaderboard && leaderboard.length > 0 && <Leaderboard entries={leaderboard} code={account.affiliate.code} />}
      <p className="text-center text-xs text-muted-foreground">Commissions appear once an order is paid. Payouts are processed manually by the Brenmoor team.</p>
      <WeeklyAwards awards={awards} />
    </>
  );
}
