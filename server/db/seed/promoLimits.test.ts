/*
 * Checks the two promo-code migrations on in-memory stores put into an earlier state. Each test
 * runs the migration list without the migration under test, writes rows by hand, then runs the
 * complete list, so the held-back migration meets data that was there before it. The assertions
 * read the JSON in the data column, because code, percent and max_uses live there and not in
 * columns of their own.
 */
import BetterSqlite3 from 'better-sqlite3';
import { describe, expect, it } from 'vitest';
import { MIGRATIONS, runMigrations } from '../migrations';
import { DOOR_HANGER_CODES_MIGRATION, MARKETING_CODE_LIMITS_MIGRATION, MULTI_USE_LIMIT } from './promoLimits';

describe('the marketing code limits of an older store', () => {
  it('gives the seeded marketing codes their limit and leaves other codes alone', () => {
    const db = new BetterSqlite3(':memory:');
    // The filter compares object identity, so the constant has to be the very object listed in
    // MIGRATIONS. Otherwise nothing is held back and the rows below arrive after the update has
    // run.
    runMigrations(db, MIGRATIONS.filter((m) => m !== MARKETING_CODE_LIMITS_MIGRATION));
    const insert = db.prepare("INSERT INTO records (entity, id, created_date, data) VALUES ('PromoCode', ?, '2026-01-01', ?)");
    insert.run('a', JSON.stringify({ code: 'GVCQU47', percent: 0.25, uses: 7 }));
    insert.run('b', JSON.stringify({ code: 'FLASH20', percent: 0.2 }));
    insert.run('c', JSON.stringify({ code: 'ADMIN1', percent: 0.3 }));
    // XNOM9 is on the marketing list, but it already has a max_uses, so the migration's IS NULL
    // condition skips it and 3 survives.
    insert.run('d', JSON.stringify({ code: 'XNOM9', percent: 0.05, max_uses: 3 }));
    runMigrations(db);
    const limits = Object.fromEntries(
      (db.prepare("SELECT id, json_extract(data, '$.max_uses') AS max FROM records").all() as { id: string; max: number | null }[]).map((r) => [r.id, r.max]),
    );
    expect(limits).toEqual({ a: MULTI_USE_LIMIT, b: MULTI_USE_LIMIT, c: null, d: 3 });
    db.close();
  });
});

describe('the door-hanger codes of an older store', () => {
  it.each([
    { what: 'a seeded store without them', seeded: true, held: [], codes: ['ENHJI04', 'WQVMEW78'] },
    { what: 'a seeded store holding one', seeded: true, held: ['ENHJI04'], codes: ['ENHJI04', 'WQVMEW78'] },
    { what: 'a store not yet seeded (the seed adds them)', seeded: false, held: [], codes: [] },
  ])('$what ends with $codes', ({ seeded, held, codes }) => {
    const db = new BetterSqlite3(':memory:');
    runMigrations(db, MIGRATIONS.filter((m) => m !== DOOR_HANGER_CODES_MIGRATION));
    // The door-hanger migration looks for this meta row. Without it the INSERT selects nothing,
    // which is why the unseeded case ends with no codes.
    if (seeded) db.prepare("INSERT INTO meta (key, value) VALUES ('seeded_date', '2026-01-01')").run();
    for (const code of held) {
      db.prepare("INSERT INTO records (entity, id, created_date, data) VALUES ('PromoCode', ?, '2026-01-01', ?)").run(code, JSON.stringify({ code, percent: 0.25 }));
    }
    runMigrations(db);
    // Migrated rows get random ids, so sorting by code is what makes the order predictable.
    const rows = db.prepare("SELECT data FROM records WHERE entity = 'PromoCode' ORDER BY json_extract(data, '$.code')").all() as { data: string }[];
    const stored = rows.map((r) => JSON.parse(r.data) as { code: string; percent: number; max_uses?: number });
    expect(stored.map((r) => r.code)).toEqual(codes);
    expect(stored.find((r) => r.code === 'WQVMEW78')).toEqual(codes.length ? expect.objectContaining({ percent: 0.5, max_uses: MULTI_USE_LIMIT }) : undefined);
    db.close();
  });
});
