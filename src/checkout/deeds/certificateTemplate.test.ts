/*
 * Exercises the template loader with a fake Image and a stubbed canvas, since its outcome hangs on
 * browser events the tests must trigger themselves. Each test starts a load, fires onload or
 * onerror on the recorded image or moves fake time forward, then checks the promise. The stubs are
 * global, so they are undone after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadCertificateTemplate, TEMPLATE_LOAD_LIMIT_MS } from './certificateTemplate';

interface FakeImage {
  naturalWidth: number;
  naturalHeight: number;
  crossOrigin?: string;
  src?: string;
  onload?: () => void;
  onerror?: () => void;
}

/**
 * Images created since the last fakeImages call; tests fire their handlers by hand.
 */
let images: FakeImage[] = [];

function fakeImages() {
  images = [];
  vi.stubGlobal(
    'Image',
    vi.fn(function () {
      // A constructor that returns an object yields that object from new, so the loader attaches
      // its handlers to the very image recorded here.
      const img: FakeImage = { naturalWidth: 1400, naturalHeight: 1000 };
      images.push(img);
      return img;
    }),
  );
}

function fakeCanvas(toDataURL: () => string) {
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({ drawImage: vi.fn() } as never);
  vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockImplementation(toDataURL);
}

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('loadCertificateTemplate', () => {
  it('re-encodes the loaded template as a PNG data address at its natural size, asking for anonymous access', async () => {
    fakeImages();
    fakeCanvas(() => 'data:image/png;base64,AAAA');
    const loading = loadCertificateTemplate('/media/t.png');
    // Can be checked at once, because a promise's executor runs synchronously.
    expect(images[0]).toMatchObject({ crossOrigin: 'anonymous', src: '/media/t.png' });
    images[0].onload?.();
    await expect(loading).resolves.toEqual({ source: 'data:image/png;base64,AAAA', width: 1400, height: 1000 });
  });

  it('hands over the loaded image itself when the canvas may not be exported', async () => {
    fakeImages();
    fakeCanvas(() => {
      // Stands for the browser's refusal to export a canvas holding an image from another origin
      // without permission.
      throw new DOMException('Tainted canvases may not be exported.', 'SecurityError');
    });
    const loading = loadCertificateTemplate('/media/t.png');
    images[0].onload?.();
    const template = await loading;
    // toBe compares identity: the same image object must come back, not a copy.
    expect(template.source).toBe(images[0]);
    expect([template.width, template.height]).toEqual([1400, 1000]);
  });

  it('fails on the error event', async () => {
    fakeImages();
    const loading = loadCertificateTemplate('/media/t.png');
    images[0].onerror?.();
    await expect(loading).rejects.toThrow();
  });

  it('fails with the timeout message when the image neither loads nor fails in time, and not earlier', async () => {
    vi.useFakeTimers();
    fakeImages();
    const outcome = vi.fn();
    // One mock receives both success and failure, so no call means the promise is still pending.
    loadCertificateTemplate('/media/t.png').then(outcome, (err: Error) => outcome(err.message));
    // With a limit of 15,000 ms this stops at 14,999, and the next step of 1 ms reaches it.
    await vi.advanceTimersByTimeAsync(TEMPLATE_LOAD_LIMIT_MS - 1);
    expect(outcome).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(outcome).toHaveBeenCalledWith('Certificate template image load timeout');
  });

  it('ignores the limit once the image has loaded', async () => {
    vi.useFakeTimers();
    fakeImages();
    fakeCanvas(() => 'data:image/png;base64,AAAA');
    const loading = loadCertificateTemplate('/media/t.png');
    images[0].onload?.();
    await vi.advanceTimersByTimeAsync(TEMPLATE_LOAD_LIMIT_MS * 2);
    await expect(loading).resolves.toMatchObject({ width: 1400 });
  });
});
