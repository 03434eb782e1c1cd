import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';

interface Props {
  /** Names the scroll region for assistive technology ("Affiliate balances"). */
  label: string;
  /**
   * The table keeps its last two columns in view (cells marked with the sticky classes below): the
   * cue of more to the right is drawn on those cells' left edge instead of the box's.
   */
  stickyEnd?: boolean;
  /** Classes of the outer box (a card's border, corners and colour go here, never on the table). */
  className?: string;
  children: ReactNode;
}

// A fade of the card's own colour over the edge where more of the table lies.
const FADE = 'pointer-events-none absolute inset-y-0 w-8 from-card to-transparent transition-opacity';

// Cells kept in view at the right edge while the rest of the table scrolls sideways beneath them:
// the last column at a fixed width, optionally the column before it; the leftmost of them also
// takes STICKY_EDGE, the fade shown on its left while more of the table lies to the right.
export const STICKY_LAST_CELL = 'sticky right-0 w-28 min-w-28 bg-card';
export const STICKY_BEFORE_LAST_CELL = 'sticky right-28 bg-card';
export const STICKY_EDGE =
  "before:pointer-events-none before:absolute before:inset-y-0 before:-left-8 before:w-8 before:bg-gradient-to-l before:from-card before:to-transparent before:opacity-0 before:content-[''] group-data-[more-right]/scroll:before:opacity-100";

/**
 * A wide table that scrolls sideways on narrow screens: the scroll box is a named region a
 * keyboard can reach and scroll, and a fading edge shows on each side where more lies.
 */
export function ScrollTable({ label, stickyEnd = false, className = '', children }: Props) {
  const box = useRef<HTMLDivElement>(null);
  const [more, setMore] = useState({ left: false, right: false });

  const measure = useCallback(() => {
    const el = box.current;
    if (!el) return;
    const left = el.scrollLeft > 1;
    const right = el.scrollLeft + el.clientWidth < el.scrollWidth - 1;
    setMore((was) => (was.left === left && was.right === right ? was : { left, right }));
  }, []);

  useEffect(() => {
    const el = box.current;
    if (!el) return;
    measure();
    const watch = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    watch?.observe(el);
    if (el.firstElementChild) watch?.observe(el.firstElementChild);
    return () => watch?.disconnect();
  }, [measure]);

  return (
    <div className={`group/scroll relative ${className}`} data-more-right={more.right ? '' : undefined}>
      <div ref={box} tabIndex={0} role="region" aria-label={label} onScroll={measure} className="overflow-x-auto">
        {children}
      </div>
      <div aria-hidden="true" className={`${FADE} left-0 bg-gradient-to-r ${more.left ? 'opacity-100' : 'opacity-0'}`} />
      {stickyEnd ? null : (
        <div aria-hidden="true" className={`${FADE} right-0 bg-gradient-to-l ${more.right ? 'opacity-100' : 'opacity-0'}`} />
      )}
    </div>
  );
}
