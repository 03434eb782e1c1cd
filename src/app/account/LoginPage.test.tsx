/*
 * Drives the log-in page through its form with the backend and the page load replaced by mocks.
 * The tests follow one attempt to its possible ends: signed in and sent on, refused by the
 * backend, or stopped by the form's own checks. The return path comes from the router's starting
 * address, so each case sets it there.
 */
import { screen } from '@testing-library/react';
import { renderWithQueries } from '../../test/queries';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { loadPage } from '../../platform/backend-client/pageLoad';
import { apiClient } from '../../platform/apiClient';
import { refusal } from './fakeApiClient';
import { LoginPage } from './LoginPage';

vi.mock('../../platform/apiClient', () => import('./fakeApiClient'));
// Replaced so that a test can read the address asked for without leaving the page.
vi.mock('../../platform/backend-client/pageLoad', () => ({ loadPage: vi.fn() }));

const auth = vi.mocked(apiClient.auth);

/**
 * Fills in and sends the form as a user would. The answer of `loginWithPassword` must be set
 * before this is called, because the click already sends the request.
 */
async function logIn(path: string, password = 'secret-pass') {
  const user = userEvent.setup();
  renderWithQueries(
    <MemoryRouter initialEntries={[path]}>
      <LoginPage />
    </MemoryRouter>,
  );
  await user.type(screen.getByLabelText('Email'), 'ada@example.com');
  await user.type(screen.getByLabelText('Password'), password);
  await user.click(screen.getByRole('button', { name: 'Log in' }));
}

beforeEach(() => {
  vi.resetAllMocks();
});

describe('LoginPage', () => {
  // '%2Faccount' decodes to '/account' and is followed. A full address on another origin, or one
  // starting with '//', which browsers read as another host, ends at '/'. For `from_url`, an
  // address on this origin is cut down to path and query, here '/parcels?planet=Mars'.
  it.each([
    { path: '/login', to: '/' },
    { path: '/login?returnTo=%2Faccount', to: '/account' },
    { path: '/login?returnTo=https%3A%2F%2Felsewhere.example%2F', to: '/' },
    { path: '/login?returnTo=%2F%2Felsewhere.example', to: '/' },
    { path: `/login?from_url=${encodeURIComponent(`${window.location.origin}/parcels?planet=Mars`)}`, to: '/parcels?planet=Mars' },
    { path: '/login?from_url=https%3A%2F%2Felsewhere.example%2Faccount', to: '/' },
  ])('signs in from $path and loads $to', async ({ path, to }) => {
    auth.loginWithPassword.mockResolvedValue({ access_token: 't', user: { id: 'u1', email: 'ada@example.com' } });
    await logIn(path);
    expect(auth.loginWithPassword).toHaveBeenCalledWith({ email: 'ada@example.com', password: 'secret-pass' });
    expect(loadPage).toHaveBeenCalledWith(to);
  });

  // The first message equals the page's fallback, so it is the second case that shows the
  // backend's text coming through. The third has an empty message and must give the fallback.
  it.each([
    { failure: refusal('Invalid email or password', 401), shown: 'Invalid email or password' },
    { failure: refusal('Too many attempts, try again in a minute', 429), shown: 'Too many attempts, try again in a minute' },
    { failure: new Error(''), shown: 'Invalid email or password' },
  ])('shows a refused sign-in: $shown', async ({ failure, shown }) => {
    auth.loginWithPassword.mockRejectedValue(failure);
    await logIn('/login', 'wrong-pass');
    expect(await screen.findByRole('alert')).toHaveTextContent(shown);
    // A refusal ends the busy state, so the user can try again at once.
    expect(screen.getByRole('button', { name: 'Log in' })).toBeEnabled();
    expect(loadPage).not.toHaveBeenCalled();
  });

  // The password stays empty in both cases, so it has a problem too, yet the focus must go to the
  // e-mail as the first field.
  it.each([
    { name: 'nothing typed', email: '', focused: 'Email', beside: 'Enter your email.' },
    { name: 'a malformed address', email: 'friend@@example', focused: 'Email', beside: 'Please enter a valid email address' },
  ])('marks, describes and focuses the field for $name, without a call', async ({ email, focused, beside }) => {
    const user = userEvent.setup();
    renderWithQueries(
      <MemoryRouter initialEntries={['/login']}>
        <LoginPage />
      </MemoryRouter>,
    );
    // Skipped for the empty case, which leaves the field untouched.
    if (email) await user.type(screen.getByLabelText('Email'), email);
    await user.click(screen.getByRole('button', { name: 'Log in' }));
    // `getByRole` fails on two matches, so this also checks that there is just one alert although
    // two fields have a message.
    expect(screen.getByRole('alert')).toHaveTextContent(beside);
    expect(screen.getByLabelText(focused)).toHaveFocus();
    expect(screen.getByLabelText(focused)).toHaveAttribute('aria-invalid', 'true');
    expect(screen.getByLabelText(focused)).toHaveAccessibleDescription(beside);
    // The second message is still tied to its field as a description.
    expect(screen.getByLabelText('Password')).toHaveAccessibleDescription('Enter your password.');
    expect(auth.loginWithPassword).not.toHaveBeenCalled();
  });

  it('leads to sign-up with the return path and to the reset request', () => {
    renderWithQueries(
      <MemoryRouter initialEntries={['/login?returnTo=%2Faccount']}>
        <LoginPage />
      </MemoryRouter>,
    );
    // The return path is encoded again, so it survives the detour through sign-up.
    expect(screen.getByRole('link', { name: 'Sign up' })).toHaveAttribute('href', '/register?returnTo=%2Faccount');
    expect(screen.getByRole('link', { name: 'Forgot password?' })).toHaveAttribute('href', '/forgot-password');
  });
});
