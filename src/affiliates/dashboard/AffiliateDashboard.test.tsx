import { act, renderHook, screen, waitFor } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { callFunction } from '../../shell/callFunction';
import { openDashboard } from './openDashboard';
import { useAffiliateDashboard } from './useAffiliateDashboard';

vi.mock('../../shell/callFunction', () => ({ callFunction: vi.fn() }));
const call = vi.mocked(callFunction) as unknown as ReturnType<typeof vi.fn>;

const SESSION = { affiliate_id: 'aff1', session_token: 'secret-token' };
const ACCOUNT = {
  valid: true,
  affiliate: { id: 'aff1', name: 'Ada Star Lovelace', email: 'ada@example.com', code: 'ADA', company_email: 'team+ada@x.test', commission_rate: 0.2, balance: 12.5, total_earned: 20 },
  stats: { balance: 12.5, total_earned: 20, paid_out: 7.5, sales_volume: 100, referral_count: 1 },
  orders: [],
  book_orders: [],
};

type Handler = (payload: Record<string, unknown>) => unknown;
function answers(handlers: Record<string, Handler>) {
  call.mockImplementation(async (name: string, payload: Record<string, unknown>) => {
    const handler = handlers[name];
    if (!handler) return name === 'getAffiliateLeaderboard' ? { leaderboard: [] } : {};
    return handler(payload);
  });
}

const open = openDashboard;

beforeEach(() => {
  call.mockReset();
  localStorage.clear();
});
afterEach(() => vi.restoreAllMocks());

describe('AffiliateDashboard', () => {
  it('opens on the log-in form and sends nothing without a stored session', () => {
    localStorage.setItem('bm_aff_session', 'null');
    open();
    expect(screen.getByRole('button', { name: 'Log In' })).toBeTruthy();
    expect(call).not.toHaveBeenCalled();
  });

  it('forgets a session the server refuses, in storage too, and shows the reason', async () => {
    localStorage.setItem('bm_aff_session', '{}');
    answers({ getAffiliateAccount: () => ({ valid: false, error: 'Session expired. Please log in again.' }) });
    open();
    expect(await screen.findByText('Session expired. Please log in again.')).toBeTruthy();
    expect(call).toHaveBeenCalledWith('getAffiliateAccount', { affiliate_id: undefined, session_token: undefined });
    expect(localStorage.getItem('bm_aff_session')).toBeNull();
  });

  it('logs a failed load with its message and status only', async () => {
    localStorage.setItem('bm_aff_session', JSON.stringify(SESSION));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    answers({
      getAffiliateAccount: () => {
        throw Object.assign(new Error('Network down'), { response: { status: 503, data: {} }, config: { data: JSON.stringify(SESSION) } });
      },
    });
    open();
    // The screen shows its own sentence, not the transport's; the log keeps the message.
    expect(await screen.findByText('Account not found')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('Account load failed: Network down (status 503)');
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret-token');
  });

  it('drops an account reload that answers after the log-out, with the previous leaderboard', async () => {
    localStorage.setItem('bm_aff_session', JSON.stringify(SESSION));
    answers({ getAffiliateAccount: () => ACCOUNT, getAffiliateLeaderboard: () => ({ leaderboard: [{ code: 'ADA', name: 'Ada', rank: 1, sales_volume: 1, total_earned: 1 }] }) });
    const { result } = renderHook(() => useAffiliateDashboard(), { wrapper: MemoryRouter });
    await waitFor(() => expect(result.current.leaderboard).toHaveLength(1));

    let finish: (value: unknown) => void = () => undefined;
    answers({ getAffiliateAccount: () => new Promise((resolve) => (finish = resolve)) });
    let reload: Promise<void> = Promise.resolve();
    act(() => {
      reload = result.current.reloadAccount();
    });
    act(() => result.current.logOutAffiliate());
    expect([result.current.account, result.current.leaderboard, result.current.session]).toEqual([null, null, null]);
    await act(async () => {
      finish(ACCOUNT);
      await reload;
    });
    expect(result.current.account).toBeNull();
    expect(result.current.loading).toBe(false);
  });

  it.each([
    { password: '🚀🚀🚀🚀a', sent: false },
    { password: '🚀🚀🚀🚀🚀', sent: true },
  ])('sends a reset with the new password $password: $sent', async ({ password, sent }) => {
    answers({ affiliateResetPassword: () => ({ valid: true }), affiliateRequestPasswordReset: () => ({ success: true }) });
    const user = open();
    await user.click(screen.getByRole('button', { name: 'Forgot password?' }));
    await user.type(screen.getByLabelText('Email'), '  ada@example.com ');
    await user.click(screen.getByRole('button', { name: 'Send Reset Code' }));
    expect(call).toHaveBeenCalledWith('affiliateRequestPasswordReset', { email: 'ada@example.com', origin: window.location.origin });
    expect(await screen.findByText(/If an account exists for that email/)).toBeTruthy();
    await user.type(screen.getByLabelText('Reset Code'), ' 1234567');
    expect((screen.getByLabelText('Reset Code') as HTMLInputElement).value).toBe(' 12345');
    await user.type(screen.getByLabelText('New Password'), password);
    await user.click(screen.getByRole('button', { name: 'Reset Password' }));
    if (sent) {
      expect(call).toHaveBeenCalledWith('affiliateResetPassword', { email: 'ada@example.com', code: '12345', newPassword: password });
      expect(await screen.findByText('Password updated! You can now log in.')).toBeTruthy();
    } else {
      expect(screen.getByText('Password must be at least 10 characters.')).toBeTruthy();
      expect(call).not.toHaveBeenCalledWith('affiliateResetPassword', expect.anything());
    }
  });

  it('keeps the typed e-mail and password after a refused log-in', async () => {
    answers({ affiliateLogin: () => ({ valid: false }) });
    const user = open();
    await user.type(screen.getByLabelText('Email'), 'ada@example.com');
    await user.type(screen.getByLabelText('Password'), 'wrong pass');
    await user.click(screen.getByRole('button', { name: 'Log In' }));
    expect(await screen.findByText('Invalid email or password.')).toBeTruthy();
    expect((screen.getByLabelText('Email') as HTMLInputElement).value).toBe('ada@example.com');
    expect((screen.getByLabelText('Password') as HTMLInputElement).value).toBe('wrong pass');
    await waitFor(() => expect(localStorage.getItem('bm_aff_session')).toBeNull());
  });

  it.each([
    { next: '123456789', confirm: 'different!', message: 'New password must be at least 10 characters.' },
    { next: '1234567890', confirm: '1234567899', message: 'New passwords do not match.' },
  ])('checks the length before the match: $message', async ({ next, confirm, message }) => {
    localStorage.setItem('bm_aff_session', JSON.stringify(SESSION));
    answers({ getAffiliateAccount: () => ACCOUNT });
    const user = open();
    await user.type(await screen.findByLabelText('New Password'), next);
    await user.type(screen.getByLabelText('Confirm New Password'), confirm);
    await user.click(screen.getByRole('button', { name: 'Update Password' }));
    expect(screen.getByText(message)).toBeTruthy();
    expect(call).not.toHaveBeenCalledWith('affiliateChangePassword', expect.anything());
  });

  it('ends the session after a password change and says so on the log-in form', async () => {
    localStorage.setItem('bm_aff_session', JSON.stringify(SESSION));
    answers({ getAffiliateAccount: () => ACCOUNT, affiliateChangePassword: () => ({ valid: true }) });
    const user = open();
    await user.type(await screen.findByLabelText('Current Password'), 'old password');
    await user.type(screen.getByLabelText('New Password'), 'new password');
    await user.type(screen.getByLabelText('Confirm New Password'), 'new password');
    await user.click(screen.getByRole('button', { name: 'Update Password' }));
    expect(await screen.findByText('Password updated. Please sign in again with your new password.')).toBeTruthy();
    expect(call).toHaveBeenCalledWith('affiliateChangePassword', { ...SESSION, currentPassword: 'old password', newPassword: 'new password' });
    expect(localStorage.getItem('bm_aff_session')).toBeNull();
  });
});
