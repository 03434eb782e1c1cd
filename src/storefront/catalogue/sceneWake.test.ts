import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

let idleCallbacks: IdleRequestCallback[] = [];
const cancelIdle = vi.fn();

beforeEach(() => {
  vi.resetModules();
  idleCallbacks = [];
  cancelIdle.mockClear();
  vi.stubGlobal('requestIdleCallback', (cb: IdleRequestCallback) => idleCallbacks.push(cb));
  vi.stubGlobal('cancelIdleCallback', cancelIdle);
});

afterEach(() => {
  vi.unstubAllGlobals();
  Reflect.deleteProperty(document, 'readyState');
});

const runIdle = () => idleCallbacks.splice(0).forEach((cb) => cb({ didTimeout: false, timeRemaining: () => 50 }));

type Step = 'load' | 'idle' | 'pointerdown' | 'keydown' | 'touchstart' | 'scroll' | 'cancel';

describe('onSceneWake', () => {
  it.each<{ page: DocumentReadyState; steps: Step[]; wakesAfter: number | null; idleCancelled?: boolean }>([
    { page: 'complete', steps: ['idle'], wakesAfter: 0 },
    { page: 'loading', steps: ['idle', 'load', 'idle'], wakesAfter: 2 },
    { page: 'loading', steps: ['pointerdown', 'load', 'idle'], wakesAfter: 0 },
    { page: 'complete', steps: ['keydown', 'idle'], wakesAfter: 0, idleCancelled: true },
    { page: 'complete', steps: ['touchstart'], wakesAfter: 0, idleCancelled: true },
    { page: 'complete', steps: ['scroll', 'idle'], wakesAfter: 0, idleCancelled: true },
    { page: 'complete', steps: ['cancel', 'idle', 'pointerdown'], wakesAfter: null, idleCancelled: true },
    { page: 'loading', steps: ['cancel', 'load', 'idle'], wakesAfter: null },
  ])('a $page page through $steps wakes after step $wakesAfter', async ({ page, steps, wakesAfter, idleCancelled }) => {
    Object.defineProperty(document, 'readyState', { value: page, configurable: true });
    const { onSceneWake } = await import('./sceneWake');
    const wake = vi.fn();
    const cancel = onSceneWake(wake);
    let wokeAt: number | null = null;
    steps.forEach((step, i) => {
      if (step === 'cancel') cancel();
      else if (step === 'idle') runIdle();
      else window.dispatchEvent(new Event(step));
      if (wokeAt === null && wake.mock.calls.length > 0) wokeAt = i;
    });
    expect(wokeAt).toBe(wakesAfter);
    expect(wake.mock.calls.length).toBeLessThanOrEqual(1);
    if (idleCancelled) expect(cancelIdle).toHaveBeenCalled();
  });

  it('waits for a pause without an idle callback too', async () => {
    vi.stubGlobal('requestIdleCallback', undefined);
    vi.useFakeTimers();
    const { onSceneWake } = await import('./sceneWake');
    const wake = vi.fn();
    onSceneWake(wake);
    expect(wake).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(wake).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
  });
});
