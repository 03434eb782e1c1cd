/*
 * Renders a controlled React form and runs processPage over it, to show that the forced values
 * reach React's state and not just the DOM. The form prints its state as JSON in an output element
 * outside the hidden boxes, and the tests read that echo. Runs are started by hand inside act, so
 * React has applied the resulting state updates before the next check.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { processPage } from './processPage';

// A checkout-like form whose state lives in React, echoed outside the hidden boxes.
function DeedForm({ initialName = 'Ada', initialMessage = 'Happy birthday' }) {
  const [name, setName] = useState(initialName);
  const [message, setMessage] = useState(initialMessage);
  const [note, setNote] = useState('Typed by the admin');
  return (
    <form>
      <div>
        <label htmlFor="name">Recipient Name on Deed(s)</label>
        <input id="name" value={name} onChange={(e) => setName(e.target.value)} />
      </div>
      <div data-testid="message-row">
        <label htmlFor="message">Personal Message (optional)</label>
        <button type="button">Write with AI</button>
      </div>
      <textarea id="message" aria-label="message" value={message} onChange={(e) => setMessage(e.target.value)} />
      <div>
        <label htmlFor="note">Typed Personal Message</label>
        <textarea id="note" aria-label="note" value={note} onChange={(e) => setNote(e.target.value)} />
      </div>
      <output data-testid="sent">{JSON.stringify({ name, message, note })}</output>
      <button type="button" onClick={() => setName('Ada again')}>
        reset name
      </button>
    </form>
  );
}

/**
 * Reads state rather than the fields' DOM values: if a forced value failed to fire onChange, the
 * old text would still show here.
 */
const sent = () => JSON.parse(screen.getByTestId('sent').textContent ?? '{}') as Record<string, string>;

describe('deed fields', () => {
  it('hides the boxes and forces their fields through the value setters, so React state follows', () => {
    render(<DeedForm />);
    act(() => processPage(document));

    expect(screen.getByLabelText('Recipient Name on Deed(s)').closest('div')).not.toBeVisible();
    expect(screen.getByTestId('message-row')).not.toBeVisible();
    // The message's text area lies outside its label's box: neither hidden nor changed.
    expect(screen.getByLabelText('message')).toBeVisible();
    // A text area inside a "personal message" box is emptied.
    expect(screen.getByLabelText('note')).not.toBeVisible();
    expect(sent()).toEqual({ name: 'Unpersonalized', message: 'Happy birthday', note: '' });
  });

  it('forces a field back on the next run after the screen resets it', () => {
    render(<DeedForm />);
    act(() => processPage(document));
    // The button lies outside the boxes that were hidden, so it can still be found by role. Its
    // click puts "Ada again" into state, and nothing forces the name back until the next run.
    act(() => screen.getByRole('button', { name: 'reset name' }).click());
    expect(sent().name).toBe('Ada again');

    act(() => processPage(document));
    expect(sent().name).toBe('Unpersonalized');
  });

  it('sends no events when the fields already hold the forced values', () => {
    render(<DeedForm initialName="Unpersonalized" />);
    // This first run still empties the note, which starts as "Typed by the admin". The listener is
    // added after it, so just the second run's events are collected.
    act(() => processPage(document));
    const inputs: string[] = [];
    document.addEventListener('input', (e) => inputs.push((e.target as HTMLElement).id));
    act(() => processPage(document));
    expect(inputs).toEqual([]);
  });
});
