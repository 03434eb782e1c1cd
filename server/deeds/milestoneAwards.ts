// Awards the world-collection badges a buyer has reached, each once per address.
import type { RecordStore, StoredRecord } from '../entities/store';
import { WORLD_KEYS } from '../../src/shared/worlds';
import { MILESTONE_BADGES, type OwnerMilestone } from '../../src/shared/ownerMilestones';
import { normalizeEmail } from '../../src/shared/email';
import { orderWorlds } from './paidOrder';
import { mintSingleUseCode } from './rewardCodes';
import { isPaidOrder } from '../../src/shared/paidOrders';

/** The worlds on which the address owns parcels through paid orders, in the world tables' order. */
export function ownedWorlds(records: RecordStore, email: string): string[] {
  const orders = records.list('Order', { filter: { buyer_email: normalizeEmail(email) } });
  const owned = new Set(orders.filter(isPaidOrder).flatMap(orderWorlds));
  return WORLD_KEYS.filter((world) => owned.has(world));
}

/** A stored award as the screens read it: `id` is the badge's id. */
export function ownerMilestoneAnswer(record: StoredRecord): OwnerMilestone {
  return {
    id: String(record.milestone_id),
    badge_icon: String(record.badge_icon ?? ''),
    badge_name: String(record.badge_name ?? ''),
    badge_description: String(record.badge_description ?? ''),
    planets_list: Array.isArray(record.planets_list) ? record.planets_list.map(String) : [],
    threshold: Number(record.threshold ?? 0),
    bonus_percent: Number(record.bonus_percent ?? 0),
    bonus_code: String(record.bonus_code ?? ''),
  };
}

/** Awards every reached badge the address does not hold yet; answers those alone. Run in a transaction. */
export function awardMilestones(records: RecordStore, email: string, orderId: string): OwnerMilestone[] {
  const buyer = normalizeEmail(email);
  const worlds = ownedWorlds(records, buyer);
  const awarded: OwnerMilestone[] = [];
  for (const badge of MILESTONE_BADGES) {
    if (worlds.length < badge.threshold) continue;
    const held = records.list('OwnerMilestone', { filter: { buyer_email: buyer, milestone_id: badge.id }, limit: 1 });
    if (held.length > 0) continue;
    const bonusCode = mintSingleUseCode(records, 'ORBIT', badge.bonus_percent, `${badge.badge_name} · ${badge.bonus_percent}% off`);
    const record = records.create('OwnerMilestone', {
      buyer_email: buyer,
      milestone_id: badge.id,
      badge_name: badge.badge_name,
      badge_icon: badge.badge_icon,
      badge_description: badge.badge_description,
      planets_list: worlds,
      threshold: badge.threshold,
      bonus_percent: badge.bonus_percent,
      bonus_code: bonusCode,
      order_id: orderId,
    });
    awarded.push(ownerMilestoneAnswer(record));
  }
  return awarded;
}
