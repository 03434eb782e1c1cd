import { useCallback, useEffect, useRef, useState } from 'react';

/** A status text that clears itself 4 s after it was set; each text starts its own timer. */
export function useStatusLine(ms = 4000): [string, (text: string) => void] {
  const [status, setStatus] = useState('');
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const show = useCallback(
    (text: string) => {
      setStatus(text);
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        setStatus('');
      }, ms);
      timers.current.add(timer);
    },
    [ms],
  );
  return [status, show];
}
