/*
 * Shows which worlds an e-mail address owns and which badges it has been awarded. The address is
 * normalised first, and that one form drives the world lookup, the proof check and the award
 * query. Badges come from stored award records, not from counting worlds here, so this handler
 * only reads awards and grants none.
 */
import { defineFunction } from './types';
import { WORLD_KEYS } from '../../src/shared/worlds';
import { MILESTONE_BADGES, type OwnerMilestone } from '../../src/shared/ownerMilestones';
import { normalizeEmail } from '../../src/shared/email';
import { TOO_MANY_ATTEMPTS } from '../checkout/codes';
import { ownedWorlds, ownerMilestoneAnswer } from '../deeds/milestoneAwards';
import { getOwnerMilestones } from '../../src/shared/contracts/deeds';
import { AddressProofs } from '../deeds/addressProofs';

const LOOKUPS_PER_MINUTE = 10;

/** The address's world collection: worlds owned, badges earned (with their codes once the address is proved), and the next badge. */
export default defineFunction(getOwnerMilestones)({
  access: 'public',
  // A blank address is answered without spending the budget.
  rateLimit: {
    max: LOOKUPS_PER_MINUTE,
    windowMs: 60_000,
    refusal: { status: 200, body: { error: TOO_MANY_ATTEMPTS } },
    appliesTo: ({ email }) => normalizeEmail(email) !== '',
  },
  handler(req, ctx) {
    const email = normalizeEmail(req.email);
    if (!email) return { error: 'Please enter your email address.' };
    const planets = ownedWorlds(ctx.records, email);
    const proved = new AddressProofs(ctx.db).proves(req.proof, email);
    // Keyed by badge id for the lookups below; if two records name the same badge, the later one
    // in the list wins.
    const awarded = new Map(
      ctx.records.list('OwnerMilestone', { filter: { buyer_email: email } }).map((record) => [String(record.milestone_id), record]),
    );
    // Walks the badge definitions rather than the records, so the answer keeps the definitions'
    // order and drops awards whose badge is no longer defined.
    const earned: OwnerMilestone[] = MILESTONE_BADGES.flatMap((badge) => {
      const record = awarded.get(badge.id);
      if (!record) return [];
      const answer = ownerMilestoneAnswer(record);
      // Without proof the badge still shows, but its bonus code is blanked, since anyone can type
      // someone else's address.
      return [proved ? answer : { ...answer, bonus_code: '' }];
    });
    // The first badge in definition order without an award, even if a later one is held: with the
    // first and third awarded, the second is next. Null is answered once all are awarded.
    const next = MILESTONE_BADGES.find((badge) => !awarded.has(badge.id));
    return {
      planets,
      planet_count: planets.length,
      all_planets: [...WORLD_KEYS],
      earned_milestones: earned,
      next_milestone: next ? { id: next.id, badge_icon: next.badge_icon, badge_name: next.badge_name, threshold: next.threshold } : null,
      milestone_defs: MILESTONE_BADGES.map(({ id, badge_icon, badge_name, threshold, bonus_percent }) => ({
        id,
        badge_icon,
        badge_name,
        threshold,
        bonus_percent,
      })),
    };
  },
});
