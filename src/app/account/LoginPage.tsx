/*
 * Logs a user in by password or through Google and then goes to the return path. A submit runs the
 * form's checks first; only a form without problems reaches the backend. Problems of a field are
 * shown beside it through `fields`, while `error` holds the one line above the form. Success
 * leaves by a full page load, not by a router change.
 */
import { LogIn } from 'lucide-react';
import { useState, type FormEvent } from 'react';
import { Link } from 'react-router';
import { loadPage } from '../../platform/backend-client/pageLoad';
import { AccountCard, ErrorBox } from './AccountCard';
import { useLogIn } from './accountQueries';
import { EmailField } from './EmailField';
import { failureMessage } from '../../shared/failureMessage';
import { GoogleSignIn } from './GoogleSignIn';
import { PasswordField } from './PasswordField';
import { withReturnTo } from './returnPath';
import { SubmitButton } from './SubmitButton';
import { useReturnPath } from './useReturnPath';
import { useFormErrors } from '../../platform/ui/useFormErrors';
import { ACCOUNT_FIELD_IDS, accountProblems } from './accountChecks';

const LINK_CLASS = 'font-medium text-gold hover:text-gold-light';

export function LoginPage() {
  // Used for all three ways on: the password log-in, the Google button and the link to sign-up.
  const returnPath = useReturnPath();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [shown, setShown] = useState(false);
  const [error, setError] = useState('');
  const signIn = useLogIn();
  // Success counts as busy too, so the button does not come back to life while the next page
  // loads. After a failure neither flag is set.
  const busy = signIn.isPending || signIn.isSuccess;
  const fields = useFormErrors(ACCOUNT_FIELD_IDS);

  function logIn(event: FormEvent) {
    event.preventDefault();
    const check = accountProblems({ email, password });
    // Set before the early return, so the message of an earlier attempt is replaced even when this
    // one stops at the checks.
    setError(check.line);
    if (fields.show(check.errors)) return;
    signIn.mutate(
      { email, password },
      {
        // A full load starts a new session that knows the user.
        onSuccess: () => loadPage(returnPath),
        // The failure's own text is shown; the sentence here stands in when that text is empty.
        onError: (failure) => setError(failureMessage(failure, 'Invalid email or password')),
      },
    );
  }

  return (
    <AccountCard
      icon={LogIn}
      title="Welcome back"
      subtitle="Log in to your account"
      footer={
        <>
          Don&apos;t have an account?{' '}
          <Link to={withReturnTo('/register', returnPath)} className={LINK_CLASS}>
            Sign up
          </Link>
        </>
      }
    >
      <GoogleSignIn returnPath={returnPath} />
      <ErrorBox message={error} />
      <form onSubmit={logIn} noValidate className="space-y-4">
        <EmailField label="Email" value={email} onChange={fields.edit('email', setEmail)} error={fields.errors.email} />
        <PasswordField
          id="account-password"
          label="Password"
          value={password}
          onChange={fields.edit('password', setPassword)}
          error={fields.errors.password}
          shown={shown}
          onToggleShown={() => setShown((value) => !value)}
          autoComplete="current-password"
        />
        <div className="text-right text-sm">
          <Link to="/forgot-password" className={LINK_CLASS}>
            Forgot password?
          </Link>
        </div>
        <SubmitButton busy={busy} label="Log in" busyLabel="Logging in..." />
      </form>
    </AccountCard>
  );
}
