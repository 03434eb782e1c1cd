/*
 * Shows one of three forms according to the dashboard's mode and checks its fields before calling
 * the dashboard's own submit. Typed values, messages and busy flags live in the dashboard state
 * passed in; only the marks beside the fields are kept here. A keystroke clears its field's mark
 * and then updates the shared value. A submit first runs the form's rules, and goes no further if
 * one fails.
 */
import { Link } from 'react-router';
import { FormLine } from '../ui/FormLine';
import { PageBackdrop, PageHeading } from '../ui/PageBackdrop';
import { PasswordInput } from '../ui/PasswordInput';
import { GOLD_BUTTON_CLASS, INPUT_CLASS, TEXT_BUTTON_CLASS } from '../ui/fields';
import { OWN_RECORDS } from '../ui/ownRecords';
import { RESET_SENT_NOTICE, type AffiliateDashboardState } from './useAffiliateDashboard';
import { Field } from '../ui/Field';
import { SpinnerIcon } from '../../platform/ui/Spinner';
import { useFormErrors, type FormErrors } from '../../platform/ui/useFormErrors';
import { checkFields, EMAIL_RULE, type FieldRule } from '../../platform/ui/fieldChecks';
import type { FormEvent } from 'react';
import { AFFILIATE_PASSWORD_RULE } from '../ui/loginChecks';

/**
 * Placeholder text only; it is not used as a value.
 */
const EXAMPLE_EMAIL = 'you@example.com';

/**
 * DOM ids that tie each label, input and error mark together. The keys are also the names of the
 * values in the dashboard state, so a new field needs an entry here, a value there and a rule in
 * the checks below.
 */
const FIELD_IDS = { email: 'aff-email', password: 'aff-password', resetEmail: 'aff-reset-email', resetCode: 'aff-reset-code', newPassword: 'aff-new-password' } as const;
type LoginField = keyof typeof FIELD_IDS;

// Each form's checks before it is handed to the dashboard's own submit.
const CHECKS: Record<'login' | 'forgot' | 'reset', Partial<Record<LoginField, FieldRule>>> = {
  login: { email: EMAIL_RULE, password: AFFILIATE_PASSWORD_RULE },
  forgot: { resetEmail: EMAIL_RULE },
  reset: { resetCode: { required: 'Enter the 6-digit code.' }, newPassword: { required: 'Enter a new password.' } },
};

/**
 * Used by the log-in and forgotten-password forms. The id chooses the DOM id, the error and the
 * binding together: 'email' gives aff-email, 'resetEmail' gives aff-reset-email, so the two
 * addresses and their marks stay apart.
 */
function EmailField({ id, value, onChange, fields }: { id: LoginField; value: string; onChange: (value: string) => void; fields: FormErrors<LoginField> }) {
  return (
    <Field id={FIELD_IDS[id]} label="Email" error={fields.errors[id]}>
      <input
        type="email"
        autoComplete="email"
        placeholder={EXAMPLE_EMAIL}
        value={value}
        {...fields.bind(id, onChange)}
        className={INPUT_CLASS}
      />
    </Field>
  );
}

/**
 * Replaces the button text while a request runs; the same busy flag also disables the buttons that
 * use it.
 */
function BusyLabel({ busy, label }: { busy: boolean; label: string }) {
  return busy ? <SpinnerIcon label="Working" /> : <>{label}</>;
}

/** The logged-out dashboard: log-in, forgotten password and reset code, one form at a time. */
export function AffiliateLoginView({ state }: { state: AffiliateDashboardState }) {
  // Since the values live in the dashboard state, they outlast a change of form: the reset form
  // shows the address typed in the forgotten-password form. The log-in and reset password boxes
  // read the same showPassword flag.
  const { mode, fields, showPassword, toggleShowPassword } = state;
  // One set of marks serves all three forms, which works because no field key is used by two of
  // them.
  const marks = useFormErrors(FIELD_IDS);
  // Each input writes through here, so an old error does not stay beside a field that is being
  // corrected.
  const setField = (key: LoginField, value: string) => {
    marks.clear(key);
    state.setField(key, value);
  };
  /** Runs the form's own submit once its fields pass. */
  const checked = (form: keyof typeof CHECKS, submit: (event: FormEvent) => unknown) => (event: FormEvent) => {
    // Comes before the checks, because a form that fails them must not be submitted by the browser
    // either, which would reload the page. The forms set noValidate, so the messages come from
    // these rules and not from browser pop-ups.
    event.preventDefault();
    // A true result means at least one field failed and has been marked. The reset rules only ask
    // that the code and password are filled in: a 9-character password passes here and is refused
    // later, by the dashboard's submit.
    if (marks.show(checkFields(fields, CHECKS[form]))) return;
    // The submit's result is dropped; its outcome comes back through the messages and flags in the
    // dashboard state.
    void submit(event);
  };
  // Only the form for the current mode is mounted. In the reset form one message field carries
  // both the "code sent" notice and failures, told apart by comparing with RESET_SENT_NOTICE, so
  // that notice must be set from the constant or it would be drawn as a failure. The code box
  // takes six characters of any kind, and a typed space counts as one of them.
  return (
    <PageBackdrop>
      <PageHeading
        eyebrow="✦ AFFILIATE LOG IN"
        before="Affiliate "
        gold="Dashboard"
        line="Log in with your email and password to see your sales, shares, and earnings."
      />
      <div className="rounded-xl border border-border bg-card p-6" {...OWN_RECORDS}>
        {mode === 'login' && (
          <form onSubmit={checked('login', state.submitAffiliateLogin)} noValidate className="space-y-4">
            <EmailField id="email" value={fields.email} onChange={(value) => setField('email', value)} fields={marks} />
            <Field id={FIELD_IDS.password} label="Password" error={marks.errors.password}>
              <PasswordInput
                id={FIELD_IDS.password}
                error={marks.errors.password}
                value={fields.password}
                onChange={(value) => setField('password', value)}
                shown={showPassword}
                onToggleShown={toggleShowPassword}
                placeholder="Your password"
                autoComplete="current-password"
              />
            </Field>
            <FormLine text={state.loginNotice} tone="notice" />
            <FormLine text={state.loginError} tone="failure" />
            <button type="submit" className={GOLD_BUTTON_CLASS}>
              Log In
            </button>
            <button type="button" onClick={state.showForgot} className={TEXT_BUTTON_CLASS}>
              Forgot password?
            </button>
          </form>
        )}

        {mode === 'forgot' && (
          <form onSubmit={checked('forgot', state.requestPasswordResetCode)} noValidate className="space-y-4">
            <p className="text-xs font-semibold tracking-[0.3em] text-gold">✦ RESET PASSWORD</p>
            <p className="text-sm text-muted-foreground">Enter your affiliate account email and we&apos;ll send a 6-digit reset code to it.</p>
            <EmailField id="resetEmail" value={fields.resetEmail} onChange={(value) => setField('resetEmail', value)} fields={marks} />
            <FormLine text={state.resetMessage} tone="failure" />
            <button type="submit" disabled={state.resetBusy} className={GOLD_BUTTON_CLASS}>
              <BusyLabel busy={state.resetBusy} label="Send Reset Code" />
            </button>
            <button type="button" onClick={state.backToLogin} className={TEXT_BUTTON_CLASS}>
              ← Back to log in
            </button>
          </form>
        )}

        {mode === 'reset' && (
          <form onSubmit={checked('reset', state.submitPasswordReset)} noValidate className="space-y-4">
            <p className="text-xs font-semibold tracking-[0.3em] text-gold">✦ SET NEW PASSWORD</p>
            <p className="text-sm text-muted-foreground">
              Enter the 6-digit code we sent to <span className="select-all text-card-foreground">{fields.resetEmail}</span> and your new
              password.
            </p>
            <Field id={FIELD_IDS.resetCode} label="Reset Code" error={marks.errors.resetCode}>
              <input
                {...marks.fieldProps('resetCode')}
                type="text"
                inputMode="numeric"
                maxLength={6}
                placeholder="000000"
                autoComplete="one-time-code"
                value={fields.resetCode}
                onChange={(e) => setField('resetCode', e.target.value)}
                className={`${INPUT_CLASS} text-center text-2xl tracking-[0.5em]`}
              />
            </Field>
            <Field id={FIELD_IDS.newPassword} label="New Password" error={marks.errors.newPassword}>
              <PasswordInput
                id={FIELD_IDS.newPassword}
                error={marks.errors.newPassword}
                value={fields.newPassword}
                onChange={(value) => setField('newPassword', value)}
                shown={showPassword}
                onToggleShown={toggleShowPassword}
                autoComplete="new-password"
              />
            </Field>
            <FormLine text={state.resetMessage} tone={state.resetMessage === RESET_SENT_NOTICE ? 'notice' : 'failure'} />
            <button type="submit" disabled={state.resetBusy} className={GOLD_BUTTON_CLASS}>
              <BusyLabel busy={state.resetBusy} label="Reset Password" />
            </button>
            <button type="button" onClick={state.backToLogin} className={TEXT_BUTTON_CLASS}>
              ← Back to log in
            </button>
          </form>
        )}
      </div>
      <p className="mt-6 text-center text-sm">
        <Link to="/affiliate" className={TEXT_BUTTON_CLASS}>
          Not an affiliate yet? Sign up →
        </Link>
      </p>
    </PageBackdrop>
  );
}
