/*
 * Tests the wallpaper drawing without real images or a real canvas. Image loads are held open
 * until a test resolves them by part of their address, which lets it choose the order in which
 * they finish. The canvas context is a recorder, so the drawing is judged by the logged
 * operations, and the download button shows whether the wallpaper is ready.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordingContext, type Recorded } from '../../platform/print/recordingContext';

/**
 * Resolvers of the loads still open, by image address; a second load of the same address would
 * replace the first.
 */
const pendingLoads = new Map<string, (img: HTMLImageElement | null) => void>();
vi.mock('../../platform/print/loadImage', () => ({
  loadImage: (src: string) => new Promise((resolve) => pendingLoads.set(src, resolve)),
}));
vi.mock('../../platform/print/waitForFonts', () => ({ waitForFonts: () => Promise.resolve() }));
vi.mock('../../platform/print/sendDownloadAlert', () => ({ sendDownloadAlert: vi.fn() }));

/**
 * Loaded dynamically, once pendingLoads exists, because the faked loadImage writes to it.
 */
const { PhoneWallpaper } = await import('./PhoneWallpaper');

/**
 * Ends the first open load whose address contains match. Null stands for an image that could not
 * be had. The throw makes a load that was never requested fail at once with its name.
 */
function resolveLoad(match: string, img: HTMLImageElement | null) {
  const key = [...pendingLoads.keys()].find((k) => k.includes(match));
  if (!key) throw new Error(`no pending load for ${match}`);
  pendingLoads.get(key)?.(img);
  pendingLoads.delete(key);
}

describe('PhoneWallpaper', () => {
  let log: Recorded[];
  beforeEach(() => {
    pendingLoads.clear();
    const rec = recordingContext();
    log = rec.log;
    // Every canvas gets the same recorder, so drawings of both designs land in one log.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(rec.ctx as never);
  });
  afterEach(() => vi.restoreAllMocks());

  it('ends with the memoir wallpaper when the design changes while the QR image loads', async () => {
    render(<PhoneWallpaper />);
    const download = await screen.findByRole('button', { name: /Download Signature Gold/ });
    expect(download).toBeDisabled();
    // The QR load must be open before the design changes, or there would be no late result to
    // test.
    await vi.waitFor(() => expect([...pendingLoads.keys()].some((k) => k.includes('create-qr-code'))).toBe(true));

    await userEvent.click(screen.getByRole('button', { name: 'Memoir Cover' }));
    await vi.waitFor(() => expect([...pendingLoads.keys()].some((k) => k.includes('memoir-cover'))).toBe(true));
    await act(async () => resolveLoad('memoir-cover', null));
    // The first design's image ends last, after the memoir has been handled; this is the order in
    // which a stale drawing could overwrite the new one.
    await act(async () => resolveLoad('create-qr-code', null));

    expect(screen.getByRole('button', { name: /Download Memoir Cover/ })).toBeEnabled();
    const texts = log.filter((e) => e.op === 'fillText').map((e) => e.args[0]);
    // The gold design prints texts, as the next test shows, so an empty list means its late load
    // drew none.
    expect(texts).toEqual([]);
    // A recorded fill shows that drawing did take place, so the empty text list is not just an
    // empty log.
    expect(log.some((e) => e.op === 'set fillStyle' && e.args[0] === '#05070d')).toBe(true);
  });

  it('prints the default code and the site host and asks for a QR code of the site', async () => {
    render(<PhoneWallpaper siteUrl="brenmoor.test" />);
    await vi.waitFor(() => expect(pendingLoads.size).toBe(1));
    const [qrUrl] = [...pendingLoads.keys()];
    expect(new URL(qrUrl, 'http://x.test').searchParams.get('data')).toBe('https://brenmoor.test');
    await act(async () => resolveLoad('create-qr-code', null));
    const texts = log.filter((e) => e.op === 'fillText').map((e) => e.args[0]);
    // The texts are printed even though the QR image resolved to null, so a missing code does not
    // stop the drawing.
    expect(texts).toEqual(expect.arrayContaining(['GVCQU47', 'BRENMOOR.TEST', '25% OFF']));
    expect(texts).not.toContain('SCAN TO VISIT OUR WEBSITE');
    expect(screen.getByRole('button', { name: /Download Signature Gold/ })).toBeEnabled();
  });
});
