// The affiliate milestone rewards: goals in dollars of paid referred sales, and the reward choices.

export const MILESTONE_TIERS = [
  { tier: 1, threshold: 1000, reward_type: 'gift_card_10' },
  { tier: 2, threshold: 2500, reward_type: 'gift_card_25' },
  { tier: 3, threshold: 5000, reward_type: 'dot_bracelet' },
] as const;

export const GIFT_CARD_BRANDS = ['Amazon', 'Starbucks', 'Target', 'Visa Prepaid', 'Walmart', 'DoorDash'] as const;
export const BRACELET_COLORS = ['Black', 'Gold', 'Silver', 'Rose Gold'] as const;

/**
 * The one list of claim field names: the two types below derive from it, so a name added here
 * reaches them and `MilestoneClaim` as well. `as const` keeps the literal names; without it
 * `ClaimField` would be plain string.
 */
export const CLAIM_FIELDS = [
  'reward_selection',
  'shipping_name',
  'shipping_address',
  'shipping_city',
  'shipping_state',
  'shipping_zip',
  'bracelet_color',
  'bracelet_name',
  'bracelet_phone',
  'bracelet_email',
  'bracelet_website',
  'bracelet_title',
] as const;

export type ClaimField = (typeof CLAIM_FIELDS)[number];
export type ClaimFields = Record<ClaimField, string>;

/**
 * Any of the claim fields may be absent, so check each before use; tier, status and creation date
 * are required.
 */
export interface MilestoneClaim extends Partial<ClaimFields> {
  tier: number;
  status: string;
  tracking_number?: string;
  created_date: string;
}

export interface AffiliateMilestone {
  tier: number;
  threshold: number;
  reached: boolean;
  claimed: boolean;
  /** Percentage of the goal reached; may pass 100. */
  progress: number;
  remaining: number;
  reward_type: string;
  /**
   * Optional, so read it only after checking that it is there.
   */
  claim?: MilestoneClaim;
}
