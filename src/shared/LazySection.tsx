import { useEffect, useRef, useState, type ReactNode } from 'react';

/** How far ahead of the viewport a section starts loading: about two phone screens. */
const AHEAD = '1600px 0px';

/**
 * A section drawn once it comes within reach of the viewport, so its code and data wait until the
 * reader heads its way. `now` draws it at once (as does a browser without intersection observers).
 */
export function LazySection({ children, now = false }: { children?: ReactNode; now?: boolean }) {
  const box = useRef<HTMLDivElement>(null);
  const [near, setNear] = useState(() => now || typeof IntersectionObserver !== 'function');
  const drawn = near || now;

  useEffect(() => {
    const el = box.current;
    if (drawn || !el) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) setNear(true);
      },
      { rootMargin: AHEAD },
    );
    observer.observe(el);
    return () => observer.disconnect();
  }, [drawn]);

  return <div ref={box}>{drawn ? children : null}</div>;
}
