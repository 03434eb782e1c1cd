// Day separators, clock times and grouping of lounge messages, in the browser's own locale.

const DAY_MS = 86_400_000;
/** Messages of one sender less than this apart form one group. */
export const GROUP_GAP_MS = 300_000;

function sameLocalDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

export function formatDayLabel(time: string | number | Date, now: Date = new Date()): string {
  const date = new Date(time);
  if (Number.isNaN(date.getTime())) return '';
  if (sameLocalDay(date, now)) return 'Today';
  if (sameLocalDay(date, new Date(now.getTime() - DAY_MS))) return 'Yesterday';
  return date.toLocaleDateString(undefined, {
    month: 'short',
    day: 'numeric',
    ...(date.getFullYear() !== now.getFullYear() ? { year: 'numeric' } : {}),
  });
}

export function formatClockTime(time: string | number | Date): string {
  const date = new Date(time);
  if (Number.isNaN(date.getTime())) return '';
  return date.toLocaleTimeString(undefined, { hour: 'numeric', minute: '2-digit' });
}

export interface Placed {
  sender_id: string;
  created_date?: string;
}

export interface Placement {
  daySeparator: boolean;
  /** Joined to the message above: no avatar, no name. */
  grouped: boolean;
  /** Last of its group: carries the time line. */
  lastOfGroup: boolean;
}

const at = (m: Placed) => new Date(m.created_date ?? '').getTime();

function joined(earlier: Placed, later: Placed): boolean {
  return earlier.sender_id === later.sender_id && at(later) - at(earlier) < GROUP_GAP_MS;
}

export function placeMessage(message: Placed, previous: Placed | undefined, next: Placed | undefined): Placement {
  return {
    daySeparator: !previous || !sameLocalDay(new Date(at(previous)), new Date(at(message))),
    grouped: !!previous && joined(previous, message),
    lastOfGroup: !next || !joined(message, next),
  };
}
