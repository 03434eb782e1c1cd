/*
 * Puts questions to the admin agent on a started test app and compares its replies with what the
 * store holds afterwards. One app and one admin sign-in serve the whole run, so records written by
 * one test stay for the next and the order of the tests matters. Questions go through
 * `conversationAsking`, which sends the turns of one conversation in sequence; results are then
 * read back as a visitor or as the admin. The closing group skips the chat and calls the writing
 * functions directly with callers who are not admins.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { api, bearer, signIn, startTestApp, type TestApp } from '../testing/testApp';
import { askAgent, openConversation } from '../testing/agentChat';
import { createParcel, createPromoCode, updateParcel } from './adminWrites';

/**
 * Set once in `beforeAll` and shared by both groups. Nothing resets the store between tests, so a
 * new test should use names that no other test writes.
 */
let t: TestApp;
let app: FastifyInstance;
let admin: string;

beforeAll(async () => {
  // Many questions from one admin: the send limit is raised, not the subject here.
  t = await startTestApp({ RATE_LIMIT_FACTOR: '20' });
  app = t.app;
  admin = await signIn(app, t.adminEmail, t.adminPassword);
});
afterAll(() => t.close());

const create = (caller: { token: string | null }, agent: string) => openConversation(app, caller, agent);
const ask = (caller: { token: string | null }, id: string, content: string) => askAgent(app, caller, id, content);

describe('the admin agent acts on the store', () => {
  /** Records as a visitor reads them through the records API: what the store shows. */
  async function publicList(entity: string, filter: Record<string, unknown>) {
    // The filter travels as URL-encoded JSON in `q`. No authorization header is sent, which is
    // what makes this a visitor's view.
    const res = await app.inject({ method: 'GET', url: api(`entities/${entity}?q=${encodeURIComponent(JSON.stringify(filter))}`) });
    return res.json() as Record<string, unknown>[];
  }
  // The same request with the admin's token, for records a visitor may not see, such as a draft
  // post.
  const adminList = (entity: string, filter: Record<string, unknown>) =>
    app.inject({ method: 'GET', url: api(`entities/${entity}?q=${encodeURIComponent(JSON.stringify(filter))}`), headers: bearer(admin) }).then((r) => r.json() as Record<string, unknown>[]);

  // Opens a fresh conversation per call and waits for each answer before sending the next
  // question, because a later turn may build on an earlier one. All turns have run by the time it
  // returns, so a value needed from before the change must be read before calling it.
  async function conversationAsking(...questions: string[]) {
    const { conversation } = await create({ token: admin }, 'site_assistant');
    const answers = [];
    for (const question of questions) answers.push(await ask({ token: admin }, conversation!.id, question));
    return answers;
  }

  it('adds the first suggestion\'s parcel, last in the catalogue, and shows the record in the tool call', async () => {
    // Read before asking, so the new parcel cannot raise its own expected place. A missing
    // `order_index` counts as 0, which keeps NaN out of the maximum; with a highest index of 11
    // the new parcel must get 12.
    const last = Math.max(...(await publicList('Parcel', {})).map((p) => Number(p.order_index) || 0));
    const [{ final, seen }] = await conversationAsking('Add a new parcel on Mars called "Olympus Retreat" (5 acres, $49.99)');
    const [parcel] = await publicList('Parcel', { name: 'Olympus Retreat' });
    expect(parcel).toMatchObject({ planet: 'Mars', acres: 5, price: 49.99, registry_prefix: 'MAR', available: true, featured: false, order_index: last + 1 });
    expect(String(parcel.description)).toContain('on Mars: 5 acres');
    expect(String(parcel.coordinates)).toMatch(/°[NS], .*°[EW]$/);
    expect(String(parcel.image_url)).toMatch(/^\/media\/parcel-drafts\/[0-9a-f]{24}\.png$/);
    expect(final).toContain(`[Open the parcel](/parcels/${String(parcel.id)})`);
    // Takes the newest entry of `seen`, the last message in it and that message's first tool call,
    // so the check covers the call in its finished state.
    const call = seen.at(-1)!.messages.at(-1)!.tool_calls![0];
    expect(call).toMatchObject({ name: 'create_parcel', status: 'completed', display_projection: { label: 'Saved the new parcel', active_label: 'Saving the new parcel…', error_label: 'Could not save the new parcel' } });
    // `results` holds JSON text, so it is parsed before the record in it is compared with the
    // stored parcel.
    expect(JSON.parse(call.results!)).toMatchObject({ ok: true, record: { id: parcel.id, name: 'Olympus Retreat' } });
  });

  // Each row breaks a different rule: a price with a third decimal, no acres, a parcel name in
  // use, a percentage above 100 and a code in use. The "Olympus Retreat" row relies on the test
  // above having added that parcel on Mars, and shows that the name is refused on Venus too.
  it.each([
    { question: 'Add a parcel on Venus called "Cent Shaver" (2 acres, $19.999)', error: 'Invalid value for "price"' },
    { question: 'Add a parcel on Venus called "Zero Field" (0 acres, $19.99)', error: 'Acres must be more than 0' },
    { question: 'Add a parcel on Venus called "Olympus Retreat" (2 acres, $19.99)', error: 'already exists' },
    { question: 'Create a 150% off promo code called TOOMUCH for 5 uses', error: 'from 1% to 100%' },
    { question: 'Create a 10% off promo code called FLASH20 for 5 uses', error: 'The code FLASH20 already exists' },
  ])('refuses "$question" and writes nothing', async ({ question, error }) => {
    // Counts the rows of every entity, so a stray record of any kind would show. Asking also opens
    // a conversation between the two counts, so this holds only while conversations are kept
    // outside `records`.
    const before = app.core.db.prepare('SELECT COUNT(*) AS n FROM records').get() as { n: number };
    const [{ final }] = await conversationAsking(question);
    expect(final).toContain(error);
    expect(app.core.db.prepare('SELECT COUNT(*) AS n FROM records').get()).toEqual(before);
  });

  it('creates the promo code of the third suggestion, which checkout then accepts', async () => {
    const [{ final }] = await conversationAsking('Create a 25% off promo code called IDGHNAP61 that can be used 50 times');
    expect(final).toContain('Created **IDGHNAP61**: 25% off, usable 50 times');
    const [promo] = await adminList('PromoCode', { code: 'IDGHNAP61' });
    // The percentage is stored as a fraction: 25% off becomes 0.25.
    expect(promo).toMatchObject({ percent: 0.25, max_uses: 50, uses: 0, status: 'active' });
    // The code is sent in lower case on purpose: checkout has to find IDGHNAP61 however the buyer
    // types it.
    const check = await app.inject({ method: 'POST', url: api('functions/validatePromoCode'), payload: { code: 'idghnap61' } });
    expect(check.json()).toMatchObject({ valid: true, percent: 0.25 });
  });

  it('changes a parcel found by name, as the placeholder asks, after the admin picks among the nearest names', async () => {
    // The second turn is a bare name, so both changes, featured and $39.99, must be carried over
    // from the first turn.
    const [first, second] = await conversationAsking('Make Luna Crater featured and $39.99', 'Tranquility Shore');
    expect(first.final).toContain('No parcel is called "Luna Crater". The nearest names are:');
    expect(first.final).toContain('**Tranquility Shore** (Luna');
    const [before] = await publicList('Parcel', { name: 'Tranquility Shore' });
    expect(second.final).toContain('Updated **Tranquility Shore**: featured and price $39.99');
    const [after] = await publicList('Parcel', { name: 'Tranquility Shore' });
    expect(after).toMatchObject({ id: before.id, featured: true, price: 39.99 });
  });

  // The rows change the same parcel one after another, so the price and the description are set on
  // a parcel already marked as sold out. Each row checks just the field it changed.
  it.each([
    { question: 'Mark Kraken Beach as sold out', expected: { available: false }, text: 'not available' },
    { question: 'set the price of Kraken Beach to 44.50 dollars', expected: { price: 44.5 }, text: 'price $44.50' },
    { question: 'Change the description of Kraken Beach to "Waves of liquid methane"', expected: { description: 'Waves of liquid methane' }, text: 'new description' },
  ])('"$question"', async ({ question, expected, text }) => {
    const [{ final }] = await conversationAsking(question);
    expect(final).toContain(text);
    expect((await adminList('Parcel', { name: 'Kraken Beach' }))[0]).toMatchObject(expected);
  });

  it('answers a question about a parcel without changing it, and changes it when the next turn asks', async () => {
    // Fetched ahead of the conversation: the second turn changes the price, while the first answer
    // must quote the old one.
    const [before] = await publicList('Parcel', { name: 'Silver Basin Lot' });
    const [asked, told] = await conversationAsking('Is Silver Basin Lot featured?', 'make it $31.50');
    expect(asked.final).toContain(`**Silver Basin Lot** (Luna) is $${Number(before.price).toFixed(2)}, ${before.featured ? 'featured' : 'not featured'}`);
    expect(told.final).toContain('Updated **Silver Basin Lot**: price $31.50');
    expect((await publicList('Parcel', { name: 'Silver Basin Lot' }))[0]).toMatchObject({ featured: before.featured, price: 31.5 });
  });

  it('lists the parcels a name matches and asks which one', async () => {
    // Written straight to the store so that "Twin Peak" fits exactly two parcels; "the second one"
    // must then pick South from the list in the first answer.
    app.core.records.create('Parcel', { name: 'Twin Peak North', planet: 'Titan', price: 20, available: true });
    app.core.records.create('Parcel', { name: 'Twin Peak South', planet: 'Titan', price: 21, available: true });
    const [first, second] = await conversationAsking('feature Twin Peak', 'the second one');
    expect(first.final).toContain('2 parcels match');
    expect(first.final).toContain('Which one do you mean?');
    expect(second.final).toContain('Updated **Twin Peak South**: featured');
    // The parcel was created without `featured`, so both a missing value and false are accepted.
    expect((await publicList('Parcel', { name: 'Twin Peak North' }))[0].featured).not.toBe(true);
  });

  it('asks for what a new parcel lacks and completes it on the next turn of the same conversation only', async () => {
    // The first turn gives the world alone; the second supplies the three missing values, and Mars
    // must be remembered from the first.
    const [asked, answered] = await conversationAsking('add a parcel on Mars', 'called Red Rock Ridge, 3 acres, $29.99');
    expect(asked.final).toContain('I still need its name, its size in acres and its price');
    expect(answered.final).toContain('Added **Red Rock Ridge** on Mars: 3 acres at $29.99');
    expect(await publicList('Parcel', { name: 'Red Rock Ridge' })).toHaveLength(1);
    // The pending request belongs to its conversation: another conversation does not complete it.
    const [other] = await conversationAsking('called Lone Mesa, 3 acres, $29.99');
    expect(other.final).not.toContain('Added');
    expect(await publicList('Parcel', { name: 'Lone Mesa' })).toHaveLength(0);
  });

  it('answers a new question asked while a value is awaited, and drops the request', async () => {
    // The last turn would complete the parcel if the request were still pending, so its failure to
    // add anything shows that the question in between dropped it.
    const [, other, late] = await conversationAsking('add a parcel on Mars', 'how many parcels are available on Titan?', 'called Late Mesa, 2 acres, $20');
    expect(other.final).toContain('- **Titan**:');
    expect(late.final).not.toContain('Added');
    expect(await publicList('Parcel', { name: 'Late Mesa' })).toHaveLength(0);
  });

  // The second row tests looser wording: "plot" for parcel, "the moon" for Luna and "35 dollars"
  // for a price.
  it.each([
    ['Add a new parcel called Blue Hollow priced at $21 with 2 acres on Venus', 'Blue Hollow', 'Venus'],
    ['list a 4 acre plot on the moon named Quiet Harbor for 35 dollars', 'Quiet Harbor', 'Luna'],
  ])('"%s" adds %s on %s', async (question, name, world) => {
    const [{ final }] = await conversationAsking(question);
    expect(final).toContain(`Added **${name}** on ${world}`);
  });

  it('asks for a missing name alone and takes a bare reply as it', async () => {
    // The reply has no "called" before it, so the whole text must be taken as the name that was
    // asked for.
    const [asked, answered] = await conversationAsking('put a 2 acre parcel on Europa up for $24.99', 'Glacier View');
    expect(asked.final).toContain('I still need its name');
    expect(answered.final).toContain('Added **Glacier View** on Europa');
  });

  it('drafts an unpublished blog post from store facts, hidden from visitors and linked for review', async () => {
    const [{ final }] = await conversationAsking('Generate an SEO blog post about the benefits of virtual land ownership');
    const [post] = await adminList('BlogPost', { slug: 'benefits-of-virtual-land-ownership' });
    expect(post).toMatchObject({ title: 'Benefits of Virtual Land Ownership', status: 'draft' });
    // Counted from the store instead of written as a number, since earlier tests add parcels and
    // mark one as sold out. A parcel without `available` counts as for sale.
    const forSale = (await publicList('Parcel', {})).filter((p) => p.available !== false).length;
    expect(String(post.content)).toContain(`Right now ${forSale} parcels are for sale`);
    expect(String(post.content)).toContain('## A purchase that gives back');
    expect(String(post.content)).toContain('20% to charity');
    expect(String(post.excerpt).length).toBeLessThanOrEqual(160);
    expect(final).toContain('(/blog/benefits-of-virtual-land-ownership?preview=1)');
    // The same filter that found the draft for the admin must give a visitor an empty list.
    expect(await publicList('BlogPost', { slug: 'benefits-of-virtual-land-ownership' })).toEqual([]);
  });

  it.each([
    { question: 'Generate social media content for Instagram about our new signed paperbacks', texts: ['Books and coloring books are not sold', 'Instagram captions', '#Brenmoor', 'nothing has been posted'] },
    { question: 'Show me my 5 most recent orders including books and coloring books', texts: ['Books and coloring books are not sold', 'The 5 most recent orders'] },
    { question: 'Show me the collector leaderboard and owner milestones', texts: ['**Collector leaderboard**', '🚀 Cosmic Explorer (3 worlds)'] },
    { question: 'how many parcels are available on Titan?', texts: ['- **Titan**:'] },
    { question: 'what did we make yesterday?', texts: ['**Yesterday** ('] },
    { question: 'Show the last 3 orders', texts: ['The 3 most recent orders'] },
    { question: 'Delete Kraken Beach', texts: ["I don't delete anything from the store"] },
  ])('"$question"', async ({ question, texts }) => {
    const [{ final }] = await conversationAsking(question);
    for (const text of texts) expect(final).toContain(text);
    // Splitting on the sentence gives one piece more than its occurrences, so at most 2 pieces
    // means the notice appears no more than once, and 1 piece means it is absent.
    expect(final.split('Books and coloring books are not sold').length).toBeLessThanOrEqual(2);
  });

  it('counts revenue of a named range from paid orders', async () => {
    const yesterday = new Date(Date.now() - 86_400_000);
    // Noon UTC keeps the order well inside yesterday, away from either midnight.
    const inRange = new Date(Date.UTC(yesterday.getUTCFullYear(), yesterday.getUTCMonth(), yesterday.getUTCDate(), 12)).toISOString();
    // Collected before the new order is created, so that order is not counted twice. The day is
    // the first ten characters of the ISO time, taken from `created_date` when there is no
    // `paid_date`.
    const orders = app.core.records.list('Order').filter((o) => ['paid', 'completed'].includes(String(o.status)) && String(o.paid_date ?? o.created_date).slice(0, 10) === inRange.slice(0, 10));
    app.core.records.create('Order', { total: 11.11, status: 'paid', items: [], paid_date: inRange });
    // Adds in whole cents, starting from the new order's 1111, to avoid floating-point drift: with
    // one earlier order of 49.99 the sum is 1111 + 4999 = 6110, or 61.1 dollars.
    const expected = orders.reduce((n, o) => n + Math.round(Number(o.total) * 100), 1111) / 100;
    const [{ final }] = await conversationAsking('revenue yesterday');
    expect(final).toContain(usdOf(expected));
  });
});

/**
 * Declared below the tests that use it, which works because test bodies run after the whole module
 * has loaded. It gives "$1,234.50" for 1234.5.
 */
const usdOf = (n: number) => new Intl.NumberFormat('en-US', { style: 'currency', currency: 'USD' }).format(n);

describe('the writing tools check the asking user as the records API does', () => {
  it.each([
    { who: 'a customer', actor: { id: 'u1', email: 'c@x.test', full_name: 'C', role: 'user' } },
    { who: 'nobody', actor: null },
  ])('refuse $who', ({ actor }) => {
    // Built by hand with the actor under test, so the refusal has to come from the writing
    // functions themselves and not from the chat or its routes.
    const ctx = { records: app.core.records, db: app.core.db, config: app.core.config, mediaDir: app.core.mediaDir, now: new Date(), actor };
    const parcel = app.core.records.list('Parcel', { limit: 1 })[0];
    expect(createParcel(ctx, { world: 'Mars', name: 'Not Mine', acres: 1, price: 10 })).toEqual({ ok: false, error: 'Only an admin may change the store.' });
    expect(updateParcel(ctx, parcel.id, { featured: true })).toEqual({ ok: false, error: 'Only an admin may change the store.' });
    expect(createPromoCode(ctx, { code: 'NOTMINE', percent: 10, uses: 1 })).toMatchObject({ ok: false });
    expect(app.core.records.list('Parcel', { filter: { name: 'Not Mine' } })).toEqual([]);
    // Compares the whole record with the copy taken before the calls, so a change to any field
    // would fail, not just one to `featured`.
    expect(app.core.records.get('Parcel', parcel.id)).toEqual(parcel);
  });
});
