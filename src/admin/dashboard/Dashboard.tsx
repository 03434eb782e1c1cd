/*
 * Builds the administrator's home page from two loads, the recent orders and the affiliate list.
 * The orders gate the page: until they arrive there is just a spinner, and if they fail a refusal
 * takes the place of everything. The affiliates do not hold the page up, because their state is
 * passed down for the balance tables to handle. Once orders are there, one set of figures is
 * derived from them and shared by the cards and the charity sections, while the control center
 * loads its own overview from the server.
 */
import { Link } from 'react-router';
import { CheckCircle2, Clock, MessageCircle, Moon, Package, PenLine, Sparkles, TrendingUp, Wallet } from 'lucide-react';
import { ScreenSpinner } from '../../platform/ui/Spinner';
import { StarField } from '../../shared/StarField';
import { failureMessage } from '../../shared/failureMessage';
import { formatUsd } from '../../shared/money';
import { AdminRefusal } from '../AdminRefusal';
import { useAffiliateList, useRecentOrders } from '../adminQueries';
import { CompanyControlCenter } from '../controlCenter/CompanyControlCenter';
import { AffiliateRecruitmentPanel } from '../recruitment/AffiliateRecruitmentPanel';
import { OwnerSignaturePanel } from '../ownerSettings/OwnerSignaturePanel';
import { AffiliateBalances } from './AffiliateBalances';
import { DeleteAccountCard } from './DeleteAccountCard';
import { CharityDonations, GivingBackBand } from './GivingBack';
import { LinkCard } from './LinkCard';
import { RecentOrders } from './RecentOrders';
import { dashboardFigures } from './dashboardFigures';
import { buttonClass } from '../../platform/ui/Button';

/**
 * Keyed by name and not kept as an array, because the page places the cards one by one with the
 * recruitment panel between them. Each entry is spread into LinkCard, so its field names must
 * match that component's props.
 */
const LINKS = {
  assistant: {
    title: 'AI Site Assistant',
    description: 'Add parcels, manage orders, generate imagery & more — by chatting with your built-in AI.',
    to: '/admin-assistant',
    icon: Sparkles,
  },
  payouts: {
    title: 'Affiliate Payouts',
    description: 'Pay out affiliate balances and email a confirmation — moves money from Balance Owed to Paid Out.',
    to: '/admin-affiliates',
    icon: Wallet,
  },
  messenger: {
    title: 'Affiliate Messenger — Moderation',
    description: 'View every message in the affiliate lounge, delete anything, and post announcements as the Brenmoor Team.',
    to: '/admin-messenger',
    icon: MessageCircle,
  },
  library: {
    title: 'Parcel Library',
    description: 'Generate and manage regular & VIP parcels — review AI-created drafts and publish to the marketplace with one click.',
    to: '/parcel-library',
    icon: Package,
  },
};

/** "/dashboard": the administrator's home. Its own figures come from the newest 100 orders, loaded once. */
export default function Dashboard() {
  // Both hooks are called before the early returns below. Moving one after a return would change
  // the number of hooks between renders, which React does not allow.
  const orderList = useRecentOrders();
  const affiliateList = useAffiliateList();
  // A failed affiliate load is not reported: the tables show their empty texts.
  const affiliates = affiliateList.isError ? [] : (affiliateList.data ?? null);

  // Tested before the data, so an order list in error shows the refusal even if it still holds
  // orders from an earlier load.
  if (orderList.isError) return <AdminRefusal message={failureMessage(orderList.error, 'Could not load orders.')} hint="Only admin accounts can view orders." />;
  const orders = orderList.data;
  // Only a missing list waits here. An empty array is truthy, so a shop without orders still gets
  // the full dashboard.
  if (!orders) return <ScreenSpinner label="Loading dashboard…" />;

  // The same `orders` array goes to the figures, the leaderboard, the charity list and the recent
  // orders, which keeps these sections in step with one another. The control center's tiles come
  // from a separate server answer, so its counts need not equal the cards'.
  const figures = dashboardFigures(orders);
  // Revenue is formatted text, while the other values are plain numbers that React prints as they
  // are. `gold` is set on the first card only; on the rest it is undefined, which picks the white
  // style. The label is also the React key and the data-figure value, so it has to be unique.
  const cards = [
    { label: 'Revenue', value: formatUsd(figures.revenue), icon: TrendingUp, gold: true },
    { label: 'Total Orders', value: figures.totalOrders, icon: Package },
    { label: 'Paid / Completed', value: figures.paidOrCompleted, icon: CheckCircle2 },
    { label: 'Pending', value: figures.pending, icon: Clock },
  ];

  // The panels below mount only once the orders are in, so the control center's overview query
  // starts after the order load, not beside it.
  return (
    <div className="relative min-h-screen px-4 pt-28 pb-20">
      <StarField className="fixed" />
      <div className="relative mx-auto max-w-6xl">
        <p className="flex items-center gap-2 text-xs tracking-[0.3em] text-gold">
          <Moon className="h-4 w-4" aria-hidden="true" /> ✦ ADMIN DASHBOARD
        </p>
        <h1 className="mt-2 font-display text-4xl text-white sm:text-5xl">
          Registry <span className="text-gold">Overview.</span>
        </h1>

        <GivingBackBand figures={figures} />

        <div className="mt-6 grid grid-cols-2 gap-4 lg:grid-cols-4" data-figures="">
          {cards.map(({ label, value, icon: Icon, gold }) => (
            <div key={label} className="rounded-xl border border-white/10 bg-card p-4" data-figure={label}>
              <Icon className="h-5 w-5 text-gold" aria-hidden="true" />
              <p className="mt-2 text-xs uppercase tracking-wider text-gray-400">{label}</p>
              <p className={`font-display text-2xl ${gold ? 'text-gold' : 'text-white'}`}>{value}</p>
            </div>
          ))}
        </div>

        <CompanyControlCenter />

        <div className="mt-8 space-y-4">
          <LinkCard {...LINKS.assistant} />
          <LinkCard {...LINKS.payouts} />
          <AffiliateRecruitmentPanel />
          <LinkCard {...LINKS.messenger} />
          <LinkCard {...LINKS.library} />
        </div>

        <section className="mt-8 rounded-2xl border border-gold/30 bg-card p-5" data-keep-book-history="" data-keep-own-records="">
          <p className="mb-4 flex items-center gap-2 text-xs tracking-[0.25em] text-gold">
            <PenLine className="h-4 w-4" aria-hidden="true" /> ✦ OWNER SIGNATURE — PERSONAL THANK-YOU EMAILS
          </p>
          <OwnerSignaturePanel />
        </section>

        <div className="mt-8 space-y-8">
          <AffiliateBalances affiliates={affiliates} orders={orders} loadAffiliates={() => void affiliateList.loadAffiliates()} />
          <CharityDonations figures={figures} orders={orders} />
          <RecentOrders orders={orders} />
          <div>
            <h2 className="mb-3 font-display text-2xl text-white">Settings</h2>
            <DeleteAccountCard />
          </div>
        </div>

        <Link to="/" className={buttonClass('outlineLight', 'mt-10 inline-block rounded-md border-gold px-5 py-2')}>
          Back to Site
        </Link>
      </div>
    </div>
  );
}
