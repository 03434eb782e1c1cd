// The affiliate assistant's scripted replies. Every figure is the asking affiliate's own, read from the
// ledger at the moment of the question; the history a client sends is never read for figures.
import type { Affiliate } from '../../src/shared/records';
import type { AffiliateStats } from '../../src/shared/contracts/affiliates';
import type { AffiliateMilestone } from '../../src/shared/milestones';
import { DEFAULT_COMMISSION_RATE, TIER_RATES } from '../affiliates/money';
import { matchIntent } from './agent';
import { factsAbout } from './printFacts';

const REWARD_NAMES: Record<string, string> = {
  gift_card_10: 'a $10 gift card',
  gift_card_25: 'a $25 gift card',
  dot_bracelet: 'a DOT digital business card bracelet',
};

const rewardName = (type: string) => REWARD_NAMES[type] ?? 'a reward';

export interface AffiliateFacts {
  affiliate: Affiliate;
  stats: AffiliateStats;
  milestones: AffiliateMilestone[];
  siteOrigin: string;
}

const money = (dollars: number) => `$${dollars.toFixed(2)}`;
const percent = (rate: number) => `${Math.round(rate * 1000) / 10}%`;

function rateOf(affiliate: Affiliate): number {
  return typeof affiliate.commission_rate === 'number' && affiliate.commission_rate > 0 ? affiliate.commission_rate : DEFAULT_COMMISSION_RATE;
}

function links({ affiliate, siteOrigin }: AffiliateFacts) {
  const code = String(affiliate.code);
  return {
    buyer: `${siteOrigin}/parcels?ref=${encodeURIComponent(code)}`,
    recruit: `${siteOrigin}/affiliate?ref=${code}`,
    page: `/affiliate/${encodeURIComponent(code)}`,
  };
}

function nextMilestone({ milestones, stats }: AffiliateFacts): string {
  const unclaimed = milestones.find((m) => m.reached && !m.claimed);
  const claim = unclaimed ? ` You have reached $${unclaimed.threshold.toLocaleString('en-US')}: claim ${rewardName(unclaimed.reward_type)} on the Dashboard tab.` : '';
  const next = milestones.find((m) => !m.reached);
  if (!next) return `You have passed every milestone (${money(stats.sales_volume)} in referred sales).${claim}`;
  return `Your next milestone is **$${next.threshold.toLocaleString('en-US')}** in referred sales, for ${rewardName(next.reward_type)}: you are at ${money(stats.sales_volume)}, **${money(next.remaining)}** to go.${claim}`;
}

function figures({ stats, affiliate }: AffiliateFacts): string {
  return [
    `- **Balance owed to you**: ${money(stats.balance)}`,
    `- **Total earned**: ${money(stats.total_earned)} (paid out so far: ${money(stats.paid_out)})`,
    `- **Referred sales**: ${money(stats.sales_volume)} from ${stats.referral_count} order${stats.referral_count === 1 ? '' : 's'}, at your ${percent(rateOf(affiliate))} rate`,
    `- **From your recruits**: ${money(stats.tier2_earnings + stats.tier3_earnings)} (${stats.downline_count} recruited affiliate${stats.downline_count === 1 ? '' : 's'})`,
  ].join('\n');
}

type Reply = (facts: AffiliateFacts) => string;

const INTENTS: { pattern: RegExp; reply: Reply }[] = [
  {
    pattern: /get paid|payout|paid out|payment|withdraw|cash out/,
    reply: (f) =>
      `Your balance is **${money(f.stats.balance)}**, and ${money(f.stats.paid_out)} has been paid out to you so far.\n\nThe Brenmoor team pays out your whole balance at once and records it against your account; each payout settles every commission earned up to then. Questions about a payout go to the affiliate mailbox on your Dashboard tab.`,
  },
  {
    pattern: /milestone|reward|bracelet|gift card/,
    reply: (f) =>
      `Milestones count your referred sales: ${f.milestones.map((m) => `$${m.threshold.toLocaleString('en-US')} earns ${rewardName(m.reward_type)}`).join(', ')}.\n\n${nextMilestone(f)}`,
  },
  {
    pattern: /maximi[sz]e|earn more|grow|boost|balance|earning|how much|commission|stats|figures/,
    reply: (f) =>
      `Here are your figures right now:\n\n${figures(f)}\n\nWays to grow them:\n1. Share your buyer link: ${links(f).buyer}\n2. Recruit affiliates with ${links(f).recruit}: you earn ${percent(TIER_RATES[2])} of their sales and ${percent(TIER_RATES[3])} of their recruits' sales.\n3. Hand out door hangers and flyers from the Door Hangers tab; their QR codes carry your code.\n\n${nextMilestone(f)}`,
  },
  {
    pattern: /transparen|breakdown|charity|where.*money|split/,
    reply: (f) =>
      `Every sale gives **20% to charity**: 10% to homelessness and addiction recovery and 10% to a charity the buyer picks at checkout.\n\nOn a sale through your link you earn **${percent(rateOf(f.affiliate))}**; the affiliate who recruited you earns ${percent(TIER_RATES[2])} and their recruiter ${percent(TIER_RATES[3])}, paid by Brenmoor, never taken from you.`,
  },
  {
    pattern: /door ?hanger/,
    reply: (f) =>
      `${factsAbout(['designs', 'door_hanger_size', 'ordering']).map((fact) => fact.text).join('\n\n')}\n\nYour door hangers carry your code **${f.affiliate.code}**, so a scan opens ${links(f).buyer}.`,
  },
  {
    pattern: /signed|paperback|upsell/,
    reply: () =>
      "Signed paperbacks are not sold through this store's checkout, so I have no figures or commission for them. What earns here is parcels and memberships bought through your link; a parcel as a gift, with its deed and wallpaper, is the easiest upsell to offer.",
  },
  {
    pattern: /book|coloring|memoir/,
    reply: (f) =>
      `The founder's memoir has its own page at [/book](/book); its door hanger design carries a QR code to it. Book and coloring-book orders are not kept in this store's records, so your commissions come from parcels and memberships bought through ${links(f).buyer}.`,
  },
  {
    pattern: /\bbio\b|tagline|story|about me|my page|personal page/,
    reply: (f) => {
      const bio = String(f.affiliate.bio ?? '').trim();
      return `${bio ? `Your page's bio now reads: "${bio.slice(0, 300)}"` : 'Your page has no bio yet.'}\n\nA strong bio is two or three sentences: who you are and where, why you share Brenmoor, and an invitation such as "Pick a parcel for someone you love". Edit it on the Site Editor tab; your page is [${links(f).page}](${links(f).page}).`;
    },
  },
];

const SKILLS = ['your balance, earnings and referred sales', 'payouts', 'milestone rewards and your next goal', 'door hangers', 'the transparency breakdown', 'your bio and page', 'ways to earn more'];

export function affiliateReply(message: string, facts: AffiliateFacts): string {
  const intent = matchIntent(message, INTENTS);
  return intent ? intent.reply(facts) : `I can help with:\n${SKILLS.map((skill) => `- ${skill}`).join('\n')}\n\nAsk me about any of these.`;
}
