import { defineFunction } from './types';
import { affiliateAssistant } from '../../src/shared/contracts/assistants';
import type { Affiliate } from '../../src/shared/records';
import { affiliateStats } from '../affiliates/money';
import { milestonesOf } from '../affiliates/milestones';
import { affiliateReply } from '../agents/affiliateReplies';

/** The affiliate assistant: scripted replies over the session's own affiliate figures. */
export default defineFunction(affiliateAssistant)({
  access: 'affiliate',
  rateLimit: {
    max: 30,
    windowMs: 60_000,
    refusal: { status: 200, body: { error: 'You are asking too quickly. Please wait a moment.' } },
    keys: (input) => [`affiliate:${input.affiliate_id}`],
  },
  handler({ message }, ctx) {
    const question = message.trim();
    if (question === '') return { error: 'Please type a question.' };
    const affiliate = ctx.affiliate as unknown as Affiliate;
    const facts = { affiliate, stats: affiliateStats(ctx, affiliate), milestones: milestonesOf(ctx, affiliate).milestones, siteOrigin: ctx.config.siteOrigin };
    return { reply: affiliateReply(question, facts) };
  },
});
