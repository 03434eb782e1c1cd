// The affiliate report: there is no spreadsheet service here, so the report is a CSV file in the data
// folder, opened through an unguessable address that expires.
import fs from 'node:fs';
import path from 'node:path';
import type { Database } from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';
import type { Core } from '../core';
import type { RecordStore } from '../entities/store';
import type { Affiliate } from '../../src/shared/records';
import { fromCents, toCents } from '../../src/shared/money';
import { digest, newToken } from '../auth/secrets';
import { AFFILIATE_REPORT_PATH } from '../../src/shared/contracts/admin';

/**
 * Added to the writing time in milliseconds to give the link's `expires_at`. A report written at
 * noon UTC on 1 June stops being served at noon UTC on 2 June.
 */
export const REPORT_LIFETIME_MS = 24 * 60 * 60 * 1000;
export const REPORT_PATH = AFFILIATE_REPORT_PATH;
/**
 * Tested before a token is hashed and looked up, so a malformed address costs no query. `newToken`
 * has to keep producing exactly this shape, or every fresh link would answer 404.
 */
const TOKEN_SHAPE = /^[A-Za-z0-9_-]{43}$/;

export function reportsDir(dataDir: string): string {
  return path.join(dataDir, 'reports');
}

/** One CSV cell; a leading formula sign is defused so a spreadsheet shows the text rather than running it. */
export function csvCell(value: unknown): string {
  let text = value === undefined || value === null ? '' : String(value);
  // The apostrophe goes in before the quoting below; the other way round, the cell would start
  // with a quote mark and this test would miss the sign. `=1+1` becomes `'=1+1`, and `-5,2` ends
  // up as `"'-5,2"`. Numbers pass through here as text too.
  if (/^[=+\-@\t\r]/.test(text)) text = `'${text}`;
  return /[",\r\n]/.test(text) ? `"${text.replace(/"/g, '""')}"` : text;
}

/**
 * Headings pair with the values in `affiliateReportCsv` by position alone, so a column added or
 * moved here must be added or moved there as well.
 */
const COLUMNS = ['Name', 'Email', 'Code', 'Status', 'Commission Rate', 'Clicks', 'Page Views', 'Balance Owed', 'Total Earned', 'Paid Out', 'Joined'];

export function affiliateReportCsv(affiliates: Affiliate[], paidOut: (a: Affiliate) => number): string {
  const rows = affiliates.map((a) => [
    a.name,
    a.email,
    a.code,
    a.status ?? '',
    a.commission_rate ?? 0,
    a.clicks ?? 0,
    a.page_views ?? 0,
    fromCents(toCents(a.balance ?? 0)).toFixed(2),
    fromCents(toCents(a.total_earned ?? 0)).toFixed(2),
    paidOut(a).toFixed(2),
    a.created_date,
  ]);
  // The headings go through the same escaping as the data. With no affiliates the result is the
  // heading row and its line end, still a valid CSV.
  return [COLUMNS, ...rows].map((row) => row.map(csvCell).join(',')).join('\r\n') + '\r\n';
}

export interface WrittenReport {
  url: string;
  affiliateCount: number;
  expiresAt: string;
}

export function writeAffiliateReport(
  deps: { db: Database; records: RecordStore; dataDir: string; siteOrigin: string },
  paidOut: (a: Affiliate) => number,
  now = Date.now(),
): WrittenReport {
  const affiliates = deps.records.list('Affiliate', { sort: '-total_earned,created_date' });
  const token = newToken();
  // The date is the UTC day of `now`. The digest prefix keeps two reports of one day apart without
  // putting the token itself in a file name.
  const fileName = `affiliate-report-${new Date(now).toISOString().slice(0, 10)}-${digest(token).slice(0, 12)}.csv`;
  const dir = reportsDir(deps.dataDir);
  fs.mkdirSync(dir, { recursive: true });
  // `wx` makes the write throw if the name exists, so an earlier report is not overwritten.
  // Writing before the insert below means a failed write leaves no link pointing at a missing
  // file.
  fs.writeFileSync(path.join(dir, fileName), affiliateReportCsv(affiliates, paidOut), { flag: 'wx' });
  const expiresAt = now + REPORT_LIFETIME_MS;
  // Uses the same boundary as the route: a row whose `expires_at` equals the current time already
  // counts as expired.
  deps.db.prepare('DELETE FROM report_links WHERE expires_at <= ?').run(now);
  // The digest is stored, not the token, so the working address exists only in the returned `url`
  // and cannot be rebuilt from the table.
  deps.db.prepare('INSERT INTO report_links (token_hash, file_name, expires_at) VALUES (?, ?, ?)').run(digest(token), fileName, expiresAt);
  return {
    url: `${deps.siteOrigin}${REPORT_PATH}/${encodeURIComponent(token)}`,
    affiliateCount: affiliates.length,
    expiresAt: new Date(expiresAt).toISOString(),
  };
}

/** GET /reports/affiliates/:token — the report while its address is live. */
export function registerReportRoutes(app: FastifyInstance, core: Core): void {
  app.get<{ Params: { token: string } }>(`${REPORT_PATH}/:token`, async (request, reply) => {
    // Set before any branch, so the 404 carries them too. `no-referrer` matters because the
    // address itself is what grants access.
    reply.header('Cache-Control', 'no-store').header('X-Content-Type-Options', 'nosniff').header('Referrer-Policy', 'no-referrer');
    const { token } = request.params;
    const row = TOKEN_SHAPE.test(token)
      ? (core.db.prepare('SELECT file_name, expires_at FROM report_links WHERE token_hash = ?').get(digest(token)) as
          | { file_name: string; expires_at: number }
          | undefined)
      : undefined;
    // Malformed, unknown and expired tokens get the same answer. The time is checked here because
    // expired rows stay in the table until the next report is written.
    if (!row || row.expires_at <= Date.now()) return reply.code(404).type('text/plain; charset=utf-8').send('This report address has expired.');
    const body = fs.readFileSync(path.join(reportsDir(core.config.dataDir), path.basename(row.file_name)));
    return reply
      .type('text/csv; charset=utf-8')
      .header('Content-Disposition', `attachment; filename="${path.basename(row.file_name)}"`)
      .send(body);
  });
}
