/*
 * Drives the password card as a user would: it types into the fields found by label, presses the
 * button, and looks at the marks and at the submit spy. One group of cases covers new passwords
 * that the card itself turns down, the other a change that passes and is handed on. The check runs
 * inside the card, so a spy and a small state holder stand in for the dashboard hook.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { ChangeFields } from './useAffiliateDashboard';
import { PasswordCard } from './PasswordCard';

/**
 * Draws the card in a parent that holds the three fields, because the card keeps no values of its
 * own and typing would otherwise show nothing. The spy is returned so that a test can see whether
 * the card let a change through.
 */
function open(submit = vi.fn()) {
  function Card() {
    const [change, setChange] = useState<ChangeFields>({ current: '', next: '', confirm: '' });
    return (
      <PasswordCard
        change={change}
        setChangeField={(key, value) => setChange((c) => ({ ...c, [key]: value }))}
        changeMessage=""
        changeBusy={false}
        submitPasswordChange={submit}
      />
    );
  }
  render(<Card />);
  return { user: userEvent.setup(), submit };
}

describe('PasswordCard', () => {
  // The first row has 9 characters, one short of the minimum. The second has 10, so it passes the
  // length check, and differs from its repeat only in the last character.
  it.each([
    { next: '123456789', confirm: '123456789', label: 'New Password', message: 'New password must be at least 10 characters.' },
    { next: '1234567890', confirm: '1234567899', label: 'Confirm New Password', message: 'New passwords do not match.' },
  ])('marks and focuses the field of "$message", and sends nothing', async ({ next, confirm, label, message }) => {
    const { user, submit } = open();
    await user.type(screen.getByLabelText('New Password'), next);
    await user.type(screen.getByLabelText('Confirm New Password'), confirm);
    await user.click(screen.getByRole('button', { name: 'Update Password' }));
    const field = screen.getByLabelText(label);
    // The message must be tied to its input by id, not merely be on the page, so the text is read
    // through aria-describedby.
    expect(field.getAttribute('aria-invalid')).toBe('true');
    expect(document.getElementById(field.getAttribute('aria-describedby') ?? '')?.textContent).toBe(message);
    expect(document.activeElement).toBe(field);
    expect(submit).not.toHaveBeenCalled();
    // One more character clears the mark at once, without another press of the button, and the
    // attribute goes away instead of turning to "false".
    await user.type(field, 'x');
    expect(field.getAttribute('aria-invalid')).toBeNull();
    expect(screen.queryByText(message)).toBeNull();
  });

  it('hands a change that fits to the dashboard, with no field marked', async () => {
    const { user, submit } = open();
    await user.type(screen.getByLabelText('Current Password'), 'old password');
    await user.type(screen.getByLabelText('New Password'), 'new password');
    await user.type(screen.getByLabelText('Confirm New Password'), 'new password');
    await user.click(screen.getByRole('button', { name: 'Update Password' }));
    // Both new entries are the same 12 characters, so neither check finds a problem and the spy is
    // called.
    expect(submit).toHaveBeenCalledOnce();
    expect(document.querySelector('[aria-invalid]')).toBeNull();
  });
});
