/*
 * Lets an affiliate claim the reward of a milestone they have reached. The form fields are cleaned
 * and checked first; the transaction then confirms that the tier is reached, stores the claim and
 * mails the owner the shipping details.
 */
import { defineFunction } from './types';
import { claimAffiliateMilestone } from '../../src/shared/contracts/milestones';
import { escapeHtml } from '../../src/shared/htmlEscape';
import { cleanClaimFields, claimProblem, milestonesOf, storeClaim } from '../affiliates/milestones';

/** Claims a reached milestone's reward once; the owner is told what to send where. */
export default defineFunction(claimAffiliateMilestone)({
  access: 'affiliate',
  rateLimit: { max: 10, windowMs: 60_000, refusal: { status: 200, body: { success: false, error: 'Too many attempts. Please wait a minute and try again.' } } },
  denied: { status: 200, body: { success: false, error: 'Session expired. Please log in again.' } },
  handler(input, ctx) {
    const { affiliate } = ctx;
    const fields = cleanClaimFields(input);
    const problem = claimProblem(input.tier, fields);
    if (problem) return { success: false, error: problem };
    return ctx.db.transaction(() => {
      // The non-null assertion holds only while each tier that claimProblem lets through is also
      // in the list from milestonesOf; keep the two in step.
      const milestone = milestonesOf(ctx, affiliate).milestones.find((m) => m.tier === input.tier)!;
      if (!milestone.reached) return { success: false as const, error: 'This milestone has not been reached yet.' };
      // A falsy result means the tier was claimed before. Returning here keeps a repeated claim
      // from mailing the owner again.
      if (!storeClaim(ctx.db, affiliate.id, input.tier, fields)) return { success: false as const, error: 'This reward has already been claimed.' };
      const reward = milestone.reward_type === 'dot_bracelet' ? `DOT bracelet (${fields.bracelet_color})` : `${fields.reward_selection} gift card`;
      // One list feeds both mail bodies. Empty bracelet fields are dropped, so a name and a title
      // alone read "name · title".
      const lines = [
        `${affiliate.name} (${affiliate.code}) claimed the tier ${input.tier} milestone reward: ${reward}.`,
        `Ship to: ${fields.shipping_name}, ${fields.shipping_address}, ${fields.shipping_city}, ${fields.shipping_state} ${fields.shipping_zip}`,
        ...(milestone.reward_type === 'dot_bracelet'
          ? [`Bracelet details: ${[fields.bracelet_name, fields.bracelet_phone, fields.bracelet_email, fields.bracelet_website, fields.bracelet_title].filter(Boolean).join(' · ')}`]
          : []),
      ];
      // The affiliate typed these values, so the HTML body escapes each line.
      ctx.mail.notifyOwner({
        subject: `Milestone reward claimed: tier ${input.tier} by ${affiliate.code}`,
        text: lines.join('\n'),
        html: lines.map((line) => `<p>${escapeHtml(line)}</p>`).join(''),
      });
      return { success: true as const };
    })();
  },
});
