/*
 * Checks weekly awards from two sides. The first suite starts a whole seeded app and inspects the
 * awards and promo codes in its records. The second builds an in-memory database that stops short
 * of one migration, inserts awards by hand and then lets that migration run. The app is shared
 * state for the first suite alone.
 */
import BetterSqlite3 from 'better-sqlite3';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { MIGRATIONS, runMigrations } from '../migrations';
import { CODELESS_DEMO_AWARDS_MIGRATION } from './home';
import { startTestApp, type TestApp } from '../../testing/testApp';
import { weekStart, WEEK_MS } from '../../affiliates/weeks';
import type { AffiliateAward, PromoCode } from '../../../src/shared/records';

let t: TestApp;
beforeAll(async () => {
  t = await startTestApp();
});
afterAll(() => t.close());

describe("the demo store's weekly awards", () => {
  it('are for complete past weeks only, ranked 1 to 3, each with its own single-use 100 % code', () => {
    const { records } = t.app.core;
    const awards = records.list('AffiliateAward') as unknown as AffiliateAward[];
    expect(awards.some((a) => a.affiliate_code === 'STARGAZER')).toBe(true);
    const thisWeek = weekStart(new Date()).getTime();
    const codes = new Set<string>();
    for (const award of awards) {
      expect(Date.parse(award.created_date)).toBeLessThanOrEqual(thisWeek);
      // Equal remainders mean the two instants lie a whole number of weeks apart, so an award
      // dated three weeks before this week's start passes and one dated a day later fails.
      expect(Date.parse(award.created_date) % WEEK_MS).toBe(thisWeek % WEEK_MS);
      expect([1, 2, 3]).toContain(award.rank);
      const promo = records.list('PromoCode', { filter: { code: award.promo_code } })[0] as unknown as PromoCode | undefined;
      expect(promo).toMatchObject({ percent: 1, max_uses: 1, uses: 0, status: 'active' });
      codes.add(String(award.promo_code));
    }
    // A set drops duplicates, so equal sizes prove that no two awards share a code.
    expect(codes.size).toBe(awards.length);
  });
});

describe('an older demo store', () => {
  it('drops its made-up champions without a code and keeps every award the weekly job made', () => {
    const db = new BetterSqlite3(':memory:');
    // The migration is left out by object identity, which leaves the database as it was before the
    // clean-up. The second runMigrations call below then has just that one to apply.
    runMigrations(db, MIGRATIONS.filter((m) => m !== CODELESS_DEMO_AWARDS_MIGRATION));
    const insert = db.prepare("INSERT INTO records (entity, id, created_date, data) VALUES ('AffiliateAward', ?, '2026-01-01', ?)");
    insert.run('made', JSON.stringify({ affiliate_code: 'STARGAZER', rank: 1, week: '2025-W52', promo_code: 'VIPWABCDEFGH', percent: 100 }));
    insert.run('demo', JSON.stringify({ affiliate_code: 'STARGAZER', rank: 1, week: '2026-W01', percent: 25 }));
    insert.run('blank', JSON.stringify({ affiliate_name: 'Kai Brennan', rank: 1, week: '2025-W51', promo_code: '', percent: 15 }));
    runMigrations(db);
    // Only the award that carries a generated promo code survives, although a removed row names
    // the same affiliate and rank.
    expect(db.prepare("SELECT id FROM records WHERE entity = 'AffiliateAward'").all()).toEqual([{ id: 'made' }]);
    db.close();
  });
});
