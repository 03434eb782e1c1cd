/*
 * Checks which export route downloadFile takes for a canvas and which address the page ends up
 * clicking. A fake canvas is scripted per case to succeed, fail or stay silent, and the anchor's
 * click is replaced by a recorder, so assertions read a list of clicks instead of real downloads.
 * Fake timers drive both the wait for a blob and the delayed release of object addresses. The
 * click list and the two URL mocks are rebuilt before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  BLOB_WAIT_MS,
  DIRECT_DOWNLOAD_MAX_PIXELS,
  IMAGE_TOO_LARGE_MESSAGE,
  downloadFile,
} from './downloadFile';
import { OBJECT_URL_RELEASE_MS } from '../../platform/download';

interface Click {
  href: string;
  download: string;
  /**
   * Has to be read at the moment of the click, because the link is gone from the body once the
   * promise settles.
   */
  attached: boolean;
}

/**
 * 'empty' answers null, 'late' stores the callback without calling it, and 'throws' fails inside
 * toBlob itself.
 */
type BlobBehaviour = 'blob' | 'empty' | 'late' | 'throws';

function fakeCanvas(width: number, height: number, opts: { direct?: 'ok' | 'throws'; blob?: BlobBehaviour; dataUrl?: 'ok' | 'throws' } = {}) {
  let blobCallback: ((b: Blob | null) => void) | null = null;
  const canvas = {
    width,
    height,
    toDataURL: vi.fn((type?: string, quality?: number) => {
      // The direct export passes only a type, while the fallback after a failed blob also passes a
      // quality, so a missing quality tells the two calls apart.
      const direct = quality === undefined;
      const outcome = direct ? (opts.direct ?? 'ok') : (opts.dataUrl ?? 'ok');
      if (outcome === 'throws') throw new DOMException('tainted', 'SecurityError');
      return `data:${type};q=${quality ?? 'none'}`;
    }),
    toBlob: vi.fn((cb: (b: Blob | null) => void) => {
      const behaviour = opts.blob ?? 'blob';
      if (behaviour === 'throws') throw new Error('no blob');
      blobCallback = cb;
      // Answers in a microtask, so the callback runs after toBlob returns but needs no advance of
      // the fake clock.
      if (behaviour === 'blob') queueMicrotask(() => cb(new Blob(['png'])));
      if (behaviour === 'empty') queueMicrotask(() => cb(null));
    }),
    deliverLateBlob: () => blobCallback?.(new Blob(['late'])),
  };
  return canvas;
}

const asCanvas = (c: ReturnType<typeof fakeCanvas>) => c as unknown as HTMLCanvasElement;

describe('downloadFile', () => {
  let clicks: Click[];
  let createObjectURL: ReturnType<typeof vi.fn>;
  let revokeObjectURL: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    vi.useFakeTimers();
    clicks = [];
    // A regular function, since an arrow would not receive the clicked anchor as `this`.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicks.push({ href: this.getAttribute('href') ?? '', download: this.download, attached: this.isConnected });
    });
    createObjectURL = vi.fn(() => 'blob:object-1');
    revokeObjectURL = vi.fn();
    // The mocks are put on the existing URL constructor, so `new URL` keeps working.
    vi.stubGlobal('URL', Object.assign(URL, { createObjectURL, revokeObjectURL }));
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  it('answers false for no canvas and touches nothing', async () => {
    await expect(downloadFile(null, 'a.png')).resolves.toBe(false);
    expect(clicks).toEqual([]);
  });

  // 2000 × 2000 is 4,000,000 pixels, equal to the limit and still direct; 2400 × 1800 is 4,320,000
  // and goes through a blob.
  it.each([
    ['exactly the limit', 2000, 2000, 'direct'],
    ['a wallpaper', 1080, 2340, 'direct'],
    ['one pixel more', DIRECT_DOWNLOAD_MAX_PIXELS + 1, 1, 'blob'],
    ['an award certificate', 2400, 1800, 'blob'],
  ])('%s (%i × %i) takes the %s path', async (_, w, h, path) => {
    const canvas = fakeCanvas(w, h);
    const pending = downloadFile(asCanvas(canvas), 'My_File.PNG');
    if (path === 'direct') {
      // clicked before the call returns, inside the user's click
      expect(clicks).toEqual([{ href: 'data:image/png;q=none', download: 'My_File.PNG', attached: true }]);
      expect(canvas.toBlob).not.toHaveBeenCalled();
    } else {
      // A blob arrives asynchronously, so nothing can have been clicked yet when the call returns.
      expect(clicks).toEqual([]);
    }
    await expect(pending).resolves.toBe(true);
    expect(clicks).toHaveLength(1);
    expect(clicks[0].download).toBe('My_File.PNG');
    expect(clicks[0].href).toBe(path === 'direct' ? 'data:image/png;q=none' : 'blob:object-1');
    expect(document.body.querySelectorAll('a')).toHaveLength(0);
  });

  it('releases an object address 30 s after its click, not earlier', async () => {
    // The wait ends without moving the clock, so the release timer still has its full span to run.
    await downloadFile(asCanvas(fakeCanvas(3000, 3000)), 'big.png');
    vi.advanceTimersByTime(OBJECT_URL_RELEASE_MS - 1);
    expect(revokeObjectURL).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(revokeObjectURL).toHaveBeenCalledWith('blob:object-1');
  });

  // The first canvas is within the limit, so it falls from the direct export to the blob; the
  // other two start at the blob and end at the data address with quality 0.95.
  it.each([
    ['a direct export that throws', 1080, 2340, { direct: 'throws', blob: 'blob' }, 'blob:object-1'],
    ['an empty blob', 3000, 3000, { blob: 'empty' }, 'data:image/png;q=0.95'],
    ['a blob request that throws', 3000, 3000, { blob: 'throws' }, 'data:image/png;q=0.95'],
  ] as const)('%s is saved from %s', async (_, w, h, opts, href) => {
    await expect(downloadFile(asCanvas(fakeCanvas(w, h, opts)), 'x.png')).resolves.toBe(true);
    expect(clicks.map((c) => c.href)).toEqual([href]);
  });

  it('ignores a blob that arrives after 8 s and saves a data address, never released', async () => {
    const canvas = fakeCanvas(3000, 3000, { blob: 'late' });
    const pending = downloadFile(asCanvas(canvas), 'late.png');
    // The async variant also runs pending microtasks, which the code behind the awaited blob
    // promise needs to proceed.
    await vi.advanceTimersByTimeAsync(BLOB_WAIT_MS - 1);
    expect(clicks).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await expect(pending).resolves.toBe(true);
    // The wait has already settled with null, so this call must cause neither a second click nor
    // an object address.
    canvas.deliverLateBlob();
    expect(clicks.map((c) => c.href)).toEqual(['data:image/png;q=0.95']);
    expect(createObjectURL).not.toHaveBeenCalled();
    vi.advanceTimersByTime(OBJECT_URL_RELEASE_MS);
    expect(revokeObjectURL).not.toHaveBeenCalled();
  });

  it('fails with the size message when neither export works, saving nothing', async () => {
    // The null blob leads on to toDataURL, whose exception is turned into the size message.
    const canvas = fakeCanvas(3000, 3000, { blob: 'empty', dataUrl: 'throws' });
    await expect(downloadFile(asCanvas(canvas), 'x.png')).rejects.toThrow(IMAGE_TOO_LARGE_MESSAGE);
    expect(clicks).toEqual([]);
    expect(document.body.querySelectorAll('a')).toHaveLength(0);
  });
});
