/*
 * Checks that endlessly repeating animations are marked while out of sight and left unmarked
 * otherwise. A fake observer stands in for the browser's: it records watched elements in a shared
 * list and exposes its callback, so a test can report sightings itself. Each test stubs the
 * observer before starting the pausing, then sends animationstart events and calls the returned
 * stop function.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OFFSCREEN_ATTRIBUTE, pauseOffscreenAnimations } from './offscreenAnimations';

/**
 * Does nothing until an observer is constructed, which swaps in that observer's callback.
 */
let report: (entries: Array<{ target: Element; isIntersecting: boolean }>) => void = () => {};
const observed: Element[] = [];

class FakeIntersectionObserver {
  constructor(callback: typeof report) {
    report = callback;
  }
  observe(el: Element) {
    observed.push(el);
  }
  unobserve(el: Element) {
    observed.splice(observed.indexOf(el), 1);
  }
  disconnect() {
    observed.length = 0;
  }
}

afterEach(() => {
  vi.unstubAllGlobals();
  // The list is shared by the whole module, so it is emptied in place between tests.
  observed.length = 0;
  document.body.innerHTML = '';
});

/** An element whose started animation repeats `iterations` times. */
function animated(iterations: number): HTMLElement {
  const el = document.createElement('span');
  // Only the iteration count is supplied, hence the cast.
  el.getAnimations = () => [{ effect: { getTiming: () => ({ iterations }) } } as unknown as Animation];
  document.body.append(el);
  // Bubbling lets a listener higher in the document hear it, so the element must be attached
  // first.
  el.dispatchEvent(new Event('animationstart', { bubbles: true }));
  return el;
}

describe('pauseOffscreenAnimations', () => {
  // `sight` holds the reports in order: an empty list means watched but not yet reported, and null
  // means not watched at all, as for an animation of 3 rounds that ends by itself.
  it.each([
    { iterations: Infinity, sight: [false], marked: true },
    { iterations: Infinity, sight: [false, true], marked: false },
    { iterations: Infinity, sight: [], marked: false },
    { iterations: 3, sight: null, marked: false },
  ])('an animation of $iterations rounds seen $sight is marked paused: $marked', ({ iterations, sight, marked }) => {
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
    const stop = pauseOffscreenAnimations();
    const el = animated(iterations);
    expect(observed.includes(el)).toBe(sight !== null);
    for (const isIntersecting of sight ?? []) report([{ target: el, isIntersecting }]);
    expect(el.hasAttribute(OFFSCREEN_ATTRIBUTE)).toBe(marked);
    stop();
  });

  it('watches an element once and lets a removed one go', () => {
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
    const stop = pauseOffscreenAnimations();
    const el = animated(Infinity);
    // A second start on the same element must not add a second entry.
    el.dispatchEvent(new Event('animationstart', { bubbles: true }));
    expect(observed).toEqual([el]);
    el.remove();
    // The element is already out of the document when this report arrives, so it must be released
    // rather than marked.
    report([{ target: el, isIntersecting: false }]);
    expect(observed).toEqual([]);
    stop();
    // Started after the stop, so it must no longer be picked up.
    animated(Infinity);
    expect(observed).toEqual([]);
  });
});
