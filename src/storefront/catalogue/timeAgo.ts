import { formatDistanceToNow } from 'date-fns';

/** "5 minutes ago"; "" for an unreadable date (the formatter would throw). */
export function timeAgo(isoDate: string): string {
  const date = new Date(isoDate);
  return Number.isNaN(date.getTime()) ? '' : formatDistanceToNow(date, { addSuffix: true });
}
