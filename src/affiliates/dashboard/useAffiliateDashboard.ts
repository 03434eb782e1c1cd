// The affiliate dashboard's state and its six account operations. Every read is keyed by the session,
// so a late answer after a log-out or another log-in never reaches the screen, and a log-out drops
// everything of the previous affiliate.
import { useCallback, useState, type FormEvent } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { failureMessage } from '../../shared/failureMessage';
import { longEnoughAffiliatePassword } from '../../shared/affiliatePassword';
import { clearAffiliateSession, getAffiliateSession, type AffiliateSession } from '../affiliateSession';
import { forgetAffiliateQueries, reloadAffiliateAccount, useAffiliateAccount, useAffiliateAwards, useAffiliateLeaderboard, useAffiliateLogin } from '../affiliateQueries';
import { nextMode, type FormEvent as ModeEvent, type FormMode } from './dashboardState';
import { useChangePassword, useRequestResetCode, useResetPassword } from './passwordMutations';

/**
 * Worded so that it holds whether or not the address has an account.
 */
export const RESET_SENT_NOTICE =
  'If an account exists for that email, a reset code has been sent. Check your inbox AND your spam/junk folder — it comes from the Brenmoor Gmail account and can land in spam.';

/**
 * The log-in and reset forms share this one object, so the reset address and code survive the step
 * from asking for a code to entering it.
 */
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

/**
 * Starting values, and for the change form also what it is set back to after success. The setters
 * copy before changing, so these shared objects are never altered.
 */
const EMPTY_LOGIN: LoginFields = { email: '', password: '', resetEmail: '', resetCode: '', newPassword: '' };
const EMPTY_CHANGE: ChangeFields = { current: '', next: '', confirm: '' };

/**
 * Holds the state for both the logged-out forms and the logged-in dashboard. The session is the
 * pivot: setting it starts the account and awards reads, the leaderboard waits for the account,
 * and clearing it leads back to the forms. The submit functions catch their own failures and turn
 * them into messages, so callers need not handle a rejection.
 */
export function useAffiliateDashboard() {
  const client = useQueryClient();
  // The function form reads the saved session once, on the first render, so someone still logged
  // in doesn't pass through the form.
  const [session, setSession] = useState<AffiliateSession | null>(() => getAffiliateSession());
  const [loginError, setLoginError] = useState('');
  const [loginNotice, setLoginNotice] = useState('');
  const [mode, setMode] = useState<FormMode>('login');
  const [fields, setFields] = useState<LoginFields>(EMPTY_LOGIN);
  const [showPassword, setShowPassword] = useState(false);
  const [resetMessage, setResetMessage] = useState('');
  const [change, setChange] = useState<ChangeFields>(EMPTY_CHANGE);
  const [changeMessage, setChangeMessage] = useState('');
  /** Kept across a log-out, so the next log-in on this screen opens on it. */
  const [selectedTab, setSelectedTab] = useState<string>('dashboard');

  // Works on the mode current when the update is applied, not the one seen when the request began.
  // If the user went back to log-in while a code was being sent, "code-sent" then changes nothing.
  const move = (event: ModeEvent) => setMode((current) => nextMode(current, event));
  // Updates from the latest fields, so two changes in quick succession don't overwrite each other.
  // The empty dependency list keeps the function the same between renders.
  const setField = useCallback((name: keyof LoginFields, value: string) => setFields((f) => ({ ...f, [name]: value })), []);
  const setChangeField = useCallback((name: keyof ChangeFields, value: string) => setChange((f) => ({ ...f, [name]: value })), []);

  // Ends a session whose account could not be loaded and leaves the reason for the log-in form.
  // The saved session has to go too, or the next mount would pick it up again.
  const forget = useCallback((error: string) => {
    clearAffiliateSession();
    setSession(null);
    setLoginError(error);
  }, []);
  // An answer that refuses without giving a reason still needs a text, so an empty one is
  // replaced.
  const refused = useCallback((error: string) => forget(error || 'Account not found'), [forget]);
  const failed = useCallback((failure: unknown) => forget(failureMessage(failure, 'Account not found')), [forget]);

  // The awards load beside the account, not waiting for it; the leaderboard follows a loaded account.
  const awards = useAffiliateAwards(session);
  const accountLoad = useAffiliateAccount(session, { refused, failed });
  const { account } = accountLoad;
  // Stays off until an account has loaded, so a session that turns out to be refused doesn't ask
  // for the leaderboard.
  const leaderboard = useAffiliateLeaderboard(session, account !== null);
  // Setting the session is what starts the reads. The typed email and password are emptied here,
  // on success only, so a failed attempt can be corrected without typing everything again.
  const login = useAffiliateLogin((record) => {
    setSession(record);
    setFields((f) => ({ ...f, email: '', password: '' }));
  });
  const requestReset = useRequestResetCode();
  const resetPassword = useResetPassword();
  const changePassword = useChangePassword();

  async function submitAffiliateLogin(event: FormEvent) {
    event.preventDefault();
    setLoginError('');
    setLoginNotice('');
    try {
      const answer = await login.mutateAsync({ email: fields.email, password: fields.password });
      // Only an explicit true counts as a log-in; a missing answer is treated like a refusal.
      // Nothing more is done on success, since the callback given to the log-in hook has already
      // set the session.
      if (answer?.valid !== true) setLoginError((answer && 'error' in answer && answer.error) || 'Invalid email or password.');
    } catch (failure) {
      setLoginError(failureMessage(failure, 'Could not log in.'));
    }
  }

  async function requestPasswordResetCode(event: FormEvent) {
    event.preventDefault();
    setLoginError('');
    setResetMessage('');
    try {
      await requestReset.mutateAsync(fields.resetEmail);
      // The answer itself is not looked at: any call that doesn't throw shows the same notice. It
      // is set before the move and stays visible on the reset form, because moving between modes
      // doesn't touch the message.
      setResetMessage(RESET_SENT_NOTICE);
      move('code-sent');
    } catch (failure) {
      setResetMessage(failureMessage(failure, 'Could not send reset code.'));
    }
  }

  async function submitPasswordReset(event: FormEvent) {
    event.preventDefault();
    setResetMessage('');
    setLoginError('');
    // Checked before the call, so a password that is too short costs no request and leaves the
    // mailed code unused.
    if (!longEnoughAffiliatePassword(fields.newPassword)) {
      setResetMessage('Password must be at least 10 characters.');
      return;
    }
    try {
      const answer = await resetPassword.mutateAsync({ email: fields.resetEmail, code: fields.resetCode, newPassword: fields.newPassword });
      if (answer?.valid === true) {
        // Goes into the log-in notice, not the reset message, because the move below leaves the
        // reset form.
        setLoginNotice('Password updated! You can now log in.');
        setResetMessage('');
        move('reset-done');
        // The used code and the new password are dropped, while the other fields keep what was
        // typed.
        setFields((f) => ({ ...f, resetCode: '', newPassword: '' }));
      } else {
        setResetMessage((answer && 'error' in answer && answer.error) || 'Could not reset password.');
      }
    } catch (failure) {
      setResetMessage(failureMessage(failure, 'Could not reset password.'));
    }
  }

  /** Sends a change the card has checked. */
  async function submitPasswordChange(event: FormEvent) {
    event.preventDefault();
    setChangeMessage('');
    try {
      // Sends only the current and the new password. The repeat is compared in the card and goes
      // no further.
      const answer = await changePassword.mutateAsync({ session, currentPassword: change.current, newPassword: change.next });
      if (answer?.valid === true) {
        // These values live in this hook, not in the card, so removing the card from the screen
        // would not empty them. After a refusal they stay, and the user can correct them.
        setChange(EMPTY_CHANGE);
        endSession();
        // Ending the session brings up the log-in form, and this notice tells the user why they
        // are there. Ending it sets no notice of its own.
        setLoginNotice('Password updated. Please sign in again with your new password.');
      } else {
        setChangeMessage((answer && 'error' in answer && answer.error) || 'Could not update password.');
      }
    } catch (failure) {
      setChangeMessage(failureMessage(failure, 'Could not update password.'));
    }
  }

  /** Forgets the log-in and everything shown for it; any answer still on its way is dropped. */
  function endSession() {
    forgetAffiliateQueries(client);
    clearAffiliateSession();
    setSession(null);
    move('session-ended');
  }

  function logOutAffiliate() {
    endSession();
  }

  // Without a session there is nothing to reload, and a settled promise is returned so that
  // callers can wait on it either way.
  const reloadAccount = () => (session ? reloadAffiliateAccount(client, session) : Promise.resolve());

  // Old messages are cleared so that a failed log-in's error doesn't follow the user into the
  // reset form.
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

  // This object is what the screen and its tabs work from. It is new on every render, so an effect
  // should depend on single members, not on the whole. "loading" joins a log-in under way with an
  // account read, and "resetBusy" joins both reset steps.
  return {
    session,
    account,
    loading: login.isPending || accountLoad.fetching,
    loginError,
    loginNotice,
    mode,
    fields,
    setField,
    showPassword,
    toggleShowPassword: () => setShowPassword((shown) => !shown),
    resetMessage,
    resetBusy: requestReset.isPending || resetPassword.isPending,
    change,
    setChangeField,
    changeMessage,
    changeBusy: changePassword.isPending,
    leaderboard,
    awards,
    selectedTab,
    setSelectedTab,
    reloadAccount,
    submitAffiliateLogin,
    requestPasswordResetCode,
    submitPasswordReset,
    submitPasswordChange,
    logOutAffiliate,
    showForgot,
    backToLogin,
  };
}

/**
 * Taken from the hook's return value, so it can't drift from it. Components pick the members they
 * need from this type, and renaming one here shows up there as a type error.
 */
export type AffiliateDashboardState = ReturnType<typeof useAffiliateDashboard>;
