/*
 * Collects a new affiliate's details, sends them, and replaces the form with a welcome page once
 * the server has answered. The form state starts from the page address, and each edit passes
 * through the shared error helper on its way into that state. Submitting runs the rules of
 * `signupForm` twice over the same values, once for the line under the form and once for the marks
 * on the fields. Only a form without field errors reaches the mutation, whose result holds the
 * link, code and e-mail address shown at the end.
 */
import { useState, type FormEvent } from 'react';
import { Link, useLocation } from 'react-router';
import { failureMessage } from '../../shared/failureMessage';
import { FormLine } from '../ui/FormLine';
import { PageBackdrop, PageHeading } from '../ui/PageBackdrop';
import { PasswordInput } from '../ui/PasswordInput';
import { CopyButton } from '../ui/CopyButton';
import { GOLD_BUTTON_CLASS, INPUT_CLASS } from '../ui/fields';
import { OWN_RECORDS } from '../ui/ownRecords';
import { initialSignupForm, SIGNUP_FIELD_IDS, signupErrors, signupProblem, type SignupForm } from './signupForm';
import { useAffiliateSignup, type SignedUp } from './useAffiliateSignup';
import { buttonClass } from '../../platform/ui/Button';
import { useFormErrors } from '../../platform/ui/useFormErrors';
import { SpinnerIcon } from '../../platform/ui/Spinner';

/**
 * Pairs of figure and caption. The caption is also the React key, so no two tiles may share one.
 */
const TILES: [string, string][] = [
  ['20%', 'Starting direct rate'],
  ['5% / 2%', 'Tier 2 / Tier 3'],
  ['FREE', 'No purchase required'],
];

/**
 * Shows only values from the server's answer, not from the form, because the code, link and
 * company address are made during sign-up. The link sits in a read-only input so that it can be
 * selected by hand as well as copied with the button.
 */
function Welcome({ result }: { result: SignedUp }) {
  return (
    <PageBackdrop>
      <PageHeading eyebrow="✦ YOU'RE IN" before="Welcome to the " gold="Affiliate Program" line="Your account was created securely on the Brenmoor server." />
      <div className="space-y-5 rounded-2xl border border-gold/60 bg-card p-6" {...OWN_RECORDS}>
        <div>
          <p className="mb-1 text-xs tracking-[0.2em] text-muted-foreground">YOUR REFERRAL LINK</p>
          <div className="flex gap-2">
            <input readOnly value={result.link} aria-label="Your referral link" className={INPUT_CLASS} />
            <CopyButton text={result.link} />
          </div>
        </div>
        <div>
          <p className="mb-1 text-xs tracking-[0.2em] text-muted-foreground">AFFILIATE CODE</p>
          <p className="font-display text-3xl text-gold">{result.code}</p>
        </div>
        <div>
          <p className="mb-1 text-xs tracking-[0.2em] text-muted-foreground">COMPANY EMAIL</p>
          <p className="break-all text-gold">{result.company_email}</p>
        </div>
      </div>
      <div className="mt-6 text-center">
        <Link to="/affiliate-dashboard" className={buttonClass('gold', 'inline-block rounded-full px-6 py-2.5')}>
          Affiliate Dashboard
        </Link>
      </div>
    </PageBackdrop>
  );
}

/** "/affiliate": a new affiliate account, optionally under the recruiter of `?ref=`. */
export default function AffiliateSignup() {
  const { search } = useLocation();
  // Read once, on the first render: with `?ref=stargazer` the referrer field opens as STARGAZER. A
  // later change of the address does not overwrite what the visitor has typed.
  const [form, setForm] = useState<SignupForm>(() => initialSignupForm(search));
  const signup = useAffiliateSignup();
  // Holds the single line under the form, for both a failed check and a failed request; the marks
  // on separate fields live in `fields`.
  const [error, setError] = useState('');
  const [shown, setShown] = useState(false);
  const fields = useFormErrors(SIGNUP_FIELD_IDS);
  // Builds the change handler for one field. It takes the plain text, so inputs pass
  // `e.target.value`, the referrer field can put it in capitals first, and `PasswordInput` gets
  // the handler directly. The functional update copies the latest form, so two edits in the same
  // render don't undo each other.
  const set = (name: keyof SignupForm) => fields.edit(name, (value) => setForm((f) => ({ ...f, [name]: value })));
  // The props shared by the plain text inputs. Each input writes its own `onChange` after the
  // spread, and in JSX the later prop wins, so keep that order. The password does not use this,
  // since `PasswordInput` takes its id and error as separate props.
  const box = (name: keyof SignupForm) => ({ ...fields.fieldProps(name), value: form[name], className: INPUT_CLASS });

  // Handles both the button and the Enter key, as it hangs on the form's submit event.
  // `noValidate` on the form leaves the checking to the rules used here.
  function submitAffiliateSignup(event: FormEvent) {
    event.preventDefault();
    // Set before the early return below, so a refused form gets its line as well as its marks. A
    // blank name gives "Name and email are required." here, while the field itself says "Enter
    // your name."; a faultless form gives null, which empties the line.
    setError(signupProblem(form) ?? '');
    // A truthy result means that at least one field was marked, and nothing is sent.
    if (fields.show(signupErrors(form))) return;
    // The form goes to the mutation as typed, without trimming at this point. On failure the
    // fields keep their values, so the visitor can correct them and submit again.
    signup.mutate(form, { onError: (failure) => setError(failureMessage(failure, 'Could not sign up. Try again.')) });
  }

  // `data` is undefined until a sign-up succeeds, so it doubles as the switch to the welcome page.
  // This return must stay below the hooks, which React needs to run in the same order on each
  // render.
  if (signup.data) return <Welcome result={signup.data} />;
  return (
    <PageBackdrop>
      <PageHeading
        eyebrow="✦ EARN WITH BRENMOOR"
        before="Become an "
        gold="Affiliate"
        line="Join free. Direct commission starts at 20% on qualifying tracked sales, with 5% Tier 2 and 2% Tier 3 network commissions. Paid parcel add-ons such as deed insurance are included in the tracked parcel order total."
      />
      <div className="mb-6 grid grid-cols-3 gap-3">
        {TILES.map(([figure, caption]) => (
          <div key={caption} className="rounded-lg border border-border p-3 text-center">
            <p className="font-display text-xl text-gold">{figure}</p>
            <p className="text-xs text-muted-foreground">{caption}</p>
          </div>
        ))}
      </div>
      <p className="mb-6 rounded-lg border border-gold/40 bg-gold/10 p-4 text-sm text-card-foreground">
        <strong className="text-gold">Charity mission:</strong> 20% of qualifying sales is designated for charity - 10% to the customer&apos;s selected cause at
        checkout and 10% to Brenmoor local homelessness and addiction-recovery giving.
      </p>
      <form onSubmit={submitAffiliateSignup} noValidate className="space-y-3 rounded-xl border border-border bg-card p-6" {...OWN_RECORDS}>
        <div>
          <input placeholder="Your name" aria-label="Your name" {...box('name')} onChange={(e) => set('name')(e.target.value)} />
          {fields.message('name')}
        </div>
        <div>
          <input type="email" placeholder="Email" aria-label="Email" {...box('email')} onChange={(e) => set('email')(e.target.value)} />
          {fields.message('email')}
        </div>
        <div>
          <input
            placeholder="PayPal / Venmo / Cash App handle (optional)"
            aria-label="Payout handle"
            {...box('payout_handle')}
            onChange={(e) => set('payout_handle')(e.target.value)}
          />
          {fields.message('payout_handle')}
        </div>
        <div>
          <input
            placeholder="Referring affiliate code (optional)"
            aria-label="Referring affiliate code"
            {...box('referred_by')}
            onChange={(e) => set('referred_by')(e.target.value.toUpperCase())}
          />
          {fields.message('referred_by')}
        </div>
        <div>
          <PasswordInput
            id={SIGNUP_FIELD_IDS.password}
            error={fields.errors.password}
            value={form.password}
            onChange={set('password')}
            shown={shown}
            onToggleShown={() => setShown((s) => !s)}
            placeholder="Password - at least 10 characters"
            ariaLabel="Password"
            autoComplete="new-password"
          />
          {fields.message('password')}
        </div>
        <FormLine text={error} tone="failure" />
        <button type="submit" disabled={signup.isPending} className={GOLD_BUTTON_CLASS}>
          {signup.isPending ? (
            <>
              <SpinnerIcon />
              Creating account...
            </>
          ) : (
            'Start Earning - Get My Link'
          )}
        </button>
        <p className="text-xs text-muted-foreground">
          Earnings are not guaranteed. Commissions apply to qualifying tracked completed sales and are subject to program terms, refunds and chargebacks.
        </p>
      </form>
    </PageBackdrop>
  );
}
