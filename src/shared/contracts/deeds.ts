import { z } from 'zod';
import { defineContract } from './contract';
import { EMAIL_MAX } from './limits';
import type { Order } from '../records';
import type { OrderCertificate } from '../orderCertificate';
import type { OwnerMilestone } from '../ownerMilestones';
import type { LookedUpOrder } from '../lookedUpOrder';

type Failed = { success: false; error: string };
const orderId = { order_id: z.string().max(64) };
/** The post-purchase steps act only for the page holding the receipt its payment answered. */
const paidHere = { ...orderId, receipt: z.string().max(100).optional() };
/** The page's own origin, for links in mail; used only when the server allows it. */
const origin = z.string().max(300).optional();

export const getOrderCertificate = defineContract<OrderCertificate | { error: string }>()(
  'getOrderCertificate',
  z.object({ ...orderId, origin }),
);

export const sendPurchaseConfirmation = defineContract<{ success: true; sent: boolean } | Failed>()(
  'sendPurchaseConfirmation',
  // The deed PDF is built by the server from the order; admins may resend without a receipt.
  z.object({ ...paidHere, origin }),
);

export const sendLoyaltyReward = defineContract<{ success: true; code: string } | Failed>()('sendLoyaltyReward', z.object(paidHere));

export const processBuyerReferral = defineContract<{ success: true; rewarded: boolean } | Failed>()(
  'processBuyerReferral',
  z.object(paidHere),
);

export const createBuyerReferral = defineContract<{ success: true; code: string; link: string } | Failed>()(
  'createBuyerReferral',
  z.object(paidHere),
);

export const checkOwnerMilestone = defineContract<{ success: true; newly_awarded: OwnerMilestone[] } | Failed>()(
  'checkOwnerMilestone',
  z.object(paidHere),
);

export interface MilestoneDefinition {
  id: string;
  badge_icon: string;
  badge_name: string;
  threshold: number;
  bonus_percent: number;
}

export interface OwnerMilestones {
  planets: string[];
  planet_count: number;
  all_planets: string[];
  earned_milestones: OwnerMilestone[];
  next_milestone: Omit<MilestoneDefinition, 'bonus_percent'> | null;
  milestone_defs: MilestoneDefinition[];
}

/** The proof `verifyDeedsCode` answered for the address; without it the private parts stay out. */
const lookup = { email: z.string().max(EMAIL_MAX), proof: z.string().max(100).optional() };

/** Bonus codes are left empty until the address is proved. */
export const getOwnerMilestones = defineContract<OwnerMilestones | { error: string }>()('getOwnerMilestones', z.object(lookup));

/** The orders' public parts for anyone; recipients and messages too once the address is proved. */
export const lookupOrdersByEmail = defineContract<{ orders: LookedUpOrder[]; proved: boolean } | { error: string }>()(
  'lookupOrdersByEmail',
  z.object(lookup),
);

/** Mails a one-time code to the address (the same answer whether or not it has orders). */
export const sendDeedsCode = defineContract<{ success: true } | Failed>()('sendDeedsCode', z.object({ email: z.string().max(EMAIL_MAX) }));

/** The mailed code, once, for a proof of the address kept for the visit. */
export const verifyDeedsCode = defineContract<{ success: true; proof: string } | Failed>()(
  'verifyDeedsCode',
  z.object({ email: z.string().max(EMAIL_MAX), code: z.string().max(12) }),
);

export const getMyOrders = defineContract<{ orders: Order[] }>()('getMyOrders', z.object({}));
