import { durationParts } from './duration';
import { useSecondClock } from './useSecondClock';

/** "1d 0h 5m" with a day or more left, else "0h 1m 30s"; "ENDED" once past; "" for an unreadable date. */
function countdownText(targetDate: string, now: number): string {
  const left = new Date(targetDate).getTime() - now;
  if (Number.isNaN(left)) return '';
  if (left <= 0) return 'ENDED';
  const { days, hours, minutes, seconds } = durationParts(left);
  return days > 0 ? `${days}d ${hours}h ${minutes}m` : `${hours}h ${minutes}m ${seconds}s`;
}

/** Unstyled text counting down to `targetDate`, refreshed every second. */
export function CountdownText({ targetDate }: { targetDate: string }) {
  const now = useSecondClock();
  return <>{countdownText(targetDate, now)}</>;
}
