// The frame loop of a 3D scene: it draws only while the scene is on screen, the tab is shown and
// something moves (a drag, spin or hover settling, or the scene's own slow motion), so a page left
// open costs next to nothing. The own motion waits until the visitor has used the page (scrolled,
// tapped, typed) and never runs for one who asked for reduced motion: a page that is merely opened
// holds the scene's first frame and loads without drawing work.

import { pageInUse } from './pageInUse';

export interface SceneLoopOptions {
  /** Draws one frame; answers whether something is still moving and needs another. */
  draw(now: number): boolean;
  /** The scene moves by itself (orbits, a slow turn) and keeps drawing while seen, once the page is in use. */
  ambient: boolean;
}

export interface SceneLoop {
  /** Something changed (a pointer moved, a drag began): draw until it settles. */
  wake(): void;
  dispose(): void;
}

export function prefersReducedMotion(): boolean {
  return typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches;
}

export function startSceneLoop(target: Element, { draw, ambient }: SceneLoopOptions): SceneLoop {
  let onScreen = true;
  let moving = true;
  let raf = 0;
  let disposed = false;
  let inUse = false;

  const wanted = () =>
    !disposed && onScreen && document.visibilityState !== 'hidden' && ((ambient && inUse) || moving);
  const tick = (now: number) => {
    raf = 0;
    moving = draw(now);
    sync();
  };
  function sync() {
    if (wanted()) {
      if (!raf) raf = requestAnimationFrame(tick);
    } else if (raf) {
      cancelAnimationFrame(raf);
      raf = 0;
    }
  }

  const observer =
    typeof IntersectionObserver === 'function'
      ? new IntersectionObserver((entries) => {
          onScreen = entries[entries.length - 1]?.isIntersecting ?? onScreen;
          sync();
        })
      : null;
  observer?.observe(target);
  document.addEventListener('visibilitychange', sync);
  const nowInUse = () => {
    inUse = true;
    sync();
  };
  let stopWaiting = () => {};
  if (ambient) [inUse, stopWaiting] = pageInUse(nowInUse);
  sync();

  return {
    wake() {
      moving = true;
      sync();
    },
    dispose() {
      disposed = true;
      stopWaiting();
      sync();
      observer?.disconnect();
      document.removeEventListener('visibilitychange', sync);
    },
  };
}
