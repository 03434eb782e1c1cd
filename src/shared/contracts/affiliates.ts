// Contracts of the affiliate programme's server functions and the account figures they answer.
// Every amount is dollars; the server computes them in cents from its ledger.

/** An affiliate's figures, computed by the server from paid referred sales and payouts. */
export interface AffiliateStats {
  /** Owed and not yet paid out. */
  balance: number;
  /** paid_out + balance. */
  total_earned: number;
  paid_out: number;
  /** Directly referred sales. */
  sales_volume: number;
  referral_count: number;
  /** Commission on sales of the affiliates this affiliate recruited. */
  tier2_earnings: number;
  tier2_count: number;
  /** Commission on sales of their recruits. */
  tier3_earnings: number;
  tier3_count: number;
  /** Affiliates recruited directly. */
  downline_count: number;
}
