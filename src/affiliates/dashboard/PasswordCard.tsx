import { useState } from 'react';
import { FormLine } from '../ui/FormLine';
import { PasswordInput } from '../ui/PasswordInput';
import { GOLD_BUTTON_CLASS } from '../ui/fields';
import { OWN_RECORDS } from '../ui/ownRecords';
import type { AffiliateDashboardState } from './useAffiliateDashboard';
import { Field } from '../ui/Field';
import { SpinnerIcon } from '../../platform/ui/Spinner';

type Props = Pick<AffiliateDashboardState, 'change' | 'setChangeField' | 'changeMessage' | 'changeBusy' | 'submitPasswordChange'>;

/** The logged-in password change; success ends the session (the dashboard shows the log-in form). */
export function PasswordCard({ change, setChangeField, changeMessage, changeBusy, submitPasswordChange }: Props) {
  const [shown, setShown] = useState(false);
  return (
    <section className="rounded-xl border border-border bg-card p-6" {...OWN_RECORDS}>
      <p className="text-xs font-semibold tracking-[0.3em] text-gold">✦ CHANGE PASSWORD</p>
      <p className="mb-4 text-sm text-muted-foreground">Update your login password anytime. Use a password you&apos;ll remember.</p>
      <form onSubmit={submitPasswordChange} className="space-y-3">
        <Field id="aff-current-password" label="Current Password">
          <PasswordInput
            id="aff-current-password"
            value={change.current}
            onChange={(value) => setChangeField('current', value)}
            shown={shown}
            onToggleShown={() => setShown((s) => !s)}
            placeholder="Your current password"
            autoComplete="current-password"
          />
        </Field>
        <Field id="aff-change-new" label="New Password">
          <PasswordInput id="aff-change-new" value={change.next} onChange={(value) => setChangeField('next', value)} shown={shown} autoComplete="new-password" />
        </Field>
        <Field id="aff-change-confirm" label="Confirm New Password">
          <PasswordInput
            id="aff-change-confirm"
            value={change.confirm}
            onChange={(value) => setChangeField('confirm', value)}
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
