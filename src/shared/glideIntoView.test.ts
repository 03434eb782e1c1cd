/*
 * Tests smooth scrolling to an element that may move or not exist yet. Fake timers run out the
 * waiting period, a fake observer reports layout changes on demand, and each target counts how
 * often it is scrolled to.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { glideIntoView, glideToIdWhenDrawn } from './glideIntoView';

/**
 * Set by the newest `FakeResizeObserver`, so it can be called only after a glide has created one.
 */
let layoutChanged: () => void;
const disconnect = vi.fn();

// Reports layout changes only while connected, as the browser's does.
class FakeResizeObserver {
  private connected = false;
  constructor(callback: () => void) {
    layoutChanged = () => {
      if (this.connected) callback();
    };
  }
  observe() {
    this.connected = true;
  }
  disconnect() {
    this.connected = false;
    disconnect();
  }
}

function target(): { element: HTMLElement; moveTo: (top: number) => void; aims: ReturnType<typeof vi.fn> } {
  const element = document.createElement('section');
  let top = 1200;
  element.getBoundingClientRect = () => ({ top }) as DOMRect;
  const aims = vi.fn();
  element.scrollIntoView = aims;
  return { element, aims, moveTo: (next) => (top = next) };
}

describe('glideIntoView', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    // The mock is shared by the whole module, so its count must restart for the exact check below.
    disconnect.mockReset();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  // The first aim always counts, so 2 means the glide aimed again. Moving to 1200 is no move at
  // all, and wheel, key or elapsed time ends the follow before the target shifts to 2300.
  it.each([
    ['the target is pushed down meanwhile', () => {}, 2300, 2],
    ['the page changes without moving the target', () => {}, 1200, 1],
    ['the reader scrolls first', () => window.dispatchEvent(new Event('wheel')), 2300, 1],
    ['the reader presses a key first', () => window.dispatchEvent(new Event('keydown')), 2300, 1],
    ['the follow has run out', () => vi.advanceTimersByTime(10_000), 2300, 1],
  ])('when %s, the glide aims the expected number of times', (_label, before, movedTo, expectedAims) => {
    const { element, aims, moveTo } = target();
    glideIntoView(element);
    expect(aims).toHaveBeenCalledWith({ behavior: 'smooth' });
    before();
    moveTo(movedTo);
    layoutChanged();
    expect(aims).toHaveBeenCalledTimes(expectedAims);
  });

  it('lets go of the page once the follow ends', () => {
    glideIntoView(target().element);
    vi.advanceTimersByTime(10_000);
    expect(disconnect).toHaveBeenCalledTimes(1);
  });

});

describe('glideToIdWhenDrawn', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    document.body.replaceChildren();
  });

  // Mutation observer callbacks run as microtasks queued by the append, so one queued afterwards
  // resolves once they have run.
  const flush = () => new Promise<void>((resolve) => queueMicrotask(resolve));

  it.each([
    ['drawn later', () => {}, 1],
    ['never drawn in time', () => vi.advanceTimersByTime(10_000), 0],
    ['drawn after the reader taps elsewhere', () => window.dispatchEvent(new Event('pointerdown')), 0],
  ])('glides to a target %s as many times as expected', async (_label, before, expectedAims) => {
    // Called while no element has this id; `before` then acts during the wait, ahead of the
    // append.
    glideToIdWhenDrawn('how');
    before();
    const { element, aims } = target();
    element.id = 'how';
    document.body.append(element);
    await flush();
    expect(aims).toHaveBeenCalledTimes(expectedAims);
  });

  // No flush here: the aim must happen within the call itself.
  it('glides at once to a target already drawn', () => {
    const { element, aims } = target();
    element.id = 'how';
    document.body.append(element);
    glideToIdWhenDrawn('how');
    expect(aims).toHaveBeenCalledExactlyOnceWith({ behavior: 'smooth' });
  });
});
