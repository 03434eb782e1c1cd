/*
 * Submits the log-in and forgotten-password forms with blank or malformed input and checks that
 * the right field is marked, described and focused, with no server call made.
 */
import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { openDashboard } from './openDashboard';

const fns = await vi.hoisted(async () => (await import('../../test/functionFakes')).fakeFunctions());
vi.mock('../../platform/apiClient', () => ({ apiClient: { functions: { invoke: fns.invoke } } }));

// Without a stored session the dashboard opens on the log-in form, which these tests rely on.
beforeEach(() => {
  fns.reset();
  localStorage.clear();
});

describe('the affiliate log-in forms', () => {
  // The password is blank in both rows, so two fields fail at once: focus must go to the first,
  // the email, while both get their message.
  it.each([
    { name: 'nothing typed', email: '', focused: 'Email', beside: 'Enter your email.' },
    { name: 'a malformed address', email: 'friend@@example', focused: 'Email', beside: 'Please enter a valid email address.' },
  ])('mark, describe and focus the field for $name, without a call', async ({ email, focused, beside }) => {
    const user = openDashboard();
    // The blank row skips typing altogether, so it tests an untouched field.
    if (email) await user.type(screen.getByLabelText('Email'), email);
    await user.click(screen.getByRole('button', { name: 'Log In' }));
    const field = screen.getByLabelText(focused);
    expect(field).toHaveFocus();
    expect(field).toHaveAttribute('aria-invalid', 'true');
    expect(field).toHaveAccessibleDescription(beside);
    expect(screen.getByLabelText('Password')).toHaveAccessibleDescription('Enter your password.');
    expect(fns.invoke).not.toHaveBeenCalled();
  });

  it('points at a blank reset address in the forgotten-password form', async () => {
    const user = openDashboard();
    await user.click(screen.getByRole('button', { name: 'Forgot password?' }));
    await user.click(screen.getByRole('button', { name: 'Send Reset Code' }));
    expect(screen.getByLabelText('Email')).toHaveFocus();
    expect(screen.getByLabelText('Email')).toHaveAccessibleDescription('Enter your email.');
    expect(fns.invoke).not.toHaveBeenCalled();
  });
});
