import { useEffect, useState } from 'react';
import { readStorage, writeStorage } from '../../shared/storage';

export const SPIN_WIN_SEEN_KEY = 'spinWinSeen';
export const OPEN_AFTER_MS = 45_000;

/** True once the bottom of the window has passed the middle of the document. */
function pastMiddle(): boolean {
  return window.scrollY > document.documentElement.scrollHeight / 2 - window.innerHeight;
}

/**
 * The spin-to-win pop-up's opening: once per browser, after 45 s on the page or on the first scroll
 * past the middle, whichever comes first. The flag is written on opening; leaving earlier leaves none.
 */
export function useOpenOncePerBrowser(): [open: boolean, close: () => void] {
  const [open, setOpen] = useState(false);

  useEffect(() => {
    if (readStorage('local', SPIN_WIN_SEEN_KEY) === '1') return;
    const stop = () => {
      clearTimeout(timer);
      window.removeEventListener('scroll', onScroll);
    };
    const openNow = () => {
      stop();
      writeStorage('local', SPIN_WIN_SEEN_KEY, '1');
      setOpen(true);
    };
    function onScroll() {
      if (pastMiddle()) openNow();
    }
    const timer = setTimeout(openNow, OPEN_AFTER_MS);
    window.addEventListener('scroll', onScroll, { passive: true });
    return stop;
  }, []);

  return [open, () => setOpen(false)];
}
