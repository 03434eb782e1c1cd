/*
 * Asks for an e-mail address and requests a reset link for it. The form checks the address first,
 * then starts the request, and the request's own state decides what is drawn: the form, the busy
 * button or the closing sentence. That sentence is the same for success and failure.
 */
import { ArrowLeft, Mail } from 'lucide-react';
import { useState, type FormEvent } from 'react';
import { Link } from 'react-router';
import { AccountCard } from './AccountCard';
import { useResetRequest } from './accountQueries';
import { EmailField } from './EmailField';
import { SubmitButton } from './SubmitButton';
import { useFormErrors } from '../../platform/ui/useFormErrors';
import { ACCOUNT_FIELD_IDS, accountProblems } from './accountChecks';

export function ForgotPasswordPage() {
  const [email, setEmail] = useState('');
  const request = useResetRequest();
  const busy = request.isPending;
  // A failure is never shown: the answer must not tell whether an account exists.
  const sent = request.isSuccess || request.isError;
  // Holds the field messages; `fields.edit` wraps the setter passed to the input.
  const fields = useFormErrors(ACCOUNT_FIELD_IDS);

  function sendLink(event: FormEvent) {
    event.preventDefault();
    // Only the e-mail is handed to the check, so no password is asked for. A true result from
    // `show` means a problem is on screen, and nothing is sent.
    if (fields.show(accountProblems({ email }).errors)) return;
    // No callbacks are needed, as `sent` is read from the request's state.
    request.mutate(email);
  }

  return (
    <AccountCard
      icon={Mail}
      title="Reset password"
      subtitle="We'll send you a link to reset it"
      footer={
        <Link to="/login" className="inline-flex items-center gap-1 font-medium text-gold hover:text-gold-light">
          <ArrowLeft className="h-3.5 w-3.5" aria-hidden="true" />
          Back to log in
        </Link>
      }
    >
      {sent ? (
        <p className="text-center text-sm text-card-foreground" role="status">
          If an account exists with that email, you&apos;ll receive a password reset link shortly.
        </p>
      ) : (
        <form onSubmit={sendLink} noValidate className="space-y-4">
          <EmailField label="Email address" value={email} onChange={fields.edit('email', setEmail)} error={fields.errors.email} />
          <SubmitButton busy={busy} label="Send reset link" busyLabel="Sending..." />
        </form>
      )}
    </AccountCard>
  );
}
