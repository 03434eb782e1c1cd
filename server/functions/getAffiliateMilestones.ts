/*
 * Answers an affiliate's own milestones; the affiliate comes from the session, so the request
 * cannot name another.
 */
import { defineFunction } from './types';
import { getAffiliateMilestones } from '../../src/shared/contracts/milestones';
import { milestonesOf } from '../affiliates/milestones';

export default defineFunction(getAffiliateMilestones)({
  access: 'affiliate',
  rateLimit: null,
  denied: { status: 401, body: { error: 'Session expired. Please log in again.' } },
  handler: (_input, ctx) => milestonesOf(ctx, ctx.affiliate),
});
