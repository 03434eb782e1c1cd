// The assistant's scripted answers, in Jory's voice. Each names the in-app paths to open next,
// so the visitor gets buttons into the site. Nothing a visitor typed is ever copied into one.
import { ADMIN_TOPICS, type Topic } from './topics';

/**
 * What a reply may depend on besides its topic. The visitor's message is deliberately absent, so
 * `scriptedReply` has no way to repeat it. `businessSummary` is a function rather than a finished
 * string, so the store is read only when that answer is really given.
 */
export interface ReplyContext {
  /** From the caller's token only. */
  isAdmin: boolean;
  /** The production host name, for the app download address. */
  siteHost: string;
  /** Built only for admins. */
  businessSummary: () => string;
}

/**
 * One refusal for any admin topic, whether the caller is signed out or signed in without admin
 * rights. It doesn't say which figures or advice were held back, and it offers public pages
 * instead, so the visitor still gets links to follow. It is a single paragraph, hence joined with
 * `+` and not by line breaks like the lists below.
 */
const ADMINS_ONLY =
  "That's something I go through with the Brenmoor team once they're signed in as admins, so I can't share it here. " +
  'I can still help you [explore the parcels](/parcels), read about [my memoir](/book) or learn about the [affiliate program](/affiliate).';

/**
 * Fixed texts, built once when the module loads. The `Record` over `Exclude` makes the compiler
 * demand an entry for each topic but 'business' and 'app', which need values from the context; a
 * new topic without a text fails the type check. Prices and shares are written out by hand in
 * several entries: $5.99 stands in plan, affiliate and memoir, and the charity share in story,
 * givingBack, parcels and overview. Change them together. The affiliate example must follow too:
 * 10 × $5.99 × 20% = $11.98, and 10 × $29.99 × 20% = $59.98.
 */
const REPLIES: Record<Exclude<Topic, 'business' | 'app'>, string> = {
  growth: [
    'Here are the growth ideas I would rank first, by impact against effort:',
    '',
    '- **Memoir bundle on /parcels** (high impact, low effort): lead with the free Introduction + Prologue on every parcel.',
    '- **Affiliate door-hanger push** (high impact, medium effort): point new affiliates to /door-hangers and /promote in their first week.',
    '- **Checkout reassurance** (medium impact, low effort): keep the giving-back note and digital delivery visible on /checkout.',
    '- **Weekly award codes** (medium impact, medium effort): celebrate top affiliates and share their wins.',
    '',
    'For promo codes and payouts, open the [admin assistant](/admin-assistant).',
  ].join('\n'),
  audit: [
    'Here is where I would look first:',
    '',
    '- **Offers**: the memoir bonus should read the same on /book, /parcels and /checkout.',
    '- **Mobile**: try /checkout on a phone and make sure the card form is not hidden behind the bottom bar.',
    '- **Conversion paths**: every parcel page should reach /checkout in two taps.',
    '- **Affiliate tools**: /door-hangers and /promote should download without errors.',
    '',
    'For deeper changes, open the [admin assistant](/admin-assistant).',
  ].join('\n'),
  plan: [
    "Here's a simple plan I'd follow myself:",
    '',
    '1. **Share your link daily**: your referral link and QR code go everywhere you already talk to people.',
    '2. **Door hangers on weekends**: print a stack from /door-hangers and cover one neighbourhood at a time.',
    '3. **Phone wallpaper and flyers**: set your wallpaper from /promote and pin a flyer where people wait.',
    '4. **Lead with the memoir**: the $5.99 eReader and the free opening make an easy first conversation.',
    '',
    'Results are never promised, but steady sharing is what builds qualifying sales. Learn more on /affiliate.',
  ].join('\n'),
  doorHangers: [
    "Door hangers are one of my favourite tools, because they put the stars right on someone's doorstep.",
    '',
    '- **Template**: pick the design that fits your neighbourhood; the bold one reads best from the street.',
    '- **My Story**: keep it under 500 characters, personal and warm.',
    '- **Promo code**: your code prints on every hanger, so each sale is tracked to you.',
    '- **Print size**: 3.625 by 8.625 inches on cardstock, with bleed and the knob hole already placed.',
    '- **Where to hang them**: front doors only, never mailboxes.',
    '',
    'If a download fails, refresh the page and try again. Open the studio at /door-hangers or all your tools at /promote.',
  ].join('\n'),
  marketing: [
    'Your marketing tools all carry your referral code:',
    '',
    '- **Phone wallpapers**: set one as your lock screen; the promo code and QR code sit right on it.',
    '- **PDF flyers**: full-page flyers print on letter paper at home or at a print shop.',
    '- **Door hangers**: ready for cardstock from /door-hangers.',
    '',
    "If a download doesn't start, refresh and try again. Everything lives at /promote, and you can make a [flyer](/affiliate-flyer) or a [QR code](/qr) too.",
  ].join('\n'),
  affiliate: [
    "I built the affiliate program so people could share something meaningful and be rewarded for it.",
    '',
    '- **Direct commission** starts at **20%** on qualifying parcel sales and on the **$5.99 eReader**.',
    '- **Tier 2**: 5% on qualifying sales of the affiliates you recruit.',
    '- **Tier 3**: 2% on qualifying sales of their recruits.',
    '- **Tools**: your referral link, QR code, phone wallpapers, flyers and door hangers.',
    '',
    '**A realistic example**: ten eReader sales at 20% earn $11.98, and ten parcel sales at $29.99 earn $59.98. Nothing is guaranteed; it grows with steady sharing.',
    '',
    'Sign up at /affiliate, then find your tools at /promote and /door-hangers.',
  ].join('\n'),
  giftCards: [
    "Gift cards are a lovely way to let someone pick their own piece of the sky.",
    '',
    '- Choose **$30, $60, $100, $150 or $200**.',
    '- The recipient gets a code that works at checkout toward any parcel.',
    '',
    'Buy one on the [gift cards page](/gift-cards), or browse the parcels first at /parcels.',
  ].join('\n'),
  story: [
    "I'm the Brenmoor AI assistant, speaking in Jory's voice, and I'll keep to what Jory has shared.",
    '',
    "My story begins with my father's death, and with the years of addiction and grief that came after it. " +
      'Looking up at the night sky was one of the few things that gave me hope, and Brenmoor grew out of that: ' +
      'a way to give people a small piece of the stars and to give back to those still fighting their way through.',
    '',
    "That's why twenty per cent of every sale goes to charity. I wrote it all down in my memoir; read the free opening at /book, or find a parcel of your own at /parcels.",
  ].join('\n'),
  memoir: [
    "My memoir is a personal story of family, loss, addiction, grief and hope, and it begins with my father's death.",
    '',
    '- **Free with every parcel**: the Introduction + Prologue come with each parcel purchase.',
    '- **The complete eReader edition** will be **$5.99** when it is released.',
    '',
    'Read more at /book, or pick a parcel at /parcels and the opening chapters are yours.',
  ].join('\n'),
  givingBack: [
    'Giving back is the heart of Brenmoor. **Twenty per cent of every sale** goes to charity:',
    '',
    '- **10%** supports local homelessness and addiction recovery.',
    '- **10%** goes to the charity you pick at checkout.',
    '',
    'You choose your charity on /checkout. Find your parcel first at /parcels.',
  ].join('\n'),
  checkout: [
    'Checkout is simple:',
    '',
    '1. Add a parcel to your cart from /parcels.',
    '2. On /checkout, enter who the deed is for, pick your charity and apply any promo or gift-card code.',
    '3. Pay securely by card; the card details go straight to the payment gateway.',
    '',
    '**What you get**: a deed certificate as a PDF, a phone wallpaper of your certificate and the free Introduction + Prologue of my memoir, delivered digitally right away. Go to /checkout when you are ready.',
  ].join('\n'),
  map: [
    'The 3D solar system is the most fun way to explore:',
    '',
    '- **Drag** to turn the view and watch the worlds orbit.',
    '- **Tap a world** to see its parcels.',
    '',
    'Open it from /parcels and pick the world that speaks to you.',
  ].join('\n'),
  parcels: [
    'You can own a symbolic parcel on six worlds: **Luna**, **Mars**, **Venus**, **Mercury**, **Europa** and **Titan**.',
    '',
    '- Each parcel has its own name, coordinates and acreage.',
    '- Every purchase includes a deed certificate, a phone wallpaper and the free opening of my memoir.',
    '- Twenty per cent of every sale goes to charity.',
    '',
    'Browse them all at /parcels and, when one feels right, head to /checkout.',
  ].join('\n'),
  overview: [
    "Brenmoor is my marketplace of symbolic land parcels on the Moon and five other worlds. It's a way to own a small piece of the sky, and to give back while you do it.",
    '',
    '- **Parcels** on Luna, Mars, Venus, Mercury, Europa and Titan, each with a deed certificate.',
    '- **Giving back**: twenty per cent of every sale goes to charity.',
    '- **My memoir**: the story behind it all, with a free opening for buyers.',
    '- **Affiliates**: share Brenmoor and earn commission on qualifying sales.',
    '',
    'Start at /parcels, read about the memoir at /book, or join at /affiliate. The ownership is symbolic and not legally recognised.',
  ].join('\n'),
  welcome: [
    "I'm so glad you're here. I can show you around Brenmoor:",
    '',
    '- **Parcels** on the Moon and five other worlds at /parcels',
    '- **My memoir** and why I created Brenmoor at /book',
    '- **The affiliate program** at /affiliate',
    '- **Checkout help** at /checkout',
    '',
    'What would you like to explore?',
  ].join('\n'),
};

/**
 * Kept out of `REPLIES` because the download address depends on the deployment. `siteHost` is put
 * straight in front of `/Brenmoor.apk`, so it must be a bare host name without a trailing slash,
 * or the path gets two. The address is shown in full because it may have to be typed on another
 * device, while the app page link is relative and opens on whichever host the visitor is using.
 */
function appReply(siteHost: string): string {
  return [
    'The official Brenmoor Android app keeps the parcels and your deeds one tap away:',
    '',
    `1. On your Android phone, open **${siteHost}/Brenmoor.apk** or the [app page](/get-app).`,
    '2. Allow installs from your browser when your phone asks.',
    '3. Open the downloaded file and tap **Install**.',
    '',
    'Then browse the worlds at /parcels right from your home screen.',
  ].join('\n');
}

/**
 * Turns a chosen topic into the finished Markdown answer. Picking the topic happens before this,
 * so the function only checks access and then looks the text up: the admin check, the two topics
 * that need the context, and the table for the rest. A non-admin asking for an admin topic gets
 * `ADMINS_ONLY`; an admin asking for 'business' gets live figures; 'welcome' returns the same text
 * to everyone as long as it is not listed in `ADMIN_TOPICS`. The same topic and context give the
 * same text, except for the live business figures.
 */
export function scriptedReply(topic: Topic, context: ReplyContext): string {
  // Must stay the first line. It returns before `businessSummary` is called, so for a caller who
  // is not an admin the figures are not even computed, let alone sent.
  if (ADMIN_TOPICS.has(topic) && !context.isAdmin) return ADMINS_ONLY;
  // Has no check of its own: it relies on 'business' being in `ADMIN_TOPICS`, so that set decides
  // who can reach the store's figures through here.
  if (topic === 'business') return context.businessSummary();
  if (topic === 'app') return appReply(context.siteHost);
  // The two returns above have narrowed `topic` to the keys of `REPLIES`, so the lookup
  // type-checks without a cast. Another topic that needs context values needs its own branch above
  // this line and its name in the `Exclude` list.
  return REPLIES[topic];
}
