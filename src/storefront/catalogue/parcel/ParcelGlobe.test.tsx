import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import type { Camera, Group, Scene } from 'three';
import { ParcelGlobe } from './ParcelGlobe';

// The test browser has no WebGL: a stand-in renderer records what the scene asks of it.
const gl = vi.hoisted(() => ({
  fail: false,
  renderers: [] as {
    domElement: HTMLCanvasElement;
    dispose: ReturnType<typeof vi.fn>;
    setSize: ReturnType<typeof vi.fn>;
    lastScene: Scene | null;
  }[],
}));

vi.mock('three', async (importOriginal) => {
  const three = await importOriginal<typeof import('three')>();
  class StandInRenderer {
    domElement = document.createElement('canvas');
    dispose = vi.fn();
    setSize = vi.fn();
    lastScene: Scene | null = null;
    constructor() {
      if (gl.fail) throw new Error('Error creating WebGL context.');
      gl.renderers.push(this);
    }
    setClearColor() {}
    setPixelRatio() {}
    render(scene: Scene, _camera: Camera) {
      this.lastScene = scene;
    }
  }
  return { ...three, WebGLRenderer: StandInRenderer };
});

// When the scene may start is sceneWake's to say (its own tests): here it says so on demand.
const wakes = vi.hoisted(() => [] as (() => void)[]);
vi.mock('../sceneWake', () => ({
  onSceneWake: (wake: () => void) => {
    wakes.push(wake);
    return () => {};
  },
}));

/** The page goes idle and the scene's code arrives on demand: let it land and mount. */
const mounted = () =>
  act(async () => {
    wakes.splice(0).forEach((wake) => wake());
    await import('./globeScene');
  });

let frames: FrameRequestCallback[] = [];
const nextFrame = () => frames.shift()?.(0);
const globeGroup = () => gl.renderers[0].lastScene?.children[0] as Group;

beforeEach(() => {
  gl.fail = false;
  gl.renderers = [];
  frames = [];
  vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
  vi.stubGlobal('cancelAnimationFrame', () => {
    frames = [];
  });
  wakes.length = 0;
});

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('ParcelGlobe', () => {
  it('stands a still poster in the frame until the page is idle, then the globe takes its place', async () => {
    const { container } = render(<ParcelGlobe planet="Mars" coordinates="12.1 N, 45 E" />);
    await act(async () => {
      await import('./globeScene');
    });
    expect(gl.renderers).toHaveLength(0);
    const poster = container.querySelector('[data-globe-poster]') as HTMLElement;
    expect(poster).toHaveAttribute('aria-hidden', 'true');
    expect(poster.querySelector('span')?.style.left).toMatch(/%$/);
    await mounted();
    expect(container.querySelector('[data-globe-poster]')).toBeNull();
    expect(container.querySelector('canvas')).toBe(gl.renderers[0].domElement);
  });

  it('leaves its frame empty when WebGL cannot start', async () => {
    gl.fail = true;
    const { container } = render(<ParcelGlobe planet="Mars" coordinates="12.1 N, 45 E" />);
    await mounted();
    expect(container.firstElementChild).toBeEmptyDOMElement();
    expect(frames).toHaveLength(0);
  });

  it('draws at 400 × 300 in a container without size', async () => {
    render(<ParcelGlobe planet="Mars" coordinates="abc" />);
    await mounted();
    expect(gl.renderers[0].setSize).toHaveBeenCalledWith(400, 300);
  });

  it.each([
    ['a lost WebGL context', (canvas: HTMLCanvasElement) => fireEvent(canvas, new Event('webglcontextlost', { cancelable: true }))],
    ['unmounting', (_canvas: HTMLCanvasElement, unmount: () => void) => unmount()],
  ])('tears everything down on %s', async (_case, end) => {
    const { container, unmount } = render(<ParcelGlobe planet="Mars" coordinates="12.1 N, 45 E" />);
    await mounted();
    const renderer = gl.renderers[0];
    expect(container.querySelector('canvas')).toBe(renderer.domElement);
    expect(frames).toHaveLength(1);

    end(renderer.domElement, unmount);
    expect(container.querySelector('canvas')).toBeNull();
    expect(renderer.domElement.isConnected).toBe(false);
    expect(renderer.dispose).toHaveBeenCalledTimes(1);
    expect(frames).toHaveLength(0);
    fireEvent.resize(window);
    expect(renderer.setSize).toHaveBeenCalledTimes(1);
  });

  it('builds the scene anew when the parcel changes', async () => {
    const { rerender, container } = render(<ParcelGlobe planet="Mars" coordinates="12.1 N, 45 E" />);
    await mounted();
    rerender(<ParcelGlobe planet="Luna" coordinates="12.1 N, 45 E" />);
    await mounted();
    expect(gl.renderers).toHaveLength(2);
    expect(gl.renderers[0].dispose).toHaveBeenCalled();
    expect(container.querySelectorAll('canvas')).toHaveLength(1);
  });

  it('turns by itself, stops and coasts while dragged, and turns again 2 s after the release', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { container } = render(<ParcelGlobe planet="Mars" coordinates="12.1 N, 45 E" />);
    await mounted();
    const canvas = container.querySelector('canvas') as HTMLCanvasElement;
    nextFrame();
    const group = globeGroup();
    expect(group.rotation.y).toBeCloseTo(0.003, 10);

    fireEvent.mouseDown(canvas, { clientX: 100, clientY: 100 });
    expect(canvas.style.cursor).toBe('grabbing');
    fireEvent.mouseMove(window, { clientX: 120, clientY: 110 });
    nextFrame();
    expect(group.rotation.y).toBeCloseTo(0.003 + 0.1, 10);
    expect(group.rotation.x).toBeCloseTo(0.05, 10);

    fireEvent.mouseUp(window);
    expect(canvas.style.cursor).toBe('grab');
    nextFrame();
    expect(group.rotation.y).toBeCloseTo(0.003 + 0.1 + 0.095, 10);

    vi.advanceTimersByTime(2000);
    const before = group.rotation.y;
    nextFrame();
    expect(group.rotation.y - before).toBeCloseTo(0.003 + 0.1 * 0.95 ** 2, 10);
  });
});
