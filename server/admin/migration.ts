import type { Migration } from '../db/migration';

// The admin area's own tables: the automation's last result per check, who was invited to the
// affiliate programme, and the expiring addresses of affiliate reports.
export const ADMIN_AREA_MIGRATION: Migration = {
  name: 'admin-area',
  sql: `
    CREATE TABLE automation_runs (
      check_name TEXT PRIMARY KEY,
      ok INTEGER NOT NULL,
      at TEXT NOT NULL,
      problems TEXT NOT NULL
    );
    CREATE TABLE recruitment_invites (
      email TEXT PRIMARY KEY,
      invited_at TEXT NOT NULL
    );
    CREATE TABLE report_links (
      token_hash TEXT PRIMARY KEY,
      file_name TEXT NOT NULL,
      expires_at INTEGER NOT NULL
    );
  `,
};
