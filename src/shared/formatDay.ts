import { format } from 'date-fns';

/** "Mar 5, 2026" (short) or "March 5, 2026" (long) in US English; "" for a missing or unreadable date. */
export function formatDay(iso: unknown, month: 'short' | 'long' = 'short'): string {
  if (typeof iso !== 'string' || !iso) return '';
  const date = new Date(iso);
  if (Number.isNaN(date.getTime())) return '';
  return format(date, month === 'short' ? 'MMM d, yyyy' : 'MMMM d, yyyy');
}
