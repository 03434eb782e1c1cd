import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';

vi.mock('../config/settings', async (importOriginal) => {
  const original = await importOriginal<typeof import('../config/settings')>();
  return {
    settings: { ...original.settings, MEDIA_HOSTS: ['img.host.test/images/public/'], FALLBACK_IMAGE_URL: '/fallback.png' },
  };
});

const { Image } = await import('./Image');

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

  it('asks the host for the box size with a preview, and falls back to the source, then the placeholder', () => {
    const onError = vi.fn();
    const onLoad = vi.fn();
    const { container, rerender } = render(<Image src={MOON} alt="moon" onError={onError} onLoad={onLoad} />);
    // jsdom measures 0 by 0: the default width and a square, on the ladder's rungs.
    const full = screen.getByAltText('moon');
    expect(full).toHaveAttribute('src', `${MOON}/v1/fill/w_1280,h_1280,al_c,q_90,${TAIL}`);
    expect(full.getAttribute('srcset')).toBe(
      [1280, 2560, 2560].map((w, i) => `${MOON}/v1/fill/w_${w},h_${w},al_c,q_90,${TAIL} ${i + 1}x`).join(', '),
    );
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
