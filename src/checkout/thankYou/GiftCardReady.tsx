/*
 * Asks a query hook to activate the gift card with the given id and shows the outcome as one of
 * three views: loading, failure or the card itself. The component keeps no state of its own and
 * relies on the hook for all of it. The early returns come in a fixed order, so the markup below
 * them can read the card without null checks. The code, recipient and message appear exactly as
 * the activation answered them.
 */
import { Link } from 'react-router';
import { CircleCheck, Gift, Mail } from 'lucide-react';
import { buttonClass } from '../../platform/ui/Button';
import { formatMoney } from '../../shared/money';
import { useActivatedGiftCard } from '../queries';
import { ThankYouFailure, ThankYouFrame, ThankYouLoading } from './ThankYouFrame';

/**
 * Serves twice: it is handed to the hook as its message text and is the fallback when there is
 * neither an error text nor a card.
 */
const NOT_FOUND = 'Gift card not found';

/** The paid gift card, activated on every load: its code, recipient and message. */
export function GiftCardReady({ giftId }: { giftId: string }) {
  // Activation belongs to this hook, so merely rendering the component with an id asks for it; no
  // button has to be pressed.
  const { card, loading, error } = useActivatedGiftCard(giftId, NOT_FOUND);

  // Has to be tested before the missing card, otherwise a request still under way would show as a
  // failure.
  if (loading) return <ThankYouLoading text="Activating your gift card…" />;
  // Covers a reported error and also an answer that brought no card. After this line the card is
  // known to exist.
  if (error || !card) return <ThankYouFailure text={error || NOT_FOUND} linkText="Buy a gift card" to="/gift-cards" />;

  // Number accepts the amount as a number or as numeric text, and anything unreadable becomes 0
  // instead of NaN. An amount of 60 is shown as $60.00, both in the sentence and on the card.
  const amount = formatMoney(Number(card.amount) || 0);
  // The message line is rendered only for a non-empty message, so a card without one shows no bare
  // label. The code is marked select-all, which lets one click select the whole of it.
  return (
    <ThankYouFrame>
      <div className="mx-auto max-w-xl text-center">
        <p className="flex items-center justify-center gap-2 text-xs font-semibold tracking-[0.25em] text-gold">
          <CircleCheck className="h-4 w-4" aria-hidden="true" />✦ GIFT CARD READY
        </p>
        <h1 className="mt-3 text-4xl text-white sm:text-5xl">
          Your gift card is <span className="text-gold">active.</span>
        </h1>
        <p className="mt-3 text-gray-300">
          {amount} of cosmic credit for {card.recipient_name}.
        </p>

        <div className="mt-8 rounded-2xl border border-gold/50 bg-card p-6 text-left shadow-xl">
          <p className="flex items-center gap-2 text-xs font-semibold tracking-[0.25em] text-gold">
            <Gift className="h-4 w-4" aria-hidden="true" />
            BRENMOOR GIFT CARD
          </p>
          <p className="mt-3 text-5xl font-bold text-white">{amount}</p>
          <hr className="my-5 border-dashed border-gold/40" />
          <p className="text-[10px] tracking-[0.25em] text-gray-400">RECIPIENT CODE</p>
          <p className="mt-1 select-all break-all font-mono text-2xl font-bold tracking-[0.3em] text-gold sm:text-3xl" data-gift-code="">
            {card.code}
          </p>
          <p className="mt-5 break-words text-sm text-gray-300">
            To: {card.recipient_name} · {card.recipient_email}
          </p>
          {card.message && <p className="mt-1 break-words text-sm text-gray-300">Message: "{card.message}"</p>}
        </div>

        <p className="mt-5 flex items-center justify-center gap-2 break-all text-sm text-gray-300">
          <Mail className="h-4 w-4 shrink-0 text-gold" aria-hidden="true" />
          The code has been emailed to {card.recipient_email}
        </p>
        <div className="mt-6 flex flex-wrap justify-center gap-3">
          <Link to="/parcels" className={buttonClass('goldFlat', 'rounded-lg px-5 py-2.5 text-sm')}>
            Redeem on a Parcel
          </Link>
          <Link to="/gift-cards" className={buttonClass('outlineFlat', 'rounded-lg border-gold/50 px-5 py-2.5 text-sm')}>
            Buy Another
          </Link>
        </div>
      </div>
    </ThankYouFrame>
  );
}
