/*
 * Sells a club membership by card on one screen that moves through four steps without changing
 * route. joinClub checks the name and email, asks the server to start a checkout for the chosen
 * tier, and stores the answer as the session that opens the card step. CardPaymentStep then
 * reports back through callbacks that move the screen to processing, to success, or back to the
 * card with a message. The charge takes its email, name and tier from the session rather than from
 * the inputs, so it carries the same values the start call was sent.
 */
import { useState, type ComponentType } from 'react';
import { CircleCheck, Crown, Gift, Shield, Sparkles, Star, Truck } from 'lucide-react';
import { PageHeading } from '../../platform/ui/PageHeading';
import { Button } from '../../platform/ui/Button';
import { fieldClass } from '../../platform/ui/TextField';
import { SpinnerIcon } from '../../platform/ui/Spinner';
import type { LooseAnswerOf } from '../../platform/callFunction';
import { useCheckoutCall } from '../checkoutCalls';
import { getAffiliateCode } from '../../platform/referral';
import { StarField } from '../../shared/StarField';
import { CardPaymentStep } from '../CardPaymentStep';
import { failureMessage } from '../../shared/failureMessage';
import { MEMBERSHIP_PLANS, type MembershipTier } from '../../shared/membershipPlans';
import { useFormErrors } from '../../platform/ui/useFormErrors';
import { checkFields, messageLine, type FieldRule } from '../../platform/ui/fieldChecks';
import { MEMBERSHIP_LIMITS } from '../../shared/contracts/limits';

interface Benefit {
  /**
   * The component itself is stored, not an element, so the card that draws it can set size and
   * colour through className. The aria-hidden it also gets is missing from this type because
   * TypeScript lets hyphenated JSX attributes through unchecked.
   */
  icon: ComponentType<{ className?: string }>;
  title: string;
  text: string;
}

/**
 * The title doubles as the React key when the cards are drawn, so two benefits must not share one.
 */
const CLUB_BENEFITS: readonly Benefit[] = [
  { icon: Sparkles, title: 'Early Access', text: 'Be first to claim new parcel drops.' },
  { icon: Crown, title: 'Exclusive Parcels', text: 'Access member-only parcels.' },
  { icon: Truck, title: 'Free Shipping', text: 'Free standard shipping on physical deed orders.' },
  { icon: Gift, title: 'Monthly Bonus Code', text: 'Receive member bonus offers.' },
  { icon: Star, title: 'Priority Support', text: 'Priority customer support.' },
  { icon: Shield, title: 'Member Badge', text: 'Show your Zavaru Zavo status.' },
];

// The button's price is its own text, not the plan table's number.
const JOIN_PRICE: Record<MembershipTier, string> = { annual: '99', monthly: '9.99' };

/**
 * The normal order is pricing, checkout, processing, success. A refused payment returns to
 * checkout, and no transition leads back to pricing, so the name, email and tier can't be edited
 * once a session is open.
 */
type Step = 'pricing' | 'checkout' | 'processing' | 'success';

/** Every field of the start's answer, with the screen's own tier, address and name over them. */
type PaymentSession = Record<string, unknown> & {
  /**
   * The Record half of the type lets the other answer fields travel along to CardPaymentStep as
   * unknown; the fields named here are the ones with a definite type.
   */
  api_login_id: string;
  public_client_key: string;
  tier: MembershipTier;
  email: string;
  name: string;
};


const FIELD = fieldClass('text-sm');

/**
 * The same two keys tie together a field's id, its rule in MEMBER_RULES, its bound input and its
 * message, so a new field has to be added in each of those places.
 */
const MEMBER_FIELD_IDS = { name: 'club-name', email: 'club-email' } as const;
const MEMBER_RULES: Readonly<Record<'name' | 'email', FieldRule>> = {
  name: { required: 'Enter your name.', maxLength: MEMBERSHIP_LIMITS.name },
  email: { required: 'Enter your email.', maxLength: MEMBERSHIP_LIMITS.email, email: 'Please enter a valid email address.' },
};

/** "/cosmic-club": the paid membership, annual or monthly, bought by card. */
export default function ZuvudaRevu() {
  // Annual is preselected, so the join button first reads "Join - $99"; picking monthly turns it
  // into "Join - $9.99".
  const [tier, setTier] = useState<MembershipTier>('annual');
  const [step, setStep] = useState<Step>('pricing');
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  // Stays null until the start call answers with a client key. The card step is drawn only when
  // this is set as well as the step being checkout.
  const [session, setSession] = useState<PaymentSession | null>(null);
  // Shared by the pricing and card steps, each of which draws it in its own alert. An empty string
  // means no alert.
  const [error, setError] = useState('');
  const start = useCheckoutCall('createMembershipPaymentLink');
  // Turns the join button off while the start call is pending, so a second click can't open
  // another checkout.
  const busy = start.isPending;
  // A new card form, with empty fields, for each attempt after a refused payment.
  const [attempt, setAttempt] = useState(0);
  // An empty or absent code goes out as null in the charge, not as an empty string.
  const affiliateCode = getAffiliateCode();

  const fields = useFormErrors(MEMBER_FIELD_IDS);

  // Works on the name, email and tier of the render in which the button was clicked. The inputs
  // and tier buttons stay live during the call, but a change made then reaches neither the request
  // nor the session.
  async function joinClub() {
    const errors = checkFields({ name, email }, MEMBER_RULES);
    // Runs before the early return so that a failed check shows its summary line, while a missing
    // summary becomes an empty string and wipes the text of an earlier failure.
    setError(messageLine(errors, MEMBER_RULES, ['name', 'email'], 'Please enter your name and email.') ?? '');
    // show marks the faulty fields and returns truthy when there are some, which ends the attempt
    // before a call is made.
    if (fields.show(errors)) return;
    try {
      const data: LooseAnswerOf<'createMembershipPaymentLink'> = await start.mutateAsync({ email, name, tier });
      // The client key decides whether the start worked. An answer without one counts as a failure
      // even if it carries no error text.
      if (data?.public_client_key) {
        // Order matters: the answer is spread first, so this screen's tier, email and name win
        // over fields of the same name. A missing login id becomes an empty string, because
        // String(undefined) would give the text "undefined".
        setSession({ ...data, api_login_id: String(data.api_login_id ?? ''), public_client_key: data.public_client_key, tier, email, name });
        setStep('checkout');
      } else {
        // With || an empty error text also falls back to the fixed line.
        setError(data?.error || 'Could not start checkout.');
      }
    } catch (err) {
      setError(failureMessage(err, 'Something went wrong.'));
    }
  }

  // A refusal brings the card step back with a fresh form and the refusal's text.
  function showPaymentProblem(text: string) {
    // Set before the empty check, so calling this with an empty string just clears the alert and
    // leaves the step and the card form as they are.
    setError(text);
    if (!text) return;
    // The count is the key of CardPaymentStep, so going from 0 to 1 makes React drop the old
    // instance and its state even if the step never left checkout.
    setAttempt((n) => n + 1);
    setStep('checkout');
  }

  // Moving to processing unmounts CardPaymentStep while its charge is under way. The callbacks it
  // was given set state on this component, which stays mounted, so a result that arrives later can
  // still change the step.
  return (
    <div className="relative overflow-hidden px-4 pt-28 pb-16">
      <StarField />
      <div className="relative mx-auto max-w-4xl">
        <header className="text-center">
          <PageHeading eyebrow="✦ EXCLUSIVE MEMBERSHIP">
            The <span className="text-gold">Zavaru Zavo</span>
          </PageHeading>
          <p className="mx-auto mt-4 max-w-xl text-gray-400">Membership purchases made through an affiliate referral are commission tracked.</p>
        </header>

        {step === 'pricing' && (
          <>
            <div className="mt-10 grid gap-4 sm:grid-cols-2 lg:grid-cols-3">
              {CLUB_BENEFITS.map(({ icon: Icon, title, text }) => (
                <div key={title} className="rounded-xl border border-white/10 bg-card p-5">
                  <Icon className="h-6 w-6 text-gold" aria-hidden="true" />
                  <h3 className="mt-3 font-semibold text-white">{title}</h3>
                  <p className="mt-1 text-sm text-gray-400">{text}</p>
                </div>
              ))}
            </div>

            <div className="mx-auto mt-10 max-w-md">
              <div className="grid grid-cols-2 gap-3">
                {MEMBERSHIP_PLANS.map((plan) => (
                  <button
                    key={plan.id}
                    type="button"
                    aria-pressed={plan.id === tier}
                    onClick={() => setTier(plan.id)}
                    className={`rounded-xl border-2 bg-card p-4 text-center transition ${plan.id === tier ? 'border-gold' : 'border-white/10 hover:border-gold/40'}`}
                  >
                    <span className="block text-sm uppercase tracking-wider text-gray-300">{plan.name}</span>
                    <span className="mt-1 block text-2xl font-semibold text-white">
                      ${plan.price}
                      <span className="text-xs font-normal text-gray-400">{plan.period}</span>
                    </span>
                  </button>
                ))}
              </div>

              <div className="mt-5 space-y-3">
                <div>
                  <input
                    aria-label="Your name"
                    className={FIELD}
                    placeholder="Your name"
                    value={name}
                    {...fields.bind('name', setName)}
                  />
                  {fields.message('name')}
                </div>
                <div>
                  <input
                    aria-label="Your email"
                    type="email"
                    className={FIELD}
                    placeholder="you@example.com"
                    value={email}
                    {...fields.bind('email', setEmail)}
                  />
                  {fields.message('email')}
                </div>
                {error && (
                  <p role="alert" className="text-sm text-red-400">
                    {error}
                  </p>
                )}
                <Button
                  disabled={busy}
                  onClick={() => void joinClub()}
                  className="flex w-full items-center justify-center gap-2 rounded-lg px-4 py-3 transition disabled:opacity-60"
                >
                  {busy ? <SpinnerIcon className="h-5 w-5" label="Starting" /> : `Join - $${JOIN_PRICE[tier]}`}
                </Button>
              </div>
            </div>
          </>
        )}

        {step === 'checkout' && session && (
          <div className="mx-auto mt-10 max-w-md rounded-2xl border border-white/10 bg-card p-5 sm:p-6">
            <CardPaymentStep
              key={attempt}
              session={session}
              charge={{
                functionName: 'processMembershipPayment',
                fields: { email: session.email, name: session.name, tier: session.tier, affiliate_code: affiliateCode || null },
                failedText: 'Payment failed.',
              }}
              onCharging={() => setStep('processing')}
              onPaid={() => setStep('success')}
              onError={showPaymentProblem}
            />
            {error && (
              <p role="alert" className="mt-4 text-sm text-red-400">
                {error}
              </p>
            )}
          </div>
        )}

        {step === 'processing' && (
          <div className="mt-16 flex flex-col items-center gap-3 text-gray-300" role="status">
            <SpinnerIcon className="h-8 w-8 text-gold" />
            <p>Processing payment...</p>
          </div>
        )}

        {step === 'success' && (
          <div className="mt-16 flex flex-col items-center gap-3 text-center">
            <CircleCheck className="h-14 w-14 text-green-400" aria-hidden="true" />
            <h2 className="text-3xl text-white">Membership Active</h2>
            <p className="text-gray-300">Welcome to the Zavaru Zavo.</p>
          </div>
        )}
      </div>
    </div>
  );
}
