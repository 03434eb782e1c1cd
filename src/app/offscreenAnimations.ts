// Endless CSS animations (pulses, pings, spinners, the star field's twinkle) pause while their
// element is out of sight: one still running keeps the browser drawing frames nobody sees.
// index.css pauses an element marked with the attribute.

export const OFFSCREEN_ATTRIBUTE = 'data-offscreen';

const endless = (animation: Animation) => animation.effect?.getTiming().iterations === Infinity;

/** Watches every element that starts an endless animation under `root`; answers the way to stop. */
export function pauseOffscreenAnimations(root: Document = document): () => void {
  if (typeof IntersectionObserver !== 'function') return () => {};
  const watched = new WeakSet<Element>();
  const observer = new IntersectionObserver((entries) => {
    for (const { target, isIntersecting } of entries) {
      if (!target.isConnected) {
        observer.unobserve(target);
        watched.delete(target);
      } else target.toggleAttribute(OFFSCREEN_ATTRIBUTE, !isIntersecting);
    }
  });
  const onStart = (event: Event) => {
    const element = event.target;
    if (!(element instanceof Element) || watched.has(element)) return;
    if (!element.getAnimations().some(endless)) return;
    watched.add(element);
    observer.observe(element);
  };
  root.addEventListener('animationstart', onStart, true);
  return () => {
    root.removeEventListener('animationstart', onStart, true);
    observer.disconnect();
  };
}
