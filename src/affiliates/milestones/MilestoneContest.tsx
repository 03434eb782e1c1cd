/*
 * Shows an affiliate's sales milestones as cards and lets a reached, unclaimed one be claimed. The
 * milestones come from a query; each is matched by tier to a local table that supplies icon, label
 * and gift card choices, while the reached and claimed flags come from the answer. One open tier,
 * one form and one error are shared by all cards, so opening a form resets the other two.
 * Submitting goes through a mutation that, once the claim is granted, closes the form and reloads
 * the milestones.
 */
import { useState } from 'react';
import { Award, CheckCircle2, Clock, Gift, Loader2, Package, Zap, type LucideIcon } from 'lucide-react';
import { failureMessage } from '../../shared/failureMessage';
import { BRACELET_COLORS, CLAIM_FIELDS, GIFT_CARD_BRANDS, type AffiliateMilestone, type ClaimFields } from '../../shared/milestones';
import { useClaimMilestone, useMilestones } from './milestoneQueries';
import { Button } from '../../platform/ui/Button';

/**
 * What the page itself knows about a tier's reward. A null giftCards makes the claim form ask for
 * a bracelet colour and contact details instead of a brand.
 */
interface Reward {
  icon: LucideIcon;
  amount: number;
  label: string;
  giftCards: readonly string[] | null;
}

/**
 * Keyed by the milestone's tier number. A tier without an entry gets no card, so a new tier in the
 * answer stays hidden until it is added here. The bracelet's amount of 0 is not displayed.
 */
export const MILESTONE_REWARDS: Record<number, Reward> = {
  1: { icon: Gift, amount: 10, label: '$10 Gift Card', giftCards: GIFT_CARD_BRANDS },
  2: { icon: Award, amount: 25, label: '$25 Gift Card', giftCards: GIFT_CARD_BRANDS },
  3: { icon: Zap, amount: 0, label: 'DOT Digital Business Card Bracelet', giftCards: null },
};

/**
 * Gives each claim field a string from the first render, which keeps the inputs controlled. Black
 * is preselected among the bracelet colours; the rest start empty. The same object serves each
 * reset, which works because updates spread it into a copy.
 */
const EMPTY_FORM = Object.fromEntries(CLAIM_FIELDS.map((f) => [f, f === 'bracelet_color' ? 'Black' : ''])) as ClaimFields;

/** The claim's summary line under a claimed milestone. */
export function claimSummary(milestone: AffiliateMilestone): { gold: string; rest: string } | null {
  const claim = milestone.claim;
  // A claimed flag without claim details yields no line; the card still shows its claimed badge.
  if (!milestone.claimed || !claim) return null;
  // A tracking number on a claim that isn't fulfilled yet is left out.
  const tracking = claim.status === 'fulfilled' && claim.tracking_number ? ` · Tracking: ${claim.tracking_number}` : '';
  // Missing parts become empty text rather than the word 'undefined'; Austin and TX give 'Austin,
  // TX'.
  const where = `${claim.shipping_city ?? ''}, ${claim.shipping_state ?? ''}`;
  // The two parts are shown directly after each other, which is why rest begins with its own space
  // and dash.
  if (milestone.reward_type === 'dot_bracelet') return { gold: 'DOT Bracelet claimed', rest: ` — ${claim.bracelet_color ?? ''} · Shipping to ${where}${tracking}` };
  // Looked up by tier, not read from the claim: tier 2 gives 25, an unlisted tier 0.
  const amount = MILESTONE_REWARDS[milestone.tier]?.amount ?? 0;
  return { gold: `${claim.reward_selection ?? ''} $${amount} gift card claimed`, rest: ` — Shipping to ${where}${tracking}` };
}

interface Props {
  affiliateId: string;
  sessionToken: string;
}

/** Sales milestones with their rewards and the claim form of a reached one. */
export default function MilestoneContest({ affiliateId, sessionToken }: Props) {
  // The tier whose form is open, or null; a single value keeps two forms from being open together.
  const [openTier, setOpenTier] = useState<number | null>(null);
  const [error, setError] = useState('');
  const [form, setForm] = useState<ClaimFields>(EMPTY_FORM);
  const session = { affiliate_id: affiliateId, session_token: sessionToken };
  const { answer, loading } = useMilestones(session);
  // The callback runs once a claim is granted. It leaves the form's contents alone, since openForm
  // clears them at the next opening.
  const claim = useClaimMilestone(session, () => setOpenTier(null));
  // Shared by all tiers and true until the mutation settles, its reload of the milestones
  // included, so another tier's submit button is disabled meanwhile.
  const submitting = claim.isPending;

  // Opens a tier's form, or closes the open one when given null, as Cancel does. Form and error
  // are reset either way, so a choice made for one reward isn't carried into another tier's claim.
  const openForm = (tier: number | null) => {
    setOpenTier(tier);
    setForm(EMPTY_FORM);
    setError('');
  };

  // Sends the whole form without checking it here, so a missing field is reported by the answer's
  // error text. A refusal arrives as data without success, a failed call as a thrown error; both
  // end in the error line. Failures are caught here because the submit handler doesn't await the
  // result.
  const submit = async (tier: number) => {
    setError('');
    try {
      const data = await claim.mutateAsync({ tier, form });
      if (!data?.success) setError(data?.error || 'Could not claim reward. Try again.');
    } catch (failure) {
      setError(failureMessage(failure, 'Could not claim reward.'));
    }
  };

  // True until the first load has settled; the reload after a claim doesn't bring the spinner
  // back.
  if (loading) {
    return (
      <div className="flex justify-center py-8">
        <Loader2 className="h-6 w-6 animate-spin text-gold" aria-label="Loading milestones" />
      </div>
    );
  }
  // A failed load arrives as a null answer, and an answer without a list can't be mapped; the
  // whole section is left out in both cases.
  if (!answer || !Array.isArray(answer.milestones)) return null;
  // A missing volume counts as 0; 999.6 is shown as 1000.
  const sales = Math.round(answer.sales_volume ?? 0);
  const set = (field: keyof ClaimFields) => (event: { target: { value: string } }) => setForm((f) => ({ ...f, [field]: event.target.value }));
  // Called as a plain function, not used as a component: a component defined in here would be a
  // new type on each render, and its input would lose focus after a keystroke. The placeholder
  // doubles as the accessible name.
  const input = (field: keyof ClaimFields, placeholder: string, wide = false) => (
    <input
      value={form[field]}
      onChange={set(field)}
      placeholder={placeholder}
      aria-label={placeholder}
      className={`rounded-lg border border-white/10 bg-black/30 px-3 py-2 text-sm text-white placeholder:text-gray-400 ${wide ? 'col-span-2' : ''}`}
    />
  );
  // The value is also the React key, so the values within one list have to be unique.
  const choice = (value: string, chosen: boolean, onPick: () => void) => (
    <button key={value} type="button" onClick={onPick} aria-pressed={chosen} className={`rounded-lg border px-3 py-2 text-sm ${chosen ? 'border-gold bg-gold/20 text-gold' : 'border-white/10 text-gray-200'}`}>
      {value}
    </button>
  );

  return (
    <section className="my-8" aria-label="Milestone contest">
      <p className="text-xs tracking-[0.2em] text-gold">✦ AFFILIATE MILESTONE CONTEST</p>
      <h2 className="mt-1 font-serif text-2xl text-white">
        Climb the <span className="text-gold">Ranks</span>, Earn Rewards
      </h2>
      <p className="mt-1 text-sm text-gray-300">
        Hit sales milestones and unlock exclusive rewards — gift cards and a DOT digital business card bracelet that puts your contact info on your wrist.
      </p>
      <div className="mt-4 space-y-4">
        {answer.milestones.map((milestone) => {
          const reward = MILESTONE_REWARDS[milestone.tier];
          if (!reward) return null;
          const Icon = reward.icon;
          // The card's texts follow this flag while the form's choices follow the table's
          // giftCards, so the two have to agree. The gift card text joins that list without a null
          // check: a tier with giftCards null needs 'dot_bracelet' as its reward_type.
          const bracelet = milestone.reward_type === 'dot_bracelet';
          const summary = claimSummary(milestone);
          // Claimed outranks reached: a tier with both flags set has neither the claim button nor
          // the form.
          const ready = milestone.reached && !milestone.claimed;
          return (
            <div
              key={milestone.tier}
              className={`rounded-2xl border bg-card p-4 ${milestone.claimed ? 'border-gold/30' : ready ? 'border-gold' : 'border-white/10'}`}
              data-keep-book-history=""
              data-keep-own-records=""
            >
              <div className="flex items-start gap-3">
                <span className={`flex h-11 w-11 shrink-0 items-center justify-center rounded-full ${milestone.claimed ? 'bg-gold text-[#0a0b10]' : milestone.reached ? 'bg-gold/20 text-gold' : 'bg-white/5 text-gray-400'}`}>
                  {milestone.claimed ? <CheckCircle2 className="h-5 w-5" aria-hidden="true" /> : <Icon className="h-5 w-5" aria-hidden="true" />}
                </span>
                <div className="min-w-0 flex-1">
                  <p className="text-xs text-gray-400">{`Tier ${milestone.tier}`}</p>
                  <h3 className="font-semibold text-white">{reward.label}</h3>
                  <p className="text-xs text-gray-300">
                    {bracelet ? 'Digital business card bracelet — your contact info on your wrist' : `$${reward.amount} Gift Card · Choose from: ${reward.giftCards!.join(', ')}`}
                  </p>
                </div>
                <span className="shrink-0 text-sm">
                  {milestone.claimed ? (
                    <span className="flex items-center gap-1 text-gold">
                      <Package className="h-4 w-4" aria-hidden="true" />
                      {milestone.claim?.status === 'fulfilled' ? 'Fulfilled' : 'Claimed'}
                    </span>
                  ) : ready ? (
                    <span className="flex items-center gap-1 text-gold">
                      <Clock className="h-4 w-4 animate-pulse" aria-hidden="true" /> Ready to claim!
                    </span>
                  ) : (
                    <span className="text-gray-300">{`$${Math.round(milestone.remaining)} to go`}</span>
                  )}
                </span>
              </div>
              <div className="mt-3 flex text-xs text-gray-300">
                <span>{`$${sales} in sales`}</span>
                <span className="ml-auto">{`$${milestone.threshold.toLocaleString()} goal`}</span>
              </div>
              <div className="mt-1 h-2 overflow-hidden rounded-full bg-white/10" role="progressbar" aria-label={`Tier ${milestone.tier} progress: ${reward.label}`} aria-valuenow={Math.min(100, milestone.progress)} aria-valuemin={0} aria-valuemax={100}>
                <div className={`h-full ${milestone.reached ? 'bg-gold' : 'bg-gold/50'}`} style={{ width: `${Math.min(100, Math.max(0, milestone.progress))}%` }} />
              </div>
              {summary && (
                <p className="mt-3 text-sm text-gray-300">
                  <span className="text-gold">{summary.gold}</span>
                  {summary.rest}
                </p>
              )}
              {ready && openTier !== milestone.tier && (
                <Button variant="goldFlat" onClick={() => openForm(milestone.tier)} className="mt-3 flex items-center gap-2 rounded-lg px-4 py-2 text-sm">
                  <Gift className="h-4 w-4" aria-hidden="true" /> Claim Your Reward
                </Button>
              )}
              {ready && openTier === milestone.tier && (
                <form
                  className="mt-4 space-y-3 rounded-xl border border-gold/30 p-4"
                  onSubmit={(event) => {
                    // Without this the browser would submit the form itself and reload the page.
                    event.preventDefault();
                    void submit(milestone.tier);
                  }}
                >
                  <p className="text-xs tracking-[0.2em] text-gold">{`✦ CLAIM FORM — TIER ${milestone.tier}`}</p>
                  {reward.giftCards ? (
                    <>
                      <p className="text-sm text-gray-200">Choose your gift card</p>
                      <div className="grid grid-cols-3 gap-2">
                        {reward.giftCards.map((brand) => choice(brand, form.reward_selection === brand, () => setForm((f) => ({ ...f, reward_selection: brand }))))}
                      </div>
                    </>
                  ) : (
                    <>
                      <p className="text-sm text-gray-200">Bracelet Color</p>
                      <div className="grid grid-cols-4 gap-2">
                        {BRACELET_COLORS.map((colour) => choice(colour, form.bracelet_color === colour, () => setForm((f) => ({ ...f, bracelet_color: colour }))))}
                      </div>
                      <p className="text-xs text-gray-300">This info will be embedded on your DOT bracelet — people tap their phone to it to see your contact details.</p>
                      <div className="grid grid-cols-2 gap-2">
                        {input('bracelet_name', 'Full name on bracelet')}
                        {input('bracelet_phone', 'Phone number')}
                        {input('bracelet_email', 'Email address')}
                        {input('bracelet_website', 'Website or social link (optional)')}
                        {input('bracelet_title', 'Title / tagline (e.g. Brenmoor Affiliate)', true)}
                      </div>
                    </>
                  )}
                  <p className="text-sm text-gray-200">Shipping address</p>
                  <p className="text-xs text-gray-300">{bracelet ? "We'll mail your DOT bracelet to this address." : "We'll mail your gift card to this address."}</p>
                  <div className="grid grid-cols-2 gap-2">
                    {input('shipping_name', 'Full name', true)}
                    {input('shipping_address', 'Street address', true)}
                  </div>
                  <div className="grid grid-cols-3 gap-2">
                    {input('shipping_city', 'City')}
                    {input('shipping_state', 'State')}
                    {input('shipping_zip', 'ZIP')}
                  </div>
                  {error && <p className="text-sm text-red-400">{error}</p>}
                  <div className="flex items-center gap-3">
                    <Button variant="goldFlat" type="submit" disabled={submitting} className="flex items-center gap-2 rounded-lg px-4 py-2 text-sm disabled:opacity-60">
                      {submitting ? <Loader2 className="h-4 w-4 animate-spin" aria-hidden="true" /> : <CheckCircle2 className="h-4 w-4" aria-hidden="true" />}
                      {submitting ? 'Submitting…' : 'Submit Claim'}
                    </Button>
                    <button type="button" onClick={() => openForm(null)} className="text-sm text-gray-300">
                      Cancel
                    </button>
                  </div>
                </form>
              )}
            </div>
          );
        })}
      </div>
      <p className="mt-3 text-xs text-gray-400">Milestones are based on total referred sales volume (paid orders only). Rewards ship within 7–10 business days of claiming.</p>
    </section>
  );
}
