// Example phrasings the affiliate assistant's intent model learns from: the eight quick prompts and
// the everyday ways affiliates ask the same things.
import type { IntentExamples } from './language';

/**
 * Names the topics a question can be sorted into, and ties the examples to the replies. `REPLIES`
 * in affiliateReplies.ts is a `Record` over this union, so a name added here does not compile
 * until a reply is written for it. Some neighbours are easy to mix up: `payouts` is about money
 * already sent or how it is sent, `figures` about sales and earnings so far, and `rate` about the
 * share earned per sale. `recruits` counts the people who joined, while `how_to_recruit` explains
 * how recruiting works and what it pays.
 */
export type AffiliateIntent =
  | 'payouts'
  | 'milestones'
  | 'earn_more'
  | 'figures'
  | 'transparency'
  | 'door_hangers'
  | 'paperbacks'
  | 'books'
  | 'bio'
  | 'links'
  | 'how_to_recruit'
  | 'recruits'
  | 'rate'
  | 'rank'
  | 'capabilities';

export const AFFILIATE_EXAMPLES: IntentExamples<AffiliateIntent> = {
  payouts: [
    'how do I get paid',
    'when is my next payout',
    'how much have I been paid out',
    'how do I withdraw my money',
    'show my payout history',
    'where does my payment go',
    'cash out my earnings',
    'is there a payout minimum',
    'how are payouts sent',
  ],
  milestones: [
    'how do milestone rewards work',
    'what is my next milestone',
    'how close am I to the next reward',
    'when do I get the bracelet',
    'what rewards can I earn',
    'how far to my next goal',
    'how much more do I need to sell for the next reward',
    'how much until my next reward',
    'when do I get a gift card reward',
  ],
  earn_more: [
    'help me maximize my earnings',
    'how can I earn more',
    'tips to sell more parcels',
    'how do I grow my sales',
    'ways to boost my commissions',
    'how do I make more money as an affiliate',
    'marketing tips',
    'how do I get more clicks',
  ],
  figures: [
    'did anyone buy through my link',
    'have I made any sales yet',
    'how much did I earn this month',
    'how many orders came from my link',
    'what are my total earnings',
    "what's my balance",
    'how much have I earned',
    'show me my stats',
    'how many sales have I made',
    'what do you owe me',
    'my commission so far',
    'how am I doing',
    'how many sales did I make',
    'my earnings this month',
    'how many clicks did my link get',
  ],
  transparency: [
    'what is the transparency breakdown',
    'where does the money go',
    'how much goes to charity',
    'how is each sale split',
  ],
  door_hangers: ['what are door hangers and how do I use them', 'how do door hangers work', 'where do I get door hangers', 'print door hangers with my code'],
  paperbacks: ['what are signed paperbacks and how do I upsell them', 'can I sell signed copies', 'how do I upsell', 'signed paperback commission'],
  books: ['how do I sell books and coloring books', 'do I earn on book sales', 'can I sell the memoir', 'coloring book commission'],
  bio: ['help me write my bio', 'can you write a bio for me', 'write something about me for my page', 'write a bio for my page', 'improve my about me', 'what should my tagline say', 'draft my profile text'],
  links: [
    'give me my referral url',
    'send me my affiliate link',
    'what url do I give customers',
    'copy my share link',
    'my tracking link',
    'what is my referral link',
    'where is my link',
    'give me my buyer link',
    'what link do I share',
    'my recruit link',
    'what is my affiliate code',
    'link to invite other affiliates',
    'where do I send people to buy',
    'how do I share my link',
    'what is a buyer link',
  ],
  how_to_recruit: [
    'how do I recruit other affiliates',
    'how does recruiting work',
    'what do I earn from recruits',
    'what do tier 2 and tier 3 pay',
    'how do I build a team',
    'invite people to become affiliates',
    'what do I get when my recruits make sales',
    'how do I invite friends to be affiliates',
    'how much do recruits pay me',
  ],
  recruits: [
    'how many people did I recruit',
    'who have I recruited',
    'how many affiliates are in my team',
    'show my downline',
    'how many recruits do I have',
    'did anyone sign up with my link',
    'how many affiliates joined under me',
    'what is the size of my team',
    'how large is my team of recruits',
    'how big is my team',
    'who joined through my recruit link',
  ],
  rate: [
    'explain how commission works',
    'how does the commission work',
    'how much do I get per sale',
    'how much do I make on each parcel sold',
    'what cut do I get',
    'what percent of each sale is mine',
    'what is my tier',
    'what is my commission rate',
    'what percentage do I earn',
    'what level am I',
    'how do I reach a higher tier',
    'what do I earn per sale',
    'am I on the 25 percent tier',
  ],
  rank: [
    "what's my rank on the leaderboard",
    'where am I on the leaderboard',
    'what place am I in',
    'how do I rank against other affiliates',
    'am I in the top ten',
    'am I winning',
    'who is top of the leaderboard',
    'my position among affiliates',
  ],
  capabilities: ['what can you do', 'help', 'what can I ask you', 'what do you know'],
};
