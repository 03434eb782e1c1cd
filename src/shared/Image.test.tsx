import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';

vi.mock('../config/settings', async (importOriginal) => {
  const original = await importOriginal<typeof import('../config/settings')>();
  return {
    settings: { ...original.settings, MEDIA_HOSTS: ['img.host.test/images/public/'], FALLBACK_IMAGE_URL: '/fallback.png' },
  };
});

const { Image, choosePicture } = await import('./Image');
const { MEDIA_QUALITIES, MEDIA_WIDTHS } = await import('./mediaSizes');

const MOON = 'https://img.host.test/images/public/moon.jpg';
const TAIL = 'usm_0.66_1.00_0.01,enc_webp,quality_auto/moon.webp';

describe('Image', () => {
  it('draws the placeholder for a missing src and passes its own failure on', () => {
    const onError = vi.fn();
    render(<Image alt="none" onError={onError} />);
    const img = screen.getByAltText('none');
    expect(img).toHaveAttribute('src', '/fallback.png');
    expect(img).toHaveAttribute('data-empty-image');
    expect(onError).not.toHaveBeenCalled();
    fireEvent.error(img);
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('shows an address off the media hosts as it is, then the placeholder once', () => {
    const onError = vi.fn();
    render(<Image src="/media/parcel.png" alt="p" className="c" onError={onError} />);
    const img = screen.getByAltText('p');
    expect(img).toHaveAttribute('src', '/media/parcel.png');
    expect(img).toHaveClass('c');
    fireEvent.error(img);
    const fallback = screen.getByAltText('p');
    expect(fallback).toHaveAttribute('src', '/fallback.png');
    expect(fallback).toHaveAttribute('data-error-image');
    fireEvent.error(fallback);
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('draws a lazy picture at once from the ladder with a preview, and falls back to the source, then the placeholder', () => {
    const onError = vi.fn();
    const onLoad = vi.fn();
    const { container, rerender } = render(<Image src={MOON} alt="moon" onError={onError} onLoad={onLoad} />);
    // jsdom measures 0 by 0: a square cut at the default width, shown at the screen's width.
    const full = screen.getByAltText('moon');
    expect(full).toHaveAttribute('src', `${MOON}/v1/fill/w_1280,h_1280,al_c,q_90,${TAIL}`);
    expect(full.getAttribute('srcset')).toBe(
      [40, 80, 120, 160, 240, 320, 400, 480, 640, 800, 960, 1280, 1600, 1920, 2560].map((w) => `${MOON}/v1/fill/w_${w},h_${w},al_c,q_90,${TAIL} ${w}w`).join(', '),
    );
    expect(full).toHaveAttribute('sizes', '100vw');
    expect(full).toHaveAttribute('loading', 'lazy');
    const preview = () => container.querySelector('img[aria-hidden="true"]');
    expect(preview()).toHaveAttribute('src', `${MOON}/v1/fill/w_20,h_20,al_c,q_20,${TAIL}`);

    fireEvent.load(full);
    expect(preview()).toBeNull();
    expect(onLoad).toHaveBeenCalledTimes(1);

    fireEvent.error(screen.getByAltText('moon'));
    expect(screen.getByAltText('moon')).toHaveAttribute('src', MOON);
    expect(onError).not.toHaveBeenCalled();
    fireEvent.error(screen.getByAltText('moon'));
    expect(screen.getByAltText('moon')).toHaveAttribute('data-error-image');
    expect(onError).toHaveBeenCalledTimes(1);

    rerender(<Image src={MOON.replace('moon', 'mars')} alt="moon" onError={onError} />);
    expect(screen.getByAltText('moon').getAttribute('src')).toContain('/mars.jpg/v1/fill/');
  });

  it.each([
    { props: {}, loading: 'lazy', preview: true, box: null },
    { props: { loading: 'eager', fetchPriority: 'high' }, loading: 'eager', preview: false, box: null },
    { props: { width: 400, height: 300, loading: 'eager' }, loading: 'eager', preview: false, box: '400 / 300' },
    { props: { originWidth: 1000, originHeight: 500 }, loading: 'lazy', preview: true, box: '1000 / 500' },
  ] as const)('with $props loads $loading, preview $preview, box $box', ({ props, loading, preview, box }) => {
    const { container } = render(<Image src={MOON} alt="moon" {...props} />);
    const full = screen.getByAltText('moon');
    expect(full).toHaveAttribute('loading', loading);
    if ('fetchPriority' in props) expect(full).toHaveAttribute('fetchpriority', 'high');
    expect(container.querySelector('img[aria-hidden="true"]') !== null).toBe(preview);
    expect((container.firstElementChild as HTMLElement).style.aspectRatio).toBe(box ?? '');
  });

  it('keeps a fit picture uncropped and gives the box its aspect ratio', () => {
    const { container } = render(
      <Image src={MOON} alt="moon" fittingType="fit" originWidth={1000} originHeight={1500} focalPointX={0.2} focalPointY={0.3} loading="eager" />,
    );
    const full = screen.getByAltText('moon');
    expect(full.getAttribute('src')).toBe(`${MOON}/v1/fit/w_1280,h_1280,q_90,${TAIL}`);
    expect(full).toHaveAttribute('loading', 'eager');
    expect((container.firstElementChild as HTMLElement).style.aspectRatio).toBe('1000 / 1500');
  });
});

describe('choosePicture', () => {
  const parsed = { baseUrl: MOON, filename: 'moon.jpg' };
  const at = (width: number, height: number, q = 90, crop = 'fill', fp = 'al_c,') =>
    `${MOON}/v1/${crop}/w_${width},h_${height},${fp}q_${q},${TAIL}`;

  it.each([
    // Heights follow the ladder's ratio steps: 4:3 is cut at the nearest, 0.771.
    ['a declared 4:3 shape cuts every copy to it before measuring', { crop: true, ratio: 4 / 3 }, at(1280, 987), at(480, 370), '100vw'],
    ['the declared shape wins over the measured box', { crop: true, ratio: 2, box: { width: 300, height: 300 } }, at(640, 320), at(480, 240), '600px'],
    ['a measured box gives the cut and the width shown', { crop: true, box: { width: 333.2, height: 166.6 } }, at(400, 200), at(480, 240), '334px'],
    ['a box with no height is cut square', { crop: true, box: { width: 300, height: 0 } }, at(320, 320), at(480, 480), '300px'],
    ['a fit copy is bounded by a square and shown at the box width', { crop: false, box: { width: 500, height: 100 } }, at(640, 640, 90, 'fit', ''), at(480, 480, 90, 'fit', ''), '500px'],
    ['a quality off the ladder is asked at the next step', { crop: true, ratio: 1, quality: 80 }, at(1280, 1280, 90), at(480, 480, 90), '100vw'],
    ['a focal point goes with the cut', { crop: true, ratio: 1, focalPoint: { x: 0.2, y: 1.5 } }, at(1280, 1280, 90, 'fill', 'fp_0.20_1.00,'), at(480, 480, 90, 'fill', 'fp_0.20_1.00,'), '100vw'],
  ])('%s', (_case, options, src, candidate480, sizes) => {
    const picture = choosePicture(parsed, { quality: 90, preview: false, ...options });
    expect(picture.src).toBe(src);
    expect(picture.srcSet.split(', ')).toContain(`${candidate480} 480w`);
    expect(picture.sizes).toBe(sizes);
    expect(picture.preview).toBeUndefined();
  });

  it('asks every copy at a width and quality of the shared ladders', () => {
    const picture = choosePicture(parsed, { crop: true, ratio: 1.5, quality: 95, preview: true });
    const asked = [picture.src, picture.preview!, ...picture.srcSet.split(', ').map((entry) => entry.split(' ')[0])];
    for (const address of asked) {
      const [, w, q] = /w_(\d+),.*q_(\d+)/.exec(address)!;
      expect(MEDIA_WIDTHS).toContain(Number(w));
      expect(MEDIA_QUALITIES).toContain(Number(q));
    }
    expect(picture.preview).toBe(at(20, 13, 20));
  });
});
