// What the assistant says before anyone asks: a greeting and quick prompts per page,
// matched on the exact path (any other path takes those of "/").
import { settings } from '../../config/settings';

/**
 * One suggestion chip. SiteAssistant hands the panel the whole list for the current path, and the
 * short label stands in for a longer msg, which carries the actual request.
 */
export interface QuickPrompt {
  /**
   * The tests find and compare prompts by this text, so renaming one means changing its expected
   * label too.
   */
  label: string;
  /**
   * An emoji held as plain text, not a component like the launcher's lucide icon.
   */
  icon: string;
  /** Sent as the visitor's own message when the chip is chosen. */
  msg: string;
}

/**
 * Keys are whole pathnames with their leading slash. The "/" entry must stay: greetingFor falls
 * back to it, and the Record type would not notice its removal. Each text serves twice in
 * SiteAssistant, as the first assistant message of the conversation and as the words given to
 * speakText, so it should read well aloud. The pieces are joined with +, so every piece but the
 * last ends in a space; without it two sentences would run together.
 */
export const ASSISTANT_GREETINGS: Readonly<Record<string, string>> = {
  '/':
    "Hi, my name is Jory. Welcome to Brenmoor. You're talking with the Brenmoor AI assistant, built to speak in my voice and help you explore what I've created. " +
    'I can show you around, help you explore parcels on the Moon and other worlds, tell you about my memoir and why I created Brenmoor, explain how we give back, walk you through the affiliate program, or help you get started. ' +
    'What would you like me to show you? ✨',
  '/book':
    "Hi, my name is Jory. You're talking with the Brenmoor AI assistant, speaking in my voice. " +
    "I'd love to tell you about my memoir and why I wrote it, how every parcel buyer receives the Introduction + Prologue free, and how the complete $5.99 eReader edition will work when it's released. " +
    'What would you like to know?',
  '/parcels':
    "Welcome to our parcels! I'd be glad to help you find the right one, whether it's on Luna, Mars, Venus, Mercury, Europa or Titan. " +
    'What world interests you most?',
  '/door-hangers':
    "Hi! I see you're working on door hangers. " +
    "I can help you pick a template, write a 'My Story' of under 500 characters, use your promo code, print at 3.625 by 8.625 inches on cardstock, choose where to hang them, and sort out any download problems. " +
    'What do you need help with? 🚪',
  '/affiliate-dashboard':
    "Welcome to your affiliate dashboard! I'm your success coach. " +
    'I can help with door hangers, phone wallpapers with your promo code, flyers, download problems, and your earnings and milestones. ' +
    'What would you like to work on? 🚀',
  '/affiliate':
    'Interested in becoming an affiliate? ' +
    "I can walk you through the commissions on qualifying parcel sales and the $5.99 eReader, the referral tools you'll get, the direct-rate tiers, and the Tier 2 and Tier 3 bonuses. " +
    'Want to see an earnings example?',
  '/promote':
    'Welcome to your promotion hub! ' +
    'I can help you with door hangers, phone wallpapers with your promo code, flyers, and any download problems. ' +
    'What would you like to work on? 🚀',
  '/dashboard':
    "Welcome, admin! I'm your unified AI — I can provide business insights, suggest promos, analyze sales trends, and help with strategy. " +
    'For management tasks like creating promo codes or processing payouts, head to the [admin assistant](/admin-assistant). ' +
    'What would you like to know?',
  '/admin-assistant':
    "I see you're at the admin AI! " +
    "I'm happy to take quick questions here, while full management (promo codes, parcels, payouts and affiliate management) lives in the admin chat on this page. " +
    'What can I help with?',
};

/**
 * One object shared by the "/", "/book" and "/parcels" lists, so an edit here reaches all three.
 * The limits on what may be said are part of msg itself: they go out as the visitor's message and
 * are stored in the conversation under the user role.
 */
export const HEAR_MY_STORY_PROMPT: QuickPrompt = {
  label: 'Hear my story',
  icon: '✨',
  msg:
    'Tell my story in first person as Jory and explain how my experiences inspired Brenmoor. ' +
    "Make clear this is the Brenmoor AI assistant speaking in Jory's brand voice. " +
    'Use only verified story and memoir information available on the Brenmoor platform; do not invent biographical details.',
};

/**
 * Array order is the order the prompts are handed to the panel, and the tests pin it. "/affiliate"
 * and "/admin-assistant" have greetings but no list here, so they get the prompts of "/", which
 * must therefore stay. The Android message is built once, when the module loads, from
 * settings.SITE_HOST. The $5.99 price is plain text in several labels and messages as well as in
 * the greetings, so a new price has to be entered in each.
 */
export const ASSISTANT_QUICK_PROMPTS: Readonly<Record<string, readonly QuickPrompt[]>> = {
  '/': [
    HEAR_MY_STORY_PROMPT,
    {
      label: 'What is Brenmoor?',
      icon: '🌎',
      msg: 'Explain Brenmoor in simple terms, what the platform offers, its mission, and the main ways someone can participate.',
    },
    {
      label: 'About the book',
      icon: '📖',
      msg: 'Tell me about the Brenmoor memoir by J. Vantreel, what readers can expect, and how the Introduction + Prologue and full eReader work.',
    },
    { label: 'Show me parcels', icon: '🪐', msg: 'Show me the parcel worlds and help me choose one' },
    {
      label: 'Affiliate program',
      icon: '💰',
      msg: 'Explain the Brenmoor affiliate program, qualifying commissions, direct-rate tiers, Tier 2 and Tier 3 bonuses, and give a realistic earnings example without promising income.',
    },
    {
      label: 'How giving back works',
      icon: '❤️',
      msg: 'Explain how Brenmoor gives back, including the customer-selected charity share and the local homelessness and addiction recovery share.',
    },
    {
      label: 'Get the Android app',
      icon: '📱',
      msg: `Explain how to download and install the official Brenmoor Android app from ${settings.SITE_HOST}/Brenmoor.apk.`,
    },
    { label: 'How checkout works', icon: '🛒', msg: 'How does checkout work and what comes with a parcel purchase?' },
  ],
  '/book': [
    HEAR_MY_STORY_PROMPT,
    {
      label: 'Read the free opening',
      icon: '📖',
      msg: 'Tell me about the Introduction + Prologue and how I get it free with a parcel purchase',
    },
    { label: 'About the memoir', icon: '✨', msg: 'What is the Brenmoor memoir about?' },
    { label: '$5.99 eReader', icon: '🛒', msg: 'Tell me about the full $5.99 Brenmoor eReader edition and when it will be available' },
    { label: 'Affiliate earnings', icon: '💰', msg: 'Can affiliates earn commission on the Brenmoor eReader? Show me a realistic example' },
  ],
  '/parcels': [
    HEAR_MY_STORY_PROMPT,
    { label: 'Recommend a parcel', icon: '⭐', msg: 'Recommend a parcel and explain what comes with the purchase' },
    { label: 'Explore the 3D map', icon: '🪐', msg: 'How do I use the interactive 3D solar system to explore parcel worlds?' },
    { label: 'Free memoir opening', icon: '📖', msg: 'What book bonus comes with a parcel purchase?' },
    { label: 'Checkout help', icon: '🛒', msg: 'Help me with parcel checkout and explain the digital delivery' },
  ],
  '/door-hangers': [
    { label: 'Which design?', icon: '🚪', msg: 'Help me choose the best door hanger design for my audience' },
    { label: 'Write my story', icon: '✍️', msg: 'Help me write a compelling My Story for the door hanger, under 500 characters' },
    {
      label: 'Print settings',
      icon: '🖨️',
      msg: 'Explain the exact 3.625 by 8.625 inch door hanger size, bleed, knob hole, and print settings',
    },
    { label: 'Flyers & wallpapers', icon: '📄', msg: 'Explain the PDF flyers and phone wallpaper marketing tools' },
  ],
  '/promote': [
    { label: 'Door hangers', icon: '🚪', msg: 'Help me use the Brenmoor door hangers effectively' },
    { label: 'Phone wallpapers', icon: '📱', msg: 'Help me use my affiliate phone wallpaper and QR code' },
    { label: 'PDF flyers', icon: '📄', msg: 'Help me choose and print a full-page affiliate PDF flyer' },
    { label: 'Boost earnings', icon: '💰', msg: 'Give me a practical plan to grow qualifying affiliate sales without promising income' },
  ],
  '/affiliate-dashboard': [
    {
      label: 'Marketing plan',
      icon: '🚀',
      msg: 'Give me a simple affiliate marketing plan using my link, QR, door hangers, flyers, and eReader offer',
    },
    { label: 'Earnings examples', icon: '💰', msg: 'Show realistic commission examples for qualifying parcel and $5.99 eReader sales' },
    { label: 'Print marketing', icon: '📄', msg: 'Help me with door hangers and full-page PDF flyers' },
    { label: 'Team bonuses', icon: '👥', msg: 'Explain Tier 2 and Tier 3 qualifying bonuses clearly' },
  ],
  '/dashboard': [
    {
      label: 'Business summary',
      icon: '📊',
      msg: 'Give me a concise business summary and identify current conversion or performance opportunities',
    },
    { label: 'Growth ideas', icon: '🚀', msg: 'Rank the best current Brenmoor growth ideas by impact and effort' },
    {
      label: 'Site audit',
      icon: '🔧',
      msg: 'Look for stale copy, contradictory offers, mobile friction, performance problems, and broken conversion paths',
    },
  ],
};

/**
 * Looks at the table's own keys only. A plain lookup or the in operator would also find what
 * objects inherit: for "toString" it would yield a function instead of falling back to "/".
 */
const has = (table: object, path: string) => Object.prototype.hasOwnProperty.call(table, path);

/**
 * The path is compared as given, with no trimming or change of case: "/parcels" has its own text,
 * but "/parcels/p1", "/parcels/" and "/Parcels" all get the home greeting. SiteAssistant calls
 * this when a conversation starts or restarts, so moving to another page leaves the earlier
 * greeting in place.
 */
export function greetingFor(path: string): string {
  // The key is settled before the lookup, so the result is a string for any path as long as "/"
  // has an entry.
  return ASSISTANT_GREETINGS[has(ASSISTANT_GREETINGS, path) ? path : '/'];
}

/**
 * Unlike the greeting, this is asked again on each render that draws the panel, so the prompts
 * follow the visitor from page to page during one conversation. The result is the table's own
 * array, not a copy, hence readonly: changing it would change the prompts for every later caller.
 */
export function quickPromptsFor(path: string): readonly QuickPrompt[] {
  // The test is for the key, not for content: a page listed with an empty array would get no
  // prompts rather than those of "/". For "/affiliate" there is no key, so the eight home prompts
  // come back, although greetingFor finds a text of its own for the same path.
  return ASSISTANT_QUICK_PROMPTS[has(ASSISTANT_QUICK_PROMPTS, path) ? path : '/'];
}
