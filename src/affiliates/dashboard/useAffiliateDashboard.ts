// The affiliate dashboard's state and its six account operations. Every answer is applied only while
// the log-in it belongs to is still the current one: a late answer after a log-out or another log-in
// is dropped, and a log-out drops everything of the previous affiliate.
import { useCallback, useEffect, useRef, useState, type FormEvent } from 'react';
import type { AffiliateAccount, AffiliateLeaderboardEntry } from '../../shared/contracts/affiliates';
import type { AffiliateAward } from '../../shared/records';
import { callFunction } from '../../platform/callFunction';
import { failureMessage } from '../../shared/failureMessage';
import { longEnoughAffiliatePassword } from '../../shared/affiliatePassword';
import { clearAffiliateSession, getAffiliateSession, setAffiliateSession, type AffiliateSession } from '../affiliateSession';
import { logAffiliateFailure } from '../failureLog';
import { nextMode, type FormEvent as ModeEvent, type FormMode } from './dashboardState';

export type LoadedAccount = Extract<AffiliateAccount, { valid: true }>;

export const RESET_SENT_NOTICE =
  'If an account exists for that email, a reset code has been sent. Check your inbox AND your spam/junk folder — it comes from the Brenmoor Gmail account and can land in spam.';

export interface LoginFields {
  email: string;
  password: string;
  resetEmail: string;
  resetCode: string;
  newPassword: string;
}

export interface ChangeFields {
  current: string;
  next: string;
  confirm: string;
}

const EMPTY_LOGIN: LoginFields = { email: '', password: '', resetEmail: '', resetCode: '', newPassword: '' };
const EMPTY_CHANGE: ChangeFields = { current: '', next: '', confirm: '' };

export function useAffiliateDashboard() {
  const [session, setSession] = useState<AffiliateSession | null>(() => getAffiliateSession());
  const [account, setAccount] = useState<LoadedAccount | null>(null);
  const [loading, setLoading] = useState(false);
  const [loginError, setLoginError] = useState('');
  const [loginNotice, setLoginNotice] = useState('');
  const [mode, setMode] = useState<FormMode>('login');
  const [fields, setFields] = useState<LoginFields>(EMPTY_LOGIN);
  const [showPassword, setShowPassword] = useState(false);
  const [resetMessage, setResetMessage] = useState('');
  const [resetBusy, setResetBusy] = useState(false);
  const [change, setChange] = useState<ChangeFields>(EMPTY_CHANGE);
  const [changeMessage, setChangeMessage] = useState('');
  const [changeBusy, setChangeBusy] = useState(false);
  const [leaderboard, setLeaderboard] = useState<AffiliateLeaderboardEntry[] | null>(null);
  const [awards, setAwards] = useState<AffiliateAward[]>([]);
  /** Kept across a log-out, so the next log-in on this screen opens on it. */
  const [selectedTab, setSelectedTab] = useState<string>('dashboard');
  /** Bumped at every log-in and log-out; an answer for an older value is stale. */
  const generation = useRef(0);

  const move = (event: ModeEvent) => setMode((current) => nextMode(current, event));
  const setField = useCallback((name: keyof LoginFields, value: string) => setFields((f) => ({ ...f, [name]: value })), []);
  const setChangeField = useCallback((name: keyof ChangeFields, value: string) => setChange((f) => ({ ...f, [name]: value })), []);

  const forget = useCallback((error: string) => {
    clearAffiliateSession();
    setSession(null);
    setAccount(null);
    setLoginError(error);
  }, []);

  /** The session's own newest awards; beside the account load, not waiting for it. */
  const loadWeeklyAwards = useCallback((current: AffiliateSession) => {
    const mine = generation.current;
    callFunction('getAffiliateAwards', { affiliate_id: current.affiliate_id, session_token: current.session_token }).then(
      (answer) => mine === generation.current && setAwards(answer?.valid === true ? answer.awards : []),
      (failure) => {
        logAffiliateFailure('Awards load', failure);
        if (mine === generation.current) setAwards([]);
      },
    );
  }, []);

  const loadAffiliateAccount = useCallback(
    async (current: AffiliateSession) => {
      const mine = generation.current;
      setLoading(true);
      try {
        const answer = await callFunction('getAffiliateAccount', {
          affiliate_id: current.affiliate_id,
          session_token: current.session_token,
        });
        if (mine !== generation.current) return;
        if (answer?.valid === true) {
          setAccount(answer);
          callFunction('getAffiliateLeaderboard', {}).then(
            (board) => mine === generation.current && setLeaderboard(board?.leaderboard ?? null),
            (failure) => {
              logAffiliateFailure('Leaderboard', failure);
              if (mine === generation.current) setLeaderboard(null);
            },
          );
        } else {
          forget((answer && 'error' in answer && answer.error) || 'Account not found');
        }
      } catch (failure) {
        logAffiliateFailure('Account load', failure);
        if (mine === generation.current) forget(failureMessage(failure, 'Account not found'));
      } finally {
        if (mine === generation.current) setLoading(false);
      }
    },
    [forget],
  );

  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    if (!session) return;
    loadWeeklyAwards(session);
    void loadAffiliateAccount(session);
  }, [session, loadAffiliateAccount, loadWeeklyAwards]);

  async function submitAffiliateLogin(event: FormEvent) {
    event.preventDefault();
    setLoginError('');
    setLoginNotice('');
    generation.current += 1;
    const mine = generation.current;
    setLoading(true);
    try {
      const answer = await callFunction('affiliateLogin', { email: fields.email.trim(), password: fields.password });
      if (mine !== generation.current) return;
      if (answer?.valid === true) {
        const record: AffiliateSession = {
          affiliate_id: answer.affiliate_id,
          session_token: answer.session_token,
          session_expires: answer.session_expires,
        };
        setAffiliateSession(record);
        setSession(record);
        setFields((f) => ({ ...f, email: '', password: '' }));
        loadWeeklyAwards(record);
        await loadAffiliateAccount(record);
      } else {
        setLoginError((answer && 'error' in answer && answer.error) || 'Invalid email or password.');
      }
    } catch (failure) {
      logAffiliateFailure('Log-in', failure);
      if (mine === generation.current) setLoginError(failureMessage(failure, 'Could not log in.'));
    } finally {
      if (mine === generation.current) setLoading(false);
    }
  }

  async function requestPasswordResetCode(event: FormEvent) {
    event.preventDefault();
    setLoginError('');
    setResetMessage('');
    setResetBusy(true);
    try {
      await callFunction('affiliateRequestPasswordReset', { email: fields.resetEmail.trim(), origin: window.location.origin });
      setResetMessage(RESET_SENT_NOTICE);
      move('code-sent');
    } catch (failure) {
      logAffiliateFailure('Reset request', failure);
      setResetMessage(failureMessage(failure, 'Could not send reset code.'));
    } finally {
      setResetBusy(false);
    }
  }

  async function submitPasswordReset(event: FormEvent) {
    event.preventDefault();
    setResetMessage('');
    setLoginError('');
    if (!longEnoughAffiliatePassword(fields.newPassword)) {
      setResetMessage('Password must be at least 10 characters.');
      return;
    }
    setResetBusy(true);
    try {
      const answer = await callFunction('affiliateResetPassword', {
        email: fields.resetEmail.trim(),
        code: fields.resetCode.trim(),
        newPassword: fields.newPassword,
      });
      if (answer?.valid === true) {
        setLoginNotice('Password updated! You can now log in.');
        setResetMessage('');
        move('reset-done');
        setFields((f) => ({ ...f, resetCode: '', newPassword: '' }));
      } else {
        setResetMessage((answer && 'error' in answer && answer.error) || 'Could not reset password.');
      }
    } catch (failure) {
      logAffiliateFailure('Password reset', failure);
      setResetMessage(failureMessage(failure, 'Could not reset password.'));
    } finally {
      setResetBusy(false);
    }
  }

  async function submitPasswordChange(event: FormEvent) {
    event.preventDefault();
    setChangeMessage('');
    if (!longEnoughAffiliatePassword(change.next)) {
      setChangeMessage('New password must be at least 10 characters.');
      return;
    }
    if (change.next !== change.confirm) {
      setChangeMessage('New passwords do not match.');
      return;
    }
    setChangeBusy(true);
    try {
      const answer = await callFunction('affiliateChangePassword', {
        affiliate_id: session?.affiliate_id ?? '',
        session_token: session?.session_token ?? '',
        currentPassword: change.current,
        newPassword: change.next,
      });
      if (answer?.valid === true) {
        setChange(EMPTY_CHANGE);
        endSession();
        setLoginNotice('Password updated. Please sign in again with your new password.');
      } else {
        setChangeMessage((answer && 'error' in answer && answer.error) || 'Could not update password.');
      }
    } catch (failure) {
      logAffiliateFailure('Password change', failure);
      setChangeMessage(failureMessage(failure, 'Could not update password.'));
    } finally {
      setChangeBusy(false);
    }
  }

  /** Forgets the log-in and everything shown for it; any answer still on its way is dropped. */
  function endSession() {
    generation.current += 1;
    clearAffiliateSession();
    setSession(null);
    setAccount(null);
    setLeaderboard(null);
    setAwards([]);
    setLoading(false);
    move('session-ended');
  }

  function logOutAffiliate() {
    endSession();
  }

  function showForgot() {
    move('forgot-pressed');
    setResetMessage('');
    setLoginError('');
    setLoginNotice('');
  }

  function backToLogin() {
    move('back-pressed');
    setResetMessage('');
  }

  return {
    session,
    account,
    loading,
    loginError,
    loginNotice,
    mode,
    fields,
    setField,
    showPassword,
    toggleShowPassword: () => setShowPassword((shown) => !shown),
    resetMessage,
    resetBusy,
    change,
    setChangeField,
    changeMessage,
    changeBusy,
    leaderboard,
    awards,
    selectedTab,
    setSelectedTab,
    reloadAccount: () => (session ? loadAffiliateAccount(session) : Promise.resolve()),
    submitAffiliateLogin,
    requestPasswordResetCode,
    submitPasswordReset,
    submitPasswordChange,
    logOutAffiliate,
    showForgot,
    backToLogin,
  };
}

export type AffiliateDashboardState = ReturnType<typeof useAffiliateDashboard>;
