/*
 * Lays out the main dashboard tab from one loaded account: money and count cards first, then the
 * contest, the two links to share, the password card, the app card and the explanation, with
 * DashboardFoot last. Values are formatted during render and nothing is fetched directly here. The
 * one piece of local state is the copied flag, which both link fields share. The percentage
 * derived at the top is reused in the rate card, the explanation and the foot, so the three agree.
 */
import { DollarSign, TrendingUp, Wallet } from 'lucide-react';
import { lazy, Suspense } from 'react';
import { buyerLink, recruitLink } from '../../shared/affiliateLinks';
import { formatMoney } from '../../shared/money';
import { copyAndFlash, CopyButton, useFlag } from '../ui/CopyButton';
import { INPUT_CLASS } from '../ui/fields';
import { averagePerSale, plural, ratePercent } from './accountFigures';
import { DashboardFoot } from './DashboardFoot';
import { FigureCard } from './FigureCard';
import { PasswordCard } from './PasswordCard';
import type { DashboardTabProps } from './tabProps';

/**
 * Declared at module level so the component keeps its identity between renders; a lazy call inside
 * DashboardTab would remount the card each time. It needs a Suspense boundary above it, and the
 * null fallback leaves the space empty until the code arrives.
 */
const GetTheApp = lazy(() => import('../../storefront/app/GetTheApp'));
/**
 * Has its own Suspense boundary, so waiting for the contest code does not hide the figures around
 * it.
 */
const MilestoneContest = lazy(() => import('../milestones/MilestoneContest'));

/**
 * A read-only link with its copy button. Clicking the input selects the whole text, which leaves a
 * manual way to copy when the clipboard refuses. The flag is a pair, the current state and the
 * function that raises it, and it comes from the parent so that several fields can share one.
 */
function LinkField({ label, value, flag, onCopy }: { label: string; value: string; flag: [boolean, () => void]; onCopy: () => void }) {
  return (
    <div className="flex gap-2">
      <input readOnly value={value} aria-label={label} onClick={(e) => e.currentTarget.select()} className={INPUT_CLASS} />
      <CopyButton text={value} flag={flag} onCopy={onCopy} />
    </div>
  );
}

/** Every figure of the account, the links to share, the password change, the app card and how earnings work. */
export function DashboardTab({ dashboard, account, affiliateId, sessionToken }: DashboardTabProps) {
  // The figures come from two places: balance, total earned, clicks and rate from the affiliate
  // record, the rest from stats. Fields that may be absent fall back to 0 with ??, so a missing
  // tier2_count still reads as a count of zero sales.
  const { affiliate, stats } = account;
  // A percentage, not a fraction, since a bare % sign is appended wherever it is shown: 25 reads
  // "25%".
  const rate = ratePercent(affiliate.commission_rate);
  // This helper takes only the code, so the base of the address is its own choice. For the code
  // ADA the link carries ref=ADA.
  const buyer = buyerLink(affiliate.code);
  // Built on the origin the page is open at, unlike the buyer link, so this component needs a
  // browser window when it renders.
  const recruit = recruitLink(window.location.origin, affiliate.code);
  // Both links share one flag: copying either shows "Copied" on both buttons.
  const copied = useFlag();
  // Passes the raising half of the flag pair, so copyAndFlash decides when "Copied" appears. A
  // refused clipboard write must leave the flag down.
  const copyBuyerLink = () => copyAndFlash(buyer, copied[1]);
  const copyRecruitLink = () => copyAndFlash(recruit, copied[1]);
  // Averages are printed after a literal dollar sign, so averagePerSale must return an amount
  // without one, and the case of no sales is left to it. The downline note is worded by hand
  // because the noun comes before "you recruited": 1 gives "affiliate", 0 or 2 give "affiliates".
  // In the glance list the labels double as keys and have to stay distinct.
  return (
    <div className="space-y-6">
      <div className="grid grid-cols-2 gap-3 sm:grid-cols-4">
        <FigureCard label="Balance Owed" value={formatMoney(affiliate.balance ?? 0)} icon={Wallet} gold />
        <FigureCard label="Paid Out" value={formatMoney(stats.paid_out)} icon={DollarSign} />
        <FigureCard label="Total Earned" value={formatMoney(affiliate.total_earned ?? 0)} icon={TrendingUp} />
        <FigureCard label="Sales Volume" value={formatMoney(stats.sales_volume)} icon={DollarSign} />
      </div>
      <p className="text-center text-xs text-muted-foreground">Total Earned = Paid Out + Balance Owed (includes Tier 2 &amp; 3 passive bonuses)</p>

      <div className="grid grid-cols-3 gap-3">
        <FigureCard label="Tier 2 (5%)" value={formatMoney(stats.tier2_earnings ?? 0)} note={plural(stats.tier2_count ?? 0, 'downline sale')} />
        <FigureCard label="Tier 3 (2%)" value={formatMoney(stats.tier3_earnings ?? 0)} note={plural(stats.tier3_count ?? 0, 'deep sale')} />
        <FigureCard label="Your Downline" value={stats.downline_count ?? 0} note={`${(stats.downline_count ?? 0) === 1 ? 'affiliate' : 'affiliates'} you recruited`} />
      </div>

      <div className="grid grid-cols-2 gap-3 sm:grid-cols-3">
        <FigureCard label="Your Rate" value={`${rate}%`} />
        <FigureCard label="Referral Sales" value={stats.referral_count} />
        <FigureCard label="Avg / Sale" value={`$${averagePerSale(affiliate.total_earned ?? 0, stats.referral_count)}`} className="col-span-2 sm:col-span-1" />
      </div>

      <section className="rounded-xl border border-border bg-card p-4">
        <p className="mb-2 text-xs font-semibold tracking-[0.2em] text-gold">✦ AT A GLANCE</p>
        {(
          [
            ['Total Referral Clicks', affiliate.clicks ?? 0],
            ['Sales Using Your Code', stats.referral_count],
            ['Current Commission Balance', formatMoney(affiliate.balance ?? 0)],
          ] as const
        ).map(([label, value]) => (
          <p key={label} className="flex justify-between border-t border-border py-2 text-sm first:border-t-0">
            <span className="text-muted-foreground">{label}</span>
            <span className="text-card-foreground">{value}</span>
          </p>
        ))}
      </section>

      <Suspense fallback={null}>
        <MilestoneContest affiliateId={affiliateId} sessionToken={sessionToken} />
      </Suspense>

      <section className="rounded-xl border border-border bg-card p-4">
        <p className="mb-2 text-sm text-muted-foreground">Your referral link</p>
        <LinkField label="Your referral link" value={buyer} flag={copied} onCopy={copyBuyerLink} />
        <p className="mt-2 text-xs text-muted-foreground">
          Code: <span className="select-all text-card-foreground">{affiliate.code}</span>
        </p>
      </section>

      <PasswordCard {...dashboard} />

      <section className="rounded-xl border border-gold/60 bg-card p-4">
        <p className="mb-2 text-xs font-semibold tracking-[0.2em] text-gold">✦ PASSIVE INCOME — BUILD YOUR DOWNLINE</p>
        <p className="mb-3 text-sm text-card-foreground">
          This is the generational part: when someone signs up as an affiliate using your link, they join your downline. You earn{' '}
          <span className="text-gold">5%</span> of every sale they refer (Tier 2), and <span className="text-gold">2%</span> of every sale their referrals make (Tier 3) —
          passive income that builds as your team grows.
        </p>
        <p className="mb-1 text-xs text-muted-foreground">Your affiliate signup link</p>
        <LinkField label="Your affiliate signup link" value={recruit} flag={copied} onCopy={copyRecruitLink} />
        <p className="mt-2 text-xs text-muted-foreground">
          Share this to recruit affiliates. Anyone who signs up becomes your Tier 2 downline — you earn 5% of their sales and 2% of their referrals&apos; sales,
          automatically.
        </p>
      </section>

      <Suspense fallback={null}>
        <GetTheApp
          title="Get the Affiliate App on Your Phone"
          subtitle="Install the Brenmoor affiliate app on your phone so you can check your sales, earnings, and referral link anywhere — no app store needed."
        />
      </Suspense>

      <section className="rounded-xl border border-border bg-card p-4 text-sm text-card-foreground">
        <p className="mb-2 text-xs font-semibold tracking-[0.2em] text-gold">✦ FULL TRANSPARENCY — HOW YOUR EARNINGS WORK</p>
        <p>
          • Your commission is calculated automatically the instant a referred order is paid: <span className="text-gold">Sale Total × {rate}% = Your Share</span>.
        </p>
        <p>• Every number above is pulled live from the store&apos;s order system — no manual math, no estimates, no hidden fees.</p>
        <p>
          • <span className="text-gold">Total Earned</span> = <span className="text-gold">Paid Out</span> + <span className="text-gold">Balance Owed</span>. Your balance is
          what&apos;s due to you; payouts are sent to your saved handle.
        </p>
        <p>• You see every single sale, the exact dollar amount, and your exact share, the moment it happens.</p>
      </section>

      <DashboardFoot account={account} rate={rate} leaderboard={dashboard.leaderboard} awards={dashboard.awards} />
    </div>
  );
}
