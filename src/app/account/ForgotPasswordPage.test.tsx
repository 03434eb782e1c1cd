/*
 * Checks that the reset page gives the same answer whether the backend accepts or refuses the
 * address. Both cases run the same steps, and only the prepared backend answer differs.
 */
import { screen } from '@testing-library/react';
import { renderWithQueries } from '../../test/queries';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { apiClient } from '../../platform/apiClient';
import { refusal } from './fakeApiClient';
import { ForgotPasswordPage } from './ForgotPasswordPage';

vi.mock('../../platform/apiClient', () => import('./fakeApiClient'));

const auth = vi.mocked(apiClient.auth);
const NEUTRAL = "If an account exists with that email, you'll receive a password reset link shortly.";

beforeEach(() => {
  vi.resetAllMocks();
});

describe('ForgotPasswordPage', () => {
  // `answer` is a function so that the mock is set up inside the test, after `beforeEach` has
  // reset it; set while the table is built, it would be lost.
  it.each([
    { name: 'a known address', answer: () => auth.resetPasswordRequest.mockResolvedValue({ ok: true }) },
    { name: 'an unknown address the backend refuses', answer: () => auth.resetPasswordRequest.mockRejectedValue(refusal('No such account', 404)) },
  ])('answers $name with the same neutral sentence', async ({ answer }) => {
    answer();
    const user = userEvent.setup();
    renderWithQueries(
      <MemoryRouter>
        <ForgotPasswordPage />
      </MemoryRouter>,
    );
    await user.type(screen.getByLabelText('Email address'), 'Nobody@Example.com');
    await user.click(screen.getByRole('button', { name: 'Send reset link' }));

    expect(await screen.findByText(NEUTRAL)).toBeInTheDocument();
    // The capitals must reach the backend unchanged.
    expect(auth.resetPasswordRequest).toHaveBeenCalledWith('Nobody@Example.com');
    expect(screen.queryByRole('alert')).toBeNull();
    // The refusal's own text would tell that the address is unknown.
    expect(screen.queryByText('No such account')).toBeNull();
    // The sentence takes the form's place, so the field is gone.
    expect(screen.queryByLabelText('Email address')).toBeNull();
    expect(screen.getByRole('link', { name: 'Back to log in' })).toHaveAttribute('href', '/login');
  });
});
