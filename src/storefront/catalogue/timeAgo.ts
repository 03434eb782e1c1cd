// "5 minutes ago" in the wording of date-fns' formatDistanceToNow (US English), written out here so
// the home page's activity feed does not fetch the date library and its locale on a first visit.

const MINUTES_IN_DAY = 1440;
const MINUTES_IN_ALMOST_TWO_DAYS = 2520;
const MINUTES_IN_MONTH = 43200;

type Unit = 'lessThanXMinutes' | 'xMinutes' | 'aboutXHours' | 'xDays' | 'aboutXMonths' | 'xMonths' | 'aboutXYears' | 'overXYears' | 'almostXYears';

const WORDS: Record<Unit, [one: string, other: string]> = {
  lessThanXMinutes: ['less than a minute', 'less than {} minutes'],
  xMinutes: ['1 minute', '{} minutes'],
  aboutXHours: ['about 1 hour', 'about {} hours'],
  xDays: ['1 day', '{} days'],
  aboutXMonths: ['about 1 month', 'about {} months'],
  xMonths: ['1 month', '{} months'],
  aboutXYears: ['about 1 year', 'about {} years'],
  overXYears: ['over 1 year', 'over {} years'],
  almostXYears: ['almost 1 year', 'almost {} years'],
};

/** The local clock's offset from UTC at `date`, in ms (to the millisecond, as the date library counts it). */
function zoneOffsetMs(date: Date): number {
  const asUtc = new Date(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes(), date.getSeconds(), date.getMilliseconds()));
  asUtc.setUTCFullYear(date.getFullYear());
  return date.getTime() - asUtc.getTime();
}

const lastDayOfMonth = (date: Date) => new Date(date.getFullYear(), date.getMonth() + 1, 0).getDate();

/** Whole calendar months from `earlier` to `later` (later ≥ earlier), counted as the date library counts them. */
function fullMonths(later: Date, earlier: Date): number {
  const difference = (later.getFullYear() - earlier.getFullYear()) * 12 + later.getMonth() - earlier.getMonth();
  if (difference < 1) return 0;
  const working = new Date(later.getTime());
  if (working.getMonth() === 1 && working.getDate() > 27) working.setDate(30);
  working.setMonth(working.getMonth() - difference);
  let lastMonthNotFull = working.getTime() < earlier.getTime();
  if (later.getDate() === lastDayOfMonth(later) && difference === 1 && later.getTime() > earlier.getTime()) lastMonthNotFull = false;
  return difference - (lastMonthNotFull ? 1 : 0);
}

function distance(date: Date, now: Date): [Unit, number] {
  const [earlier, later] = date.getTime() > now.getTime() ? [now, date] : [date, now];
  const seconds = Math.trunc((later.getTime() - earlier.getTime()) / 1000);
  const minutes = Math.round((seconds - (zoneOffsetMs(later) - zoneOffsetMs(earlier)) / 1000) / 60);
  if (minutes < 2) return minutes === 0 ? ['lessThanXMinutes', 1] : ['xMinutes', minutes];
  if (minutes < 45) return ['xMinutes', minutes];
  if (minutes < 90) return ['aboutXHours', 1];
  if (minutes < MINUTES_IN_DAY) return ['aboutXHours', Math.round(minutes / 60)];
  if (minutes < MINUTES_IN_ALMOST_TWO_DAYS) return ['xDays', 1];
  if (minutes < MINUTES_IN_MONTH) return ['xDays', Math.round(minutes / MINUTES_IN_DAY)];
  if (minutes < MINUTES_IN_MONTH * 2) return ['aboutXMonths', Math.round(minutes / MINUTES_IN_MONTH)];
  const months = fullMonths(later, earlier);
  if (months < 12) return ['xMonths', Math.round(minutes / MINUTES_IN_MONTH)];
  const years = Math.trunc(months / 12);
  const past = months % 12;
  return past < 3 ? ['aboutXYears', years] : past < 9 ? ['overXYears', years] : ['almostXYears', years + 1];
}

/** "5 minutes ago", "in about 2 hours"; "" for an unreadable date. */
export function timeAgo(isoDate: string, now = new Date()): string {
  const date = new Date(isoDate);
  if (Number.isNaN(date.getTime())) return '';
  const [unit, count] = distance(date, now);
  const [one, other] = WORDS[unit];
  const words = count === 1 ? one : other.replace('{}', String(count));
  return date.getTime() > now.getTime() ? `in ${words}` : `${words} ago`;
}
