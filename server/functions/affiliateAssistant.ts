/*
 * Answers a signed-in affiliate's typed question with text written from that affiliate's own
 * figures. The handler trims and checks the question, factsOf then gathers stats, recruits, rank
 * and payouts afresh for this one request, and affiliateReply turns question and facts into the
 * reply. Nothing is kept here between questions.
 */
import { defineFunction } from './types';
import { affiliateAssistant } from '../../src/shared/contracts/assistants';
import type { Affiliate } from '../../src/shared/records';
import { affiliateStats, earnedSince, payoutsOf } from '../affiliates/money';
import { milestonesOf } from '../affiliates/milestones';
import { affiliateLeaderboard } from '../affiliates/account';
import { fromCents } from '../../src/shared/money';
import { affiliateReply, type AffiliateFacts } from '../agents/affiliateReplies';
import type { FunctionContext } from './types';
import { monthStart } from '../days';

/** The session affiliate's own records the replies are written from. */
function factsOf(ctx: FunctionContext, affiliate: Affiliate): AffiliateFacts {
  const direct = ctx.records.list('Affiliate', { filter: { referred_by: affiliate.code } });
  // One more query per direct recruit, so two levels are counted and none deeper. Two direct
  // recruits who brought in 3 and 0 affiliates give direct 2 and second 3.
  const second = direct.reduce((n, a) => n + ctx.records.list('Affiliate', { filter: { referred_by: String(a.code) } }).length, 0);
  const board = affiliateLeaderboard(ctx);
  // An affiliate whose code is not on the board gives -1, which becomes a null rank below; index 0
  // becomes place 1.
  const place = board.findIndex((row) => row.code === affiliate.code);
  return {
    affiliate,
    stats: affiliateStats(ctx, affiliate),
    thisMonth: earnedSince(ctx.db, affiliate.id, monthStart(new Date()).toISOString()),
    milestones: milestonesOf(ctx, affiliate).milestones,
    siteOrigin: ctx.config.siteOrigin,
    recruits: { direct: direct.length, second },
    rank: place >= 0 ? { place: place + 1, of: board.length } : null,
    payouts: payoutsOf(ctx.db, affiliate.id).map((p) => ({ amount: fromCents(p.amount_cents), date: p.created_date })),
  };
}

/** The affiliate assistant: scripted replies over the session's own affiliate figures. */
export default defineFunction(affiliateAssistant)({
  access: 'affiliate',
  rateLimit: {
    max: 30,
    windowMs: 60_000,
    refusal: { status: 200, body: { error: 'You are asking too quickly. Please wait a moment.' } },
    keys: (input) => [`affiliate:${input.affiliate_id}`],
  },
  async handler({ message }, ctx) {
    const question = message.trim();
    // Blank questions leave before factsOf runs its queries.
    if (question === '') return { error: 'Please type a question.' };
    return { reply: await affiliateReply(question, factsOf(ctx, ctx.affiliate)) };
  },
});
