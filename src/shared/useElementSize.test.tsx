/*
 * Checks the hook through a small component that prints its size, with the browser's measuring
 * parts replaced. The fake observer hands its callback to `report`, so the test itself decides
 * when a resize happens.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { useElementSize } from './useElementSize';

type Callback = (entries: Array<{ contentRect: { width: number; height: number } }>) => void;
let report: Callback | undefined;
const disconnect = vi.fn();

class FakeResizeObserver {
  constructor(callback: Callback) {
    report = callback;
  }
  observe() {}
  disconnect = disconnect;
}

afterEach(() => {
  vi.unstubAllGlobals();
  // The rectangle spy sits on the shared `HTMLElement` prototype, so leaving it in place would
  // feed 320x240 to later tests.
  vi.restoreAllMocks();
});

function Probe() {
  const ref = useRef<HTMLDivElement>(null);
  const size = useElementSize(ref);
  return <div ref={ref}>{size ? `${size.width}x${size.height}` : 'unmeasured'}</div>;
}

describe('useElementSize', () => {
  it('measures before the first paint, follows the observer and disconnects on unmount', () => {
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ width: 320, height: 240 } as DOMRect);
    const { unmount } = render(<Probe />);
    expect(screen.getByText('320x240')).toBeInTheDocument();
    // `act` flushes the state update before the next expectation reads the text. Had no observer
    // been made, `report?.` would do nothing and the 100x50 check would fail.
    act(() => report?.([{ contentRect: { width: 100, height: 50 } }]));
    expect(screen.getByText('100x50')).toBeInTheDocument();
    unmount();
    expect(disconnect).toHaveBeenCalledTimes(1);
  });
});
