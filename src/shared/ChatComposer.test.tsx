/*
 * Renders the composer with a fixed value and checks its two ways of sending: the Enter key in the
 * field and the state of the send button. The change handler does nothing, so each case keeps the
 * text it began with.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ChatComposer } from './ChatComposer';

function renderComposer(value: string, busy = false) {
  const onSend = vi.fn();
  render(
    <ChatComposer value={value} onChange={() => undefined} onSend={onSend} placeholder="Ask" inputLabel="Your question" busy={busy} />,
  );
  return onSend;
}

describe('ChatComposer', () => {
  it.each([
    ['Enter', false, 1],
    ['Shift and Enter (a new line)', true, 0],
  ])('%s in the field sends %i time(s)', (_, shiftKey, sends) => {
    const onSend = renderComposer('hello');
    fireEvent.keyDown(screen.getByLabelText('Your question'), { key: 'Enter', shiftKey });
    expect(onSend).toHaveBeenCalledTimes(sends);
  });

  // Three spaces trim to an empty string, so they disable the button just as `busy` does with real
  // text.
  it.each([
    ['some text', false, true],
    ['   ', false, false],
    ['some text', true, false],
  ])('with %j and busy %s the send button is enabled: %s', (value, busy, enabled) => {
    renderComposer(value, busy);
    expect(screen.getByRole('button', { name: 'Send message' })).toHaveProperty('disabled', !enabled);
  });
});
