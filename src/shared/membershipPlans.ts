// The Zavaru Zavo plans. The server charges `price` for the chosen tier and keeps the membership
// for `months`.
export interface MembershipPlan {
  id: 'annual' | 'monthly';
  name: string;
  /** Dollars. */
  price: number;
  period: string;
  months: number;
}

export type MembershipTier = MembershipPlan['id'];

export const MEMBERSHIP_PLANS: readonly MembershipPlan[] = [
  { id: 'annual', name: 'Annual', price: 99, period: '/year', months: 12 },
  { id: 'monthly', name: 'Monthly', price: 9.99, period: '/month', months: 1 },
];

export function membershipPlan(tier: string): MembershipPlan | undefined {
  return MEMBERSHIP_PLANS.find((plan) => plan.id === tier);
}
