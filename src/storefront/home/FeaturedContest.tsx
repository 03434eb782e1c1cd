/*
 * Shows the affiliate contest: recent champions from the server above a fixed set of milestone
 * prizes. One request goes out on mount, and its result passes through the hook's state to the
 * rows. Until awards arrive, and also when there are none or the request fails, a placeholder
 * invites the visitor to take the top spot. The milestones and links do not depend on the request
 * and show at once.
 */
import { useEffect, useState } from 'react';
import { Link } from 'react-router';
import { ArrowRight, Crown, Trophy } from 'lucide-react';
import { apiClient } from '../../platform/apiClient';
import type { AffiliateAward } from '../../shared/records';
import { SectionHeading } from './SectionHeading';
import { buttonClass } from '../../platform/ui/Button';

/**
 * One prize card, made up entirely of display text.
 */
interface Milestone {
  /**
   * Hidden from assistive technology when rendered, so the label has to carry the meaning by
   * itself.
   */
  icon: string;
  label: string;
  desc: string;
  /**
   * Text rather than an amount, since entries such as "VIP Status" and "$100+" are not numbers.
   */
  value: string;
}

/**
 * Cards appear in this order. The label doubles as the React key, so two milestones must not share
 * one.
 */
const CONTEST_MILESTONES: readonly Milestone[] = [
  { icon: '🥇', label: 'Weekly #1', desc: 'VIP promo code + certificate', value: 'VIP Status' },
  { icon: '🎁', label: '$1K Sales', desc: '$10 gift card of your choice', value: '$10' },
  { icon: '🏆', label: '$2.5K Sales', desc: '$25 gift card of your choice', value: '$25' },
  { icon: '⌚', label: '$5K Sales', desc: 'Custom DOT digital business card bracelet', value: '$100+' },
];

/** An award's prize; a missing or zero percentage means the whole order. */
const promoPercent = (award: Pick<AffiliateAward, 'percent'>) => award.percent || 100;

/**
 * Fetches once per mount and reduces every outcome to a list: an answer that is not an array and a
 * failed request both end as an empty one. Callers can therefore use length and map without
 * checks, but cannot tell a failure from a week without awards.
 */
function useNewestAwards(): { awards: AffiliateAward[]; loading: boolean } {
  const [state, setState] = useState<{ awards: AffiliateAward[]; loading: boolean }>({ awards: [], loading: true });
  useEffect(() => {
    // Belongs to this run of the effect. Both handlers test it, so an answer that arrives after
    // unmounting is dropped.
    let live = true;
    // The minus sign asks for descending creation date, newest first, and 3 is the limit. The
    // order matters beyond this call, because ChampionRows numbers the awards as they come.
    apiClient.entities.AffiliateAward.list('-created_date', 3).then(
      (list) => live && setState({ awards: Array.isArray(list) ? list : [], loading: false }),
      () => live && setState({ awards: [], loading: false }),
    );
    // The request itself is not cancelled; clearing the flag only makes its result count for
    // nothing.
    return () => {
      live = false;
    };
  }, []);
  return state;
}

/**
 * The number shown is the position in the list, not the award's own rank: the newest award is 1
 * and gets the gold disc, whatever rank it holds. The code line is left out when an award has no
 * code, and the position serves as key when the id is missing. An award without a percentage, or
 * with 0, reads "100% promo".
 */
function ChampionRows({ awards }: { awards: AffiliateAward[] }) {
  return (
    <ol className="divide-y divide-white/5">
      {awards.map((award, i) => (
        <li key={award.id ?? i} className="flex items-center gap-4 py-3">
          <span
            className={`flex h-9 w-9 shrink-0 items-center justify-center rounded-full text-sm font-bold ${
              i === 0 ? 'bg-gold text-black' : 'bg-white/10 text-gray-300'
            }`}
          >
            {i + 1}
          </span>
          <span className="min-w-0 flex-1 text-left">
            <span className="block truncate font-display text-white">{award.affiliate_name}</span>
            {award.affiliate_code && <span className="block text-xs text-gray-400">Code: {award.affiliate_code}</span>}
          </span>
          <span className="shrink-0 font-semibold text-gold">{promoPercent(award)}% promo</span>
        </li>
      ))}
    </ol>
  );
}

/** The affiliate contest: the three newest weekly champions, the milestone prizes and a call to join. */
export default function FeaturedContest() {
  const { awards, loading } = useNewestAwards();
  // False during loading, after a failure and for an empty list, so all three show the same
  // placeholder and no spinner. Rows replace it once at least one award has arrived.
  const showRows = !loading && awards.length > 0;

  return (
    <section className="mx-auto max-w-5xl px-4 py-16">
      <SectionHeading
        eyebrow={
          <>
            <Trophy className="h-4 w-4" aria-hidden="true" />✦ AFFILIATE CONTEST
          </>
        }
        lead="COMPETE. "
        gold="EARN. WIN."
      >
        Join thousands of affiliates competing for weekly prizes and milestone rewards. Every sale counts toward your
        ranking.
      </SectionHeading>

      <div className="mx-auto mt-10 max-w-2xl rounded-2xl border border-gold/30 bg-card p-6">
        <h3 className="flex items-center justify-center gap-2 text-lg text-white">
          <Crown className="h-5 w-5 text-gold" aria-hidden="true" />
          This Week&apos;s Champions
        </h3>
        <div className="mt-4">
          {showRows ? (
            <ChampionRows awards={awards} />
          ) : (
            <div className="py-6 text-center">
              <Trophy className="mx-auto h-10 w-10 text-gold/20" aria-hidden="true" />
              <p className="mt-3 text-sm text-gray-400">No winners announced yet this week.</p>
              <p className="mt-1 text-sm text-gold">Be the first to claim the top spot!</p>
            </div>
          )}
        </div>
        <div className="mt-4 text-center">
          <Link to="/leaderboard" className="inline-flex items-center gap-1 text-sm font-semibold text-gold hover:underline">
            View Full Leaderboard <ArrowRight className="h-4 w-4" aria-hidden="true" />
          </Link>
        </div>
      </div>

      <ul className="mt-10 grid grid-cols-1 gap-4 sm:grid-cols-2 lg:grid-cols-4">
        {CONTEST_MILESTONES.map((m) => (
          <li key={m.label} className="rounded-xl border border-white/10 bg-card p-5 text-center">
            <span className="text-3xl" aria-hidden="true">
              {m.icon}
            </span>
            <p className="mt-2 font-display text-lg text-gold">{m.label}</p>
            <p className="mt-1 text-xs text-gray-400">{m.desc}</p>
            <p className="mt-2 text-sm font-bold text-gold">{m.value}</p>
          </li>
        ))}
      </ul>

      <div className="mt-10 text-center">
        <Link
          to="/affiliate"
          className={buttonClass('goldBold', '', 'cta')}
        >
          Join the Contest <ArrowRight className="h-4 w-4" aria-hidden="true" />
        </Link>
        <p className="mt-3 text-xs text-gray-400">
          No purchase required · 20% commission on all sales · Free marketing tools included
        </p>
      </div>
    </section>
  );
}
