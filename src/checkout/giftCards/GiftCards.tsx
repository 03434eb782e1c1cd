/*
 * Sells a gift card in two steps on a single page. The chosen amount and the form entries are
 * checked, then sent to createGiftCardPaymentLink, and a usable answer becomes `session`. While
 * `session` is set, the entries are locked and the card step stands in place of the buy button.
 * The card step charges the gift card by its id and moves on to the thank-you page once paid. Both
 * steps report failures through the same `error` line.
 */
import { useState, type ChangeEvent } from 'react';
import { Link } from 'react-router';
import { Gift, Shield } from 'lucide-react';
import { PageHeading } from '../../platform/ui/PageHeading';
import { Button } from '../../platform/ui/Button';
import { fieldClass, FIELD_LABEL_CLASS, TextField } from '../../platform/ui/TextField';
import { SpinnerIcon } from '../../platform/ui/Spinner';
import type { LooseAnswerOf } from '../../platform/callFunction';
import { useFormErrors } from '../../platform/ui/useFormErrors';
import { useCheckoutCall } from '../checkoutCalls';
import { checkGiftCardForm, EMPTY_GIFT_CARD_FORM, GIFT_CARD_FIELD_IDS, type GiftCardField, type GiftCardForm } from './giftCardEntries';
import { loadPage } from '../../platform/backend-client/pageLoad';
import { StarField } from '../../shared/StarField';
import { CardPaymentStep, type CardCharge } from '../CardPaymentStep';
import { failureMessage } from '../../shared/failureMessage';
import { DEFAULT_GIFT_CARD_AMOUNT, GIFT_CARD_AMOUNTS, type GiftCardAmount } from '../../shared/giftCardAmounts';

/** What createGiftCardPaymentLink answered for the card step. */
interface PaymentSession {
  /**
   * Set only from a non-empty id in the answer. The charge and the thank-you address both use it,
   * so the start step has to succeed before either.
   */
  gift_card_id: string;
  /**
   * An empty string when the answer leaves it out; unlike the client key, its absence does not
   * stop the card step from opening.
   */
  api_login_id: string;
  public_client_key: string;
  /**
   * Comes from the answer, not from the amount picked on the page; the card step's prompt shows
   * this one.
   */
  amount: number;
}

/**
 * Kept apart from FIELD because TextField takes the extra classes through `fieldExtra`, while the
 * plain textarea needs the finished class string. Both thus dim alike when disabled.
 */
const FIELD_EXTRA = 'text-sm disabled:opacity-60';
const FIELD = fieldClass(FIELD_EXTRA);

/** The card step's charge for the gift card made at the start step. */
function payGiftCard(giftCardId: string): CardCharge {
  // The fields carry the gift card's id and no amount, so the charge refers wholly to the card
  // made at the start step.
  return { functionName: 'processGiftCardPayment', fields: { gift_card_id: giftCardId }, failedText: 'Payment failed. Please try again.' };
}

/** "/gift-cards": a gift card of a fixed amount, paid by card; its code is e-mailed. */
export default function GiftCards() {
  // Held outside `form` because checkGiftCardForm covers the text entries only. The buttons can
  // set nothing but a value from GIFT_CARD_AMOUNTS, so it needs no check of its own.
  const [amount, setAmount] = useState<GiftCardAmount>(DEFAULT_GIFT_CARD_AMOUNT);
  const [form, setForm] = useState<GiftCardForm>(EMPTY_GIFT_CARD_FORM);
  // The ids written on the text fields and on the note's label below repeat the strings in
  // GIFT_CARD_FIELD_IDS. Change them together, or a field's marks and its element no longer match.
  const fields = useFormErrors(GIFT_CARD_FIELD_IDS);
  const start = useCheckoutCall('createGiftCardPaymentLink');
  const [error, setError] = useState('');
  const [session, setSession] = useState<PaymentSession | null>(null);
  // Derived from `session` instead of stored, so opening or cancelling the card step can't leave
  // the inputs in the wrong state.
  const locked = session !== null;

  // Editing clears the mark of that one field. The general error line stays as it is until the
  // next attempt to buy.
  const setField = (key: GiftCardField, value: string) => {
    fields.clear(key);
    // The updater form merges into the latest entries, so a change to one field keeps the others.
    setForm((f) => ({ ...f, [key]: value }));
  };
  // Props to spread into a TextField. The note is a textarea, whose change event has another
  // element type, so its value, lock and handler are wired by hand in the markup.
  const field = (key: GiftCardField) => ({
    value: form[key],
    disabled: locked,
    fieldExtra: FIELD_EXTRA,
    error: fields.errors[key],
    onChange: (e: ChangeEvent<HTMLInputElement>) => setField(key, e.target.value),
  });

  // Errors end up on the page instead of being thrown, which is why the buy button can call this
  // with `void`.
  async function startGiftCardPurchase() {
    const check = checkGiftCardForm(form);
    // A passing check gives a null line, which becomes '' and wipes the message of an earlier
    // attempt. It runs before the return below so that the line and the field marks appear
    // together.
    setError(check.line ?? '');
    // Marks the fields and ends the attempt here when there are problems, before any request is
    // sent.
    if (fields.show(check.errors)) return;
    try {
      // Typed as a loose answer: any property may be absent, so the code below tests what it needs
      // before using it.
      const data: LooseAnswerOf<'createGiftCardPaymentLink'> = await start.mutateAsync({
        amount,
        buyer_email: form.buyer_email,
        recipient_name: form.recipient_name,
        recipient_email: form.recipient_email,
        message: form.message,
      });
      // Both the id and the client key are required. An answer with only one of them counts as a
      // failure and leaves the form open.
      if (data?.gift_card_id && data.public_client_key) {
        setSession({
          gift_card_id: data.gift_card_id,
          api_login_id: data.api_login_id ?? '',
          public_client_key: data.public_client_key,
          amount: data.amount ?? 0,
        });
      } else {
        // `||` also replaces an empty text: { error: 'Sold out' } shows "Sold out", while {}, null
        // or { error: '' } show the fallback sentence.
        setError(data?.error || 'Could not start checkout. Please try again.');
      }
    } catch (err) {
      // A rejected call leaves `session` null, so the entries stay editable and the buyer can
      // press the button again.
      setError(failureMessage(err, 'Something went wrong.'));
    }
  }

  // The entries and the amount survive a cancel. Buying again runs the start step anew and gets a
  // new answer, instead of reusing the dropped session.
  function cancelCardStep() {
    setSession(null);
    // The card step writes into the same line through `onError`, so its last message would
    // otherwise remain above the buy button.
    setError('');
  }

  return (
    <div className="relative overflow-hidden px-4 pt-28 pb-16">
      <StarField />
      <div className="relative mx-auto max-w-xl text-center">
        <PageHeading
          eyebrow={
            <>
              <Gift className="h-4 w-4" aria-hidden="true" /> ✦ GIFT CARDS
            </>
          }
          eyebrowWithIcon
        >
          GIFT THE <span className="text-gold">COSMOS.</span>
        </PageHeading>
        <p className="mx-auto mt-4 max-w-md text-gray-400">
          Give cosmic credit for any parcel. The recipient picks their world and redeems the code at checkout.
        </p>

        <div className="mt-8 space-y-5 rounded-2xl border border-white/10 bg-card p-5 text-left sm:p-6">
          <div>
            <p className={FIELD_LABEL_CLASS}>Choose an amount</p>
            <div className="grid grid-cols-5 gap-2">
              {GIFT_CARD_AMOUNTS.map((value) => (
                <button
                  key={value}
                  type="button"
                  disabled={locked}
                  aria-pressed={value === amount}
                  onClick={() => setAmount(value)}
                  className={`rounded-lg border px-1 py-2.5 text-sm font-semibold transition disabled:opacity-60 ${
                    value === amount ? 'border-gold bg-gold text-black' : 'border-white/15 text-white hover:border-gold/60'
                  }`}
                >
                  ${value}
                </button>
              ))}
            </div>
          </div>
          <div className="grid gap-4 sm:grid-cols-2">
            <TextField id="gift-buyer-email" label="Your Email" type="email" placeholder="you@example.com" {...field('buyer_email')} />
            <TextField id="gift-recipient-name" label="Recipient Name" placeholder="e.g. Jordan Avery" {...field('recipient_name')} />
          </div>
          <TextField id="gift-recipient-email" label="Recipient Email" type="email" placeholder="friend@example.com" {...field('recipient_email')} />
          <div>
            <label htmlFor="gift-message" className={FIELD_LABEL_CLASS}>
              Personal Note (optional)
            </label>
            <textarea
              rows={2}
              className={FIELD}
              placeholder="A note for the recipient…"
              value={form.message}
              disabled={locked}
              {...fields.fieldProps('message')}
              onChange={(e) => setField('message', e.target.value)}
            />
            {fields.message('message')}
          </div>

          {error && (
            <p role="alert" className="text-sm text-red-400">
              {error}
            </p>
          )}

          {session ? (
            <CardPaymentStep
              className="space-y-4"
              session={session}
              prompt={<p className="text-sm text-gray-300">Pay ${session.amount} with your card:</p>}
              charge={payGiftCard(session.gift_card_id)}
              onPaid={() => loadPage(`/thank-you?gift=${encodeURIComponent(session.gift_card_id)}`)}
              onError={setError}
              onCancel={cancelCardStep}
            />
          ) : (
            <div>
              <Button
                disabled={start.isPending}
                onClick={() => void startGiftCardPurchase()}
                className="flex w-full items-center justify-center gap-2 rounded-lg px-4 py-3 transition disabled:opacity-60"
              >
                {start.isPending ? (
                  <>
                    <SpinnerIcon /> Preparing checkout…
                  </>
                ) : (
                  <>
                    <Shield className="h-4 w-4" aria-hidden="true" /> Buy ${amount} Gift Card
                  </>
                )}
              </Button>
              <p className="mt-3 flex items-center justify-center gap-1.5 text-center text-xs text-gray-500">
                <Shield className="h-3.5 w-3.5 shrink-0" aria-hidden="true" /> Secure payment via Authorize.Net · Code emailed instantly on purchase
              </p>
            </div>
          )}
        </div>

        <Link to="/parcels" className="mt-6 inline-block text-sm text-gold hover:underline">
          Browse parcels instead
        </Link>
      </div>
    </div>
  );
}
