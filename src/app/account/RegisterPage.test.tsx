/*
 * Drives the registration page as a user would, from the account form through the mailed code to
 * the page load that ends it. The backend client and the page loader are mocks, so each test first
 * sets the answers, then renders, types and clicks, and finally checks the calls and the visible
 * text. The helpers build on each other: reaching the code step includes rendering and submitting
 * a valid form.
 */
import { screen } from '@testing-library/react';
import { renderWithQueries } from '../../test/queries';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router';
import { ToastHost } from '../../platform/ui/toast';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { loadPage } from '../../platform/backend-client/pageLoad';
import { apiClient } from '../../platform/apiClient';
import { refusal } from './fakeApiClient';
import { RegisterPage } from './RegisterPage';

// Vitest hoists this above the imports, so the page and this test receive the same fake client
// object and its mocks.
vi.mock('../../platform/apiClient', () => import('./fakeApiClient'));
// Replaces the real page load with a recorder, so the destination can be asserted without leaving
// the test page.
vi.mock('../../platform/backend-client/pageLoad', () => ({ loadPage: vi.fn() }));

/**
 * Changes only the static type, giving the mock methods such as mockResolvedValue to calls that
 * are already mocks.
 */
const auth = vi.mocked(apiClient.auth);

function renderAt(path = '/register') {
  const user = userEvent.setup();
  // The router supplies the query string that the return path is read from, and the toast host is
  // needed for the resend message to appear.
  renderWithQueries(
    <MemoryRouter initialEntries={[path]}>
      <RegisterPage />
      <ToastHost />
    </MemoryRouter>,
  );
  return user;
}

/**
 * Confirm defaults to the given password, so a test passes a third argument only when it wants a
 * mismatch.
 */
async function fillForm(user: ReturnType<typeof userEvent.setup>, password = 'secret-pass', confirm = password) {
  await user.type(screen.getByLabelText('Email'), 'Ada@Example.com');
  // A string label is matched whole, so "Password" does not also find "Confirm Password".
  await user.type(screen.getByLabelText('Password'), password);
  await user.type(screen.getByLabelText('Confirm Password'), confirm);
  await user.click(screen.getByRole('button', { name: 'Create account' }));
}

async function reachCodeStep(path?: string) {
  // The answer must be set before the form is submitted; the page moves to the code step only when
  // registration succeeds.
  auth.register.mockResolvedValue({ ok: true });
  const user = renderAt(path);
  await fillForm(user);
  // Registration settles asynchronously, so this waits for the second step before a test looks for
  // the code input.
  await screen.findByText('We sent a code to Ada@Example.com');
  return user;
}

beforeEach(() => {
  // Drops recorded calls and configured answers, so a check that something was not called sees its
  // own test alone.
  vi.resetAllMocks();
  // The code input looks for password-manager badges by position; jsdom has no layout.
  document.elementFromPoint = () => null;
});

describe('RegisterPage', () => {
  it('refuses passwords that differ by a trailing space before anything is sent', async () => {
    const user = renderAt();
    await fillForm(user, 'secret-pass', 'secret-pass ');
    // No waiting is needed, since the mismatch is found inside the submit handler before any
    // request.
    expect(screen.getByRole('alert')).toHaveTextContent('Passwords do not match');
    expect(auth.register).not.toHaveBeenCalled();
  });

  it.each([
    { failure: refusal('An account with this email already exists', 409), shown: 'An account with this email already exists' },
    { failure: new Error(''), shown: 'Registration failed' },
  ])('shows a failed registration: $shown', async ({ failure, shown }) => {
    // The refusal carries its own message, which is shown as it is; the error with an empty
    // message brings up the page's fallback text.
    auth.register.mockRejectedValue(failure);
    const user = renderAt();
    await fillForm(user);
    expect(await screen.findByRole('alert')).toHaveTextContent(shown);
    // A failed registration is no longer pending, so the form can be sent again.
    expect(screen.getByRole('button', { name: 'Create account' })).toBeEnabled();
  });

  it('sends the address as typed, keeps "Verify" disabled until six characters, then verifies and loads the return path', async () => {
    auth.verifyOtp.mockResolvedValue({ access_token: 'tok-1', user: {} });
    // The encoded value decodes to /account, the path expected in the page load at the end.
    const user = await reachCodeStep('/register?returnTo=%2Faccount');
    expect(auth.register).toHaveBeenCalledWith({ email: 'Ada@Example.com', password: 'secret-pass' });

    const code = screen.getByLabelText('Verification code');
    const verify = screen.getByRole('button', { name: 'Verify' });
    // Five characters are one short of the required six; the next keystroke completes the code and
    // enables the button.
    await user.type(code, '12345');
    expect(verify).toBeDisabled();
    await user.type(code, '6');
    expect(verify).toBeEnabled();
    await user.click(verify);

    expect(auth.verifyOtp).toHaveBeenCalledWith({ email: 'Ada@Example.com', otpCode: '123456' });
    expect(auth.setToken).toHaveBeenCalledWith('tok-1');
    expect(loadPage).toHaveBeenCalledWith('/account');
  });

  it.each([
    { failure: refusal('Invalid or expired code'), shown: 'Invalid or expired code' },
    { failure: new Error(''), shown: 'Invalid verification code' },
  ])('keeps the typed code after a wrong one: $shown', async ({ failure, shown }) => {
    auth.verifyOtp.mockRejectedValue(failure);
    const user = await reachCodeStep();
    await user.type(screen.getByLabelText('Verification code'), '000000');
    await user.click(screen.getByRole('button', { name: 'Verify' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(shown);
    // A failure changes only the error text, so the user can correct the code instead of typing it
    // all again.
    expect(screen.getByLabelText('Verification code')).toHaveValue('000000');
    expect(loadPage).not.toHaveBeenCalled();
  });

  it('loads the return path after a verification that answers no token', async () => {
    auth.verifyOtp.mockResolvedValue({});
    // The return value decodes to an absolute address on another host, and the page is expected to
    // load "/" in its place.
    const user = await reachCodeStep('/register?returnTo=https%3A%2F%2Felsewhere.example%2F');
    await user.type(screen.getByLabelText('Verification code'), '123456');
    await user.click(screen.getByRole('button', { name: 'Verify' }));
    expect(auth.setToken).not.toHaveBeenCalled();
    expect(loadPage).toHaveBeenCalledWith('/');
  });

  it('toasts a resent code, and shows a failed resend', async () => {
    // The answers are used up in order: the first click on Resend succeeds and the second fails.
    auth.resendOtp.mockResolvedValueOnce({ ok: true }).mockRejectedValueOnce(new Error(''));
    const user = await reachCodeStep();
    await user.click(screen.getByRole('button', { name: 'Resend' }));
    expect(auth.resendOtp).toHaveBeenCalledWith('Ada@Example.com');
    expect(await screen.findByText('Code sent')).toBeInTheDocument();
    expect(screen.getByText('Check your email for the new code.')).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Resend' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Failed to resend code');
  });

  // Each row pairs the page's address with the expected link: a local return path is carried over,
  // while a missing or foreign one leaves a plain /login.
  it.each([
    ['/register', '/login'],
    ['/register?returnTo=%2Faccount', '/login?returnTo=%2Faccount'],
    ['/register?returnTo=https%3A%2F%2Felsewhere.example%2F', '/login'],
  ])('at %s links "Log in" to %s', (path, href) => {
    renderAt(path);
    expect(screen.getByRole('link', { name: 'Log in' })).toHaveAttribute('href', href);
  });
});
