// Example phrasings the admin assistant's intent model learns from: several per intent, in the words
// an owner uses. The model generalises from them; they are not patterns to match.
import type { IntentExamples } from './language';

/**
 * The closed set of meanings a request can be given. Each member is also a key of SITE_EXAMPLES
 * below, so a new intent needs phrases there and a renamed one must change in both places. The
 * members from create_parcel to social_post ask for something to be made or changed, those from
 * collectors to outbox ask how the store stands, and capabilities asks about the assistant itself.
 * Close neighbours differ in the question: order_status covers where orders stand, such as unpaid
 * or waiting to be mailed, while recent_orders covers the newest ones whatever their state.
 */
export type SiteIntent =
  | 'create_parcel'
  | 'update_parcel'
  | 'create_promo'
  | 'draft_blog'
  | 'social_post'
  | 'collectors'
  | 'parcels_available'
  | 'revenue'
  | 'affiliates_owed'
  | 'recent_orders'
  | 'order_status'
  | 'best_sellers'
  | 'auctions'
  | 'gift_cards'
  | 'subscribers'
  | 'reviews'
  | 'outbox'
  | 'capabilities';

/**
 * The key a phrase sits under is the answer it teaches, so where intents share words the examples
 * draw the line. Sales as money belong to revenue ('how are sales today'), as a list of purchases
 * to recent_orders ('recent sales list'), as parcels sold to best_sellers ('how many parcels did
 * we sell this week'). 'who has bought the most land' ranks owners under collectors, while 'who
 * bought something recently' asks for orders. Placing one phrase under two keys would teach
 * contradictory answers. Parcel names, prices and codes inside the phrases are sample values, not
 * store data.
 */
export const SITE_EXAMPLES: IntentExamples<SiteIntent> = {
  create_parcel: [
    'add a new parcel on mars',
    'create a parcel called olympus retreat',
    'list a new plot of land on the moon',
    'I want to add land for sale on titan',
    'make a new parcel 5 acres for 49.99',
    'put a new parcel up for sale',
    'new listing on europa named frost bay',
    'add another lot to the catalogue',
    'create a listing for venus',
  ],
  update_parcel: [
    'make luna crater featured',
    'set the price of kraken beach to 39.99',
    'change the price of a parcel',
    'feature silver basin lot on the home page',
    'unfeature the dune sea outpost',
    'mark methane lakeshore as sold out',
    'make maxwell peaks available again',
    'update the description of xanadu reach',
    'lower the price of red dust flats',
    'put hot pole claim back on sale',
    'raise the price to 59.99',
    'take conamara chaos off sale',
    'feature that parcel',
    'hide that parcel from the store',
    'make that parcel featured and cheaper',
  ],
  create_promo: [
    'create a promo code',
    'make a 25% off discount code',
    'new coupon code spring25 for 15 percent',
    'set up a discount code that can be used 50 times',
    'add a promotion code with 10 percent off',
    'generate a voucher code for customers',
    'I need a promo code for 200 uses',
    'make a discount for black friday',
  ],
  draft_blog: [
    'write a blog post',
    'generate an seo blog post about virtual land ownership',
    'draft an article about gifting a parcel',
    'write a blog article on the benefits of owning land on mars',
    'create a new post for the blog',
    'compose an seo article about space gifts',
    'write seo content for the website',
  ],
  social_post: [
    'generate social media content for instagram',
    'write an instagram caption',
    'make a facebook post about our parcels',
    'give me some tweets about the store',
    'social media posts with hashtags',
    'write captions for tiktok',
    'create content for our social channels',
    'write a tweet announcing new parcels',
    'post ideas for linkedin',
  ],
  collectors: [
    'show me the collector leaderboard',
    'who are our top collectors',
    'owner milestones',
    'which owners earned world badges',
    'who owns the most parcels',
    'biggest customers by parcels owned',
    'collector rankings and badges',
    'who are my best customers',
    'top buyers by number of parcels',
    'who has bought the most land',
  ],
  parcels_available: [
    'how many parcels are available on each world',
    'what parcels are left for sale',
    'parcels available per planet',
    'how much stock do we have on mars',
    'which worlds still have land for sale',
    'inventory of parcels',
    'how many plots are still unsold',
    'list the parcels on luna',
    'show me the parcels on mars',
    'which parcels are featured right now',
  ],
  revenue: [
    'how are sales today',
    'what is our revenue this month',
    'how much did we make yesterday',
    'revenue last month',
    'sales in december',
    'how much money came in this week',
    'total income so far',
    'how is the store doing',
    'what were our takings last week',
    'earnings for the year',
    'what is our average order value',
    'how many orders did we get this month',
    'how many people bought this week',
    'give me a summary of the business',
  ],
  affiliates_owed: [
    'which affiliates are owed money',
    'how much do we owe affiliates',
    'affiliate payouts due',
    'unpaid commissions',
    'total owed to our partners',
    'which affiliates need paying',
  ],
  recent_orders: [
    'show me my 5 most recent orders',
    'latest orders',
    'what are the newest purchases',
    'list the last orders',
    'who bought something recently',
    'recent sales list',
  ],
  order_status: [
    'check if any physical mail orders are pending and need to be shipped',
    'orders by status',
    'which orders still need shipping',
    'physical deed orders to post',
    'how many orders are pending',
    'show orders with physical mail status',
    'is anything waiting to be mailed',
    "what's the status of our orders",
    'do we have unpaid orders',
  ],
  best_sellers: [
    'what sold best this week',
    'best selling parcels',
    'which world is most popular',
    'top products',
    'what are our most popular parcels',
    'which parcels sell the most',
    'how many parcels did we sell this week',
  ],
  auctions: [
    'how are my auctions doing',
    'show me active auctions with current bids',
    'any bids on the auctions',
    'which auctions are live',
    'auction status',
    'new bids',
    'highest bid',
  ],
  gift_cards: [
    'any gift cards pending',
    'gift cards waiting for payment',
    'how many gift cards are unredeemed',
    'gift card balance outstanding',
  ],
  subscribers: [
    'how many newsletter subscribers',
    'how many members do we have',
    'new subscribers this week',
    'membership numbers',
    'mailing list size',
    'how many people signed up for the newsletter',
    'newsletter signups',
  ],
  reviews: [
    'show recent reviews',
    'what are customers saying',
    'latest ratings',
    'any new feedback from buyers',
    'customer reviews',
  ],
  outbox: [
    'what is in the outbox',
    'which emails were sent',
    'recent emails to customers',
    'show the mail log',
  ],
  capabilities: [
    'what can you do',
    'help',
    'what can I ask you',
    'how can you help me',
    'list your skills',
  ],
};
