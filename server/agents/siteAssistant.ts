// "site_assistant": the admins' store assistant. Scripted intents over the read-only store tools.
import { formatUsd } from '../../src/shared/money';
import { matchIntent, type Agent, type AgentPlan, type ToolStep } from './agent';
import * as tools from './storeTools';

type Result<F extends (...args: never[]) => unknown> = ReturnType<F>;

function step(name: string, args: Record<string, unknown>, what: string, run: ToolStep['run']): ToolStep {
  return {
    name,
    args,
    labels: { label: `Read ${what}`, active_label: `Reading ${what}…`, error_label: `Could not read ${what}` },
    run,
  };
}

const plural = (n: number, one: string, many = `${one}s`) => `${n} ${n === 1 ? one : many}`;

/** How many the question asks for ("my 5 most recent orders"), within 1..20. */
export function askedCount(question: string, fallback: number): number {
  const n = Number(/\b(\d{1,3})\b/.exec(question)?.[1]);
  return Number.isInteger(n) && n > 0 ? Math.min(n, 20) : fallback;
}

export const SITE_ASSISTANT_SKILLS = [
  "today's and this month's revenue",
  'your most recent orders',
  'orders by status, and physical orders waiting to ship',
  'best-selling parcels and worlds (this week or overall)',
  'affiliates who are owed a payout',
  'gift cards waiting for payment or redemption',
  'newsletter subscribers and members',
  'recent reviews',
  'the e-mail outbox',
  'live auctions and their bids',
];

const skillsList = () => SITE_ASSISTANT_SKILLS.map((skill) => `- ${skill}`).join('\n');

const answerOnly = (text: string): AgentPlan => ({ working: 'Thinking...', tools: [], compose: () => text });

const unreadable = 'I could not read that from the store just now. Please try again.';

type Intent = { pattern: RegExp; plan(question: string): AgentPlan };

const INTENTS: Intent[] = [
  {
    // Requests to change the store: this assistant only reads.
    pattern: /^\s*(please\s+)?(add|create|make|generate|delete|remove|update|change|set|publish|write|send|post)\b/,
    plan: () =>
      answerOnly(
        `I only read the store here, so I can't make that change. Use the admin screens for edits.\n\nI can tell you about:\n${skillsList()}`,
      ),
  },
  {
    pattern: /auction|\bbids?\b/,
    plan: () => ({
      working: 'Checking the auctions...',
      tools: [step('list_active_auctions', {}, 'the live auctions', tools.activeAuctions)],
      compose([list]) {
        const auctions = list as Result<typeof tools.activeAuctions> | null;
        if (!auctions) return unreadable;
        if (auctions.length === 0) return 'No auction is live right now.';
        const lines = auctions.map(
          (a) =>
            `- **${a.parcel_name}** (${a.planet}): ${a.bid_count > 0 ? `${formatUsd(a.current_bid)} after ${plural(a.bid_count, 'bid')}` : `no bids yet, opens at ${formatUsd(a.starting_price)}`}, ends ${a.end_date.slice(0, 10)}`,
        );
        return `${plural(auctions.length, 'auction')} live:\n\n${lines.join('\n')}`;
      },
    }),
  },
  {
    pattern: /gift ?cards?/,
    plan: () => ({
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
  },
  {
    pattern: /subscriber|newsletter|members?\b|membership/,
    plan: () => ({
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
  },
  {
    pattern: /review|rating/,
    plan: (question) => {
      const limit = askedCount(question, 5);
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
  },
  {
    pattern: /affiliate|owed|payouts?\b|commission/,
    plan: () => ({
      working: 'Checking affiliate balances...',
      tools: [step('list_affiliates_owed', {}, 'affiliate balances', tools.affiliatesOwed)],
      compose([figures]) {
        const a = figures as Result<typeof tools.affiliatesOwed> | null;
        if (!a) return unreadable;
        if (a.affiliates === 0) return 'No affiliate is owed anything right now.';
        const lines = a.top.map((x) => `- **${x.name || x.code}** (${x.code}): ${formatUsd(x.balance)}`);
        return `${plural(a.affiliates, 'affiliate is', 'affiliates are')} owed ${formatUsd(a.total_owed)} in all:\n\n${lines.join('\n')}\n\nPayouts are made on [Affiliate payouts](/admin-affiliates).`;
      },
    }),
  },
  {
    pattern: /best|top|popular|\bsold\b|selling|sells/,
    plan: (question) => {
      const days = /week/.test(question.toLowerCase()) ? 7 : /today/.test(question.toLowerCase()) ? 1 : null;
      const when = days === 7 ? 'in the last 7 days' : days === 1 ? 'in the last 24 hours' : 'so far';
      return {
        working: 'Ranking what sold...',
        tools: [step('rank_best_sellers', { days }, 'the best sellers', (ctx) => tools.bestSellers(ctx, days))],
        compose([figures]) {
          const b = figures as Result<typeof tools.bestSellers> | null;
          if (!b) return unreadable;
          if (b.paid_orders === 0) return `Nothing has sold ${when}.`;
          const parcels = b.parcels.map((p) => `- **${p.name}**: ${p.sold} sold`).join('\n');
          const worlds = b.worlds.map((w) => `${w.name} ${w.sold}`).join(', ');
          return `Best sellers ${when} (${plural(b.paid_orders, 'paid order')}):\n\n${parcels}\n\nBy world: ${worlds}.\n\nBook and coloring-book orders are not kept in this store's records, so they are not counted.`;
        },
      };
    },
  },
  {
    pattern: /status|pending|ship|physical|mail orders?/,
    plan: () => ({
      working: 'Counting orders by status...',
      tools: [step('count_orders_by_status', {}, 'orders by status', tools.ordersByStatus)],
      compose([figures]) {
        const o = figures as Result<typeof tools.ordersByStatus> | null;
        if (!o) return unreadable;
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
  },
  {
    pattern: /outbox|e-?mails?\b|messages sent/,
    plan: (question) => {
      const limit = askedCount(question, 5);
      return {
        working: 'Reading the outbox...',
        tools: [step('read_outbox', { limit }, 'the outbox', (ctx) => tools.outbox(ctx, limit))],
        compose([figures]) {
          const o = figures as Result<typeof tools.outbox> | null;
          if (!o) return unreadable;
          if (o.total === 0) return 'The outbox is empty.';
          const lines = o.latest.map((m) => `- ${m.created_date.slice(0, 16).replace('T', ' ')} to ${m.to}: ${m.subject}`);
          return `${plural(o.total, 'message')} in the outbox. The latest:\n\n${lines.join('\n')}`;
        },
      };
    },
  },
  {
    pattern: /orders?\b/,
    plan: (question) => {
      const limit = askedCount(question, 5);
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
  },
  {
    pattern: /sales|revenue|income|takings|how.*(doing|going)|today|this month/,
    plan: () => ({
      working: 'Adding up sales...',
      tools: [
        step('get_revenue', { period: 'today' }, "today's revenue", (ctx) => tools.revenue(ctx, 'today')),
        step('get_revenue', { period: 'month' }, "this month's revenue", (ctx) => tools.revenue(ctx, 'month')),
      ],
      compose([today, month]) {
        const t = today as tools.RevenueFigures | null;
        const m = month as tools.RevenueFigures | null;
        if (!t || !m) return unreadable;
        return [
          `- **Today**: ${formatUsd(t.revenue)} from ${plural(t.paid_orders, 'paid order')}`,
          `- **This month**: ${formatUsd(m.revenue)} from ${plural(m.paid_orders, 'paid order')}`,
          '',
          'Counted from paid and completed orders by the time they were paid, as the admin dashboard counts them.',
        ].join('\n');
      },
    }),
  },
];

export const siteAssistant: Agent = {
  name: 'site_assistant',
  adminOnly: true,
  plan(question) {
    const intent = matchIntent(question, INTENTS);
    return intent ? intent.plan(question) : answerOnly(`I can help with:\n${skillsList()}\n\nAsk me about any of these.`);
  },
};
