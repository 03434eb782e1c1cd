/*
 * Drives the canvas preview frame through its labelled buttons and reads the outcome from the
 * frame's inline width. The cases cover a zoom held by the caller and shared by two frames, a zoom
 * the frame holds itself, and the full-screen dialog. In the last two, the painted canvas must
 * come through untouched.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { ZoomableCanvas } from './ZoomableCanvas';

const bounds = { defaultWidth: 210, minWidth: 130, maxWidth: 700 };

function shownWidths(): string[] {
  return screen.getAllByTestId('zoomable-canvas').map((el) => el.style.width);
}

/**
 * Holds one zoom for both frames. Each gets the value and its setter, since a frame given just one
 * of them falls back to its own state.
 */
function FrontAndBack() {
  const [zoom, setZoom] = useState(1);
  return (
    <>
      <div data-testid="front">
        <ZoomableCanvas {...bounds} zoom={zoom} onZoomChange={setZoom}>
          <canvas width={1162} height={2662} />
        </ZoomableCanvas>
      </div>
      <div data-testid="back">
        <ZoomableCanvas {...bounds} zoom={zoom} onZoomChange={setZoom}>
          <canvas width={1162} height={2662} />
        </ZoomableCanvas>
      </div>
    </>
  );
}

describe('ZoomableCanvas', () => {
  it('zooms two frames together when they share the caller-held zoom', async () => {
    render(<FrontAndBack />);
    expect(shownWidths()).toEqual(['210px', '210px']);
    // The click lands in the back frame and the next one in the front, so each frame has to follow
    // a change made in the other: 210 to 263 and back.
    await userEvent.click(within(screen.getByTestId('back')).getByRole('button', { name: 'Zoom in' }));
    expect(shownWidths()).toEqual(['263px', '263px']);
    await userEvent.click(within(screen.getByTestId('front')).getByRole('button', { name: 'Zoom out' }));
    expect(shownWidths()).toEqual(['210px', '210px']);
  });

  it('keeps its own zoom within the smallest and largest width, never touching the canvas pixels', async () => {
    render(
      <ZoomableCanvas defaultWidth={150} minWidth={90} maxWidth={400}>
        <canvas data-testid="art" width={1080} height={2340} />
      </ZoomableCanvas>,
    );
    const zoomOut = screen.getByRole('button', { name: 'Zoom out' });
    // Six is a ceiling on the clicks: once the button is disabled at the smallest width, the
    // remaining passes do nothing.
    for (let i = 0; i < 6; i++) if (!(zoomOut as HTMLButtonElement).disabled) await userEvent.click(zoomOut);
    expect(shownWidths()).toEqual(['90px']);
    const zoomIn = screen.getByRole('button', { name: 'Zoom in' });
    for (let i = 0; i < 12; i++) if (!(zoomIn as HTMLButtonElement).disabled) await userEvent.click(zoomIn);
    expect(shownWidths()).toEqual(['400px']);
    const art = screen.getByTestId('art') as HTMLCanvasElement;
    // Setting a canvas's width or height wipes its pixels, so zooming may change the styled size
    // but not these two.
    expect([art.width, art.height]).toEqual([1080, 2340]);
  });

  it('enlarges into a modal view that closes on Escape, leaving the painted canvas in its frame', async () => {
    const user = userEvent.setup();
    render(
      <ZoomableCanvas {...bounds}>
        <canvas data-testid="art" width={1080} height={2340} />
      </ZoomableCanvas>,
    );
    await user.click(screen.getByRole('button', { name: 'Enlarge' }));
    // The dialog's code is imported on the first Enlarge, so it has to be awaited.
    const view = await screen.findByRole('dialog', { name: 'Enlarged artwork' });
    expect(view).toContainElement(document.activeElement as HTMLElement);
    // The dialog shows a copy; moving the canvas itself there would leave the frame empty.
    expect(screen.getByTestId('zoomable-canvas')).toContainElement(screen.getByTestId('art'));
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).toBeNull();
    // Focus may return a moment after the dialog has gone, hence the wait.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Enlarge' })).toHaveFocus());
  });
});
