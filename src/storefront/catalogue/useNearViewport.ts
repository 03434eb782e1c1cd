import { useEffect, useState, type RefObject } from 'react';
import { watchPageUse } from './pageInUse';

/** How far ahead of the viewport a frame starts loading its scene. */
const AHEAD = '300px 0px';

/** True once the element has come within reach of the viewport (and from then on). */
export function useNearViewport(ref: RefObject<Element | null>): boolean {
  const [near, setNear] = useState(() => typeof IntersectionObserver !== 'function');
  useEffect(watchPageUse, []);
  useEffect(() => {
    const el = ref.current;
    if (near || !el) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) {
          setNear(true);
          observer.disconnect();
        }
      },
      { rootMargin: AHEAD },
    );
    observer.observe(el);
    return () => observer.disconnect();
  }, [ref, near]);
  return near;
}
