/*
 * Checks StarField's dot count, its layers and the stability of its random dots, and that
 * LazySection draws at once where no observer exists. Dots are compared by their inline styles,
 * which carry their random position and size.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { StarField } from './StarField';
import { LazySection } from './LazySection';

const dots = (container: HTMLElement) => Array.from(container.querySelectorAll('span')).map((s) => s.getAttribute('style'));

describe('StarField', () => {
  // The default of 50 applies only to an undefined count, so 0 must stay 0. Each dot is drawn on
  // just one layer, so the spans add up to the count.
  it.each([
    { count: undefined, drawn: 50 },
    { count: 0, drawn: 0 },
    { count: 7, drawn: 7 },
  ])('draws $drawn dots for count $count in a layer hidden from assistive technology', ({ count, drawn }) => {
    const { container } = render(<StarField count={count} className="opacity-60" />);
    const layer = container.firstElementChild as HTMLElement;
    expect(layer).toHaveAttribute('aria-hidden', 'true');
    expect(layer).toHaveClass('pointer-events-none', 'opacity-60');
    expect(layer.style.contain).toBe('strict');
    expect(layer.querySelectorAll('span')).toHaveLength(drawn);
  });

  it('twinkles on a few layers of its own while no dot animates by itself', () => {
    const { container } = render(<StarField count={40} />);
    const layers = container.querySelectorAll('.bm-twinkle');
    expect(layers.length).toBeLessThanOrEqual(4);
    // Distinct styles mean that no two layers share both delay and period.
    expect(new Set(Array.from(layers, (layer) => layer.getAttribute('style'))).size).toBe(layers.length);
    expect(dots(container).filter((style) => style?.includes('animation'))).toEqual([]);
  });

  it('keeps its dots when the parent redraws, and picks again for a new count', () => {
    const { container, rerender } = render(<StarField count={5} />);
    const first = dots(container);
    rerender(<StarField count={5} className="x" />);
    // Positions are random, so equal styles show that the dots were kept and not picked again.
    expect(dots(container)).toEqual(first);
    rerender(<StarField count={6} />);
    expect(dots(container)).toHaveLength(6);
  });
});

describe('LazySection', () => {
  // Nothing is stubbed here: the test relies on an environment without `IntersectionObserver`,
  // where the section starts out drawn.
  it('draws its section in the same pass', () => {
    const { getByText } = render(
      <LazySection>
        <h2>Section</h2>
      </LazySection>,
    );
    expect(getByText('Section')).toBeInTheDocument();
  });
});
