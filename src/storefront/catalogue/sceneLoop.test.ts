/*
 * Drives the frame loop by hand, with the browser's frame queue, visibility state and intersection
 * observer replaced by stubs. Requested callbacks collect in `frames`, and `runFrames` plays them,
 * so the count of `draw` calls shows when the loop kept asking for frames. `setOnScreen` and
 * `setHidden` feed it the signals that pause it. The loops started in a test are gathered in
 * `loops` and disposed afterwards, while the stubs are still in place.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SceneLoop } from './sceneLoop';

let frames: FrameRequestCallback[] = [];
let observed: ((entries: { isIntersecting: boolean }[]) => void) | null = null;
let hidden = false;
let loops: SceneLoop[] = [];
// Whether the page has been used is the module's own state: each test starts on a fresh page.
let startLoop: typeof import('./sceneLoop').startSceneLoop;
const startSceneLoop = (...args: Parameters<typeof startLoop>) => {
  const loop = startLoop(...args);
  loops.push(loop);
  return loop;
};
const usePage = () => window.dispatchEvent(new Event('pointerdown'));

const runFrames = (n: number) => {
  // A callback may queue its successor while it runs, which the next turn picks up; an empty queue
  // makes the turn a no-op.
  for (let i = 0; i < n; i++) frames.shift()?.(i * 16);
};
const setOnScreen = (isIntersecting: boolean) => observed?.([{ isIntersecting }]);
const setHidden = (value: boolean) => {
  hidden = value;
  document.dispatchEvent(new Event('visibilitychange'));
};

beforeEach(async () => {
  vi.resetModules();
  ({ startSceneLoop: startLoop } = await import('./sceneLoop'));
  frames = [];
  hidden = false;
  // `push` answers the new length, so the handle is at least 1. The loop reads a handle of 0 as
  // "no frame pending".
  vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
  vi.stubGlobal('cancelAnimationFrame', () => {
    frames = [];
  });
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      constructor(cb: typeof observed) {
        observed = cb;
      }
      observe() {}
      disconnect() {}
    },
  );
  vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => (hidden ? 'hidden' : 'visible'));
});
afterEach(() => {
  loops.forEach((l) => l.dispose());
  loops = [];
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('startSceneLoop', () => {
  it.each([
    { label: 'scrolled out of view', pause: () => setOnScreen(false), resume: () => setOnScreen(true) },
    { label: 'in a hidden tab', pause: () => setHidden(true), resume: () => setHidden(false) },
  ])('draws a moving scene every frame, and not at all while $label', ({ pause, resume }) => {
    const draw = vi.fn(() => false);
    startSceneLoop(document.body, { draw, ambient: true });
    usePage();
    runFrames(3);
    expect(draw).toHaveBeenCalledTimes(3);
    pause();
    expect(frames).toHaveLength(0);
    resume();
    runFrames(2);
    expect(draw).toHaveBeenCalledTimes(5);
  });

  it('holds a self-moving scene on its first frame until the visitor uses the page', () => {
    const draw = vi.fn(() => false);
    startSceneLoop(document.body, { draw, ambient: true });
    runFrames(5);
    expect(draw).toHaveBeenCalledTimes(1);
    usePage();
    runFrames(5);
    expect(draw).toHaveBeenCalledTimes(6);
  });

  it('stops a still scene once it settles and draws again when woken', () => {
    let moves = 2;
    // With `moves` at 2 the answers are true, true, false: three draws. The wake then adds one
    // draw, which answers false at once.
    const draw = vi.fn(() => moves-- > 0);
    const loop = startSceneLoop(document.body, { draw, ambient: false });
    runFrames(10);
    expect(draw).toHaveBeenCalledTimes(3);
    expect(frames).toHaveLength(0);
    loop.wake();
    runFrames(10);
    expect(draw).toHaveBeenCalledTimes(4);
  });

  it('draws nothing more after it is disposed', () => {
    const draw = vi.fn(() => true);
    const loop = startSceneLoop(document.body, { draw, ambient: true });
    // The first frame is already queued here, so disposing has to cancel it as well as refuse the
    // later wake.
    loop.dispose();
    loop.wake();
    runFrames(5);
    expect(draw).not.toHaveBeenCalled();
  });
});
