// The weekly contest: once a week is complete, the three active affiliates with the most paid referred
// sales that week each get an award and a single-use 100 %-off promo code starting "VIPW". A week is
// judged once; running the job again for it changes nothing.
import type { Migration } from '../db/migration';
import type { Affiliate } from '../../src/shared/records';
import { randomCharacters } from '../deeds/rewardCodes';
import type { MoneyStores } from './money';
import { completeWeekStart, isoWeek, WEEK_MS } from './weeks';

export const AWARD_WINNERS = 3;
export const AWARD_CODE_PREFIX = 'VIPW';
const CHECK_EVERY_MS = 3_600_000;

export const WEEKLY_AWARDS_MIGRATION: Migration = {
  name: 'affiliate-award-weeks',
  sql: `CREATE TABLE affiliate_award_weeks (week TEXT PRIMARY KEY, judged_date TEXT NOT NULL);`,
};

/** The week's top sellers by paid referred sales, highest first (ties by code). */
function weekRanking(stores: MoneyStores, start: Date): Affiliate[] {
  const rows = stores.db
    .prepare(
      `SELECT affiliate_id, SUM(sale_cents) AS sales FROM affiliate_credits
       WHERE tier = 1 AND created_date >= ? AND created_date < ?
       GROUP BY affiliate_id HAVING sales > 0`,
    )
    .all(start.toISOString(), new Date(start.getTime() + WEEK_MS).toISOString()) as { affiliate_id: string; sales: number }[];
  return rows
    .map((row) => ({ row, affiliate: stores.records.get('Affiliate', row.affiliate_id) }))
    .filter((x): x is { row: typeof x.row; affiliate: Affiliate } => x.affiliate?.status === 'active')
    .sort((a, b) => b.row.sales - a.row.sales || a.affiliate.code.localeCompare(b.affiliate.code))
    .slice(0, AWARD_WINNERS)
    .map((x) => x.affiliate);
}

/** Judges the week that starts at `start` unless it was judged before; answers how many awards it made. */
export function judgeWeek(stores: MoneyStores, start: Date): number {
  const week = isoWeek(start);
  return stores.db.transaction(() => {
    const claimed = stores.db
      .prepare('INSERT OR IGNORE INTO affiliate_award_weeks (week, judged_date) VALUES (?, ?)')
      .run(week, new Date().toISOString()).changes;
    if (!claimed) return 0;
    const awardedAt = new Date(start.getTime() + WEEK_MS).toISOString();
    const winners = weekRanking(stores, start);
    winners.forEach((affiliate, i) => {
      const code = `${AWARD_CODE_PREFIX}${randomCharacters(8)}`;
      stores.records.create('PromoCode', { code, percent: 1, label: `VIP weekly award ${week}`, uses: 0, max_uses: 1, status: 'active' });
      stores.records.create('AffiliateAward', {
        affiliate_id: affiliate.id,
        affiliate_name: affiliate.name,
        affiliate_code: affiliate.code,
        rank: i + 1,
        week,
        promo_code: code,
        percent: 100,
        created_date: awardedAt,
      });
    });
    return winners.length;
  })();
}

/** Judges the last complete week now and checks again every hour; answers a stop function. */
export function scheduleWeeklyAwards(stores: MoneyStores, now: () => Date = () => new Date()): () => void {
  const run = () => judgeWeek(stores, completeWeekStart(now()));
  run();
  const timer = setInterval(run, CHECK_EVERY_MS);
  timer.unref();
  return () => clearInterval(timer);
}
