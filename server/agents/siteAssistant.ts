// "site_assistant": the admins' store assistant. An intent model reads the question, the entity
// reader takes its values, and the answer runs the store tools: reads, and writes made as the admin.
import { formatUsd } from '../../src/shared/money';
import { answerOnly, type Agent, type AgentPlan, type ToolStep } from './agent';
import { extract } from './entities';
import { IntentModel } from './language';
import { networkIn, socialPosts } from './contentWriters';
import { continuePending, startBlog, startChange, startParcel, startPromo, type Asked } from './siteActions';
import { SITE_EXAMPLES, type SiteIntent } from './siteIntents';
import { storeFacts, type StoreFacts } from './storeFacts';
import * as tools from './storeTools';
import { DAY_MS } from '../days';

/**
 * Ties the casts in the compose functions to what each tool returns, so a field renamed in a tool
 * fails type checking here instead of printing "undefined".
 */
type Result<F extends (...args: never[]) => unknown> = ReturnType<F>;

/**
 * The reading counterpart of writeStep. "what" follows "Read", "Reading" and "Could not read", so
 * it has to be a noun phrase such as "the outbox".
 */
function step(name: string, args: Record<string, unknown>, what: string, run: ToolStep['run']): ToolStep {
  return {
    name,
    args,
    labels: { label: `Read ${what}`, active_label: `Reading ${what}…`, error_label: `Could not read ${what}` },
    run,
  };
}

/**
 * Zero takes the plural. The third argument is for phrases where more than an "s" changes:
 * "affiliate is" and "affiliates are" give "1 affiliate is" and "2 affiliates are".
 */
const plural = (n: number, one: string, many = `${one}s`) => `${n} ${n === 1 ? one : many}`;

/**
 * Shown both when the admin asks what the assistant can do and when a question is not understood,
 * so a new ability should get a line here.
 */
const SITE_ASSISTANT_SKILLS = [
  'add a parcel (world, name, acres and price)',
  'change a parcel: featured, price, availability or description',
  'create a promo code (code, percent off, number of uses)',
  'draft a blog post for your review, and write social media captions',
  'revenue for today, this month or any day or range',
  'your most recent orders, orders by status and physical orders to ship',
  'best-selling parcels and worlds, and parcels available per world',
  'the collector leaderboard and owner milestones',
  'affiliates who are owed a payout',
  'gift cards, subscribers and members, recent reviews, the e-mail outbox and live auctions',
];

const skillsList = () => SITE_ASSISTANT_SKILLS.map((skill) => `- ${skill}`).join('\n');

/**
 * The runner passes null for a step that threw, and the reads answer with this sentence then. An
 * empty list or a zero count is a real result and has its own wording.
 */
const unreadable = 'I could not read that from the store just now. Please try again.';

/** Deleting is never done here ("remove it from sale" is a change, read as one). */
const DELETES = /\b(delete|erase|destroy|wipe out)\b/i;
const NO_DELETES =
  "I don't delete anything from the store. I can mark a parcel as not available (\"mark Kraken Beach as sold out\"), and promo codes and posts stay for the admin screens to manage.";

/**
 * A match does not stop the question from being answered; plan() only puts the note in front of
 * the reply.
 */
const BOOKS = /\b(books?|coloring|colouring|paperbacks?)\b/i;
const BOOKS_NOTE = 'Books and coloring books are not sold in this store, so its records hold none.';

/** How many the question asks for ("my 5 most recent orders"), within 1..20. */
function askedCount(numbers: number[], fallback: number): number {
  // The first positive whole number is used and capped: "my 5 most recent orders" gives 5, 50
  // gives 20, and a question without a number gets the fallback. Zero and fractions are passed
  // over.
  const n = numbers.find((x) => Number.isInteger(x) && x > 0);
  return n === undefined ? fallback : Math.min(n, 20);
}

/**
 * Building the plan reads nothing from the store. The reading happens in the steps, which the
 * runner runs one by one before it calls compose.
 */
type Read = (asked: Asked) => AgentPlan;

/**
 * Also the test for what counts as a read: severalReads and plan() look an intent up here with
 * Object.hasOwn. The Exclude type makes the compiler ask for an entry when a new intent is neither
 * a write nor "capabilities".
 */
const READS: Record<Exclude<SiteIntent, 'create_parcel' | 'update_parcel' | 'create_promo' | 'draft_blog' | 'capabilities'>, Read> = {
  auctions: () => ({
    working: 'Checking the auctions...',
    tools: [step('list_active_auctions', {}, 'the live auctions', tools.activeAuctions)],
    compose([list]) {
      const auctions = list as Result<typeof tools.activeAuctions> | null;
      if (!auctions) return unreadable;
      if (auctions.length === 0) return 'No auction is live right now.';
      // Without bids there is no current bid worth showing, so the opening price stands in for it.
      const lines = auctions.map(
        (a) =>
          `- **${a.parcel_name}** (${a.planet}): ${a.bid_count > 0 ? `${formatUsd(a.current_bid)} after ${plural(a.bid_count, 'bid')}` : `no bids yet, opens at ${formatUsd(a.starting_price)}`}, ends ${a.end_date.slice(0, 10)}`,
      );
      return `${plural(auctions.length, 'auction')} live:\n\n${lines.join('\n')}`;
    },
  }),
  gift_cards: () => ({
    working: 'Checking gift cards...',
    tools: [step('count_gift_cards', {}, 'the gift cards', tools.pendingGiftCards)],
    compose([figures]) {
      const g = figures as Result<typeof tools.pendingGiftCards> | null;
      if (!g) return unreadable;
      return [
        `- **Waiting for payment**: ${plural(g.pending, 'gift card')} (${formatUsd(g.pending_amount)})`,
        `- **Paid, not yet redeemed**: ${plural(g.paid_unredeemed, 'gift card')} (${formatUsd(g.unredeemed_amount)})`,
      ].join('\n');
    },
  }),
  subscribers: () => ({
    working: 'Counting subscribers and members...',
    tools: [step('count_subscribers_and_members', {}, 'subscribers and members', tools.subscribersAndMembers)],
    compose([figures]) {
      const s = figures as Result<typeof tools.subscribersAndMembers> | null;
      if (!s) return unreadable;
      return [
        `- **Newsletter**: ${plural(s.subscribers, 'subscriber')} (${s.subscribers_last_7_days} in the last 7 days)`,
        `- **Members**: ${plural(s.active_members, 'active member')} (${plural(s.members, 'membership')} on record)`,
      ].join('\n');
    },
  }),
  reviews: ({ entities }) => {
    // One limit serves both the recorded arguments and the call, so the step shown in the chat
    // matches what was read.
    const limit = askedCount(entities.numbers, 5);
    return {
      working: 'Reading the latest reviews...',
      tools: [step('list_recent_reviews', { limit }, 'the recent reviews', (ctx) => tools.recentReviews(ctx, limit))],
      compose([list]) {
        const reviews = list as Result<typeof tools.recentReviews> | null;
        if (!reviews) return unreadable;
        if (reviews.length === 0) return 'There are no reviews yet.';
        const lines = reviews.map((r) => `- ${'★'.repeat(r.rating)} **${r.parcel_name || 'a parcel'}** by ${r.buyer_name}${r.comment ? `: "${r.comment}"` : ''}`);
        return `The ${plural(reviews.length, 'latest review')}:\n\n${lines.join('\n')}`;
      },
    };
  },
  affiliates_owed: () => ({
    working: 'Checking affiliate balances...',
    tools: [step('list_affiliates_owed', {}, 'affiliate balances', tools.affiliatesOwed)],
    compose([figures]) {
      const a = figures as Result<typeof tools.affiliatesOwed> | null;
      if (!a) return unreadable;
      if (a.affiliates === 0) return 'No affiliate is owed anything right now.';
      // An affiliate without a name is shown by code, so the line never starts blank. The count
      // and the total come from the tool rather than from these lines.
      const lines = a.top.map((x) => `- **${x.name || x.code}** (${x.code}): ${formatUsd(x.balance)}`);
      return `${plural(a.affiliates, 'affiliate is', 'affiliates are')} owed ${formatUsd(a.total_owed)} in all:\n\n${lines.join('\n')}\n\nPayouts are made on [Affiliate payouts](/admin-affiliates).`;
    },
  }),
  best_sellers: ({ text, entities, ctx }) => {
    const range = entities.range;
    // bestSellers takes a number of days back from now, so a range counts from its start and its
    // end is not used. A start 2.5 days ago is rounded up to 3, and the minimum is 1. Without a
    // range, "week" gives 7 and anything else null.
    const days = range ? Math.max(1, Math.ceil((ctx.now.getTime() - new Date(range.start).getTime()) / DAY_MS)) : /week/i.test(text) ? 7 : null;
    // The wording must follow the choice above: a range says "since" its first day, because sales
    // up to now are counted, and null reads "so far".
    const when = range ? `since ${range.start.slice(0, 10)} (${range.label})` : days === 7 ? 'in the last 7 days' : 'so far';
    return {
      working: 'Ranking what sold...',
      tools: [step('rank_best_sellers', { days }, 'the best sellers', (c) => tools.bestSellers(c, days))],
      compose([figures]) {
        const b = figures as Result<typeof tools.bestSellers> | null;
        if (!b) return unreadable;
        if (b.paid_orders === 0) return `Nothing has sold ${when}.`;
        const parcels = b.parcels.map((p) => `- **${p.name}**: ${p.sold} sold`).join('\n');
        const worlds = b.worlds.map((w) => `${w.name} ${w.sold}`).join(', ');
        return `Best sellers ${when} (${plural(b.paid_orders, 'paid order')}):\n\n${parcels}\n\nBy world: ${worlds}.`;
      },
    };
  },
  order_status: () => ({
    working: 'Counting orders by status...',
    tools: [step('count_orders_by_status', {}, 'orders by status', tools.ordersByStatus)],
    compose([figures]) {
      const o = figures as Result<typeof tools.ordersByStatus> | null;
      if (!o) return unreadable;
      // The empty entry becomes a blank line, which ends the Markdown list so that the shipping
      // sentence stands as its own paragraph.
      return [
        `- **Pending** (checkout started, not paid): ${o.pending}`,
        `- **Paid**: ${o.paid}`,
        `- **Completed**: ${o.completed}`,
        '',
        o.physical_to_ship === 0
          ? 'No physical deed order is waiting to ship.'
          : `**${plural(o.physical_to_ship, 'physical order')}** paid and waiting to ship: ${o.physical_to_ship_ids.map((id) => `\`${id}\``).join(', ')}`,
      ].join('\n');
    },
  }),
  outbox: ({ entities }) => {
    const limit = askedCount(entities.numbers, 5);
    return {
      working: 'Reading the outbox...',
      tools: [step('read_outbox', { limit }, 'the outbox', (ctx) => tools.outbox(ctx, limit))],
      compose([figures]) {
        const o = figures as Result<typeof tools.outbox> | null;
        if (!o) return unreadable;
        // The total decides whether the outbox is empty and heads the reply, while the lines below
        // show only the latest messages, up to the limit.
        if (o.total === 0) return 'The outbox is empty.';
        const lines = o.latest.map((m) => `- ${m.created_date.slice(0, 16).replace('T', ' ')} to ${m.to}: ${m.subject}`);
        return `${plural(o.total, 'message')} in the outbox. The latest:\n\n${lines.join('\n')}`;
      },
    };
  },
  recent_orders: ({ entities }) => {
    // "the last 3 orders" reads as a count of orders.
    const limit = askedCount([...entities.numbers, ...entities.uses], 5);
    return {
      working: 'Looking up the latest orders...',
      tools: [step('list_recent_orders', { limit }, 'the recent orders', (ctx) => tools.recentOrders(ctx, limit))],
      compose([list]) {
        const recent = list as Result<typeof tools.recentOrders> | null;
        if (!recent) return unreadable;
        if (recent.length === 0) return 'There are no orders yet.';
        const lines = recent.map(
          (o) => `- ${o.created_date.slice(0, 10)} · ${formatUsd(o.total)} · ${o.status} · ${o.parcels.join(', ') || 'no parcel named'} (${o.delivery_type})`,
        );
        return `The ${plural(recent.length, 'most recent order')}:\n\n${lines.join('\n')}`;
      },
    };
  },
  revenue: ({ entities, ctx }) => {
    // Two answers are possible. A range other than the current day gets one sum; no range, or
    // "today" falling on the current UTC day, gets today and this month side by side.
    const range = entities.range;
    // Today is answered with the month beside it, as the dashboard shows them.
    if (range && !(range.label.toLowerCase() === 'today' && range.start.slice(0, 10) === ctx.now.toISOString().slice(0, 10))) {
      return {
        working: 'Adding up sales...',
        tools: [step('get_revenue', { start: range.start, end: range.end }, `revenue for ${range.label}`, (ctx) => tools.revenueBetween(ctx, range))],
        compose([figures]) {
          const r = figures as Result<typeof tools.revenueBetween> | null;
          if (!r) return unreadable;
          // The end of a range is exclusive, so one millisecond is taken off to find the last day
          // inside it. A range from one midnight to the next therefore shows a single date and not
          // two.
          const last = new Date(new Date(r.end).getTime() - 1).toISOString().slice(0, 10);
          const span = r.start.slice(0, 10) === last ? r.start.slice(0, 10) : `${r.start.slice(0, 10)} to ${last}`;
          // The average is left out when there are no paid orders, as it would divide by zero.
          // Revenue of 90 from 3 orders shows 30.
          const average = r.paid_orders > 0 ? `, ${formatUsd(r.revenue / r.paid_orders)} on average` : '';
          return `**${r.label[0].toUpperCase()}${r.label.slice(1)}** (${span}): ${formatUsd(r.revenue)} from ${plural(r.paid_orders, 'paid order')}${average}.\n\nCounted from paid and completed orders by the time they were paid, as the admin dashboard counts them.`;
        },
      };
    }
    return {
      working: 'Adding up sales...',
      tools: [
        step('get_revenue', { period: 'today' }, "today's revenue", (ctx) => tools.revenue(ctx, 'today')),
        step('get_revenue', { period: 'month' }, "this month's revenue", (ctx) => tools.revenue(ctx, 'month')),
      ],
      // Results arrive in the order of the steps above, so swapping those would swap the two
      // figures. If either one failed, neither is shown.
      compose([today, month]) {
        const t = today as tools.RevenueFigures | null;
        const m = month as tools.RevenueFigures | null;
        if (!t || !m) return unreadable;
        return [
          `- **Today**: ${formatUsd(t.revenue)} from ${plural(t.paid_orders, 'paid order')}`,
          `- **This month**: ${formatUsd(m.revenue)} from ${plural(m.paid_orders, 'paid order')}`,
          '',
          'Counted from paid and completed orders by the time they were paid, as the admin dashboard counts them. Ask for any day or range too, such as "yesterday" or "last month".',
        ].join('\n');
      },
    };
  },
  parcels_available: ({ entities }) => ({
    working: 'Counting parcels for sale...',
    tools: [step('read_store_facts', {}, 'parcels per world', storeFacts)],
    compose([figures]) {
      const facts = figures as StoreFacts | null;
      if (!facts) return unreadable;
      // Naming worlds narrows the lines and the total, but not the featured parcels below, which
      // are listed for the whole store.
      const shown = entities.worlds.length > 0 ? facts.worlds.filter((w) => (entities.worlds as string[]).includes(w.world)) : facts.worlds;
      // A null "from" means there is no price to show. Equal lowest and highest prices are written
      // once, and different ones as a span.
      const lines = shown.map(
        (w) => `- **${w.world}**: ${w.available} of ${w.total} available${w.from === null ? '' : `, ${w.from === w.to ? formatUsd(w.from) : `${formatUsd(w.from)} to ${formatUsd(w.to ?? w.from)}`}`}`,
      );
      const featured = facts.featured.length ? `\n\nFeatured now: ${facts.featured.map((p) => `**${p.name}** (${p.world}, ${formatUsd(p.price)})`).join(', ')}.` : '';
      // The total is summed from the lines shown: with Mars at 12 and Titan at 5 available, a
      // question about both says 17.
      return `${plural(shown.reduce((n, w) => n + w.available, 0), 'parcel')} for sale:\n\n${lines.join('\n')}${featured}`;
    },
  }),
  collectors: () => ({
    working: 'Reading the collector leaderboard...',
    tools: [step('read_collector_leaderboard', { limit: 5 }, 'the collector leaderboard and owner milestones', (ctx) => tools.collectorsAndMilestones(ctx, 5))],
    compose([figures]) {
      const c = figures as Result<typeof tools.collectorsAndMilestones> | null;
      if (!c) return unreadable;
      if (c.collectors === 0) return 'No one has bought a parcel yet, so the collector leaderboard is empty.';
      // Ranks are the positions in the tool's list, so the order has to be right when it arrives;
      // nothing is sorted here.
      const top = c.top.map((o, i) => `${i + 1}. **${o.name}**: ${plural(o.parcels, 'parcel')} on ${plural(o.worlds, 'world')}, ${formatUsd(o.spent)}`).join('\n');
      const badges = c.milestones.map((m) => `- ${m.badge} (${m.threshold} worlds): ${m.awarded} awarded, ${plural(m.close, 'owner')} one world away`).join('\n');
      return `**Collector leaderboard** (${plural(c.collectors, 'collector')}):\n\n${top}\n\n**Owner milestones**:\n\n${badges}\n\nThe public board is at [/leaderboard](/leaderboard).`;
    },
  }),
  social_post: ({ text, entities }) => {
    // A question that names no known network gets posts for the default one. Only the store facts
    // are read, and the captions exist nowhere but in the reply.
    const network = networkIn(text) ?? 'Instagram';
    return {
      working: `Writing ${network} posts...`,
      tools: [step('read_store_facts', {}, 'the store facts', storeFacts)],
      compose([facts]) {
        const f = facts as StoreFacts | null;
        if (!f) return unreadable;
        // Only the first world named steers the posts; without one, undefined is passed on.
        const posts = socialPosts(network, f, entities.worlds[0]).map((p, i) => `**Post ${i + 1}**\n\n${p}`);
        return `Ready-to-post ${network} captions from today's catalogue (nothing has been posted):\n\n${posts.join('\n\n')}`;
      },
    };
  },
};

/**
 * Built once when the module loads and shared by all questions.
 */
const model = new IntentModel(SITE_EXAMPLES);

/** The intent the admin assistant reads in a question (null: not understood). */
export async function siteIntentOf(question: string, parcelNames: readonly string[] = []): Promise<SiteIntent | null> {
  // A parcel's name is no evidence of what is asked ("Hide Kraken Beach"): it reads as "that parcel".
  let text = question;
  // The names are masked in a copy used for classifying only. The planners still get the original
  // question, since they need the name to find the parcel.
  for (const name of parcelNames) {
    // Names under three characters are skipped, because they could match ordinary words, and so
    // are empty ones. Signs with a meaning in a pattern are escaped, so a name with brackets or a
    // dot is matched literally.
    if (name.length >= 3) text = text.replace(new RegExp(`\\b${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\b`, 'gi'), 'that parcel');
  }
  return (await model.classify(text)).intent;
}

function planFor(intent: SiteIntent | null, asked: Asked): AgentPlan {
  // The writes are listed by name and everything left over is a read, which is why the default
  // branch can index READS without a check. Null means the question was not understood and gets
  // the list of skills.
  switch (intent) {
    case 'create_parcel':
      return startParcel(asked);
    case 'update_parcel':
      return startChange(asked);
    case 'create_promo':
      return startPromo(asked);
    case 'draft_blog':
      return startBlog(asked);
    case 'capabilities':
      return answerOnly(`I can:\n${skillsList()}\n\nAsk in your own words; I'll ask back if something is missing.`);
    case null:
      return answerOnly(`I can help with:\n${skillsList()}\n\nAsk me about any of these.`);
    default:
      return READS[intent](asked);
  }
}

/** Says once, up front, that books are not sold here, and keeps the rest of the answer. */
function withBooksNote(plan: AgentPlan): AgentPlan {
  return {
    ...plan,
    // Only compose is replaced, so the steps run as before. An object reply is spread and not
    // rebuilt, which keeps its pending request; otherwise a question put back to the admin would
    // lose its place.
    compose(results) {
      const reply = plan.compose(results);
      return typeof reply === 'string' ? `${BOOKS_NOTE}\n\n${reply}` : { ...reply, text: `${BOOKS_NOTE}\n\n${reply.text}` };
    },
  };
}

/** Where a question goes on to a second one ("sales today and how much do we owe affiliates?"). */
const SECOND_QUESTION = /\?\s+|[,;]?\s+\b(?:and|also|plus)\s+(?=(?:how|what|who|which|show|list|any|are|is|do|did|give|tell)\b)/i;

/** Reads each part of a question that asks for several reads, answered together in one reply. */
async function severalReads(question: string, ctx: Asked['ctx'], names: readonly string[]): Promise<AgentPlan | null> {
  // "Sales today and how much do we owe affiliates?" splits before "how" into two parts. "Mars and
  // Titan" stays whole, because "and" splits only before a question or command word. Parts of a
  // single word are dropped.
  const parts = question.split(SECOND_QUESTION).map((part) => part.trim()).filter((part) => part.split(/\s+/).length >= 2);
  if (parts.length < 2) return null;
  const plans: AgentPlan[] = [];
  const seen = new Set<SiteIntent>();
  // At most three parts are read, which bounds the steps run for one message.
  for (const part of parts.slice(0, 3)) {
    const intent = await siteIntentOf(part, names);
    // One part that is a write, or is not understood, calls the whole split off, and the question
    // is then planned as a single one. So a change to the store is never made from a fragment.
    if (intent === null || !Object.hasOwn(READS, intent)) return null;
    // Two parts with the same intent would give the same kind of answer twice, so the first one
    // stands for both.
    if (seen.has(intent)) continue;
    seen.add(intent);
    // Values are extracted from the part alone, so a date or world named in one part does not
    // narrow the other.
    plans.push(READS[intent as keyof typeof READS]({ text: part, entities: extract(part, ctx.now), ctx }));
  }
  // Parts that all came down to one intent are no reason to split, and the full question is read
  // as it stands.
  if (plans.length < 2) return null;
  return {
    working: plans[0].working,
    tools: plans.flatMap((plan) => plan.tools),
    compose(results) {
      // The runner returns one flat list of results for all steps, and "at" marks where the next
      // plan's share begins. With revenue for today (two steps) and affiliates (one), the slices
      // are 0 to 2 and 2 to 3.
      let at = 0;
      return plans
        .map((plan) => {
          // Arguments are evaluated from left to right, so the slice starts at the old position
          // and ends at the advanced one. The plans must be walked in the same order in which
          // their steps were joined.
          const own = results.slice(at, (at += plan.tools.length));
          const reply = plan.compose(own);
          return typeof reply === 'string' ? reply : reply.text;
        })
        .join('\n\n---\n\n');
    },
  };
}

export const siteAssistant: Agent = {
  name: 'site_assistant',
  adminOnly: true,
  modelLabel: 'a scripted assistant over live store data',
  // Called by the runner with the request left over from the last answer, or null. It decides only
  // what to do: the steps it returns are run afterwards, and whatever compose then returns settles
  // what is pending next.
  async plan(question, ctx, pending) {
    const asked: Asked = { text: question, entities: extract(question, ctx.now), ctx };
    // Read afresh for each question, so a parcel added a moment ago is masked by name as well.
    const names = ctx.records.list('Parcel').map((p) => String(p.name ?? ''));
    const intent = await siteIntentOf(question, names);
    // A new question in full ("how many parcels are left on Titan?") is answered, not read as the awaited value.
    const asksElse = intent !== null && intent !== pending?.intent && Object.hasOwn(READS, intent) && question.trim().split(/\s+/).length > 4;
    // The order is the rule here. Deleting is refused before anything else, even in the middle of
    // a pending request. Then the pending request gets its chance, unless the text is a different
    // read of more than four words. Splitting is tried only with nothing pending, and planFor
    // takes whatever gave null or false.
    const plan = DELETES.test(question)
      ? answerOnly(NO_DELETES)
      : (pending && !asksElse && continuePending(pending, asked)) || (!pending && (await severalReads(question, ctx, names))) || planFor(intent, asked);
    // Tested on the original question and applied last, so the note leads whichever plan was
    // chosen, the refusal to delete included.
    return BOOKS.test(question) ? withBooksNote(plan) : plan;
  },
};
