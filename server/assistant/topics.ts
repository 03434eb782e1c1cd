// Which scripted answer a visitor's message asks for: by keywords first, then by the page.

export type Topic =
  | 'business'
  | 'growth'
  | 'audit'
  | 'plan'
  | 'doorHangers'
  | 'marketing'
  | 'affiliate'
  | 'giftCards'
  | 'app'
  | 'story'
  | 'memoir'
  | 'givingBack'
  | 'checkout'
  | 'map'
  | 'parcels'
  | 'overview'
  | 'welcome';

/** Topics whose answers are for admins; anyone else gets the admins-only answer. */
export const ADMIN_TOPICS: ReadonlySet<Topic> = new Set(['business', 'growth', 'audit']);

// First match wins, so the narrower subjects come before the broad ones they mention
// (an audit that mentions performance before the business summary, the 3D map before parcels).
const KEYWORDS: ReadonlyArray<[Topic, RegExp]> = [
  ['audit', /site audit|stale copy|broken conversion|mobile friction/],
  ['growth', /growth idea|grow the business|suggest (a )?promo|promo idea/],
  ['business', /business summary|revenue|sales (trend|figure)|how many (orders|sales)|total sales|performance/],
  ['plan', /marketing plan|plan to grow/],
  ['doorHangers', /door[- ]?hanger/],
  ['marketing', /wallpaper|flyer|\bqr\b|marketing/],
  ['affiliate', /affiliat|commission|tier [23]|downline|\bearn/],
  ['giftCards', /gift[- ]?card/],
  ['app', /android|\bapk\b|\bapp\b/],
  ['story', /\bstory\b|\bjory\b|founder|inspired/],
  ['memoir', /memoir|\bbook\b|e-?reader|e-?book|prologue|introduction/],
  ['givingBack', /charit|give back|gives back|giving back|homeless|donat/],
  ['checkout', /checkout|check out|payment|\bpay\b|delivery|\bdeed/],
  ['map', /\b3d\b|solar system|\bmap\b/],
  ['parcels', /parcel|world|\bmoon\b|luna|mars|venus|mercury|europa|titan|\bacre/],
  ['overview', /brenmoor|what is this|how does (this|it) work/],
  ['welcome', /^(hi|hello|hey|good (morning|afternoon|evening))\b/],
];

export function topicOfText(text: string): Topic | null {
  const lower = text.toLowerCase();
  for (const [topic, pattern] of KEYWORDS) if (pattern.test(lower)) return topic;
  return null;
}

/** The subject a page is about, for messages such as "yes" or "tell me more". */
export function topicOfPage(page: string): Topic {
  if (page === '/book') return 'memoir';
  if (page === '/parcels' || page.startsWith('/parcels/') || page.startsWith('/planet/')) return 'parcels';
  if (page === '/checkout') return 'checkout';
  if (page === '/gift-cards') return 'giftCards';
  if (page === '/door-hangers') return 'doorHangers';
  if (page === '/promote' || page === '/affiliate-flyer' || page === '/qr' || page === '/wallpapers') return 'marketing';
  if (page.startsWith('/affiliate') || page === '/partners') return 'affiliate';
  if (page === '/dashboard' || page === '/admin-assistant') return 'business';
  if (page === '/about') return 'story';
  if (page === '/get-app') return 'app';
  return 'welcome';
}

/**
 * The message's own subject; else that of the visitor's latest earlier message that had one
 * (only the visitor's lines are read, never the assistant's); else the page's.
 */
export function pickTopic(message: string, page: string, earlierUserMessages: readonly string[]): Topic {
  const own = topicOfText(message);
  if (own && own !== 'welcome') return own;
  if (!own) {
    for (let i = earlierUserMessages.length - 1; i >= 0; i--) {
      const earlier = topicOfText(earlierUserMessages[i]);
      if (earlier && earlier !== 'welcome') return earlier;
    }
  }
  return own ?? topicOfPage(page);
}
