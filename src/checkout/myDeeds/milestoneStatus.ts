// The owner-milestone status that getOwnerMilestones answers for an address.
import type { OwnerMilestone } from '../../shared/ownerMilestones';

export interface MilestoneDefinition {
  id: string;
  badge_icon: string;
  badge_name: string;
  threshold: number;
  bonus_percent: number;
}

export interface OwnerMilestoneStatus {
  planets: string[];
  planet_count: number;
  all_planets: string[];
  earned_milestones: OwnerMilestone[];
  next_milestone?: { badge_icon: string; badge_name: string; threshold: number } | null;
  milestone_defs?: MilestoneDefinition[];
}

/** An answer counts only when it carries the three lists (an `error` answer does not). */
export function isMilestoneStatus(answer: unknown): answer is OwnerMilestoneStatus {
  if (typeof answer !== 'object' || answer === null) return false;
  const status = answer as Record<string, unknown>;
  return Array.isArray(status.planets) && Array.isArray(status.all_planets) && Array.isArray(status.earned_milestones);
}

/** How full the bar to the next badge is, in per cent, never above 100. */
export function progressPercent(planetCount: number, threshold: number): number {
  if (!(threshold > 0)) return 100;
  return Math.min(100, (Math.max(0, planetCount) / threshold) * 100);
}

/** Whether each definition, in order, matches an earned badge by `id`. */
export function definitionTiles(status: OwnerMilestoneStatus): { definition: MilestoneDefinition; earned: boolean }[] {
  const earned = new Set(status.earned_milestones.map((badge) => badge.id));
  return (status.milestone_defs ?? []).map((definition) => ({ definition, earned: earned.has(definition.id) }));
}
