/*
 * Shows one of two stages, decided by whether a payment session exists. Without one, the purchase
 * button asks the parent to start the order; with one, the card step charges that order. The error
 * line stands outside this choice, so it can appear in both stages. Going back to the button
 * depends on the parent setting the session to null again.
 */
import { Shield } from 'lucide-react';
import { Button } from '../../platform/ui/Button';
import { SpinnerIcon } from '../../platform/ui/Spinner';
import { formatMoney, fromCents, toCents } from '../../shared/money';
import { CardPaymentStep, type CardCharge, type CardPaymentStepProps } from '../CardPaymentStep';
import type { PaymentSession } from '../checkoutForm';

/** The card step's charge for the order made at the start step. */
function payOrder(orderId: string): CardCharge {
  // The fields name the order but no amount, so a total worked out on the page is not sent from
  // here.
  return { functionName: 'processPayment', fields: { order_id: orderId }, failedText: 'Payment failed. Please try again.' };
}

interface PurchaseBoxProps {
  /** The message line above the button. */
  error: string;
  session: PaymentSession | null;
  /**
   * The total the page shows, in whole cents. The session's amount is converted to cents before
   * the comparison, so a session of 60 against 6000 gives no notice, while 60 against 5500 tells
   * the buyer that the amount to pay differs. The card step's prompt names the session's amount
   * either way.
   */
  totalCents: number;
  /**
   * Disables the button while the order is being prepared, so a second click cannot start another
   * one.
   */
  starting: boolean;
  onComplete: () => void;
  onPaid: CardPaymentStepProps['onPaid'];
  onError: (message: string) => void;
  onCancel: () => void;
}

/** "Complete Purchase", then the card step for the order it started. */
export function PurchaseBox({ error, session, totalCents, starting, onComplete, onPaid, onError, onCancel }: PurchaseBoxProps) {
  return (
    <>
      {error && (
        <p role="alert" className="text-sm text-red-400">
          {error}
        </p>
      )}

      {session ? (
        <CardPaymentStep
          className="space-y-4 border-t border-white/10 pt-4"
          session={session}
          prompt={
            <>
              {toCents(session.amount) !== totalCents && (
                <p role="status" className="rounded-lg border border-gold/40 bg-gold/10 px-3 py-2 text-sm text-gold" data-testid="amount-changed">
                  The amount to pay is {formatMoney(session.amount)}, not the {formatMoney(fromCents(totalCents))} shown above.
                </p>
              )}
              <p className="font-semibold text-white" data-testid="pay-amount">
                Pay ${session.amount} with your card:
              </p>
            </>
          }
          charge={payOrder(session.order_id)}
          onPaid={onPaid}
          onError={onError}
          onCancel={onCancel}
        />
      ) : (
        <div>
          <Button
            onClick={onComplete}
            disabled={starting}
            className="flex w-full items-center justify-center gap-2 rounded-lg px-4 py-3.5 transition disabled:opacity-60"
          >
            {starting ? (
              <>
                <SpinnerIcon /> Preparing checkout…
              </>
            ) : (
              <>
                <Shield className="h-4 w-4" aria-hidden="true" />
                Complete Purchase
              </>
            )}
          </Button>
          <p className="mt-2 flex items-center justify-center gap-1.5 text-center text-xs text-gray-500">
            <Shield className="h-3.5 w-3.5 shrink-0" aria-hidden="true" /> Secure payment powered by Authorize.Net · Symbolic ownership, not legally recognized
          </p>
        </div>
      )}
    </>
  );
}
