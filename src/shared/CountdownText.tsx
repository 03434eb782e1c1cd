import { useEffect, useState } from 'react';

const DAY = 86_400_000;
const HOUR = 3_600_000;
const MINUTE = 60_000;
const SECOND = 1000;

/** "1d 0h 5m" with a day or more left, else "0h 1m 30s"; "ENDED" once past; "" for an unreadable date. */
function countdownText(targetDate: string, now: number): string {
  const left = new Date(targetDate).getTime() - now;
  if (Number.isNaN(left)) return '';
  if (left <= 0) return 'ENDED';
  const days = Math.floor(left / DAY);
  const hours = Math.floor((left % DAY) / HOUR);
  const minutes = Math.floor((left % HOUR) / MINUTE);
  const seconds = Math.floor((left % MINUTE) / SECOND);
  return days > 0 ? `${days}d ${hours}h ${minutes}m` : `${hours}h ${minutes}m ${seconds}s`;
}

/** Unstyled text counting down to `targetDate`, refreshed every second. */
export function CountdownText({ targetDate }: { targetDate: string }) {
  const [text, setText] = useState('');

  useEffect(() => {
    const tick = () => setText(countdownText(targetDate, Date.now()));
    tick();
    const timer = setInterval(tick, SECOND);
    return () => clearInterval(timer);
  }, [targetDate]);

  return <>{text}</>;
}
