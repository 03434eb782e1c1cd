/*
 * Checks the reset page with a mocked backend client and page loader. The token comes from the
 * address given to an in-memory router: without one only the invalid-link card may appear, and
 * with one the form is filled in and submitted. The tests then look at the request, the page load
 * and the error shown.
 */
import { screen } from '@testing-library/react';
import { renderWithQueries } from '../../test/queries';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { loadPage } from '../../platform/backend-client/pageLoad';
import { apiClient } from '../../platform/apiClient';
import { refusal } from './fakeApiClient';
import { ResetPasswordPage } from './ResetPasswordPage';

// Hoisted above the imports, so the page under test gets the fake client too.
vi.mock('../../platform/apiClient', () => import('./fakeApiClient'));
vi.mock('../../platform/backend-client/pageLoad', () => ({ loadPage: vi.fn() }));

const auth = vi.mocked(apiClient.auth);

function renderAt(path: string) {
  const user = userEvent.setup();
  renderWithQueries(
    <MemoryRouter initialEntries={[path]}>
      <ResetPasswordPage />
    </MemoryRouter>,
  );
  return user;
}

/**
 * Renders the page itself, so a test must set the mocked answer before calling this.
 */
async function submit(password: string, confirm = password) {
  const user = renderAt('/reset-password?token=reset-tok');
  await user.type(screen.getByLabelText('New Password'), password);
  await user.type(screen.getByLabelText('Confirm Password'), confirm);
  await user.click(screen.getByRole('button', { name: 'Reset password' }));
}

beforeEach(() => {
  // Keeps one test's calls and answers from reaching the next.
  vi.resetAllMocks();
});

describe('ResetPasswordPage', () => {
  // A missing token and an empty one must end in the same card.
  it.each(['/reset-password', '/reset-password?token='])('shows only the invalid-link card at %s', (path) => {
    renderAt(path);
    expect(screen.getByRole('heading', { name: 'Invalid reset link' })).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Request a new link' })).toHaveAttribute('href', '/forgot-password');
    // The query form returns null for an absent element, where the get form would throw.
    expect(screen.queryByLabelText('New Password')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('refuses differing passwords before anything is sent', async () => {
    await submit('new-secret-1', 'new-secret-2');
    expect(screen.getByRole('alert')).toHaveTextContent('Passwords do not match');
    expect(auth.resetPassword).not.toHaveBeenCalled();
  });

  it('sets the new password with the token and loads the sign-in page', async () => {
    auth.resetPassword.mockResolvedValue({ ok: true });
    await submit('new-secret-1');
    // The token from the address is sent with the password; the repeat is not part of the request.
    expect(auth.resetPassword).toHaveBeenCalledWith({ resetToken: 'reset-tok', newPassword: 'new-secret-1' });
    expect(loadPage).toHaveBeenCalledWith('/login');
  });

  it.each([
    { failure: refusal('This reset link has expired'), shown: 'This reset link has expired' },
    { failure: new Error(''), shown: 'Failed to reset password' },
  ])('shows a refused reset: $shown', async ({ failure, shown }) => {
    auth.resetPassword.mockRejectedValue(failure);
    await submit('new-secret-1');
    expect(await screen.findByRole('alert')).toHaveTextContent(shown);
    // After a refusal the form is usable again and the sign-in page is not loaded.
    expect(screen.getByRole('button', { name: 'Reset password' })).toBeEnabled();
    expect(loadPage).not.toHaveBeenCalled();
  });
});
