import { Link } from 'react-router';
import { FormLine } from '../ui/FormLine';
import { PageBackdrop, PageHeading } from '../ui/PageBackdrop';
import { PasswordInput } from '../ui/PasswordInput';
import { GOLD_BUTTON_CLASS, INPUT_CLASS, TEXT_BUTTON_CLASS } from '../ui/fields';
import { OWN_RECORDS } from '../ui/ownRecords';
import { RESET_SENT_NOTICE, type AffiliateDashboardState } from './useAffiliateDashboard';
import { Field } from '../ui/Field';
import { SpinnerIcon } from '../../platform/ui/Spinner';

const EXAMPLE_EMAIL = 'you@example.com';

function EmailField({ id, value, onChange }: { id: string; value: string; onChange: (value: string) => void }) {
  return (
    <Field id={id} label="Email">
      <input id={id} type="email" autoComplete="email" placeholder={EXAMPLE_EMAIL} value={value} onChange={(e) => onChange(e.target.value)} className={INPUT_CLASS} />
    </Field>
  );
}

function BusyLabel({ busy, label }: { busy: boolean; label: string }) {
  return busy ? <SpinnerIcon label="Working" /> : <>{label}</>;
}

/** The logged-out dashboard: log-in, forgotten password and reset code, one form at a time. */
export function AffiliateLoginView({ state }: { state: AffiliateDashboardState }) {
  const { mode, fields, setField, showPassword, toggleShowPassword } = state;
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
          <form onSubmit={state.submitAffiliateLogin} className="space-y-4">
            <EmailField id="aff-email" value={fields.email} onChange={(value) => setField('email', value)} />
            <Field id="aff-password" label="Password">
              <PasswordInput
                id="aff-password"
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
          <form onSubmit={state.requestPasswordResetCode} className="space-y-4">
            <p className="text-xs font-semibold tracking-[0.3em] text-gold">✦ RESET PASSWORD</p>
            <p className="text-sm text-muted-foreground">Enter your affiliate account email and we&apos;ll send a 6-digit reset code to it.</p>
            <EmailField id="aff-reset-email" value={fields.resetEmail} onChange={(value) => setField('resetEmail', value)} />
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
          <form onSubmit={state.submitPasswordReset} className="space-y-4">
            <p className="text-xs font-semibold tracking-[0.3em] text-gold">✦ SET NEW PASSWORD</p>
            <p className="text-sm text-muted-foreground">
              Enter the 6-digit code we sent to <span className="select-all text-card-foreground">{fields.resetEmail}</span> and your new
              password.
            </p>
            <Field id="aff-reset-code" label="Reset Code">
              <input
                id="aff-reset-code"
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
            <Field id="aff-new-password" label="New Password">
              <PasswordInput
                id="aff-new-password"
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
