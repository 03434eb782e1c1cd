/*
 * Exercises `useFormErrors` through a small two-field form, checking what ends up marked,
 * described and focused in the page. Pressing Send hands the hook's result to a callback: the
 * first test calls `show` inside that callback, while the others keep the object and drive it
 * later inside `act`. Focus moves in an effect after the marks are drawn, so assertions come after
 * the click or `act` has flushed it.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useFormErrors } from './useFormErrors';
import { TextField } from './TextField';
import type { FieldErrors } from './fieldChecks';

const IDS = { name: 'f-name', email: 'f-email' } as const;
type Key = keyof typeof IDS;

/**
 * Each change handler clears only its own key, so editing one field leaves the other's mark alone.
 */
function Form({ onSubmit }: { onSubmit: (fields: ReturnType<typeof useFormErrors<Key>>) => void }) {
  const fields = useFormErrors<Key>(IDS);
  return (
    <>
      <TextField id={IDS.name} label="Name" error={fields.errors.name} onChange={() => fields.clear('name')} />
      <TextField id={IDS.email} label="Email" error={fields.errors.email} onChange={() => fields.clear('email')} />
      <button type="button" onClick={() => onSubmit(fields)}>
        Send
      </button>
    </>
  );
}

describe('useFormErrors', () => {
  // The first row lists `email` before `name`, yet Name takes focus, because the fields are sorted
  // by their place in the document.
  it.each<{ name: string; errors: FieldErrors<Key>; focused: string | null }>([
    { name: 'the first invalid field in page order, whatever the key order', errors: { email: 'Bad email.', name: 'No name.' }, focused: 'Name' },
    { name: 'the one invalid field', errors: { email: 'Bad email.' }, focused: 'Email' },
    { name: 'nothing when all pass', errors: {}, focused: null },
  ])('marks, describes and focuses $name', ({ errors, focused }) => {
    const scrolled = vi.fn();
    // jsdom has no `scrollIntoView`, and the hook's code skips the call when it is absent, so the
    // scroll can be counted only with this stub in place.
    Element.prototype.scrollIntoView = scrolled;
    let invalid: boolean | undefined;
    render(<Form onSubmit={(fields) => (invalid = fields.show(errors))} />);
    const send = screen.getByRole('button', { name: 'Send' });
    // `fireEvent.click` does not move focus as a real click would, so the button is focused by
    // hand; in the row without errors it must still hold focus at the end.
    send.focus();
    fireEvent.click(send);

    expect(invalid).toBe(focused !== null);
    for (const [key, label] of [['name', 'Name'], ['email', 'Email']] as const) {
      const field = screen.getByLabelText(label);
      if (errors[key]) {
        expect(field).toHaveAttribute('aria-invalid', 'true');
        expect(field).toHaveAccessibleDescription(errors[key]);
      } else {
        expect(field).not.toHaveAttribute('aria-invalid');
      }
    }
    expect(document.activeElement).toBe(focused ? screen.getByLabelText(focused) : send);
    expect(scrolled).toHaveBeenCalledTimes(focused ? 1 : 0);
  });

  it('drops the mark of an edited field, and marks and focuses one more on demand', () => {
    Element.prototype.scrollIntoView = vi.fn();
    let fields: ReturnType<typeof useFormErrors<Key>> | undefined;
    render(<Form onSubmit={(f) => (fields = f)} />);
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    // The object was captured at the click, but `show` and `mark` still work from it later: both
    // are stable callbacks that update state from its current value. Its `errors` would stay as
    // they were at the click.
    act(() => void fields!.show({ name: 'No name.' }));
    fireEvent.change(screen.getByLabelText('Name'), { target: { value: 'Ada' } });
    expect(screen.getByLabelText('Name')).not.toHaveAttribute('aria-invalid');
    expect(screen.queryByText('No name.')).toBeNull();

    act(() => fields!.mark('email', 'Taken.'));
    expect(screen.getByLabelText('Email')).toHaveAccessibleDescription('Taken.');
    expect(document.activeElement).toBe(screen.getByLabelText('Email'));
  });

  it('replaces only the marks of its scope, and focuses only what it marked', () => {
    Element.prototype.scrollIntoView = vi.fn();
    let fields: ReturnType<typeof useFormErrors<Key>> | undefined;
    render(<Form onSubmit={(f) => (fields = f)} />);
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    act(() => fields!.mark('email', 'Taken.'));
    let invalid = true;
    // With the scope `['name']` only that key is removed, so the mark on Email survives; the
    // answer is false because it covers the errors passed in, not those already shown.
    act(() => void (invalid = fields!.show({}, ['name'])));
    expect(invalid).toBe(false);
    expect(screen.getByLabelText('Email')).toHaveAccessibleDescription('Taken.');

    act(() => void fields!.show({ name: 'No name.' }, ['name']));
    expect(document.activeElement).toBe(screen.getByLabelText('Name'));
    expect(screen.getByLabelText('Email')).toHaveAccessibleDescription('Taken.');
  });
});
