/*
 * Covers the FAQ accordion, the plan comparison and the initials helper. Two of the tests also run
 * the host page's sentence rewriting over the rendered DOM, to prove that the wording and text
 * nodes still suit it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { rewriteSentences } from '../../app/hostPage/sentences';
import FAQ from './FAQ';
import PricingComparison from './PricingComparison';
import { initialsOf } from './homeInfoContent';

/**
 * Looks the button up afresh on each call, by its exact accessible name.
 */
const question = (name: string) => screen.getByRole('button', { name });
const FIRST = 'Is this real? Do I actually own the land?';
const SECOND = 'What exactly do I receive when I claim a parcel?';

describe('FAQ', () => {
  // The steps run from all closed, to the first open, to the second open with the first closed by
  // it, and back to all closed.
  it('keeps at most one answer open, and a click on the open question closes it', () => {
    render(<FAQ />);
    expect(screen.getAllByRole('button').every((b) => b.getAttribute('aria-expanded') === 'false')).toBe(true);
    fireEvent.click(question(FIRST));
    expect(question(FIRST)).toHaveAttribute('aria-expanded', 'true');
    fireEvent.click(question(SECOND));
    expect(question(FIRST)).toHaveAttribute('aria-expanded', 'false');
    expect(question(SECOND)).toHaveAttribute('aria-expanded', 'true');
    fireEvent.click(question(SECOND));
    expect(screen.getAllByRole('button').every((b) => b.getAttribute('aria-expanded') === 'false')).toBe(true);
  });

  it('draws the second answer so the host page can rewrite its personalisation', () => {
    const { container } = render(<FAQ />);
    // Opened first, so that the answer is on display when the rewrite runs.
    fireEvent.click(question(SECOND));
    rewriteSentences(container);
    // A string argument matches part of the text, so the rest of the answer may change freely.
    expect(container).toHaveTextContent('as an instant digital PDF, featuring the original certificate artwork with parcel coordinates, plus');
  });
});

describe('PricingComparison', () => {
  it('strikes through the one feature not included and checks every feature of the framed print', () => {
    const { container } = render(<PricingComparison />);
    expect(screen.getAllByLabelText('Not included')).toHaveLength(1);
    expect(screen.getByText('Framed physical print')).toHaveClass('line-through');
    // Four from the digital plan and five from the framed one.
    expect(screen.getAllByLabelText('Included')).toHaveLength(9);
    rewriteSentences(container);
    // The exact match would fail if the feature's text were split over several elements.
    expect(screen.getByText('Certificate PDF with parcel coordinates')).toBeInTheDocument();
  });
});

// The cases cover punctuation, a third word that is ignored, a single word, and stray spaces with
// lower case kept.
describe('initialsOf', () => {
  it.each([
    ['Rachel M.', 'RM'],
    ['David Okafor Jr', 'DO'],
    ['Cher', 'C'],
    ['  ana  lee ', 'al'],
  ])('%j → %j', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });
});
