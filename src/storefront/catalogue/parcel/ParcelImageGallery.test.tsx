/*
 * Checks how the picture gallery moves between views: by swipe, arrow, dot and thumbnail. Each
 * test renders it with a list of pictures, acts on it, and reads the current view's number from
 * the main image's alt text.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { ParcelImageGallery } from './ParcelImageGallery';

/**
 * Three views let the tests tell a step back from a step forward: from view 1 they lead to 3 and
 * 2. With two, both would reach view 2.
 */
const VIEWS = ['/media/a.png', '/media/b.png', '/media/c.png'];

function renderGallery(images = VIEWS) {
  return render(<ParcelImageGallery images={images} alt="Crest" planet="Mars" price="$49.00" />);
}

/**
 * The pattern is anchored at both ends, so thumbnails don't match. getByRole also fails if more
 * than one main view is drawn.
 */
const shownView = () => screen.getByRole('img', { name: /^Crest — view \d$/ }).getAttribute('alt');

/**
 * The touch is fired on the image's parent. Its end is given in changedTouches, as a lifted finger
 * is no longer listed in touches.
 */
function swipe(from: number, to: number) {
  const view = screen.getByRole('img', { name: /— view/ }).parentElement as HTMLElement;
  fireEvent.touchStart(view, { touches: [{ clientX: from }] });
  fireEvent.touchEnd(view, { changedTouches: [{ clientX: to }] });
}

describe('ParcelImageGallery', () => {
  it('draws nothing without views and a bare view without controls for one', () => {
    // The first render leaves nothing behind, so the screen queries after the second one find a
    // single gallery.
    const { container } = renderGallery([]);
    expect(container).toBeEmptyDOMElement();
    renderGallery(['/media/a.png']);
    expect(shownView()).toBe('Crest — view 1');
    expect(screen.getByText('Mars')).toBeInTheDocument();
    expect(screen.getByText('$49.00')).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
  });

  // Pins the threshold from both sides: 40 px is still no swipe, 41 px is. A swipe right goes
  // back, so from view 1 it wraps round to view 3.
  it.each([
    ['a 40 px swipe right', 100, 140, 'Crest — view 1'],
    ['a 40 px swipe left', 140, 100, 'Crest — view 1'],
    ['a 41 px swipe right', 100, 141, 'Crest — view 3'],
    ['a 41 px swipe left', 141, 100, 'Crest — view 2'],
  ])('%s on the first view shows %s', (_name, from, to, expected) => {
    renderGallery();
    swipe(from, to);
    expect(shownView()).toBe(expected);
  });

  it('steps both ways with wrap-around and jumps by dot or thumbnail', () => {
    renderGallery();
    fireEvent.click(screen.getByRole('button', { name: 'Previous image' }));
    expect(shownView()).toBe('Crest — view 3');
    fireEvent.click(screen.getByRole('button', { name: 'Next image' }));
    expect(shownView()).toBe('Crest — view 1');
    fireEvent.click(screen.getByRole('button', { name: 'Go to view 2' }));
    expect(shownView()).toBe('Crest — view 2');
    fireEvent.click(screen.getByRole('button', { name: 'Crest thumbnail 3' }));
    expect(shownView()).toBe('Crest — view 3');
    expect(screen.getByRole('button', { name: 'Crest thumbnail 3' })).toHaveClass('border-gold');
  });

  // As on the parcel page when generated views arrive late: the same gallery gets a longer list,
  // and the visitor's place in it must not jump back to view 1.
  it('keeps the shown view when the list grows', () => {
    const { rerender } = renderGallery(VIEWS.slice(0, 2));
    fireEvent.click(screen.getByRole('button', { name: 'Next image' }));
    rerender(<ParcelImageGallery images={VIEWS} alt="Crest" planet="Mars" price="$49.00" />);
    expect(shownView()).toBe('Crest — view 2');
  });
});
