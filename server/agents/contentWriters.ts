// Written content from the store's facts: blog drafts and social captions. Pure: the same facts and
// topic always give the same text.
import { formatUsd } from '../../src/shared/money';
import { CHARITY_SPLIT, type StoreFacts } from './storeFacts';

/**
 * The charity text carries Markdown bold marks. Captions are plain text, so the asterisk pairs are
 * stripped once here, while the blog draft keeps the marked-up original.
 */
const plainCharity = CHARITY_SPLIT.replace(/\*\*/g, '');

function titleCase(text: string): string {
  // Only words starting with a lowercase letter match, so a name already in capitals stays as
  // typed. Short joining words are returned unchanged.
  const cased = text.replace(/\b([a-z])([a-z']*)/g, (word, first: string, rest: string) =>
    /^(a|an|and|the|of|on|in|for|to|with|or|at)$/.test(word) ? word : first.toUpperCase() + rest,
  );
  // A joining word that opens the title still needs its capital: "the moon" leaves the replace as
  // "the Moon" and becomes "The Moon" here.
  return cased.charAt(0).toUpperCase() + cased.slice(1);
}

/** The topic a request names ("... about the benefits of virtual land ownership"), without the request words. */
export function topicOf(question: string, fallback: string): string {
  // The lazy capture runs to the end of the question but leaves closing punctuation out. With no
  // connecting word the result is an empty string, which leads to the fallback below.
  const about = /\b(?:about|on|regarding|covering|for)\s+(.+?)[.?!]*$/i.exec(question)?.[1] ?? '';
  // "about our Mars parcels for Instagram this week" is captured from "our" onward, loses "our",
  // then loses everything from "for Instagram", leaving "Mars parcels".
  const topic = about
    .replace(/^(?:our|the|my)\s+/i, '')
    .replace(/\s+(?:for|on)\s+(?:instagram|facebook|tiktok|twitter|x|linkedin|pinterest|threads)\b.*$/i, '')
    .trim();
  // Under three characters is too little to title a draft, so the caller's fallback is used.
  // Longer topics are cut at 120 characters.
  return topic.length >= 3 ? topic.slice(0, 120) : fallback;
}

export interface BlogDraft {
  title: string;
  excerpt: string;
  content: string;
  category: string;
  read_time: number;
}

function worldLines(facts: StoreFacts): string[] {
  // Sold-out worlds are dropped. A world whose lowest and highest prices match shows one price
  // instead of a range.
  return facts.worlds
    .filter((w) => w.available > 0)
    .map((w) => `- **${w.world}**: ${w.available} parcel${w.available === 1 ? '' : 's'} for sale, ${w.from === w.to ? formatUsd(w.from ?? 0) : `${formatUsd(w.from ?? 0)} to ${formatUsd(w.to ?? 0)}`}`);
}

export function blogDraft(topic: string, facts: StoreFacts): BlogDraft {
  const title = titleCase(topic);
  const open = facts.worlds.filter((w) => w.available > 0);
  // A null cheapest price means there is no starting price to quote, so the sentence speaks of
  // coming drops instead.
  const priceLine = facts.cheapest === null ? 'New parcels are released in drops.' : `Parcels start at ${formatUsd(facts.cheapest)}, and every one comes with a Certificate of Cosmic Ownership delivered instantly.`;
  const featured = facts.featured.length
    ? `This week's featured parcels are ${facts.featured.map((p) => `**${p.name}** on ${p.world} (${formatUsd(p.price)})`).join(', ')}.`
    : 'Browse the catalogue to find the parcel that speaks to you.';
  // Blank lines between the parts keep headings and paragraphs separate in Markdown. The world
  // lines are joined by single newlines first, so they stay one list.
  const content = [
    `${title}: a gift with meaning, a place among the stars and a share that goes to people who need it. Here is what that looks like at Brenmoor today.`,
    '## Why it matters',
    `Owning a parcel on another world is symbolic, and that is its strength: it marks a memory, a name or a promise. ${priceLine}`,
    '## Six worlds to choose from',
    `Right now ${facts.for_sale} parcels are for sale across ${open.length} world${open.length === 1 ? '' : 's'}:`,
    worldLines(facts).join('\n'),
    featured,
    '## A purchase that gives back',
    `${CHARITY_SPLIT} The charity share is paid from our side, never added to your price.`,
    '## Getting started',
    '[Browse the parcels](/parcels), filter by world, and pick the one that feels like yours. A parcel makes a lasting gift, with its deed and a phone wallpaper of its view.',
  ].join('\n\n');
  const excerpt = `${title}: ${facts.for_sale} parcels across ${open.length} worlds${facts.cheapest === null ? '' : ` from ${formatUsd(facts.cheapest)}`}, with 20% of every sale going to charity.`.slice(0, 160);
  const words = content.split(/\s+/).length;
  // Reading time assumes 200 words a minute, rounded, and never below one: 290 words give 1, 300
  // give 2.
  return { title, excerpt, content, category: 'Guides', read_time: Math.max(1, Math.round(words / 200)) };
}

/**
 * The union type below is derived from this list, so a network added here also needs an entry in
 * TAGS before the code compiles.
 */
export const NETWORKS = ['Instagram', 'Facebook', 'TikTok', 'X', 'LinkedIn', 'Pinterest', 'Threads'] as const;
export type Network = (typeof NETWORKS)[number];

export function networkIn(question: string): Network | null {
  const text = question.toLowerCase();
  // The word boundaries matter for the single letter: "post on x" matches, while the x inside
  // "next" does not.
  if (/\btwitter\b|\bx\b|\btweets?\b/.test(text)) return 'X';
  if (/\binsta(gram)?\b|\big\b|\breels?\b/.test(text)) return 'Instagram';
  if (/\bfb\b/.test(text)) return 'Facebook';
  return NETWORKS.find((n) => text.includes(n.toLowerCase())) ?? null;
}

const TAGS: Record<Network, string> = {
  Instagram: '#Brenmoor #OwnTheStars #SpaceGift #GiftIdeas #Astronomy #GiveBack',
  Facebook: '#Brenmoor #GiftIdeas #GiveBack',
  TikTok: '#Brenmoor #SpaceTok #GiftIdeas #OwnTheStars',
  X: '#Brenmoor #Space',
  LinkedIn: '#Brenmoor #SocialImpact #Gifting',
  Pinterest: '#Brenmoor #GiftIdeas #SpaceDecor',
  Threads: '#Brenmoor #OwnTheStars',
};

/** Captions for the network; a world the admin names ("our Mars parcels") leads, when it has land for sale. */
export function socialPosts(network: Network, facts: StoreFacts, world?: string): string[] {
  // A named world that is unknown or sold out leaves this undefined, and the captions then use
  // store-wide counts, prices and worlds.
  const focus = facts.worlds.find((w) => w.world === world && w.available > 0);
  const cheapest = focus ? focus.from : facts.cheapest;
  const from = cheapest === null ? '' : ` from ${formatUsd(cheapest)}`;
  const worlds = focus ? [focus.world] : facts.worlds.filter((w) => w.available > 0).map((w) => w.world);
  // Without a focus world the first featured parcel is taken. With one, a parcel there is
  // preferred, then the first featured parcel on another world. An empty list leaves this
  // undefined and turns the third caption into a question.
  const pick = facts.featured.find((p) => !focus || p.world === focus.world) ?? facts.featured[0];
  const tags = TAGS[network];
  const posts = [
    `Give someone a piece of the sky. ${focus ? focus.available : facts.for_sale} parcels are waiting on ${worlds.join(', ')}${from}, each with its own deed. 🌙✨ Link in bio. ${tags}`,
    `${plainCharity} Gifts that shine twice. 💛 ${tags}`,
    pick
      ? `Featured now: ${pick.name} on ${pick.world}, ${formatUsd(pick.price)}. Name it, frame the certificate, look up tonight. 🔭 ${tags}`
      : `Which world would you pick: ${worlds.slice(0, 3).join(', ')}? Tell us below and claim yours${from}. 🪐 ${tags}`,
  ];
  // Posts on X stay within its 280 characters.
  return network === 'X' ? posts.map((p) => (p.length > 280 ? `${p.slice(0, 277)}…` : p)) : posts;
}
