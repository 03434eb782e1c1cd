// For component tests: a signed-in affiliate's account as getAffiliateAccount answers it.
import type { LoadedAccount } from './affiliateQueries';

/**
 * The id is the same 'aff1' that `testAccount` gives its affiliate, so a session and an account
 * used in one test belong together.
 */
export const TEST_SESSION = { affiliate_id: 'aff1', session_token: 'tok' };

/**
 * `extra` is spread last and one level deep: passing `stats` replaces the whole object, so such an
 * override must bring its other figures along.
 */
export function testAccount(extra: Partial<LoadedAccount> = {}): LoadedAccount {
  // The figures agree: 50 × 0.25 = 12.5 is unprocessed and equals the balance, 30 × 0.25 = 7.5 is
  // processed and equals `paid_out`.
  return {
    valid: true,
    affiliate: { id: 'aff1', created_date: '2026-01-01T00:00:00Z', name: 'Ada Lovelace', email: 'ada@example.com', code: 'ADA', company_email: '', commission_rate: 0.25, balance: 12.5, total_earned: 20, clicks: 7, bio: 'My story', tagline: '', website_slug: '', hero_image_url: '' },
    stats: { balance: 12.5, total_earned: 20, paid_out: 7.5, sales_volume: 100, referral_count: 2, tier2_earnings: 1.25, tier2_count: 1, tier3_earnings: 0, tier3_count: 2, downline_count: 1 },
    orders: [
      { id: 'o1', created_date: '2026-03-02T10:00:00Z', total: 50, commission_amount: 12.5, commission_processed: false, parcel_name: 'Copernicus Crater Plot', planet: 'Luna' },
      { id: 'o2', created_date: '2026-03-01T10:00:00Z', total: 30, commission_amount: 7.5, commission_processed: true, parcel_name: 'Sea of Calm', planet: 'Luna' },
    ],
    book_orders: [{ id: 'b1', created_date: '2026-02-01T10:00:00Z', price: 9.99, commission_amount: 2, commission_processed: false }],
    ...extra,
  };
}
