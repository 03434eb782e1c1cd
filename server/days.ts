// The one day boundary of every figure that speaks of a day: the admin dashboard's "today" and "this month",
// the assistants' dates, the owner's daily digest and the times the digest and the reconciliation run.
// Days are UTC calendar days, whatever the server's time zone.

export const DAY_MS = 86_400_000;

/** Midnight UTC that begins the day of `at`, shifted by `days` whole days. */
export function dayStart(at: Date, days = 0): Date {
  return new Date(Date.UTC(at.getUTCFullYear(), at.getUTCMonth(), at.getUTCDate() + days));
}

/** Midnight UTC that begins the month of `at`. */
export function monthStart(at: Date): Date {
  return new Date(Date.UTC(at.getUTCFullYear(), at.getUTCMonth(), 1));
}

/** The day of `at` as yyyy-mm-dd. */
export function dayLabel(at: Date): string {
  return at.toISOString().slice(0, 10);
}

/** Milliseconds from `now` to the next "HH:MM" UTC (a full day when it is that minute now). */
export function msUntilClock(clock: string, now: Date): number {
  const [hours, minutes] = clock.split(':').map(Number);
  let next = dayStart(now).getTime() + (hours * 60 + minutes) * 60_000;
  if (next <= now.getTime()) next += DAY_MS;
  return next - now.getTime();
}
