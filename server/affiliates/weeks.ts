// ISO weeks (Monday to Monday, UTC), named as the awards name them: "2026-W37".
import { DAY_MS } from '../days';

export function isoWeek(day: Date): string {
  const d = new Date(Date.UTC(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate()));
  const weekday = d.getUTCDay() || 7;
  d.setUTCDate(d.getUTCDate() + 4 - weekday);
  const yearStart = Date.UTC(d.getUTCFullYear(), 0, 1);
  const week = Math.ceil(((d.getTime() - yearStart) / DAY_MS + 1) / 7);
  return `${d.getUTCFullYear()}-W${String(week).padStart(2, '0')}`;
}

/** Monday 00:00 UTC of the week holding `day`. */
export function weekStart(day: Date): Date {
  const d = new Date(Date.UTC(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate()));
  d.setUTCDate(d.getUTCDate() - ((d.getUTCDay() || 7) - 1));
  return d;
}

/** The start of the week `weeksBack` complete weeks before the one holding `now` (1 = last week). */
export function completeWeekStart(now: Date, weeksBack = 1): Date {
  return new Date(weekStart(now).getTime() - weeksBack * 7 * DAY_MS);
}

export const WEEK_MS = 7 * DAY_MS;
