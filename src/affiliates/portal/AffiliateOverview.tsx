/*
 * Shows a log-in form until both a session and its loaded account are present, then a summary of
 * earnings, tier and referral link. The session starts from the stored log-in or comes from a
 * successful form submission, and having one is what lets the account query load. A refusal by the
 * server drops the session, while a failed call only puts a message under the form. Logging out
 * clears the cached queries, the stored log-in and the component's own state together.
 */
import { ArrowRight, Check, Copy, Crown, Link2, LogOut, Wallet } from 'lucide-react';
import { useCallback, useState, type FormEvent } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { Link } from 'react-router';
import { failureMessage } from '../../shared/failureMessage';
import { formatUsd } from '../../shared/money';
import { buyerLink } from '../../shared/affiliateLinks';
import { plainQrImageUrl } from '../../shared/qr';
import { clearAffiliateSession, getAffiliateSession, type AffiliateSession } from '../affiliateSession';
import { firstName } from '../dashboard/accountFigures';
import { forgetAffiliateQueries, useAffiliateAccount, useAffiliateLogin, type LoadedAccount } from '../affiliateQueries';
import { FormLine } from '../ui/FormLine';
import { PageBackdrop, PageHeading } from '../ui/PageBackdrop';
import { GOLD_BUTTON_CLASS, INPUT_CLASS, TEXT_BUTTON_CLASS } from '../ui/fields';
import { copyAndFlash, useFlag } from '../ui/CopyButton';
import { OWN_RECORDS } from '../ui/ownRecords';
import { tierProgress } from './affiliateTiers';
import { Field } from '../ui/Field';
import { SpinnerIcon } from '../../platform/ui/Spinner';
import { useFormErrors } from '../../platform/ui/useFormErrors';
import { checkFields, EMAIL_RULE } from '../../platform/ui/fieldChecks';
import { AFFILIATE_PASSWORD_RULE } from '../ui/loginChecks';

/**
 * A fraction, not a percentage; it stands in when the account has no commission rate or a rate of
 * 0.
 */
const STANDARD_RATE = 0.2;
/**
 * The same ids go to each `Field` and to `useFormErrors`, so the two must agree for the error
 * marks and focus to reach the right input.
 */
const FIELD_IDS = { email: 'portal-email', password: 'portal-password' } as const;
const LOGIN_RULES = { email: EMAIL_RULE, password: AFFILIATE_PASSWORD_RULE };
const CARD = 'rounded-xl border border-border bg-card p-5';
const CAPTION = 'mb-2 flex items-center gap-2 text-xs font-semibold tracking-[0.2em] text-muted-foreground';

/**
 * Draws a loaded account and holds no account data of its own. Amounts that are absent are shown
 * as zero dollars, so a new affiliate without sales still gets a full page.
 */
function AccountView({ account, onLogOut }: { account: LoadedAccount; onLogOut: () => void }) {
  const { affiliate, stats } = account;
  // One value feeds the QR image, the printed address and the copy button, so all three lead to
  // the same place.
  const link = buyerLink(affiliate.code);
  const volume = stats.sales_volume ?? 0;
  // `next` is null at the last tier, which switches the line under the bar to the "Max tier" text.
  // With a volume of 1750 the tier is Pioneer, `next` is Pro and `percent` is (1750 - 1000) /
  // (2500 - 1000) = 50.
  const { tier, next, percent } = tierProgress(volume);
  // `||` rather than `??` makes a rate of 0 fall back to the standard rate too. Rounding gives a
  // whole per cent and removes floating-point residue: 0.07 * 100 is 7.000000000000001 and shows
  // as 7, while 0.125 shows as 13.
  const rate = Math.round((affiliate.commission_rate || STANDARD_RATE) * 100);
  const [copied, flash] = useFlag();
  return (
    <div className="space-y-4">
      <header className="flex items-start justify-between">
        <div>
          <p className="text-xs font-semibold tracking-[0.3em] text-gold">✦ {affiliate.code}</p>
          <h1 className="font-display text-2xl text-card-foreground">
            Welcome, <span className="text-gold">{firstName(affiliate.name)}</span>.
          </h1>
        </div>
        <button type="button" onClick={onLogOut} className="flex items-center gap-2 text-sm text-muted-foreground hover:text-card-foreground">
          <LogOut className="h-4 w-4" aria-hidden="true" /> Log out
        </button>
      </header>

      <section className={CARD} {...OWN_RECORDS}>
        <p className={CAPTION}>
          <Wallet className="h-4 w-4 text-gold" aria-hidden="true" /> TOTAL EARNINGS
        </p>
        <p className="font-display text-4xl text-gold">{formatUsd(affiliate.total_earned ?? 0)}</p>
        <p className="mt-2 text-sm text-muted-foreground">
          Balance: {formatUsd(affiliate.balance ?? 0)} · Paid out: {formatUsd(stats.paid_out ?? 0)} · Sales: {formatUsd(volume)}
        </p>
      </section>

      <section className={CARD} {...OWN_RECORDS}>
        <p className={CAPTION}>
          <Crown className="h-4 w-4 text-gold" aria-hidden="true" /> COMMISSION TIER
        </p>
        <div className="flex items-start justify-between">
          <div>
            <p className="text-lg text-card-foreground">Tier — {tier.name}</p>
            <p className="text-sm text-muted-foreground">{tier.reward}</p>
          </div>
          <div className="text-right">
            <p className="text-xs text-muted-foreground">Commission rate</p>
            <p className="text-xl text-gold">{rate}%</p>
          </div>
        </div>
        <div className="mt-4 h-2 overflow-hidden rounded-full bg-muted" role="progressbar" aria-label={next ? `Progress to ${next.name}` : 'Commission tier progress'} aria-valuenow={percent} aria-valuemin={0} aria-valuemax={100}>
          <div className="h-full bg-gold" style={{ width: `${percent}%` }} />
        </div>
        <div className="mt-2 flex justify-between gap-2 text-xs text-muted-foreground">
          <span>{formatUsd(volume)} sales</span>
          {next ? (
            <span>
              {formatUsd(next.from)} → {next.name} ({next.reward})
            </span>
          ) : (
            <span className="text-gold">Max tier reached! 🎉</span>
          )}
        </div>
      </section>

      <section className={CARD} {...OWN_RECORDS}>
        <p className={CAPTION}>
          <Link2 className="h-4 w-4 text-gold" aria-hidden="true" /> YOUR REFERRAL LINK
        </p>
        <div className="flex gap-4">
          <img src={plainQrImageUrl(link, 120)} alt="QR code" width={96} height={96} className="h-24 w-24 rounded border-2 border-gold" />
          <div className="min-w-0">
            <p className="text-xs text-muted-foreground">Your code</p>
            <p className="font-display text-2xl tracking-[0.2em] text-gold">{affiliate.code}</p>
            <p className="break-all text-xs text-muted-foreground">{link}</p>
          </div>
        </div>
        <button
          type="button"
          onClick={() => copyAndFlash(link, flash)}
          className={`${GOLD_BUTTON_CLASS} mt-4`}
        >
          {copied ? <Check className="h-4 w-4" aria-hidden="true" /> : <Copy className="h-4 w-4" aria-hidden="true" />}
          {copied ? 'Copied!' : 'Copy Referral Link'}
        </button>
        <p className="mt-2 text-xs text-muted-foreground">Share this link — buyers get 20% off, you earn commission.</p>
      </section>

      <Link to="/affiliate-dashboard" className={`flex items-center justify-center gap-2 ${TEXT_BUTTON_CLASS}`}>
        Full dashboard, sales history &amp; marketing tools <ArrowRight className="h-4 w-4" aria-hidden="true" />
      </Link>
    </div>
  );
}

/** "/affiliate-overview": the short form of the dashboard, on the same stored log-in. */
export default function AffiliateOverview() {
  const client = useQueryClient();
  // The initializer function reads storage only for the first render; later changes come through
  // `setSession`, so code that clears the stored log-in must also reset this state.
  const [session, setSession] = useState<AffiliateSession | null>(() => getAffiliateSession());
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [error, setError] = useState('');

  // Runs when the server does not accept the session. Clearing the state brings the form back with
  // the message in it, and clearing storage keeps the next opening from trying the same log-in
  // again. The empty dependency list gives the callback one identity across renders.
  const refused = useCallback(() => {
    setError('Account not found.');
    setSession(null);
    clearAffiliateSession();
  }, []);
  // The stored log-in stays: the next opening tries it again.
  const failed = useCallback((failure: unknown) => setError(failureMessage(failure, 'Could not load account.')), []);
  // A null session is passed on as it is, because a hook can't be called conditionally; without a
  // session no request goes out.
  const { account, fetching } = useAffiliateAccount(session, { refused, failed });
  // Taking over the new record as the session starts the account loading. The typed values are
  // emptied so that the password does not linger in state and the form is blank after a later
  // log-out.
  const login = useAffiliateLogin((record) => {
    setSession(record);
    setEmail('');
    setPassword('');
  });
  // Covers both the log-in call and the account load after it. On opening with a stored session,
  // the form is therefore shown with its button disabled and spinning until the account arrives.
  const busy = login.isPending || fetching;
  const marks = useFormErrors(FIELD_IDS);

  // Checks the fields, then logs in. Success needs no step here, since the callback given to
  // `useAffiliateLogin` sets the session; this function only reports what went wrong. The form has
  // `noValidate`, so the browser's own checks don't get in before these.
  async function submitPortalLogin(event: FormEvent) {
    event.preventDefault();
    // Removes the message of the previous attempt first, so it can't stand beside new field marks.
    setError('');
    // `show` marks the faulty fields and returns a truthy value when there are some, which ends
    // the attempt before anything is sent.
    if (marks.show(checkFields({ email, password }, LOGIN_RULES))) return;
    try {
      // `mutateAsync` rejects when the call fails, which is what the `catch` relies on; plain
      // `mutate` would return at once with nothing to await.
      const answer = await login.mutateAsync({ email, password });
      // Wrong credentials come back as an ordinary answer, not as an exception. Anything but an
      // explicit `true`, an absent answer included, counts as a refusal.
      if (answer?.valid !== true) setError('Invalid email or password.');
    } catch (failure) {
      setError(failureMessage(failure, 'Could not log in.'));
    }
  }

  // All three places that hold the log-in are cleared together. Leaving the queries would keep the
  // account's data in the cache, and leaving storage would log the same affiliate in again on the
  // next opening.
  function logOut() {
    forgetAffiliateQueries(client);
    clearAffiliateSession();
    setSession(null);
    setEmail('');
    setPassword('');
  }

  // Both values are required: once the session is null the form returns, whatever the query still
  // holds.
  return (
    <PageBackdrop>
      {account && session ? (
        <AccountView account={account} onLogOut={logOut} />
      ) : (
        <>
          <PageHeading eyebrow="✦ AFFILIATE PORTAL" before="Your " gold="Dashboard" after="." line="Log in to see your referral link, earnings, and commission tier." />
          <form onSubmit={submitPortalLogin} noValidate className="space-y-4 rounded-xl border border-border bg-card p-6" {...OWN_RECORDS}>
            <Field id={FIELD_IDS.email} label="Email" error={marks.errors.email}>
              <input type="email" autoComplete="email" value={email} {...marks.bind('email', setEmail)} className={INPUT_CLASS} />
            </Field>
            <Field id={FIELD_IDS.password} label="Password" error={marks.errors.password}>
              <input type="password" autoComplete="current-password" value={password} {...marks.bind('password', setPassword)} className={INPUT_CLASS} />
            </Field>
            <FormLine text={error} tone="failure" />
            <button type="submit" disabled={busy} className={GOLD_BUTTON_CLASS}>
              {busy ? <SpinnerIcon label="Working" /> : 'Log In'}
            </button>
          </form>
          <div className="mt-6 flex flex-col items-center gap-2 text-sm">
            <Link to="/affiliate" className={TEXT_BUTTON_CLASS}>
              No account? Become an affiliate →
            </Link>
            <Link to="/affiliate-dashboard" className={TEXT_BUTTON_CLASS}>
              Full dashboard →
            </Link>
          </div>
        </>
      )}
    </PageBackdrop>
  );
}
