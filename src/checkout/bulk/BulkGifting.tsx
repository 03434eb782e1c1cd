/*
 * Lays out the bulk page from two lists, the volume tiers and the use cases, and ends it with a
 * quote form that keeps its own state. A submit first runs the local checks; if a field fails, it
 * is marked and nothing is sent. Otherwise the entries go to the handleBulkInquiry call, and its
 * answer either swaps the form for a thank-you card or puts an error line above the fields with
 * the entries kept.
 */
import { useState, type ComponentType } from 'react';
import { ArrowRight, Award, Building2, CircleCheck, Gift, Users } from 'lucide-react';
import { Button, buttonClass } from '../../platform/ui/Button';
import { fieldClass, FIELD_LABEL_CLASS } from '../../platform/ui/TextField';
import { SpinnerIcon } from '../../platform/ui/Spinner';
import { useCheckoutCall } from '../checkoutCalls';
import { StarField } from '../../shared/StarField';
import { failureMessage } from '../../shared/failureMessage';
import { BULK_TIERS } from '../../shared/bulkTiers';
import { BULK_INQUIRY_LIMITS } from '../../shared/contracts/limits';
import { useFormErrors } from '../../platform/ui/useFormErrors';
import { checkFields, firstError, type FieldErrors, type FieldRule } from '../../platform/ui/fieldChecks';

/**
 * The icon is a component rather than an element, so the page decides its size and colour through
 * className when it renders the card.
 */
interface UseCase {
  icon: ComponentType<{ className?: string }>;
  title: string;
  description: string;
}

/**
 * Shown in this order. The title is also the React key of its card, so two entries must not share
 * one.
 */
const BULK_USE_CASES: readonly UseCase[] = [
  {
    icon: Users,
    title: 'Employee Gifts',
    description: 'Give each team member their own piece of the cosmos — a unique, memorable gift for holidays, milestones, or onboarding.',
  },
  {
    icon: Gift,
    title: 'Client Gifts',
    description:
      'Stand out from the typical gift basket. A Certificate of Cosmic Ownership is a conversation starter that clients will never forget.',
  },
  {
    icon: Award,
    title: 'Event Swag',
    description: 'Conference attendees, summit speakers, or event VIPs get a unique parcel — no cheap swag bags, just cosmic real estate.',
  },
  {
    icon: Building2,
    title: 'Corporate Branding',
    description: 'Reserve parcels on behalf of your company and gift them with custom names matching your brand or campaign theme.',
  },
];

/**
 * What the visitor has typed, all as text, with '' for a field not filled in. The quantity is a
 * tier's range such as "25-49", not a number.
 */
interface QuoteForm {
  name: string;
  email: string;
  company: string;
  quantity: string;
  message: string;
}

/**
 * Starts each field at '' rather than undefined, which keeps the inputs controlled from the first
 * render and gives the required check a single value to compare with.
 */
const EMPTY_FORM: QuoteForm = { name: '', email: '', company: '', quantity: '', message: '' };

type QuoteField = keyof QuoteForm;
/**
 * Each id has to equal the htmlFor of the matching label below, or the label no longer names its
 * field. The Record type makes a field added to QuoteForm a compile error here until it has an id.
 */
const QUOTE_FIELD_IDS: Readonly<Record<QuoteField, string>> = {
  name: 'bulk-name',
  email: 'bulk-email',
  company: 'bulk-company',
  quantity: 'bulk-quantity',
  message: 'bulk-message',
};
/**
 * Follows the fields down the page and is the order handed to firstError, which picks the one
 * message shown above the form when several fields have a problem.
 */
const QUOTE_ORDER: readonly QuoteField[] = ['name', 'email', 'company', 'quantity', 'message'];
/**
 * Company and message may stay empty; they are then sent as ''.
 */
const REQUIRED: readonly QuoteField[] = ['name', 'email', 'quantity'];
const FILL_IN = 'Please fill in your name, email, and estimated quantity.';
// Emptiness only for the required fields (the server judges the values themselves); lengths and the
// e-mail form are checked here as the server would.
const QUOTE_RULES: Readonly<Partial<Record<QuoteField, FieldRule>>> = {
  name: { maxLength: BULK_INQUIRY_LIMITS.name },
  email: { maxLength: BULK_INQUIRY_LIMITS.email, email: 'Please enter a valid email address.' },
  company: { maxLength: BULK_INQUIRY_LIMITS.company },
  message: { maxLength: BULK_INQUIRY_LIMITS.message },
};

function quoteProblems(form: QuoteForm): { errors: FieldErrors<QuoteField>; line: string | null } {
  const errors = checkFields(form, QUOTE_RULES);
  // Compares with the exact empty string, so a name of two blanks counts as filled in.
  const empty = REQUIRED.filter((key) => form[key] === '');
  // Runs after checkFields so that "Required." replaces whatever the rules reported for the same
  // field.
  for (const key of empty) errors[key] = 'Required.';
  return { errors, line: empty.length > 0 ? FILL_IN : firstError(errors, QUOTE_ORDER) };
}

const EYEBROW = 'text-xs font-semibold tracking-[0.3em] text-gold';
/**
 * Built once, as the inputs, the select and the textarea share the same classes.
 */
const FIELD = fieldClass('text-sm');

/**
 * Holds the entries, the error line and the submitted flag, so typing re-renders this card and not
 * the tiers and use cases around it.
 */
function QuoteCard() {
  const [form, setForm] = useState<QuoteForm>(EMPTY_FORM);
  const inquiry = useCheckoutCall('handleBulkInquiry');
  // Taken from the call itself, so it ends on success and on failure alike without being reset by
  // hand. It disables the button, which keeps a second click from sending the request twice.
  const busy = inquiry.isPending;
  // The line above the form only; '' hides it. Messages beside the fields are kept by
  // useFormErrors.
  const [error, setError] = useState('');
  // Nothing sets this back to false, so the thank-you card stays until the component is unmounted.
  const [submitted, setSubmitted] = useState(false);

  const fields = useFormErrors(QUOTE_FIELD_IDS);
  // An edit takes away that field's own mark at once, while the line above the form stays until
  // the next submit.
  const setField = (key: QuoteField, value: string) => {
    fields.clear(key);
    // Builds on the latest state instead of the form seen by this render, so edits that come in
    // quick succession do not overwrite each other.
    setForm((f) => ({ ...f, [key]: value }));
  };
  // The props the controls have in common. Each control adds its own onChange next to the spread;
  // without one React would hold the field at its current value.
  const field = (key: QuoteField) => ({ ...fields.fieldProps(key), className: FIELD, value: form[key] });

  async function submitBulkInquiry() {
    const check = quoteProblems(form);
    // Set before the early return so that both ways out leave a current line: the new problem, or
    // '' to remove the message of the previous attempt.
    setError(check.line ?? '');
    // show receives the field messages, and a truthy answer from it ends the submit before any
    // call is made.
    if (fields.show(check.errors)) return;
    try {
      // The values go out as typed, without trimming. mutateAsync is used because the answer is
      // needed here to choose between the thank-you card and an error.
      const data = await inquiry.mutateAsync({
        name: form.name,
        email: form.email,
        company: form.company,
        quantity: form.quantity,
        message: form.message,
      });
      // A refusal can arrive as an ordinary answer, for instance success false with an error text,
      // so a call that did not throw is not yet a success. The || also replaces an empty error
      // text, which would otherwise hide the line.
      if (data?.success) setSubmitted(true);
      else setError(data?.error || 'Something went wrong. Please try again.');
    } catch (err) {
      // Reached when the call rejects. The click handler discards this function's promise, so an
      // error that escaped from here would become an unhandled rejection.
      setError(failureMessage(err, 'Something went wrong.'));
    }
  }

  // Placed after all the hooks: React needs the same hooks on each render, so this early return
  // cannot move above them.
  if (submitted) {
    return (
      <div className="mx-auto mt-16 max-w-2xl rounded-2xl border border-gold/30 bg-card p-8 text-center">
        <CircleCheck className="mx-auto h-12 w-12 text-green-400" aria-hidden="true" />
        <h2 className="mt-4 text-2xl text-white">Inquiry Submitted!</h2>
        <p className="mt-2 text-gray-300">
          Thank you for your interest. Our team will contact you within 24 hours with a custom quote and next steps.
        </p>
      </div>
    );
  }

  // The fields are in no form element of this card, so pressing Enter in an input does not submit,
  // and type="email" brings no blocking check by the browser. The button's click is what starts a
  // submit, and quoteProblems does the checking.
  return (
    <div className="mx-auto mt-16 max-w-2xl rounded-2xl border border-gold/30 bg-card p-6 sm:p-8">
      <p className={`${EYEBROW} text-center`}>✦ GET A QUOTE</p>
      <h2 className="mt-2 text-center text-3xl text-white">Request Bulk Pricing</h2>
      <p className="mt-2 text-center text-sm text-gray-400">Tell us about your needs and we'll send a custom quote within 24 hours.</p>
      {error && (
        <p role="alert" className="mt-5 text-sm text-red-400">
          {error}
        </p>
      )}
      <div className="mt-5 grid gap-4 sm:grid-cols-2">
        <div>
          <label htmlFor="bulk-name" className={FIELD_LABEL_CLASS}>
            Your Name *
          </label>
          <input placeholder="Jane Smith" {...field('name')} onChange={(e) => setField('name', e.target.value)} />
          {fields.message('name')}
        </div>
        <div>
          <label htmlFor="bulk-email" className={FIELD_LABEL_CLASS}>
            Email *
          </label>
          <input type="email" placeholder="jane@company.com" {...field('email')} onChange={(e) => setField('email', e.target.value)} />
          {fields.message('email')}
        </div>
        <div>
          <label htmlFor="bulk-company" className={FIELD_LABEL_CLASS}>
            Company
          </label>
          <input placeholder="Acme Corp" {...field('company')} onChange={(e) => setField('company', e.target.value)} />
          {fields.message('company')}
        </div>
        <div>
          <label htmlFor="bulk-quantity" className={FIELD_LABEL_CLASS}>
            Estimated Quantity *
          </label>
          <select {...field('quantity')} onChange={(e) => setField('quantity', e.target.value)}>
            <option value="">Select…</option>
            {BULK_TIERS.map((tier) => (
              <option key={tier.qty} value={tier.qty}>
                {tier.qty} parcels
              </option>
            ))}
          </select>
          {fields.message('quantity')}
        </div>
      </div>
      <div className="mt-4">
        <label htmlFor="bulk-message" className={FIELD_LABEL_CLASS}>
          Message (optional)
        </label>
        <textarea
          rows={3}
          placeholder="Tell us about your event, occasion, or specific needs…"
          {...field('message')}
          onChange={(e) => setField('message', e.target.value)}
        />
        {fields.message('message')}
      </div>
      <Button
        disabled={busy}
        onClick={() => void submitBulkInquiry()}
        className="mt-5 flex w-full items-center justify-center gap-2 rounded-lg px-4 py-3 transition disabled:opacity-60"
      >
        {busy ? (
          <>
            <SpinnerIcon /> Submitting…
          </>
        ) : (
          <>
            Request Quote <ArrowRight className="h-4 w-4" aria-hidden="true" />
          </>
        )}
      </Button>
      <p className="mt-3 text-center text-xs text-gray-500">We'll respond within 24 hours with a custom quote. No obligation to purchase.</p>
    </div>
  );
}

/** "/bulk": volume tiers and use cases for companies, and a quote request passed on to the business. */
export default function BulkGifting() {
  // BULK_TIERS feeds both the price cards here and the quantity list in QuoteCard, so a change to
  // a tier shows in both. Its qty is the React key in each list and also the value sent with a
  // request, so it has to be unique. The "Most Popular" badge is a span that borrows the button's
  // gold look and does nothing when clicked.
  return (
    <div className="relative overflow-hidden px-4 pt-28 pb-16">
      <StarField />
      <div className="relative mx-auto max-w-6xl">
        <header className="text-center">
          <p className={`${EYEBROW} flex items-center justify-center gap-1`}>
            <Building2 className="h-4 w-4" aria-hidden="true" /> ✦ CORPORATE &amp; BULK
          </p>
          <h1 className="mt-3 text-4xl text-white sm:text-5xl">
            Bulk Gifting for <span className="text-gold">Businesses</span>
          </h1>
          <p className="mx-auto mt-4 max-w-2xl text-gray-400">
            Give your employees, clients, or event attendees their own piece of the cosmos. Volume discounts up to 30% off, custom
            personalization, and instant digital delivery.
          </p>
        </header>

        <section className="mt-14 text-center">
          <p className={EYEBROW}>✦ VOLUME PRICING</p>
          <h2 className="mt-2 text-3xl text-white">Discount Tiers</h2>
          <div className="mt-8 grid gap-5 text-left sm:grid-cols-2 lg:grid-cols-4">
            {BULK_TIERS.map((tier) => (
              <div
                key={tier.qty}
                className={`relative rounded-xl border bg-card p-5 ${tier.popular ? 'border-gold lg:scale-105' : 'border-white/10'}`}
              >
                {tier.popular && (
                  <span className={buttonClass('goldFlat', 'absolute -top-3 left-1/2 -translate-x-1/2 rounded-full px-3 py-0.5 text-xs whitespace-nowrap')}>
                    Most Popular
                  </span>
                )}
                <p className="text-3xl font-semibold text-gold">{tier.discount}</p>
                <p className="mt-1 font-semibold text-white">{tier.qty} parcels</p>
                <p className="text-sm text-gray-400">{tier.price}</p>
                <ul className="mt-4 space-y-2 text-sm text-gray-300">
                  {tier.features.map((feature) => (
                    <li key={feature} className="flex items-start gap-2">
                      <CircleCheck className="mt-0.5 h-4 w-4 shrink-0 text-gold" aria-hidden="true" />
                      {feature}
                    </li>
                  ))}
                </ul>
              </div>
            ))}
          </div>
          <p className="mx-auto mt-6 max-w-2xl text-sm text-gray-400">
            All parcels include a Certificate of Cosmic Ownership with custom recipient names. Digital delivery is instant; physical prints
            available at +$15/parcel.
          </p>
        </section>

        <section className="mt-16 text-center">
          <p className={EYEBROW}>✦ USE CASES</p>
          <h2 className="mt-2 text-3xl text-white">Perfect for Any Occasion</h2>
          <div className="mt-8 grid gap-5 text-left sm:grid-cols-2">
            {BULK_USE_CASES.map(({ icon: Icon, title, description }) => (
              <div key={title} className="flex gap-4 rounded-xl border border-white/10 bg-card p-5">
                <span className="flex h-12 w-12 shrink-0 items-center justify-center rounded-full border border-gold/50">
                  <Icon className="h-5 w-5 text-gold" aria-hidden="true" />
                </span>
                <div>
                  <h3 className="font-semibold text-white">{title}</h3>
                  <p className="mt-1 text-sm text-gray-400">{description}</p>
                </div>
              </div>
            ))}
          </div>
        </section>

        <QuoteCard />
      </div>
    </div>
  );
}
