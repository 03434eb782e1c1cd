// The affiliate assistant's scripted replies. Every figure is the asking affiliate's own, read from the
// ledger at the moment of the question; the history a client sends is never read for figures.
import type { Affiliate } from '../../src/shared/records';
import type { AffiliateStats } from '../../src/shared/contracts/affiliates';
import type { AffiliateMilestone } from '../../src/shared/milestones';
import { DEFAULT_COMMISSION_RATE, TIER_RATES } from '../affiliates/money';
import { AFFILIATE_EXAMPLES, type AffiliateIntent } from './affiliateIntents';
import { IntentModel } from './language';
import { factsAbout } from './printFacts';
import { CHARITY_SPLIT } from './storeFacts';

/**
 * Phrases carry their own article because they are dropped into the middle of sentences such as
 * "claim a $10 gift card on the Dashboard tab".
 */
const REWARD_NAMES: Record<string, string> = {
  gift_card_10: 'a $10 gift card',
  gift_card_25: 'a $25 gift card',
  dot_bracelet: 'a DOT digital business card bracelet',
};

/**
 * A reward type with no entry in the table still yields a readable sentence, with "a reward" in
 * place of its name.
 */
const rewardName = (type: string) => REWARD_NAMES[type] ?? 'a reward';

/**
 * Everything a reply may draw on, gathered by the caller before the intent is known. The replies
 * do no lookups of their own, so a new figure in an answer has to be added here first. Amounts are
 * in dollars, since `money` formats them without dividing.
 */
export interface AffiliateFacts {
  affiliate: Affiliate;
  stats: AffiliateStats;
  /** Commission earned since the first of this month (UTC), and the referred orders in it. */
  thisMonth: { earned: number; orders: number };
  /**
   * Must run from the lowest threshold up: `nextMilestone` takes the first one not reached as the
   * next goal.
   */
  milestones: AffiliateMilestone[];
  /**
   * Carries no trailing slash, because `links` appends paths that begin with one.
   */
  siteOrigin: string;
  /** Affiliates this one recruited, and how many those recruited in turn. */
  recruits: { direct: number; second: number };
  /** Place on the sales leaderboard of active affiliates (null when not on it). */
  rank: { place: number; of: number } | null;
  /** Payouts, newest first. */
  payouts: { amount: number; date: string }[];
}

const money = (dollars: number) => `$${dollars.toFixed(2)}`;
/**
 * Takes a fraction and keeps at most one decimal: 0.125 becomes 125 after scaling and rounding,
 * then "12.5%", while 0.2 gives "20%" with no trailing zero.
 */
const percent = (rate: number) => `${Math.round(rate * 1000) / 10}%`;
/**
 * Only exactly 1 takes the singular, so zero reads "0 recruits". Pass `many` for a word whose
 * plural is not formed with an s.
 */
const count = (n: number, one: string, many = `${one}s`) => `${n} ${n === 1 ? one : many}`;

/**
 * Falls back to the default when the stored rate is missing, zero, negative, NaN or not a number,
 * so a rate held as the string "0.25" also counts as unset. Replies that quote the affiliate's own
 * rate go through here to agree with each other.
 */
function rateOf(affiliate: Affiliate): number {
  return typeof affiliate.commission_rate === 'number' && affiliate.commission_rate > 0 ? affiliate.commission_rate : DEFAULT_COMMISSION_RATE;
}

/**
 * `buyer` and `recruit` are full addresses meant to be copied and sent to others; `page` is a bare
 * path, used as both text and target of a link inside the chat.
 */
function links({ affiliate, siteOrigin }: AffiliateFacts) {
  const code = String(affiliate.code);
  return {
    buyer: `${siteOrigin}/parcels?ref=${encodeURIComponent(code)}`,
    recruit: `${siteOrigin}/affiliate?ref=${code}`,
    page: `/affiliate/${encodeURIComponent(code)}`,
  };
}

/**
 * Looks up two things independently: the first milestone reached but not claimed, and the first
 * not reached. With $600 in sales and thresholds of $500 (unclaimed) and $1,000, the text names
 * $1,000 as the goal and then adds the reminder to claim the $500 reward. If several rewards are
 * unclaimed, only the first is mentioned.
 */
function nextMilestone({ milestones, stats }: AffiliateFacts): string {
  const unclaimed = milestones.find((m) => m.reached && !m.claimed);
  const claim = unclaimed ? ` You have reached $${unclaimed.threshold.toLocaleString('en-US')}: claim ${rewardName(unclaimed.reward_type)} on the Dashboard tab.` : '';
  const next = milestones.find((m) => !m.reached);
  // The claim reminder is kept here too, since the last milestone may be passed while its reward
  // still waits.
  if (!next) return `You have passed every milestone (${money(stats.sales_volume)} in referred sales).${claim}`;
  return `Your next milestone is **$${next.threshold.toLocaleString('en-US')}** in referred sales, for ${rewardName(next.reward_type)}: you are at ${money(stats.sales_volume)}, **${money(next.remaining)}** to go.${claim}`;
}

/**
 * Builds the bullet list shared by the `figures` and `earn_more` replies. The recruits line adds
 * tier 2 and tier 3 earnings together; the `recruits` reply shows them apart.
 */
function figures({ stats, affiliate, thisMonth }: AffiliateFacts): string {
  return [
    `- **Balance owed to you**: ${money(stats.balance)}`,
    `- **This month**: ${money(thisMonth.earned)} earned, ${thisMonth.orders} referred order${thisMonth.orders === 1 ? '' : 's'}`,
    `- **Total earned**: ${money(stats.total_earned)} (paid out so far: ${money(stats.paid_out)})`,
    `- **Referred sales**: ${money(stats.sales_volume)} from ${stats.referral_count} order${stats.referral_count === 1 ? '' : 's'}, at your ${percent(rateOf(affiliate))} rate`,
    `- **From your recruits**: ${money(stats.tier2_earnings + stats.tier3_earnings)} (${stats.downline_count} recruited affiliate${stats.downline_count === 1 ? '' : 's'})`,
  ].join('\n');
}

/**
 * Worked out once at load, as the tier rates are constants. It starts in lower case with no
 * closing period so that replies can set it after a colon or a word like "Then".
 */
const networkRates = `you earn **${percent(TIER_RATES[2])}** of your recruits' sales (tier 2) and **${percent(TIER_RATES[3])}** of their recruits' sales (tier 3), paid by Brenmoor and never taken from them`;

/** A bio in the store's voice from the affiliate's own page fields. */
function draftBio(affiliate: Affiliate): string {
  // An empty or missing name splits to one empty string, and "I" then stands for "no name" in the
  // opener below.
  const first = String(affiliate.name ?? '').trim().split(/\s+/)[0] || 'I';
  // Closing periods and exclamation marks go because the opener adds its own period: "Gifts from
  // the sky!" ends as "Gifts from the sky."
  const tagline = String(affiliate.tagline ?? '').trim().replace(/[.!]+$/, '');
  const opener = first === 'I' ? "I'm a Brenmoor affiliate" : `I'm ${first}, a Brenmoor affiliate`;
  return [
    `${opener}${tagline ? ` — ${tagline}` : ''}.`,
    'I share parcels on the Moon, Mars and beyond because a piece of the sky makes a gift people keep for life, and 20% of every sale goes to charity.',
    'Pick a parcel for someone you love: it comes with its own deed, delivered instantly.',
  ].join(' ');
}

type Reply = (facts: AffiliateFacts) => string;

/**
 * Holds functions rather than finished strings, so the figures are filled in from the facts of the
 * question being answered.
 */
const REPLIES: Record<AffiliateIntent, Reply> = {
  payouts: (f) => {
    // Quotes at most three payouts, which are the latest only because the list arrives newest
    // first. The first ten characters of an ISO timestamp are its day.
    const history = f.payouts.length
      ? `\n\nYour latest payouts: ${f.payouts.slice(0, 3).map((p) => `${money(p.amount)} on ${p.date.slice(0, 10)}`).join(', ')}.`
      : '\n\nYou have had no payout yet.';
    return `Your balance is **${money(f.stats.balance)}**, and ${money(f.stats.paid_out)} has been paid out to you so far.${history}\n\nThe Brenmoor team pays out your whole balance at once and records it against your account; each payout settles every commission earned up to then. Questions about a payout go to the affiliate mailbox on your Dashboard tab.`;
  },
  milestones: (f) =>
    `Milestones count your referred sales: ${f.milestones.map((m) => `$${m.threshold.toLocaleString('en-US')} earns ${rewardName(m.reward_type)}`).join(', ')}.\n\n${nextMilestone(f)}`,
  earn_more: (f) =>
    `Here are your figures right now:\n\n${figures(f)}\n\nWays to grow them:\n1. Share your buyer link: ${links(f).buyer}\n2. Recruit affiliates with ${links(f).recruit}: ${networkRates}.\n3. Hand out door hangers and flyers from the Door Hangers tab; their QR codes carry your code.\n\n${nextMilestone(f)}`,
  figures: (f) => `Here are your figures right now:\n\n${figures(f)}\n\n${nextMilestone(f)}\n\nEvery sale through your buyer link, ${links(f).buyer}, adds to them.`,
  transparency: (f) =>
    `${CHARITY_SPLIT}\n\nOn a sale through your link you earn **${percent(rateOf(f.affiliate))}**; the affiliate who recruited you earns ${percent(TIER_RATES[2])} and their recruiter ${percent(TIER_RATES[3])}, paid by Brenmoor, never taken from you.`,
  door_hangers: (f) =>
    `${factsAbout(['designs', 'door_hanger_size', 'ordering']).map((fact) => fact.text).join('\n\n')}\n\nYour door hangers carry your code **${f.affiliate.code}**, so a scan opens ${links(f).buyer}.`,
  // Takes no facts: the store keeps no paperback sales, so the answer says so instead of giving a
  // figure.
  paperbacks: () =>
    "Signed paperbacks are not sold through this store's checkout, so I have no figures or commission for them. What earns here is parcels and memberships bought through your link; a parcel as a gift, with its deed and wallpaper, is the easiest upsell to offer.",
  books: (f) =>
    `The founder's memoir has its own page at [/book](/book); its door hanger design carries a QR code to it. Book and coloring-book orders are not kept in this store's records, so your commissions come from parcels and memberships bought through ${links(f).buyer}.`,
  // Shows the current bio next to the draft for comparison, cut at 300 characters so a long one
  // does not swamp the answer. Nothing is saved; the affiliate pastes the text in themselves.
  bio: (f) => {
    const bio = String(f.affiliate.bio ?? '').trim();
    return `Here is a draft from your page:\n\n> ${draftBio(f.affiliate)}\n\n${bio ? `Your page's bio now reads: "${bio.slice(0, 300)}"` : 'Your page has no bio yet.'} Add your city and one line of your own about why the stars matter to you. Paste it on the **Site Editor** tab of [your dashboard](/affiliate-dashboard); your page is [${links(f).page}](${links(f).page}).`;
  },
  links: (f) =>
    `- **Your buyer link** (parcels bought through it earn you ${percent(rateOf(f.affiliate))}): ${links(f).buyer}\n- **Your recruit link** (affiliates who join through it become your recruits): ${links(f).recruit}\n- **Your page**: [${links(f).page}](${links(f).page})\n\nYour code is **${f.affiliate.code}**.`,
  how_to_recruit: (f) =>
    `Share your recruit link, ${links(f).recruit}: whoever signs up through it becomes your recruit. Then ${networkRates}.\n\nThe **Earn With Brenmoor** flyer on the Door Hangers tab is made for recruiting. You have ${count(f.recruits.direct, 'recruit')} so far.`,
  // With no direct recruits there can be no second level either, so the reply offers the link
  // instead of a row of zeros.
  recruits: (f) =>
    f.recruits.direct === 0
      ? `You have not recruited anyone yet. Share ${links(f).recruit}: ${networkRates}.`
      : `You recruited **${count(f.recruits.direct, 'affiliate')}** directly, and they recruited **${f.recruits.second}** more.\n\nTheir sales have earned you ${money(f.stats.tier2_earnings)} (tier 2, ${percent(TIER_RATES[2])}) and ${money(f.stats.tier3_earnings)} (tier 3, ${percent(TIER_RATES[3])}).`,
  rate: (f) =>
    `Your direct commission rate is **${percent(rateOf(f.affiliate))}** on every sale through your link (${rateOf(f.affiliate) > DEFAULT_COMMISSION_RATE ? 'above' : 'the'} ${percent(DEFAULT_COMMISSION_RATE)} standard tier; the 25% and 30% tiers are set by the Brenmoor team for top sellers). On top of it ${networkRates}.`,
  rank: (f) =>
    f.rank
      ? `You are **#${f.rank.place}** of ${f.rank.of} active affiliates on the sales leaderboard, with ${money(f.stats.sales_volume)} in referred sales.\n\n${nextMilestone(f)}`
      : 'You are not on the leaderboard yet: it lists active affiliates by referred sales.',
  // `SKILLS` is declared further down, which works because it is read when the reply is called and
  // not while this table is built.
  capabilities: () => `I can help with:\n${SKILLS.map((skill) => `- ${skill}`).join('\n')}`,
};

/**
 * Kept by hand, separately from the intents, so a new intent does not show up here unless added.
 * Used by the `capabilities` reply and by the fallback for questions that match nothing.
 */
const SKILLS = [
  'your balance, earnings and referred sales',
  'your buyer link and recruit link',
  'your recruits, your rate and tier, and your leaderboard place',
  'payouts',
  'milestone rewards and your next goal',
  'door hangers',
  'the transparency breakdown',
  'your bio and page',
  'ways to earn more',
];

/**
 * Built once per process and shared by every question.
 */
const model = new IntentModel(AFFILIATE_EXAMPLES);

export async function affiliateIntentOf(message: string): Promise<AffiliateIntent | null> {
  return (await model.classify(message)).intent;
}

/**
 * An intent of null leads to the list of skills, so an unrecognised question still gets an answer.
 */
export async function affiliateReply(message: string, facts: AffiliateFacts): Promise<string> {
  const intent = await affiliateIntentOf(message);
  return intent ? REPLIES[intent](facts) : `I can help with:\n${SKILLS.map((skill) => `- ${skill}`).join('\n')}\n\nAsk me about any of these.`;
}
