/*
 * Plays short scripts of page events against `onSceneWake` and records the step at which `wake`
 * first ran. Timeouts are faked and idle callbacks are queued by hand, so load, settling and
 * idleness happen just when a script says so. Modules are reset before each test because use of
 * the page is remembered at module level.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

let idleCallbacks: IdleRequestCallback[] = [];
const cancelIdle = vi.fn();

beforeEach(() => {
  vi.resetModules();
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  idleCallbacks = [];
  cancelIdle.mockClear();
  vi.stubGlobal('requestIdleCallback', (cb: IdleRequestCallback) => idleCallbacks.push(cb));
  // This stub leaves the callback in the queue, so a later idle step still runs it. Rows that
  // cancel after settling thus also prove that a late callback cannot wake the scene.
  vi.stubGlobal('cancelIdleCallback', cancelIdle);
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  Reflect.deleteProperty(document, 'readyState');
});

const runIdle = () => idleCallbacks.splice(0).forEach((cb) => cb({ didTimeout: false, timeRemaining: () => 50 }));

type Step = 'load' | 'settle' | 'idle' | 'pointerdown' | 'keydown' | 'touchstart' | 'scroll' | 'cancel';

describe('onSceneWake', () => {
  // `wakesAfter` is a zero-based index into `steps`. In the second row the first settle and idle
  // count for nothing, as the timer starts at load (2); settling (4) then queues the idle callback
  // that wakes at 5.
  it.each<{ page: DocumentReadyState; steps: Step[]; wakesAfter: number | null; idleCancelled?: boolean }>([
    { page: 'complete', steps: ['idle', 'settle', 'idle'], wakesAfter: 2 },
    { page: 'loading', steps: ['settle', 'idle', 'load', 'idle', 'settle', 'idle'], wakesAfter: 5 },
    { page: 'loading', steps: ['pointerdown', 'load', 'settle', 'idle'], wakesAfter: 0 },
    { page: 'complete', steps: ['settle', 'keydown', 'idle'], wakesAfter: 1, idleCancelled: true },
    { page: 'complete', steps: ['touchstart', 'settle', 'idle'], wakesAfter: 0 },
    { page: 'complete', steps: ['scroll', 'settle', 'idle'], wakesAfter: 0 },
    { page: 'complete', steps: ['settle', 'cancel', 'idle', 'pointerdown'], wakesAfter: null, idleCancelled: true },
    { page: 'loading', steps: ['cancel', 'load', 'settle', 'idle'], wakesAfter: null },
  ])('a $page page through $steps wakes after step $wakesAfter', async ({ page, steps, wakesAfter, idleCancelled }) => {
    // An own property shadows the prototype's getter; it must be configurable so that `afterEach`
    // can delete it.
    Object.defineProperty(document, 'readyState', { value: page, configurable: true });
    const { onSceneWake, SETTLE_AFTER_LOAD_MS } = await import('./sceneWake');
    const wake = vi.fn();
    const cancel = onSceneWake(wake);
    let wokeAt: number | null = null;
    steps.forEach((step, i) => {
      if (step === 'cancel') cancel();
      else if (step === 'idle') runIdle();
      else if (step === 'settle') vi.advanceTimersByTime(SETTLE_AFTER_LOAD_MS);
      else window.dispatchEvent(new Event(step));
      if (wokeAt === null && wake.mock.calls.length > 0) wokeAt = i;
    });
    expect(wokeAt).toBe(wakesAfter);
    expect(wake.mock.calls.length).toBeLessThanOrEqual(1);
    if (idleCancelled) expect(cancelIdle).toHaveBeenCalled();
  });

  it('starts once the page has settled where the browser has no idle callback', async () => {
    vi.stubGlobal('requestIdleCallback', undefined);
    const { onSceneWake, SETTLE_AFTER_LOAD_MS } = await import('./sceneWake');
    const wake = vi.fn();
    onSceneWake(wake);
    vi.advanceTimersByTime(SETTLE_AFTER_LOAD_MS - 1);
    expect(wake).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(wake).toHaveBeenCalledTimes(1);
  });
});
