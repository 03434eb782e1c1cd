/*
 * Collects a card's number, expiry and CVV, has the gateway turn them into opaque data and passes
 * only that to the caller. Each keystroke is formatted into state, while submission reads the
 * inputs themselves and uses the state as a fallback. The form is locked during its own tokenizing
 * and for as long as the caller reports a charge. A failure ends as an alert inside the form, with
 * the entries kept for another attempt.
 */
import { useEffect, useRef, useState, type ChangeEvent, type FormEvent, type RefObject } from 'react';
import { CreditCard, Shield, ShieldCheck } from 'lucide-react';
import { Button } from '../platform/ui/Button';
import { fieldClass } from '../platform/ui/TextField';
import { SpinnerIcon } from '../platform/ui/Spinner';
import { formatCardNumber, formatCvv, formatExpiry } from './cardFields';
import { loadGatewayScript, tokenizeCard, type OpaqueData } from './acceptGateway';

export interface AcceptJsCardFormProps {
  apiLoginId: string;
  clientKey: string;
  /**
   * Called once per successful tokenization and not awaited. A caller that goes on to charge the
   * card must raise `submitting` itself to keep the form locked.
   */
  onTokenized: (opaqueData: OpaqueData) => void;
  /** The caller is charging the card. */
  submitting?: boolean;
  /**
   * Used for both the script load and the tokenizing, so the two address the same environment;
   * false when left out.
   */
  isSandbox?: boolean;
}

const FIELD = fieldClass('disabled:opacity-60');

/** The field's text as the page holds it (browser autofill included), else the form's own. */
function current(ref: RefObject<HTMLInputElement | null>, held: string): string {
  // With || an empty input falls back too, not just a missing one. If autofill wrote a number
  // without a change event, `held` is still '' and the input's text wins.
  return ref.current?.value || held;
}

interface CardFieldProps {
  /**
   * Ties the label to its input, so it must be unique within the page.
   */
  id: string;
  label: string;
  inputRef: RefObject<HTMLInputElement | null>;
  placeholder: string;
  autoComplete: string;
  value: string;
  onChange: (event: ChangeEvent<HTMLInputElement>) => void;
  disabled: boolean;
  /** Fixed-width face with wide spacing, for the card number. */
  mono?: boolean;
}

/**
 * The remaining props go straight to the input, which is therefore controlled: its text changes
 * only when onChange updates `value`.
 */
function CardField({ id, label, inputRef, mono = false, ...input }: CardFieldProps) {
  return (
    <div>
      <label htmlFor={id} className="mb-1 block text-xs uppercase tracking-wider text-gray-400">
        {label}
      </label>
      <input id={id} ref={inputRef} className={mono ? `${FIELD} font-mono tracking-widest` : FIELD} inputMode="numeric" {...input} />
    </div>
  );
}

/** The one place a card is typed: hands the gateway's opaque data to `onTokenized`. */
export function AcceptJsCardForm({ apiLoginId, clientKey, onTokenized, submitting = false, isSandbox = false }: AcceptJsCardFormProps) {
  const [cardNumber, setCardNumber] = useState('');
  const [expiry, setExpiry] = useState('');
  const [cvv, setCvv] = useState('');
  const [error, setError] = useState('');
  // Covers tokenizing only; the charge that follows is the caller's and arrives as `submitting`.
  const [working, setWorking] = useState(false);
  const numberRef = useRef<HTMLInputElement>(null);
  const expiryRef = useRef<HTMLInputElement>(null);
  const cvvRef = useRef<HTMLInputElement>(null);
  const busy = working || submitting;

  useEffect(() => {
    // Loaded ahead of the first submission; a failure here shows only when the buyer submits.
    loadGatewayScript(isSandbox).catch(() => undefined);
  }, [isSandbox]);

  // Builds a field's change handler from its formatter and setter. Formatting comes before
  // storing, so typing 1299 as the expiry puts 12/99 in both state and input.
  const follow = (format: (text: string) => string, set: (text: string) => void) => (event: ChangeEvent<HTMLInputElement>) =>
    set(format(event.target.value));

  async function submit(event: FormEvent) {
    // Keeps the browser from sending the form itself and reloading the page.
    event.preventDefault();
    // The disabled button stops clicks; this also stops a submit event that arrives another way,
    // which would tokenize the card twice.
    if (busy) return;
    setError('');
    setWorking(true);
    try {
      const opaqueData = await tokenizeCard(
        { cardNumber: current(numberRef, cardNumber), expiry: current(expiryRef, expiry), cvv: current(cvvRef, cvv) },
        { apiLoginId, clientKey, isSandbox },
      );
      // Inside the try, so an error thrown by the caller's handler is shown in the form as well.
      onTokenized(opaqueData);
    } catch (err) {
      // An Error with an empty message, or a thrown value that is no Error, gets the general text.
      setError((err instanceof Error && err.message) || 'Payment error. Please check your card details.');
    } finally {
      // Runs after onTokenized has returned. If the caller raised `submitting` in there, the form
      // stays locked without a gap between tokenizing and charging.
      setWorking(false);
    }
  }

  return (
    <form onSubmit={submit} className="space-y-4" noValidate>
      <p className="flex items-center gap-2 text-sm text-gray-300">
        <CreditCard className="h-4 w-4 text-gold" aria-hidden="true" /> Enter your card details securely
      </p>
      <CardField
        id="card-number"
        label="Card Number"
        mono
        inputRef={numberRef}
        placeholder="4111 1111 1111 1111"
        autoComplete="cc-number"
        value={cardNumber}
        onChange={follow(formatCardNumber, setCardNumber)}
        disabled={busy}
      />
      <div className="grid grid-cols-2 gap-3">
        <CardField
          id="card-expiry"
          label="Expiry (MM/YY)"
          inputRef={expiryRef}
          placeholder="12/28"
          autoComplete="cc-exp"
          value={expiry}
          onChange={follow(formatExpiry, setExpiry)}
          disabled={busy}
        />
        <CardField
          id="card-cvv"
          label="CVV"
          inputRef={cvvRef}
          placeholder="123"
          autoComplete="cc-csc"
          value={cvv}
          onChange={follow(formatCvv, setCvv)}
          disabled={busy}
        />
      </div>
      {error && (
        <p role="alert" className="text-sm text-red-400">
          {error}
        </p>
      )}
      <Button
        type="submit"
        disabled={busy}
        className="flex w-full items-center justify-center gap-2 rounded-lg px-4 py-3 transition disabled:opacity-60"
      >
        {busy ? (
          <>
            <SpinnerIcon /> Processing payment…
          </>
        ) : (
          <>
            <ShieldCheck className="h-4 w-4" aria-hidden="true" />
            Pay Securely
          </>
        )}
      </Button>
      <p className="flex items-center justify-center gap-1.5 text-xs text-gray-500">
        <Shield className="h-3.5 w-3.5" aria-hidden="true" /> Card data encrypted by Authorize.Net · Never stored on our servers
      </p>
    </form>
  );
}
