// The frame loop of a 3D scene: it draws only while the scene is on screen, the tab is shown and
// something moves (its own slow motion, unless the visitor asked for reduced motion, or a drag,
// spin or hover settling), so a page left open costs next to nothing.

export interface SceneLoopOptions {
  /** Draws one frame; answers whether something is still moving and needs another. */
  draw(now: number): boolean;
  /** The scene moves by itself (orbits, a slow turn) and keeps drawing while seen. */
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

  const wanted = () => !disposed && onScreen && document.visibilityState !== 'hidden' && (ambient || moving);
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
  sync();

  return {
    wake() {
      moving = true;
      sync();
    },
    dispose() {
      disposed = true;
      sync();
      observer?.disconnect();
      document.removeEventListener('visibilitychange', sync);
    },
  };
}
