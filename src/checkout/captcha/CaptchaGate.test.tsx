/*
 * Checks how a typed answer is read, how a challenge is built from random numbers, and how the
 * gate uses both before it shows its children. Random numbers are replaced by a fixed sequence, so
 * the challenge on screen is known in advance. Each challenge takes three of them, which is why
 * the lists come in groups of three.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { CaptchaGate } from './CaptchaGate';
import { newChallenge, parseAnswer } from './captchaChallenge';

describe('parseAnswer', () => {
  // Reading stops at the first character that does not fit a whole number: "6.8" gives 6 and
  // "12abc" gives 12. Without a digit at the start, after blanks or a sign, the result is null, as
  // for ".5".
  it.each([
    ['7', 7],
    ['-7', -7],
    ['+5', 5],
    ['6.8', 6],
    ['12abc', 12],
    [' 3', 3],
    ['', null],
    ['-', null],
    ['abc', null],
    ['.5', null],
  ])('%j reads as %j', (typed, value) => {
    expect(parseAnswer(typed)).toBe(value);
  });
});

/** Plays back fixed random numbers. */
const sequence = (...values: number[]) => {
  let i = 0;
  // Starts again after the last value, so a test can draw more challenges than it lists.
  return () => values[i++ % values.length];
};

describe('newChallenge', () => {
  // The draws are the first number, the second number and the sign. The cases fit floor(r × 9) + 2
  // for the first and floor(r × 9) + 1 for the second: 0.5 gives 6 and 0.2 gives 2. The sign is
  // plus above 0.5, so 0.5 itself still subtracts.
  it.each([
    { randoms: [0, 0.999, 0.4], text: '2 - 9', answer: -7 },
    { randoms: [0.999, 0.999, 0.6], text: '10 + 9', answer: 19 },
    { randoms: [0.5, 0.2, 0.5], text: '6 - 2', answer: 4 },
    { randoms: [0.6, 0.1, 0.51], text: '7 + 1', answer: 8 },
  ])('$text = $answer', ({ randoms, text, answer }) => {
    expect(newChallenge(sequence(...randoms))).toEqual({ text, answer });
  });
});

describe('CaptchaGate', () => {
  afterEach(() => vi.restoreAllMocks());

  /** Every challenge is drawn from these randoms, three per challenge. */
  function gate(randoms: number[]) {
    // Has to be in place before the gate is rendered and opened, or the challenge would come from
    // real random numbers.
    vi.spyOn(Math, 'random').mockImplementation(sequence(...randoms));
    render(
      <CaptchaGate label="download certificate">
        <button type="button">Download PDF</button>
      </CaptchaGate>,
    );
    expect(screen.queryByRole('button', { name: 'Download PDF' })).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: "Verify you're human to download certificate" }));
  }
  const field = () => screen.getByLabelText('Your answer') as HTMLInputElement;
  const answer = (typed: string) => fireEvent.change(field(), { target: { value: typed } });
  const challengeText = () => document.querySelector('[data-challenge]')?.textContent;

  it('accepts a negative answer and then shows only its children', () => {
    gate([0, 0.999, 0.4]);
    expect(challengeText()).toBe('2 - 9 =');
    expect(field()).toHaveFocus();
    answer('-7');
    fireEvent.click(screen.getByRole('button', { name: 'Verify' }));
    expect(screen.getByRole('button', { name: 'Download PDF' })).toBeInTheDocument();
    expect(screen.queryByText(/verify you're human/i)).not.toBeInTheDocument();
  });

  it('a wrong or empty answer shows the error, empties the field and draws a new challenge that then verifies', () => {
    gate([0, 0.999, 0.4, 0.6, 0.1, 0.51]);
    // The field is still empty here, which counts as a wrong answer and draws the second
    // challenge.
    fireEvent.click(screen.getByRole('button', { name: 'Verify' }));
    expect(screen.getByText('Incorrect — try again')).toBeInTheDocument();
    expect(challengeText()).toBe('7 + 1 =');
    answer('3');
    fireEvent.keyDown(field(), { key: 'Enter' });
    expect(field().value).toBe('');
    // The six numbers are used up, so the third challenge is the first one again.
    expect(challengeText()).toBe('2 - 9 =');
    // Read as -7, the answer to 2 - 9, so the fraction does not make it wrong.
    answer('-7.5');
    fireEvent.keyDown(field(), { key: 'Enter' });
    expect(screen.getByRole('button', { name: 'Download PDF' })).toBeInTheDocument();
  });

  it('cancel closes the panel; the next opening has a fresh challenge, an empty field and no error', () => {
    // Opening takes the first three numbers and the wrong answer the next three. Cancelling and
    // reopening together draw once, which gives 10 + 9.
    gate([0, 0.999, 0.4, 0.6, 0.1, 0.51, 0.999, 0.999, 0.6]);
    answer('1');
    fireEvent.click(screen.getByRole('button', { name: 'Verify' }));
    answer('5');
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByLabelText('Your answer')).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: "Verify you're human to download certificate" }));
    expect(challengeText()).toBe('10 + 9 =');
    expect(field().value).toBe('');
    expect(screen.queryByText('Incorrect — try again')).not.toBeInTheDocument();
  });

  it('reads "download" when no label is given', () => {
    // Math.random is left alone, as this test never opens the panel.
    render(<CaptchaGate>x</CaptchaGate>);
    expect(screen.getByRole('button', { name: "Verify you're human to download" })).toBeInTheDocument();
  });
});
