import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { schedulePatcherRuns } from './runSchedule';

describe('patcher run schedule', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Lets the watcher's records arrive (a microtask), then the next animation frame pass.
  async function nextFrame() {
    await Promise.resolve();
    await vi.advanceTimersToNextFrame();
  }

  // A document of its own: the watcher is never stopped and must not outlive the test's window.
  const doc = document.implementation.createHTMLDocument('patched');

  it('runs once loaded, at 250 ms and 1000 ms, and once per frame after element changes only', async () => {
    const run = vi.fn();
    schedulePatcherRuns(doc, run);
    expect(doc.readyState).toBe('loading');
    expect(run).not.toHaveBeenCalled();
    doc.dispatchEvent(new Event('DOMContentLoaded'));
    expect(run).toHaveBeenCalledTimes(1);

    await vi.advanceTimersByTimeAsync(250);
    expect(run).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(750);
    expect(run).toHaveBeenCalledTimes(3);

    // Several element changes before the frame: one run.
    doc.body.append(doc.createElement('div'), doc.createElement('p'));
    doc.body.firstElementChild!.remove();
    await nextFrame();
    expect(run).toHaveBeenCalledTimes(4);

    // Text or attributes alone: none.
    doc.body.append(doc.createTextNode('words'));
    doc.body.setAttribute('data-x', '1');
    doc.body.lastChild!.nodeValue = 'other words';
    await nextFrame();
    expect(run).toHaveBeenCalledTimes(4);

    // A change deep inside the tree counts.
    doc.body.querySelector('p')!.append(doc.createElement('span'));
    await nextFrame();
    expect(run).toHaveBeenCalledTimes(5);
  });
});
