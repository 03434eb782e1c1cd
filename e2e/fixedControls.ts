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

/**
 * The page's controls (links, buttons, inputs) that a fixed layer still covers (at the middle or
 * either end) once each is scrolled to the middle of the window (or as near as the page lets it), one line each. Controls
 * inside fixed layers, hidden ones and ones outside the window even then are left out.
 */
export function controlsUnderFixedLayers(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const CONTROLS = 'a[href], button, input:not([type="hidden"]), select, textarea';
    const fixedLayerOf = (el: Element | null): Element | null => {
      for (let at = el; at && at !== document.body; at = at.parentElement) {
        if (getComputedStyle(at).position === 'fixed') return at;
      }
      return null;
    };
    const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve(null)));
    const name = (el: Element) =>
      `${el.tagName.toLowerCase()} "${(el.getAttribute('aria-label') ?? el.getAttribute('placeholder') ?? el.textContent ?? '').trim().slice(0, 40)}"`;
    const layerName = (el: Element) =>
      el.getAttribute('aria-label') ??
      el.getAttribute('data-testid') ??
      el.querySelector('[aria-label]')?.getAttribute('aria-label') ??
      (el.textContent ?? '').trim().slice(0, 30);
    const covered: string[] = [];
    const controls = [...document.querySelectorAll(CONTROLS)].filter((el) => !fixedLayerOf(el) && el.getClientRects().length > 0);
    for (const el of controls) {
      if (!el.isConnected || getComputedStyle(el).visibility === 'hidden') continue;
      el.scrollIntoView({ block: 'center', inline: 'nearest', behavior: 'instant' });
      await frame();
      const box = el.getBoundingClientRect();
      const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
      // A box of a pixel is a control kept for screen readers (the skip link until focused).
      if (box.width <= 1 || box.height <= 1 || x < 0 || y < 0 || x >= window.innerWidth || y >= window.innerHeight) continue;
      // Its middle and both ends: a wide field must not lose its end under a launcher either.
      const points = [x, Math.max(box.left + 4, 0), Math.min(box.right - 4, window.innerWidth - 1)];
      const layer = points.map((px) => fixedLayerOf(document.elementFromPoint(px, y))).find((l) => l && !l.contains(el));
      if (layer) covered.push(`${name(el)} under ${layerName(layer)}`);
    }
    return covered;
  });
}
