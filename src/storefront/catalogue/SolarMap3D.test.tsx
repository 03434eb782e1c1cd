import { act, fireEvent, render, screen } from '@testing-library/react';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router';
import { PerspectiveCamera, Texture, Vector3 } from 'three';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Parcel } from '../../shared/records';
import SolarMap3D from './SolarMap3D';

const fake = vi.hoisted(() => ({ fail: false }));

// WebGL is not available in jsdom: a renderer that draws nothing, on a plain canvas.
vi.mock('three', async (importOriginal) => {
  const three = await importOriginal<typeof import('three')>();
  class FakeRenderer {
    domElement = Object.assign(document.createElement('canvas'), {
      setPointerCapture() {},
      releasePointerCapture() {},
      hasPointerCapture: () => false,
    });
    capabilities = { getMaxAnisotropy: () => 4 };
    constructor() {
      if (fake.fail) throw new Error('WebGL unavailable');
    }
    setPixelRatio() {}
    setSize() {}
    // As the real renderer does before drawing; picking reads these matrices.
    render(scene: import('three').Scene, camera: import('three').Camera) {
      scene.updateMatrixWorld();
      camera.updateMatrixWorld();
    }
    dispose() {}
  }
  return { ...three, WebGLRenderer: FakeRenderer };
});
vi.mock('./planetTextures', () => ({ makeGlowTexture: () => new Texture(), makePlanetTexture: () => new Texture() }));

const WIDTH = 400;
const HEIGHT = 500;

/** Where Mars (second world, a quarter turn round) appears on the map's canvas at set-up. */
function marsOnScreen(): { x: number; y: number } {
  const camera = new PerspectiveCamera(55, WIDTH / HEIGHT, 0.1, 1000);
  camera.position.set(0, 9, 20);
  camera.lookAt(0, 0, 0);
  camera.updateMatrixWorld();
  const angle = (1 / 6) * Math.PI * 2;
  const p = new Vector3(6.6 * Math.cos(angle), 0, 6.6 * Math.sin(angle)).project(camera);
  return { x: (p.x * 0.5 + 0.5) * WIDTH, y: (0.5 - p.y * 0.5) * HEIGHT };
}

function Where() {
  const location = useLocation();
  return <div data-testid="where">{location.pathname + location.search}</div>;
}

async function renderMap(parcels: Parcel[] = []) {
  render(
    <MemoryRouter initialEntries={['/']}>
      <Routes>
        <Route path="*" element={<SolarMap3D parcels={parcels} />} />
      </Routes>
      <Where />
    </MemoryRouter>,
  );
  // The scene's code arrives on demand.
  await act(async () => {
    await import('./solarScene');
  });
  const canvas = screen.queryByTestId('solar-map-canvas')?.querySelector('canvas');
  if (canvas) {
    canvas.getBoundingClientRect = () =>
      ({ left: 0, top: 0, width: WIDTH, height: HEIGHT, right: WIDTH, bottom: HEIGHT, x: 0, y: 0 }) as DOMRect;
  }
  return canvas;
}

let pendingFrame: FrameRequestCallback | null = null;
const nextFrame = () => act(() => pendingFrame?.(performance.now()));

beforeEach(() => {
  fake.fail = false;
  // One frame is drawn at set-up; later frames run only when a test asks.
  vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => {
    pendingFrame = cb;
    return 1;
  });
  vi.stubGlobal('cancelAnimationFrame', () => {});
  vi.stubGlobal(
    'ResizeObserver',
    class {
      observe() {}
      disconnect() {}
    },
  );
});
afterEach(() => vi.unstubAllGlobals());

describe('SolarMap3D', () => {
  it('shows the grid of world links when the scene cannot be set up', async () => {
    fake.fail = true;
    await renderMap();
    expect(screen.getByText(/3D map unavailable in this browser\./)).toBeInTheDocument();
    expect(screen.queryByText('DRAG TO ROTATE · TAP A WORLD TO BROWSE')).toBeNull();
    const links = screen.getAllByRole('link').map((a) => [a.textContent, a.getAttribute('href')]);
    expect(links).toEqual(
      ['Luna', 'Mars', 'Venus', 'Mercury', 'Europa', 'Titan'].map((w) => [w, `/parcels?planet=${w}`]),
    );
  });

  it.each([
    ['a mouse click on a world', 'mouse', 0, '/parcels?planet=Mars'],
    ['a mouse release 6 px from the press', 'mouse', 6, '/parcels?planet=Mars'],
    ['a mouse drag of 7 px', 'mouse', 7, '/'],
    ['a tap on a world', 'touch', 0, '/parcels?planet=Mars'],
    ['a touch drag of 7 px', 'touch', 7, '/'],
  ])('%s', async (_label, pointerType, moved, expected) => {
    const canvas = (await renderMap())!;
    const mars = marsOnScreen();
    act(() => {
      // A mouse hovers before it presses; a finger arrives with the press.
      if (pointerType === 'mouse') fireEvent.pointerMove(canvas, { clientX: mars.x, clientY: mars.y, pointerType });
      fireEvent.pointerDown(canvas, { clientX: mars.x, clientY: mars.y, pointerType });
      fireEvent.pointerUp(canvas, { clientX: mars.x + moved, clientY: mars.y, pointerType });
    });
    expect(screen.getByTestId('where')).toHaveTextContent(expected);
  });

  it('a mouse click after the pointer left the canvas picks nothing', async () => {
    const canvas = (await renderMap())!;
    const mars = marsOnScreen();
    act(() => {
      fireEvent.pointerMove(canvas, { clientX: mars.x, clientY: mars.y, pointerType: 'mouse' });
      fireEvent.pointerLeave(canvas, { pointerType: 'mouse' });
      fireEvent.pointerDown(canvas, { clientX: mars.x, clientY: mars.y, pointerType: 'mouse' });
      fireEvent.pointerUp(canvas, { clientX: mars.x, clientY: mars.y, pointerType: 'mouse' });
    });
    expect(screen.getByTestId('where')).toHaveTextContent(/^\/$/);
  });

  const parcel = (id: string, planet: Parcel['planet'], available: boolean): Parcel =>
    ({ id, name: id, planet, price: 25, available, created_date: '' }) as Parcel;

  it.each([
    ['one available and one sold', [parcel('a', 'Mars', true), parcel('b', 'Mars', false), parcel('c', 'Luna', true)], '1 parcel available'],
    ['none', [parcel('c', 'Luna', true)], '0 parcels available'],
    ['three', [parcel('a', 'Mars', true), parcel('b', 'Mars', true), parcel('d', 'Mars', true)], '3 parcels available'],
  ])('hovering Mars with %s on it reads %j, and leaving hides it', async (_label, parcels, expected) => {
    const canvas = (await renderMap(parcels))!;
    const mars = marsOnScreen();
    act(() => {
      fireEvent.pointerMove(canvas, { clientX: mars.x, clientY: mars.y, pointerType: 'mouse' });
    });
    nextFrame();
    expect(screen.getByText('Mars')).toBeInTheDocument();
    expect(screen.getByText(expected)).toBeInTheDocument();
    expect(canvas.style.cursor).toBe('pointer');
    act(() => {
      fireEvent.pointerLeave(canvas, { pointerType: 'mouse' });
    });
    nextFrame();
    expect(screen.queryByText(expected)).toBeNull();
    expect(canvas.style.cursor).toBe('grab');
  });
});
