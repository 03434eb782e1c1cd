/*
 * Asks for an email address and requests a password reset link for it. A submit passes the field
 * check, then the request, and ends by swapping the form for one fixed message. There is no error
 * state for the request itself, since its outcome is deliberately kept from the visitor.
 */
import { ArrowLeft, Mail } from 'lucide-react';
import { useState, type FormEvent } from 'react';
import { Link } from 'react-router';
import { apiClient } from '../apiClient';
import { AccountCard } from './AccountCard';
import { EmailField } from './EmailField';
import { SubmitButton } from './SubmitButton';
import { useFormErrors } from '../../platform/ui/useFormErrors';
import { ACCOUNT_FIELD_IDS, accountProblems } from './accountChecks';
import { editClearing } from './editClearing';

export function ForgotPasswordPage() {
  const [email, setEmail] = useState('');
  // True while the request is under way; it disables the submit button, which also stops a second
  // submit by Enter.
  const [busy, setBusy] = useState(false);
  const [sent, setSent] = useState(false);
  const fields = useFormErrors(ACCOUNT_FIELD_IDS);
  const edit = editClearing(fields);

  async function sendLink(event: FormEvent) {
    event.preventDefault();
    // A truthy answer means the address has a problem: nothing is sent and the form stays, with
    // its message under the field.
    if (fields.show(accountProblems({ email }).errors)) return;
    setBusy(true);
    try {
      await apiClient.auth.resetPasswordRequest(email);
    } catch {
      // Never shown: the answer must not tell whether an account exists.
    } finally {
      // Runs after success and failure alike, so a rejected request ends on the same message as an
      // accepted one.
      setBusy(false);
      setSent(true);
    }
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
          <EmailField label="Email address" value={email} onChange={edit(setEmail, 'email')} error={fields.errors.email} />
          <SubmitButton busy={busy} label="Send reset link" busyLabel="Sending..." />
        </form>
      )}
    </AccountCard>
  );
}
