/*
 * Draws the password change form and checks the new password before anything is sent. The typed
 * values, the busy flag and the server's message come in from the dashboard's state, while the
 * card itself keeps only the show/hide switch and the field marks. Each keystroke clears that
 * field's mark and passes the value up. On submit the values are checked first: a problem is
 * marked on its field and stops there, and otherwise the dashboard's own submit takes over.
 */
import { useState, type FormEvent } from 'react';
import { FormLine } from '../ui/FormLine';
import { PasswordInput } from '../ui/PasswordInput';
import { GOLD_BUTTON_CLASS } from '../ui/fields';
import { OWN_RECORDS } from '../ui/ownRecords';
import type { AffiliateDashboardState, ChangeFields } from './useAffiliateDashboard';
import { Field } from '../ui/Field';
import { SpinnerIcon } from '../../platform/ui/Spinner';
import { useFormErrors } from '../../platform/ui/useFormErrors';
import type { FieldErrors } from '../../platform/ui/fieldChecks';
import { longEnoughAffiliatePassword } from '../../shared/affiliatePassword';

type Props = Pick<AffiliateDashboardState, 'change' | 'setChangeField' | 'changeMessage' | 'changeBusy' | 'submitPasswordChange'>;

/**
 * One id per field, used for the input, for its Field wrapper and for the error marks. They must
 * stay the same in all three, since the marks find a field by its id.
 */
const FIELD_IDS: Record<keyof ChangeFields, string> = { current: 'aff-current-password', next: 'aff-change-new', confirm: 'aff-change-confirm' };

/** The new password's length first; a repeat is only compared with a new password that fits. */
function passwordChangeProblems({ next, confirm }: ChangeFields): FieldErrors<keyof ChangeFields> {
  // At most one problem is reported at a time. With "123456789" and a different repeat, only the
  // length is named; the mismatch shows up once the new password has 10 characters.
  if (!longEnoughAffiliatePassword(next)) return { next: 'New password must be at least 10 characters.' };
  if (next !== confirm) return { confirm: 'New passwords do not match.' };
  return {};
}

/** The logged-in password change; success ends the session (the dashboard shows the log-in form). */
export function PasswordCard({ change, setChangeField, changeMessage, changeBusy, submitPasswordChange }: Props) {
  // One switch for all three inputs, so they are shown or hidden together. Only the current
  // password's input is given the handler that flips it.
  const [shown, setShown] = useState(false);
  const marks = useFormErrors(FIELD_IDS);
  // Every input changes through here, so a mark never outlasts the value it was about. Only the
  // edited field's mark is cleared.
  const setField = (key: keyof ChangeFields, value: string) => {
    marks.clear(key);
    setChangeField(key, value);
  };
  function submit(event: FormEvent) {
    // Without this the browser would submit the form itself and reload the page. The form is also
    // noValidate, which leaves the messages to the checks here.
    event.preventDefault();
    // A true answer means that a problem was marked, so nothing is sent. An empty problem object
    // lets the change through.
    if (marks.show(passwordChangeProblems(change))) return;
    // The promise is dropped on purpose: the dashboard's submit catches its own failures and
    // reports them through changeMessage.
    void submitPasswordChange(event);
  }
  return (
    <section className="rounded-xl border border-border bg-card p-6" {...OWN_RECORDS}>
      <p className="text-xs font-semibold tracking-[0.3em] text-gold">✦ CHANGE PASSWORD</p>
      <p className="mb-4 text-sm text-muted-foreground">Update your login password anytime. Use a password you&apos;ll remember.</p>
      <form onSubmit={submit} noValidate className="space-y-3">
        <Field id={FIELD_IDS.current} label="Current Password" error={marks.errors.current}>
          <PasswordInput
            id={FIELD_IDS.current}
            error={marks.errors.current}
            value={change.current}
            onChange={(value) => setField('current', value)}
            shown={shown}
            onToggleShown={() => setShown((s) => !s)}
            placeholder="Your current password"
            autoComplete="current-password"
          />
        </Field>
        <Field id={FIELD_IDS.next} label="New Password" error={marks.errors.next}>
          <PasswordInput id={FIELD_IDS.next} error={marks.errors.next} value={change.next} onChange={(value) => setField('next', value)} shown={shown} autoComplete="new-password" />
        </Field>
        <Field id={FIELD_IDS.confirm} label="Confirm New Password" error={marks.errors.confirm}>
          <PasswordInput
            id={FIELD_IDS.confirm}
            error={marks.errors.confirm}
            value={change.confirm}
            onChange={(value) => setField('confirm', value)}
            shown={shown}
            placeholder="Re-enter new password"
            autoComplete="new-password"
          />
        </Field>
        <FormLine text={changeMessage} tone="failure" />
        <button type="submit" disabled={changeBusy} className={GOLD_BUTTON_CLASS}>
          {changeBusy && <SpinnerIcon />}
          Update Password
        </button>
      </form>
    </section>
  );
}
