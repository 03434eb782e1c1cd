/*
 * Registers an account in two steps held by one component: a form for the address and password,
 * then a form for the mailed code. The success state of the registration mutation selects the
 * step, and the address stays in state for verifying and resending. Local checks run before the
 * registration request, and failures from all three requests end up in the same error line. A
 * verified code leads to a page load of the return path, which also travels with the log-in link
 * and the Google sign-in.
 */
import { Mail, UserPlus } from 'lucide-react';
import { useState, type FormEvent } from 'react';
import { Link } from 'react-router';
import { toast } from '../../platform/ui/toast';
import { loadPage } from '../../platform/backend-client/pageLoad';
import { InputOTP, InputOTPGroup, InputOTPSlot } from '../../platform/ui/InputOTP';
import { AccountCard, ErrorBox } from './AccountCard';
import { useRegister, useResendCode, useVerifyCode } from './accountQueries';
import { EmailField } from './EmailField';
import { failureMessage } from '../../shared/failureMessage';
import { GoogleSignIn } from './GoogleSignIn';
import { PasswordPair } from './PasswordPair';
import { useFormErrors } from '../../platform/ui/useFormErrors';
import { ACCOUNT_FIELD_IDS, accountProblems } from './accountChecks';
import { withReturnTo } from './returnPath';
import { SubmitButton } from './SubmitButton';
import { useReturnPath } from './useReturnPath';

/**
 * Sets the input's maximum, the number of slots drawn and the length "Verify" waits for: 5
 * characters keep it disabled, 6 enable it.
 */
const CODE_LENGTH = 6;

export function RegisterPage() {
  const returnPath = useReturnPath();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  // Shared by both steps; every submit or resend overwrites it, so an old failure does not outlast
  // a new attempt.
  const [error, setError] = useState('');
  const registration = useRegister();
  const verification = useVerifyCode();
  const resending = useResendCode();
  // A verified code loads the return path: the form stays busy until it goes.
  const busy = registration.isPending || verification.isPending || verification.isSuccess;
  // Derived from the mutation, so there is no separate step state to keep in line with the
  // request.
  const codeSent = registration.isSuccess;
  const [code, setCode] = useState('');
  const fields = useFormErrors(ACCOUNT_FIELD_IDS);

  // Prevents the browser's own form submission, which would reload the page and lose the typed
  // state.
  function createAccount(event: FormEvent) {
    event.preventDefault();
    const check = accountProblems({ email, password, confirm }, { newPassword: true });
    // The line is empty when the checks pass, so this also clears the message of an earlier failed
    // request.
    setError(check.line);
    // A truthy result ends the submit here, before any request is made.
    if (fields.show(check.errors)) return;
    registration.mutate({ email, password }, { onError: (failure) => setError(failureMessage(failure, 'Registration failed')) });
  }

  function verify(event: FormEvent) {
    event.preventDefault();
    setError('');
    // The mutation stores a returned token before it counts as successful, so the session is set
    // by the time the return path loads. These callbacks belong to this call and run only while
    // the page is still mounted.
    verification.mutate(
      { email, otpCode: code },
      { onSuccess: () => loadPage(returnPath), onError: (failure) => setError(failureMessage(failure, 'Invalid verification code')) },
    );
  }

  function resend() {
    setError('');
    // The promise form lets the toast follow a success, and the catch keeps a failed resend from
    // becoming an unhandled rejection.
    resending
      .mutateAsync(email)
      .then(() => toast('Code sent', { description: 'Check your email for the new code.' }))
      .catch((failure: unknown) => setError(failureMessage(failure, 'Failed to resend code')));
  }

  // Every hook has to stay above this return, because React needs the same hook order when the
  // step changes.
  if (codeSent) {
    return (
      <AccountCard icon={Mail} title="Verify your email" subtitle={`We sent a code to ${email}`}>
        <ErrorBox message={error} />
        <form onSubmit={verify} className="space-y-4">
          <div className="flex justify-center">
            <InputOTP
              maxLength={CODE_LENGTH}
              value={code}
              onChange={setCode}
              autoFocus
              autoComplete="one-time-code"
              aria-label="Verification code"
            >
              <InputOTPGroup>
                {Array.from({ length: CODE_LENGTH }, (_, index) => (
                  <InputOTPSlot key={index} index={index} />
                ))}
              </InputOTPGroup>
            </InputOTP>
          </div>
          <SubmitButton busy={busy} label="Verify" busyLabel="Verifying..." disabled={code.length < CODE_LENGTH} />
        </form>
        <p className="text-center text-sm text-muted-foreground">
          Didn&apos;t receive the code?{' '}
          <button type="button" onClick={resend} className="font-medium text-gold hover:text-gold-light">
            Resend
          </button>
        </p>
      </AccountCard>
    );
  }

  // The form turns off browser validation, so the messages come from the checks in createAccount.
  return (
    <AccountCard
      icon={UserPlus}
      title="Create your account"
      subtitle="Sign up to get started"
      footer={
        <>
          Already have an account?{' '}
          <Link to={withReturnTo('/login', returnPath)} className="font-medium text-gold hover:text-gold-light">
            Log in
          </Link>
        </>
      }
    >
      <GoogleSignIn returnPath={returnPath} />
      <ErrorBox message={error} />
      <form onSubmit={createAccount} noValidate className="space-y-4">
        <EmailField label="Email" value={email} onChange={fields.edit('email', setEmail)} error={fields.errors.email} />
        <PasswordPair
          firstLabel="Password"
          password={password}
          confirm={confirm}
          onPasswordChange={fields.edit('password', setPassword)}
          onConfirmChange={fields.edit('confirm', setConfirm)}
          errors={fields.errors}
        />
        <SubmitButton busy={busy} label="Create account" busyLabel="Creating account..." />
      </form>
    </AccountCard>
  );
}
