/*
 * Runs typed questions through the intent functions of the site, affiliate and design assistants
 * and through extract, and compares the results with tables of expected answers. Site questions
 * are checked twice, for the intent and for the values they carry, while affiliate and design
 * questions are checked for the intent alone. A last table calls extract by itself on wordings
 * that are easy to misread. Dates are read against one fixed moment, so the expected ranges hold
 * whatever day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { siteIntentOf } from './siteAssistant';
import { affiliateIntentOf } from './affiliateReplies';
import { designIntentOf } from './designAssistant';
import { extract, type Entities } from './entities';

/**
 * A Friday afternoon in mid-January, which the expected ranges depend on: "this week" runs from
 * Monday the 11th to Monday the 18th, and December has to be read as the one just gone, in 2026.
 * Moving this date means working out the ranges in both tables again.
 */
const NOW = new Date('2027-01-15T15:00:00Z');

// The screens' suggestions, chips and placeholder first, then other everyday phrasings of each intent.
describe('the admin assistant understands', () => {
  // An empty object in the third place leaves the values unchecked, so such a row tests its intent
  // only. In "my 5 most recent orders" the 5 belongs in numbers, not uses, because the word after
  // it is "most" rather than "orders". "The past 7 days" counts back from the end of today:
  // 2027-01-16 less 7 days gives 2027-01-09. The cast gives the differing value objects one type,
  // Partial<Entities>.
  it.each([
    ['Add a new parcel on Mars called "Olympus Retreat" (5 acres, $49.99)', 'create_parcel', { worlds: ['Mars'], quoted: ['Olympus Retreat'], acres: [5], money: [49.99] }],
    ['Show me my 5 most recent orders including books and coloring books', 'recent_orders', { numbers: [5] }],
    ['Create a 25% off promo code called IDGHNAP61 that can be used 50 times', 'create_promo', { percents: [25], uses: [50], codes: ['IDGHNAP61'] }],
    ['Show me all book and coloring book orders with physical mail status', 'order_status', {}],
    ['Generate an SEO blog post about the benefits of virtual land ownership', 'draft_blog', {}],
    ['How are my auctions doing? Show me active auctions with current bids', 'auctions', {}],
    ['Check if any physical mail book orders are pending and need to be shipped', 'order_status', {}],
    ['Show me the collector leaderboard and owner milestones', 'collectors', {}],
    ['Generate social media content for Instagram about our new signed paperbacks', 'social_post', {}],
    ['What products sold best this week — parcels, books, or coloring books?', 'best_sellers', {}],
    ['Make Luna Crater featured and $39.99', 'update_parcel', { worlds: ['Luna'], money: [39.99] }],
    ['can you list a plot on the moon named Quiet Harbor, 3 acres at 29.99 dollars', 'create_parcel', { worlds: ['Luna'], acres: [3], money: [29.99] }],
    ['I need a new listing on Titan', 'create_parcel', { worlds: ['Titan'] }],
    ['drop the price of Kraken Beach to $44.50', 'update_parcel', { money: [44.5] }],
    ['take Red Dust Flats off sale', 'update_parcel', {}],
    ['stop featuring Xanadu Reach', 'update_parcel', {}],
    ['set up a coupon SPRING15 worth 15 percent for 200 uses', 'create_promo', { percents: [15], uses: [200], codes: ['SPRING15'] }],
    ['write an article about gifting the moon for birthdays', 'draft_blog', {}],
    ['give me three tweets about the shop', 'social_post', {}],
    ['what did we take yesterday?', 'revenue', { range: { start: '2027-01-14T00:00:00.000Z', end: '2027-01-15T00:00:00.000Z', label: 'yesterday' } }],
    ['revenue for last month please', 'revenue', { range: { start: '2026-12-01T00:00:00.000Z', end: '2027-01-01T00:00:00.000Z', label: 'last month' } }],
    ['how much did we sell in December', 'revenue', { range: { start: '2026-12-01T00:00:00.000Z', end: '2027-01-01T00:00:00.000Z', label: 'in December' } }],
    ['how many plots are still for sale on Europa', 'parcels_available', { worlds: ['Europa'] }],
    ['how much do we owe our affiliates in total', 'affiliates_owed', {}],
    ['which orders have to be posted', 'order_status', {}],
    ['who bought the most land', 'collectors', {}],
    ['any bids yet?', 'auctions', {}],
    ['how many gift cards are still unredeemed', 'gift_cards', {}],
    ['what are buyers saying in their reviews', 'reviews', {}],
    ['what can you help me with?', 'capabilities', {}],
    // Everyday questions of an outside check, typos and all.
    ['total takings over the past 7 days', 'revenue', { range: { start: '2027-01-09T00:00:00.000Z', end: '2027-01-16T00:00:00.000Z', label: 'the last 7 days' } }],
    ['Sales between Dec 1 and Dec 15?', 'revenue', { range: { start: '2026-12-01T00:00:00.000Z', end: '2026-12-16T00:00:00.000Z' } }],
    ['hw much revnue this wek', 'revenue', { range: { start: '2027-01-11T00:00:00.000Z', end: '2027-01-18T00:00:00.000Z', label: 'this week' } }],
    ['add parcel "Tycho Rim" on Luna for $62.50 with 2.5 acres', 'create_parcel', { quoted: ['Tycho Rim'], worlds: ['Luna'], money: [62.5], acres: [2.5] }],
    ['please list a new Mars lot named Red Hollow priced at 39 bucks, 4 acres', 'create_parcel', { worlds: ['Mars'], money: [39], acres: [4] }],
    ['mark Amber Plateau as sold out', 'update_parcel', {}],
    ['new coupon SPRING 15 percent off good for 50 redemptions', 'create_promo', { codes: ['SPRING'], percents: [15], uses: [50] }],
    ['tweet something about the moon lots', 'social_post', { worlds: ['Luna'] }],
    ['which owners hit a milestone', 'collectors', {}],
    ['how many parcels are still available on each planet', 'parcels_available', {}],
    ['whats happening with the auctions', 'auctions', {}],
    ['which afiliates are owed', 'affiliates_owed', {}],
  ] as [string, string, Partial<Entities>][])('"%s" → %s', async (question, intent, values) => {
    // A null result, meaning no intent was found, fails the row just as a wrong intent does.
    expect(await siteIntentOf(question)).toBe(intent);
    // Fields a row leaves out are ignored, which is how the "between Dec 1 and Dec 15" row can
    // omit its label. A listed array must match in full, though, so acres: [5] also fails when a
    // second acreage is read.
    expect(extract(question, NOW)).toMatchObject(values);
  });

  it('does not claim to understand a question outside the store', async () => {
    // The sentence shares "sing", "lullaby" and "dragons" with the phrasings language.ts trains as
    // "None". IntentModel.classify returns a null intent when its best one scores under the
    // threshold or no higher than "None".
    expect(await siteIntentOf('Sing me a lullaby about dragons')).toBeNull();
  });
});

describe('the affiliate assistant understands', () => {
  it.each([
    ['Help me write my bio', 'bio'],
    ['How do I sell books and coloring books?', 'books'],
    ['What are signed paperbacks and how do I upsell them?', 'paperbacks'],
    ['What is the transparency breakdown?', 'transparency'],
    ['How do milestone rewards work?', 'milestones'],
    ['Help me maximize my earnings', 'earn_more'],
    ['What are door hangers and how do I use them?', 'door_hangers'],
    ['How do I get paid?', 'payouts'],
    ['What is my referral link?', 'links'],
    ['how many people did I recruit?', 'recruits'],
    ['what is my tier?', 'rate'],
    ['how do I recruit other affiliates?', 'how_to_recruit'],
    ["what's my rank on the leaderboard", 'rank'],
    ['which link should I post on facebook', 'links'],
    ['how many people are on my team', 'recruits'],
    ['what percent commission do I get', 'rate'],
    ['what place am I on the board', 'rank'],
    ['when do I receive my money', 'payouts'],
    ['how much is owed to me', 'figures'],
    ['what do tier 2 and 3 earn', 'how_to_recruit'],
    ['how close am I to a reward', 'milestones'],
    ['where do I find my link?', 'links'],
    ['link for signing up other affiliates', 'links'],
    ['how can I get other people to become affiliates', 'how_to_recruit'],
    ['how much do I get per sale', 'rate'],
    ['explain how commission works', 'rate'],
    ['did anyone buy through my link?', 'figures'],
    ["what's my balance", 'figures'],
    ['can you write a bio for me', 'bio'],
  ])('"%s" → %s', async (question, intent) => {
    expect(await affiliateIntentOf(question)).toBe(intent);
  });
});

// Paper, finish and specs share the vocabulary of printing, so "which card stock is best" and
// "matte or glossy?" mark where one ends and the next begins. The intent here is link, whereas the
// affiliate table uses links.
describe('the design assistant understands', () => {
  it.each([
    ['Help me pick a door hanger template', 'designs'],
    ['Edit my story for door hangers', 'story'],
    ['What printing specs do I need?', 'specs'],
    ['Help me write a better bio', 'bio'],
    ['what paper should I print on', 'paper'],
    ['which card stock is best', 'paper'],
    ['should I go glossy or matte?', 'finish'],
    ['how many door hangers should I order', 'quantity'],
    ['what is the bleed', 'specs'],
    ['how do I order printed copies', 'ordering'],
    ['how small can the QR code be', 'qr'],
    ['matte or glossy?', 'finish'],
    ['cardstock thickness?', 'paper'],
    ['how many flyers should i print', 'quantity'],
    ['where can I get these printed', 'ordering'],
    ['how do I put my referral link on the flyer', 'link'],
  ])('"%s" → %s', async (question, intent) => {
    expect(await designIntentOf(question)).toBe(intent);
  });
});

describe('entity reading', () => {
  // "Yesteday" and "mnth" are one letter away from "yesterday" and "month", so they are mended
  // before the dates are read, and the label shows the mended word. In "qr code still scan" the
  // word after "code" is a lower-case adverb and is dropped, while "stargazer" is kept and
  // upper-cased. "Summer" is not among the TIME_WORDS, so it gives no range, and the lone
  // apostrophe in "Mom's" has no second mark to close a quoted name.
  it.each([
    ['set it to $1,250.00', { money: [1250] }],
    ['make it 49.99 dollars', { money: [49.99] }],
    ['twenty percent off', { percents: [20] }],
    ['a code called summer', { codes: ['SUMMER'] }],
    ['code FALL-24 for 10 uses', { codes: ['FALL-24'], uses: [10] }],
    ['revenue today', { range: { start: '2027-01-15T00:00:00.000Z', end: '2027-01-16T00:00:00.000Z', label: 'today' } }],
    ['sales this week', { range: { label: 'this week' } }],
    ['what sold best this week — parcels?', { range: { start: '2027-01-11T00:00:00.000Z', end: '2027-01-18T00:00:00.000Z', label: 'this week' } }],
    ["summer sale for Mom's birthday", { range: null, quoted: [] }],
    ['“Crater Cove” on Mercury', { quoted: ['Crater Cove'], worlds: ['Mercury'] }],
    ['revenue in the last two weeks', { range: { start: '2027-01-02T00:00:00.000Z', end: '2027-01-16T00:00:00.000Z', label: 'the last 14 days' } }],
    ['will the qr code still scan if small', { codes: [] }],
    ['sales yesteday', { range: { start: '2027-01-14T00:00:00.000Z', end: '2027-01-15T00:00:00.000Z', label: 'yesterday' } }],
    ['orders from the last mnth', { range: { start: '2026-12-01T00:00:00.000Z', end: '2027-01-01T00:00:00.000Z', label: 'last month' } }],
    ['my code is stargazer', { codes: ['STARGAZER'] }],
  ] as [string, Partial<Entities>][])('"%s"', (text, values) => {
    // An empty array or a null in a row is a real check: codes: [] fails as soon as one code is
    // found.
    expect(extract(text, NOW)).toMatchObject(values);
  });
});
