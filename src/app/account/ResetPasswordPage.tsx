/*
 * Sets a new password using the token from the page's address. Without a token it renders a card
 * linking to the request page; otherwise it checks the two entries locally and sends the token
 * with the new password. Success loads the sign-in page, and a failure is shown above the form,
 * which can then be sent again.
 */
import { Lock, TriangleAlert } from 'lucide-react';
import { useState, type FormEvent } from 'react';
import { Link, useSearchParams } from 'react-router';
import { loadPage } from '../../platform/backend-client/pageLoad';
import { AccountCard, ErrorBox } from './AccountCard';
import { useResetPassword } from './accountQueries';
import { failureMessage } from '../../shared/failureMessage';
import { PasswordPair } from './PasswordPair';
import { useFormErrors } from '../../platform/ui/useFormErrors';
import { ACCOUNT_FIELD_IDS, accountProblems } from './accountChecks';
import { SubmitButton } from './SubmitButton';

export function ResetPasswordPage() {
  const [query] = useSearchParams();
  // An absent parameter becomes an empty string, so the check below treats ?token= and no token
  // alike.
  const token = query.get('token') ?? '';
  const [password, setPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  const [error, setError] = useState('');
  const change = useResetPassword();
  // A successful reset loads the sign-in page: the form stays busy until it goes.
  const busy = change.isPending || change.isSuccess;
  const fields = useFormErrors(ACCOUNT_FIELD_IDS);

  // Placed after the hooks, since returning before any of them would change their order between
  // renders.
  if (!token) {
    return (
      <AccountCard
        icon={TriangleAlert}
        title="Invalid reset link"
        subtitle="This password reset link is missing or invalid"
        footer={
          <Link to="/forgot-password" className="font-medium text-gold hover:text-gold-light">
            Request a new link
          </Link>
        }
      >
        <p className="text-center text-sm text-card-foreground">
          The link you used appears to be incomplete. Please request a new password reset email.
        </p>
      </AccountCard>
    );
  }

  function reset(event: FormEvent) {
    event.preventDefault();
    // No email is passed, so its rule is skipped. The new-password option adds the length check: a
    // pair of 7 characters is refused, one of 8 passes.
    const check = accountProblems({ password, confirm }, { newPassword: true });
    // Shows the first problem, or clears an earlier failure when there is none.
    setError(check.line);
    if (fields.show(check.errors)) return;
    // Only the password is sent, as the repeat has served its purpose once the two agree. The
    // callbacks run only while this page is mounted.
    change.mutate(
      { resetToken: token, newPassword: password },
      { onSuccess: () => loadPage('/login'), onError: (failure) => setError(failureMessage(failure, 'Failed to reset password')) },
    );
  }

  return (
    <AccountCard icon={Lock} title="New password" subtitle="Enter your new password below">
      <ErrorBox message={error} />
      <form onSubmit={reset} noValidate className="space-y-4">
        <PasswordPair
          firstLabel="New Password"
          password={password}
          confirm={confirm}
          onPasswordChange={fields.edit('password', setPassword)}
          onConfirmChange={fields.edit('confirm', setConfirm)}
          errors={fields.errors}
          autoFocus
        />
        <SubmitButton busy={busy} label="Reset password" busyLabel="Resetting..." />
      </form>
    </AccountCard>
  );
}
