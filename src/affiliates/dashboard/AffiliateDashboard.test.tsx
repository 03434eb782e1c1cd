/*
 * Runs the dashboard through its screens and its hook with the server functions faked and the
 * session kept in localStorage. Each test scripts the answers, seeds or omits a stored session,
 * acts as a user, then checks three places that must agree: the screen, the recorded calls and the
 * storage. One test uses the hook directly, since it needs to hold a reload open across a log-out
 * and look into the query cache.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MemoryRouter } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createQueryClient } from '../../platform/queryClient';
import type { LoadedAccount } from '../affiliateQueries';
import { testAccount } from '../testAccount';
import { openDashboard } from './openDashboard';
import { useAffiliateDashboard } from './useAffiliateDashboard';

/**
 * The fakes must exist before the hoisted mock below uses them, so they are imported dynamically
 * inside vi.hoisted.
 */
const fns = await vi.hoisted(async () => (await import('../../test/functionFakes')).fakeFunctions());
vi.mock('../../platform/apiClient', () => ({ apiClient: { functions: { invoke: fns.invoke } } }));

const SESSION = { affiliate_id: 'aff1', session_token: 'secret-token' };
/**
 * Empty order lists are enough here; these tests only need an account that loads.
 */
const ACCOUNT = testAccount({ orders: [], book_orders: [] });

const open = openDashboard;

/**
 * The caller keeps the client it passes in, so a test can inspect the same cache the hook fills.
 */
function withQueries(client: QueryClient) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={client}>
        <MemoryRouter>{children}</MemoryRouter>
      </QueryClientProvider>
    );
  };
}

// Default empty answers for the leaderboard and awards, so a test scripts only the calls it is
// about; the log-out test overrides the leaderboard. Storage is cleared because a session left by
// one test would log the next one in.
beforeEach(() => {
  fns.answer('getAffiliateLeaderboard', { leaderboard: [] });
  fns.answer('getAffiliateAwards', { valid: true, awards: [] });
  localStorage.clear();
});
afterEach(() => {
  fns.reset();
  vi.restoreAllMocks();
});

describe('AffiliateDashboard', () => {
  it('opens on the log-in form and sends nothing without a stored session', () => {
    // The stored text "null" is a non-empty string that parses to null, so it must count as no
    // session.
    localStorage.setItem('bm_aff_session', 'null');
    open();
    expect(screen.getByRole('button', { name: 'Log In' })).toBeTruthy();
    expect(fns.invoke).not.toHaveBeenCalled();
  });

  it('forgets a session the server refuses, in storage too, and shows the reason', async () => {
    // An empty object does count as a session, so the account call goes out, with both ids
    // undefined, and the refusal comes from the server.
    localStorage.setItem('bm_aff_session', '{}');
    fns.answer('getAffiliateAccount', { valid: false, error: 'Session expired. Please log in again.' });
    open();
    expect(await screen.findByText('Session expired. Please log in again.')).toBeTruthy();
    expect(fns.calls('getAffiliateAccount')).toEqual([{ affiliate_id: undefined, session_token: undefined }]);
    expect(localStorage.getItem('bm_aff_session')).toBeNull();
  });

  it('logs a failed load with its message and status only', async () => {
    localStorage.setItem('bm_aff_session', JSON.stringify(SESSION));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The error carries the request body, session token included, the way an HTTP client's error
    // can. The log line may use the message and status but must not print the whole error.
    fns.refuse('getAffiliateAccount', Object.assign(new Error('Network down'), { response: { status: 503, data: {} }, config: { data: JSON.stringify(SESSION) } }));
    open();
    // The screen shows its own sentence, not the transport's; the log keeps the message.
    expect(await screen.findByText('Account not found')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('Account load failed: Network down (status 503)');
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret-token');
  });

  it('drops an account reload that answers after the log-out, with the previous leaderboard and every cached read', async () => {
    localStorage.setItem('bm_aff_session', JSON.stringify(SESSION));
    fns.answer('getAffiliateAccount', ACCOUNT);
    // One row is needed so that the emptied leaderboard after the log-out can be told from one
    // that never loaded.
    fns.answer('getAffiliateLeaderboard', { leaderboard: [{ code: 'ADA', name: 'Ada', rank: 1, sales_volume: 1, total_earned: 1 }] });
    const client = createQueryClient();
    const { result } = renderHook(() => useAffiliateDashboard(), { wrapper: withQueries(client) });
    await waitFor(() => expect(result.current.leaderboard).toHaveLength(1));

    // Starts as a no-op and is replaced by the real resolver when the fake is called, which lets
    // the test choose when the reload is answered.
    let finish: (value: LoadedAccount) => void = () => undefined;
    fns.answer('getAffiliateAccount', () => new Promise((resolve) => (finish = resolve)));
    let reload: Promise<void> = Promise.resolve();
    // Starts the reload without awaiting it; awaiting here would hang, since its answer comes only
    // after the log-out.
    act(() => {
      reload = result.current.reloadAccount();
    });
    act(() => result.current.logOutAffiliate());
    expect([result.current.account, result.current.leaderboard, result.current.session]).toEqual([null, null, null]);
    // Query keys match by prefix, so this covers any read cached under the affiliate's id,
    // whatever follows in its key.
    expect(client.getQueryCache().findAll({ queryKey: ['affiliate', SESSION.affiliate_id] })).toEqual([]);
    // Now the late answer arrives. The reload has to settle without an error, yet must not bring
    // the account back.
    await act(async () => {
      finish(ACCOUNT);
      await reload;
    });
    expect(result.current.account).toBeNull();
    expect(result.current.loading).toBe(false);
  });

  // Both passwords have five visible characters, but a rocket takes two UTF-16 units. Four rockets
  // and an "a" make 9 units and are refused; five rockets make 10 and pass, so the minimum of 10
  // counts string length.
  it.each([
    { password: '🚀🚀🚀🚀a', sent: false },
    { password: '🚀🚀🚀🚀🚀', sent: true },
  ])('sends a reset with the new password $password: $sent', async ({ password, sent }) => {
    // Scripted for the refused row as well, so the absence of a call there comes from the form's
    // check.
    fns.answer('affiliateResetPassword', { valid: true });
    fns.answer('affiliateRequestPasswordReset', { success: true, message: 'sent' });
    const user = open();
    await user.click(screen.getByRole('button', { name: 'Forgot password?' }));
    await user.type(screen.getByLabelText('Email'), '  ada@example.com ');
    await user.click(screen.getByRole('button', { name: 'Send Reset Code' }));
    // The spaces typed around the address must not reach the server.
    expect(fns.calls('affiliateRequestPasswordReset')).toEqual([{ email: 'ada@example.com', origin: window.location.origin }]);
    expect(await screen.findByText(/If an account exists for that email/)).toBeTruthy();
    // The field holds six characters and the leading space uses one, so " 12345" remains and "67"
    // is cut. The space is trimmed on sending, which leaves "12345".
    await user.type(screen.getByLabelText('Reset Code'), ' 1234567');
    expect((screen.getByLabelText('Reset Code') as HTMLInputElement).value).toBe(' 12345');
    await user.type(screen.getByLabelText('New Password'), password);
    await user.click(screen.getByRole('button', { name: 'Reset Password' }));
    if (sent) {
      expect(fns.calls('affiliateResetPassword')).toEqual([{ email: 'ada@example.com', code: '12345', newPassword: password }]);
      expect(await screen.findByText('Password updated! You can now log in.')).toBeTruthy();
    } else {
      expect(screen.getByText('Password must be at least 10 characters.')).toBeTruthy();
      expect(fns.calls('affiliateResetPassword')).toEqual([]);
    }
  });

  it('keeps the typed e-mail and password after a refused log-in', async () => {
    // The answer has no error text, so the sentence shown must come from the client.
    fns.answerOffContract('affiliateLogin', { valid: false });
    const user = open();
    await user.type(screen.getByLabelText('Email'), 'ada@example.com');
    await user.type(screen.getByLabelText('Password'), 'wrong pass');
    await user.click(screen.getByRole('button', { name: 'Log In' }));
    expect(await screen.findByText('Invalid email or password.')).toBeTruthy();
    expect((screen.getByLabelText('Email') as HTMLInputElement).value).toBe('ada@example.com');
    expect((screen.getByLabelText('Password') as HTMLInputElement).value).toBe('wrong pass');
    await waitFor(() => expect(localStorage.getItem('bm_aff_session')).toBeNull());
  });

  // The first row breaks both rules, with 9 characters and a different confirmation, and must
  // report the length. The second has 10 characters on both sides and differs in the last digit,
  // so it gets as far as the match check.
  it.each([
    { next: '123456789', confirm: 'different!', message: 'New password must be at least 10 characters.' },
    { next: '1234567890', confirm: '1234567899', message: 'New passwords do not match.' },
  ])('checks the length before the match: $message', async ({ next, confirm, message }) => {
    localStorage.setItem('bm_aff_session', JSON.stringify(SESSION));
    fns.answer('getAffiliateAccount', ACCOUNT);
    const user = open();
    // Waiting for this field also waits for the account to load, since the form belongs to the
    // logged-in view.
    await user.type(await screen.findByLabelText('New Password'), next);
    await user.type(screen.getByLabelText('Confirm New Password'), confirm);
    await user.click(screen.getByRole('button', { name: 'Update Password' }));
    expect(screen.getByText(message)).toBeTruthy();
    expect(fns.calls('affiliateChangePassword')).toEqual([]);
  });

  it('ends the session after a password change and says so on the log-in form', async () => {
    localStorage.setItem('bm_aff_session', JSON.stringify(SESSION));
    fns.answer('getAffiliateAccount', ACCOUNT);
    fns.answer('affiliateChangePassword', { valid: true });
    const user = open();
    await user.type(await screen.findByLabelText('Current Password'), 'old password');
    await user.type(screen.getByLabelText('New Password'), 'new password');
    await user.type(screen.getByLabelText('Confirm New Password'), 'new password');
    await user.click(screen.getByRole('button', { name: 'Update Password' }));
    expect(await screen.findByText('Password updated. Please sign in again with your new password.')).toBeTruthy();
    // The confirmation is compared in the browser and is not part of the call.
    expect(fns.calls('affiliateChangePassword')).toEqual([{ ...SESSION, currentPassword: 'old password', newPassword: 'new password' }]);
    expect(localStorage.getItem('bm_aff_session')).toBeNull();
  });
});
