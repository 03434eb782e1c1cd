import { useEffect } from 'react';
import { useLocation, useNavigationType } from 'react-router';
import { glideToIdWhenDrawn } from '../../shared/glideIntoView';

const HASH_SCROLL_DELAY_MS = 50;

/** The element id a hash points at: URI-decoded, or the raw text when it is not valid encoding. */
export function hashTarget(hash: string): string {
  const raw = hash.replace(/^#/, '');
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}

/**
 * Scroll position after each navigation: a hash scrolls smoothly to its element once the new
 * screen has drawn, otherwise the page starts at the top. Back and forward are the browser's.
 */
export function NavigationTracker() {
  const { pathname, hash } = useLocation();
  const navigationType = useNavigationType();

  useEffect(() => {
    if (navigationType === 'POP') return;
    if (hash) {
      const id = hashTarget(hash);
      const timer = setTimeout(() => glideToIdWhenDrawn(id), HASH_SCROLL_DELAY_MS);
      return () => clearTimeout(timer);
    }
    window.scrollTo({ top: 0, left: 0, behavior: 'instant' });
  }, [pathname, hash, navigationType]);

  return null;
}
