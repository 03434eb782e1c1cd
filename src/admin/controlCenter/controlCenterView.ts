// What the control centre shows of the server's overview; every group and field may be missing.
import type { AdminBusinessOverview, CheckStampAnswer } from '../../shared/contracts/admin';
import { formatUsd } from '../../shared/money';

export type Overview = {
  [K in keyof AdminBusinessOverview]?: Partial<AdminBusinessOverview[K]>;
} & { error?: string };

/** Money tiles convert first, so numeric text formats too. */
export function moneyTile(value: unknown): string {
  const n = Number(value);
  return formatUsd(Number.isFinite(n) ? n : 0);
}

export function countTile(value: unknown): string | number {
  return (value as number | string | undefined) || 0;
}

/** The browser's own locale date and time; the text itself when it is no date. */
export function localTime(value: unknown): string {
  const date = new Date(String(value));
  return Number.isNaN(date.getTime()) ? String(value ?? '') : date.toLocaleString();
}

export function checkSummary(result: Partial<CheckStampAnswer> | undefined): string {
  if (!result) return 'Waiting for first run';
  return `${result.ok === true ? 'Healthy' : 'Needs attention'} · ${localTime(result.at)}`;
}

/** The check's findings, one line each (older servers send none). */
export function checkFindings(result: Partial<CheckStampAnswer> | undefined): string[] {
  return result?.ok === true || !Array.isArray(result?.problems) ? [] : result.problems.map(String);
}

export function activityNote(automation: Overview['automation']): string {
  const every = automation?.activity_email_every_minutes || 15;
  const checkpoint = automation?.last_activity_checkpoint ? localTime(automation.last_activity_checkpoint) : 'Waiting for first scheduled run';
  return `Checks every ${every} minutes. Last checkpoint: ${checkpoint}`;
}

export function reportingNote(automation: Overview['automation']): string {
  return `Daily digest: ${automation?.daily_digest_time ?? ''}. Reconciliation: ${automation?.reconciliation_time ?? ''}.`;
}

/** "brenmoor-admin-backup-2026-03-04.json", the date in UTC. */
export function backupFileName(now: Date): string {
  return `brenmoor-admin-backup-${now.toISOString().slice(0, 10)}.json`;
}
