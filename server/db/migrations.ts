/*
 * Brings a database's schema up to date from one ordered list. The core tables are written out
 * here and the rest come from the features that own them, so this module imports theirs and they
 * take the Migration type from its own file. The runner walks the list from the top, skips names
 * already in the migrations table, and runs and records the others one by one. Order matters: the
 * core entries come first, so later ones can build on tables such as records and users.
 */
import { DEVICE_GRANTS_MIGRATION } from '../admin/deviceGrants';
import { AGENT_CONVERSATION_LIMITS_MIGRATION, AGENT_CONVERSATIONS_MIGRATION, AGENT_PENDING_MIGRATION } from '../agents/conversations';
import type { Database } from 'better-sqlite3';
import type { Migration } from './migration';
import { GATEWAY_TOKENS_MIGRATION } from '../outside/gatewayTokens';
import { AFFILIATE_SESSIONS_MIGRATION } from '../affiliates/sessions';
import { AFFILIATE_MONEY_MIGRATION } from '../affiliates/money';
import { LOUNGE_MODERATION_MIGRATION } from '../affiliates/loungeModeration';
import { ARCADE_MIGRATION } from '../affiliates/arcade/arcade';
import { MILESTONE_CLAIMS_MIGRATION } from '../affiliates/milestones';
import { ADMIN_AREA_MIGRATION } from '../admin/migration';
import { AFFILIATE_CREDENTIALS_MIGRATION } from '../affiliates/credentials';
import { PENDING_REGISTRATIONS_MIGRATION } from '../auth/pendingRegistrations';
import { RECORD_STATUS_INDEX_MIGRATION } from '../checkout/orderExpiry';
import { DOOR_HANGER_CODES_MIGRATION, MARKETING_CODE_LIMITS_MIGRATION } from './seed/promoLimits';
import { CODELESS_DEMO_AWARDS_MIGRATION } from './seed/home';
import { WEEKLY_AWARDS_MIGRATION } from '../affiliates/weeklyAwards';
import { ADDRESS_PROOFS_MIGRATION } from '../deeds/addressProofs';

// Append new migrations at the end; never edit one that has shipped.
export const MIGRATIONS: Migration[] = [
  {
    name: 'core-records',
    sql: `
      CREATE TABLE records (
        seq INTEGER PRIMARY KEY,
        entity TEXT NOT NULL,
        id TEXT NOT NULL UNIQUE,
        created_date TEXT NOT NULL,
        data TEXT NOT NULL
      );
      CREATE INDEX records_entity ON records (entity, seq);
      CREATE TABLE meta (key TEXT PRIMARY KEY, value TEXT NOT NULL);
    `,
  },
  {
    name: 'core-auth',
    sql: `
      CREATE TABLE users (
        id TEXT PRIMARY KEY,
        email TEXT NOT NULL UNIQUE,
        password_hash TEXT NOT NULL,
        full_name TEXT NOT NULL DEFAULT '',
        role TEXT NOT NULL DEFAULT 'user',
        is_member INTEGER NOT NULL DEFAULT 0,
        verified INTEGER NOT NULL DEFAULT 0,
        created_date TEXT NOT NULL
      );
      CREATE TABLE sessions (
        token_hash TEXT PRIMARY KEY,
        user_id TEXT NOT NULL REFERENCES users (id) ON DELETE CASCADE,
        expires_at INTEGER NOT NULL
      );
      CREATE INDEX sessions_user ON sessions (user_id);
      CREATE TABLE otp_codes (
        user_id TEXT PRIMARY KEY REFERENCES users (id) ON DELETE CASCADE,
        code_hash TEXT NOT NULL,
        expires_at INTEGER NOT NULL,
        attempts INTEGER NOT NULL DEFAULT 0
      );
      CREATE TABLE reset_tokens (
        token_hash TEXT PRIMARY KEY,
        user_id TEXT NOT NULL REFERENCES users (id) ON DELETE CASCADE,
        expires_at INTEGER NOT NULL,
        used INTEGER NOT NULL DEFAULT 0
      );
    `,
  },
  {
    name: 'core-outbox-analytics',
    sql: `
      CREATE TABLE outbox (
        seq INTEGER PRIMARY KEY,
        to_address TEXT NOT NULL,
        from_address TEXT NOT NULL,
        subject TEXT NOT NULL,
        text TEXT NOT NULL,
        html TEXT,
        attachments TEXT,
        created_date TEXT NOT NULL
      );
      CREATE TABLE analytics_events (
        seq INTEGER PRIMARY KEY,
        event_name TEXT NOT NULL,
        properties TEXT NOT NULL,
        user_id TEXT,
        created_date TEXT NOT NULL
      );
    `,
  },
  GATEWAY_TOKENS_MIGRATION,
  AFFILIATE_SESSIONS_MIGRATION,
  AFFILIATE_MONEY_MIGRATION,
  LOUNGE_MODERATION_MIGRATION,
  AGENT_CONVERSATIONS_MIGRATION,
  DEVICE_GRANTS_MIGRATION,
  ARCADE_MIGRATION,
  MILESTONE_CLAIMS_MIGRATION,
  ADMIN_AREA_MIGRATION,
  AFFILIATE_CREDENTIALS_MIGRATION,
  PENDING_REGISTRATIONS_MIGRATION,
  RECORD_STATUS_INDEX_MIGRATION,
  MARKETING_CODE_LIMITS_MIGRATION,
  WEEKLY_AWARDS_MIGRATION,
  AGENT_CONVERSATION_LIMITS_MIGRATION,
  ADDRESS_PROOFS_MIGRATION,
  AGENT_PENDING_MIGRATION,
  DOOR_HANGER_CODES_MIGRATION,
  CODELESS_DEMO_AWARDS_MIGRATION,
];

/**
 * Runs at every opening of the database and does nothing when all names are recorded. It is
 * synchronous, so the caller gets a migrated database or an exception. Passing another list
 * replaces the default one entirely.
 */
export function runMigrations(db: Database, migrations: readonly Migration[] = MIGRATIONS): void {
  // This table cannot be a migration itself, since it has to exist before the first name can be
  // looked up; IF NOT EXISTS makes repeated starts harmless.
  db.exec('CREATE TABLE IF NOT EXISTS migrations (name TEXT PRIMARY KEY, applied_date TEXT NOT NULL)');
  // Read once before the loop and not updated in it. If two entries shared a name, the second
  // would run too, then fail on the primary key and be rolled back.
  const applied = new Set(
    (db.prepare('SELECT name FROM migrations').all() as { name: string }[]).map((row) => row.name),
  );
  const record = db.prepare('INSERT INTO migrations (name, applied_date) VALUES (?, ?)');
  for (const migration of migrations) {
    // Only the name is compared, never the SQL, so a changed script under a recorded name is
    // skipped without notice.
    if (applied.has(migration.name)) continue;
    // SQLite rolls back schema changes too, so the script and its name are stored together or not
    // at all. An error leaves the loop: with three pending and the second failing, the first stays
    // applied and the next start resumes at the second. The wrapper returns a function, hence the
    // call at the end.
    db.transaction(() => {
      db.exec(migration.sql);
      record.run(migration.name, new Date().toISOString());
    })();
  }
}
