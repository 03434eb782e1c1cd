// Finds the page's fixed layers that hold controls and the pairs of them that overlap on screen.
import type { Page } from '@playwright/test';

export interface Overlap {
  first: string;
  second: string;
}

/** Overlapping pairs among the visible fixed layers holding controls; full-window overlays (dialogs) are left out. */
export function fixedControlOverlaps(page: Page): Promise<Overlap[]> {
  return page.evaluate(() => {
    const CONTROLS = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';
    const viewport = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
    type Box = { left: number; top: number; right: number; bottom: number };
    const area = (b: Box) => Math.max(0, b.right - b.left) * Math.max(0, b.bottom - b.top);
    const meet = (a: Box, b: Box): Box => ({
      left: Math.max(a.left, b.left),
      top: Math.max(a.top, b.top),
      right: Math.min(a.right, b.right),
      bottom: Math.min(a.bottom, b.bottom),
    });
    const shown = (el: Element) => {
      for (let at: Element | null = el; at; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (style.visibility === 'hidden' || style.display === 'none' || Number(style.opacity) < 0.05) return false;
        if (style.pointerEvents === 'none' && at === el) return false;
      }
      return true;
    };
    const describe = (el: Element, controls: Element[]) =>
      el.getAttribute('aria-label') ??
      el.getAttribute('data-testid') ??
      controls.map((c) => c.getAttribute('aria-label') ?? (c.textContent ?? '').trim().slice(0, 30)).join(' | ');

    function* ancestors(el: Element) {
      for (let at = el.parentElement; at && at !== document.body; at = at.parentElement) yield at;
    }

    const layers: { name: string; box: Box }[] = [];
    for (const el of document.body.querySelectorAll('*')) {
      if (getComputedStyle(el).position !== 'fixed') continue;
      if ([...ancestors(el)].some((a) => getComputedStyle(a).position === 'fixed')) continue;
      if (!shown(el)) continue;
      const controls = [el, ...el.querySelectorAll(CONTROLS)].filter((c) => c.matches(CONTROLS) && shown(c));
      if (controls.length === 0) continue;
      let box: Box = el.getBoundingClientRect();
      for (const control of controls) {
        const r = control.getBoundingClientRect();
        if (area(r) === 0) continue;
        box = { left: Math.min(box.left, r.left), top: Math.min(box.top, r.top), right: Math.max(box.right, r.right), bottom: Math.max(box.bottom, r.bottom) };
      }
      const onScreen = meet(box, viewport);
      if (area(onScreen) < 1 || area(onScreen) > 0.6 * area(viewport)) continue;
      layers.push({ name: describe(el, controls), box: onScreen });
    }
    const overlaps: { first: string; second: string }[] = [];
    layers.forEach((a, i) =>
      layers.slice(i + 1).forEach((b) => {
        if (area(meet(a.box, b.box)) >= 1) overlaps.push({ first: a.name, second: b.name });
      }),
    );
    return overlaps;
  });
}
