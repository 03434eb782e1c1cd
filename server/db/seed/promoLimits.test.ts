import BetterSqlite3 from 'better-sqlite3';
import { describe, expect, it } from 'vitest';
import { MIGRATIONS, runMigrations } from '../migrations';
import { MARKETING_CODE_LIMITS_MIGRATION, MULTI_USE_LIMIT } from './promoLimits';

describe('the marketing code limits of an older store', () => {
  it('gives the seeded marketing codes their limit and leaves other codes alone', () => {
    const db = new BetterSqlite3(':memory:');
    runMigrations(db, MIGRATIONS.filter((m) => m !== MARKETING_CODE_LIMITS_MIGRATION));
    const insert = db.prepare("INSERT INTO records (entity, id, created_date, data) VALUES ('PromoCode', ?, '2026-01-01', ?)");
    insert.run('a', JSON.stringify({ code: 'GVCQU47', percent: 0.25, uses: 7 }));
    insert.run('b', JSON.stringify({ code: 'FLASH20', percent: 0.2 }));
    insert.run('c', JSON.stringify({ code: 'ADMIN1', percent: 0.3 }));
    insert.run('d', JSON.stringify({ code: 'XNOM9', percent: 0.05, max_uses: 3 }));
    runMigrations(db);
    const limits = Object.fromEntries(
      (db.prepare("SELECT id, json_extract(data, '$.max_uses') AS max FROM records").all() as { id: string; max: number | null }[]).map((r) => [r.id, r.max]),
    );
    expect(limits).toEqual({ a: MULTI_USE_LIMIT, b: MULTI_USE_LIMIT, c: null, d: 3 });
    db.close();
  });
});
