/*
 * Lets one button press reset an order's e-mail flag, load its certificate data and request the
 * confirmation e-mail, while the page reports progress. The hook runs the three calls strictly one
 * after another and stops at the first that fails. It stores no progress of its own: the step, the
 * status text and the order details are worked out on each render from the state of the three
 * mutations. The component then draws one block per step, plus the details once they are known.
 */
import { Link, useParams } from 'react-router';
import { useMutation } from '@tanstack/react-query';
import { AlertCircle, CircleCheck, Mail, Send } from 'lucide-react';
import { Button } from '../../platform/ui/Button';
import { SpinnerIcon } from '../../platform/ui/Spinner';
import { apiClient } from '../../platform/apiClient';
import type { LooseAnswerOf } from '../../platform/callFunction';
import { StarField } from '../../shared/StarField';
import { deedsFromCertificate, isUsableCertificate, type OrderCertificate } from '../../shared/orderCertificate';
import { failureMessage } from '../../shared/failureMessage';
import { useCheckoutCall } from '../checkoutCalls';

/**
 * "preparing" spans both the flag update and the certificate read; "sending" starts with the third
 * call.
 */
type Step = 'idle' | 'preparing' | 'sending' | 'sent' | 'error';

/**
 * The optional texts may be absent from the certificate; their rows are then drawn with an empty
 * value.
 */
interface OrderDetails {
  recipient?: string;
  parcel?: string;
  planet?: string;
  items: number;
}

/**
 * Parcel and planet come from the first deed only, while items counts them all: an order with
 * three deeds shows the first one's names and "3". It is called only for a certificate that passed
 * isUsableCertificate.
 */
function orderDetails(certificate: OrderCertificate): OrderDetails {
  const deeds = deedsFromCertificate(certificate);
  return { recipient: certificate.recipient_name, parcel: deeds[0].parcel_name, planet: deeds[0].planet, items: deeds.length };
}

/** The three writes in turn: the sent flag cleared, the order's certificate read, the confirmation sent. */
function useResend(orderId: string) {
  // Declaring the mutation sends nothing; the update goes out when resend calls mutateAsync.
  const flagReset = useMutation({ mutationFn: () => apiClient.entities.Order.update(orderId, { confirmation_email_sent: false }) });
  const certificate = useCheckoutCall('getOrderCertificate');
  const sending = useCheckoutCall('sendPurchaseConfirmation');

  // Never rejects on a failed call, so the click handler can discard its promise. The button that
  // starts it is drawn only in the idle step, which is left as soon as the first mutation is under
  // way.
  async function resend() {
    const call = { order_id: orderId, origin: window.location.origin };
    try {
      // Awaited first, so a refused update ends the run before either backend function is called.
      // If a later call fails, the flag has already been cleared.
      await flagReset.mutateAsync();
      // A refusal can arrive as an ordinary answer, which does not throw. Returning here keeps the
      // e-mail from being requested, and the failure text below is taken from that same answer.
      if (!isUsableCertificate(await certificate.mutateAsync(call))) return;
      await sending.mutateAsync(call);
    } catch {
      // Each call's failure stays on its own mutation, where the page reads it.
    }
  }

  const read: OrderCertificate | undefined = certificate.data;
  const sent: LooseAnswerOf<'sendPurchaseConfirmation'> | undefined = sending.data;
  // The calls run in sequence and a rejection ends the run, so the first error found belongs to
  // the call that stopped it.
  const thrown = flagReset.error ?? certificate.error ?? sending.error;
  // Three kinds of failure are tried in the order of the calls: a thrown error, an unusable
  // certificate answer, then a send answer carrying an error. The isSuccess test matters because
  // data is also undefined before the read has finished, which must not count as a failure. The ||
  // also replaces an empty error text with the general message.
  const failure = thrown
    ? failureMessage(thrown, 'Could not resend certificate.')
    : certificate.isSuccess && !isUsableCertificate(read)
      ? read?.error || 'Could not load order data.'
      : sent?.error
        ? `Failed to send: ${sent.error}`
        : null;
  // Failure is tested first because a send answered with an error still has isSuccess true and
  // would otherwise show as sent. The later calls are tested before the first: once the flag
  // update has started it is no longer idle, so what remains is "preparing", including the time
  // the certificate is being read.
  const step: Step = failure !== null ? 'error' : sending.isSuccess ? 'sent' : sending.isPending ? 'sending' : flagReset.isIdle ? 'idle' : 'preparing';
  // The idle and preparing steps get an empty status, as the page draws its own text for them.
  const status = failure ?? (step === 'sending' ? 'Sending certificate email…' : step === 'sent' ? 'Certificate email sent successfully with the PDF attached!' : '');
  // Details appear once the certificate is read, so they are on screen during sending and remain
  // there if the send fails.
  return { resend, step, status, details: read && isUsableCertificate(read) ? orderDetails(read) : null };
}

/**
 * "/resend-certificate/:orderId": an admin's tool that clears the order's sent flag and has the
 * confirmation sent again with a fresh PDF. It tests no role: the backend refuses the update to
 * anyone else, and that refusal is what the page shows.
 */
export default function ResendCertificate() {
  const { orderId = '' } = useParams();
  const { resend, step, status, details } = useResend(orderId);

  return (
    <div className="relative px-4 pt-28 pb-16">
      <div className="pointer-events-none fixed inset-0">
        <StarField />
      </div>
      <div className="relative mx-auto max-w-xl">
        <header className="text-center">
          <p className="text-xs font-semibold tracking-[0.3em] text-gold">✦ ADMIN · RESEND CERTIFICATE</p>
          <h1 className="mt-3 text-3xl text-white sm:text-4xl">
            Resend Certificate <span className="text-gold">Email</span>
          </h1>
          <p className="mt-3 text-sm text-gray-400">
            Order ID: <span className="font-mono break-all text-gray-200 select-all">{orderId}</span>
          </p>
        </header>

        {details && (
          <div className="mt-8 rounded-xl border border-white/10 bg-card p-5">
            <p className="text-xs font-semibold tracking-[0.3em] text-gold">✦ ORDER DETAILS</p>
            <dl className="mt-3 space-y-2 text-sm">
              {(
                [
                  ['Recipient:', details.recipient],
                  ['Parcel:', details.parcel],
                  ['Planet:', details.planet],
                  ['Items:', String(details.items)],
                ] as const
              ).map(([label, value]) => (
                <div key={label} className="flex justify-between gap-4">
                  <dt className="text-gray-400">{label}</dt>
                  <dd className="text-right text-white">{value}</dd>
                </div>
              ))}
            </dl>
          </div>
        )}

        <div className="mt-8">
          {step === 'idle' && (
            <div className="space-y-5">
              <Button
                onClick={() => void resend()}
                className="flex w-full items-center justify-center gap-2 rounded-lg px-5 py-3"
              >
                <Send className="h-4 w-4" aria-hidden="true" /> Generate &amp; Send Certificate with PDF
              </Button>
              <p className="flex items-start gap-2 text-sm text-gray-400">
                <AlertCircle className="mt-0.5 h-4 w-4 shrink-0 text-gold" aria-hidden="true" />
                <span>
                  This will reset the email flag, generate the certificate PDF, and send it to the buyer's email with the PDF attached. The
                  email includes a "View &amp; Download Your Certificate" button linking to the certificate page.
                </span>
              </p>
              <Link to="/dashboard" className="block text-center text-sm text-gray-400 hover:text-white">
                ← Cancel
              </Link>
            </div>
          )}
          {step === 'preparing' && (
            <p className="flex items-center justify-center gap-2 text-gray-300" role="status">
              <SpinnerIcon className="h-5 w-5 text-gold" /> Preparing…
            </p>
          )}
          {step === 'sending' && (
            <p className="flex items-center justify-center gap-2 text-gray-300" role="status">
              <SpinnerIcon className="h-5 w-5 text-gold" /> {status}
            </p>
          )}
          {step === 'sent' && (
            <div className="flex flex-col items-center gap-2 text-center">
              <CircleCheck className="h-12 w-12 text-green-400" aria-hidden="true" />
              <p className="text-xl text-white">Certificate sent!</p>
              <p className="text-sm text-gray-300">{status}</p>
              <Link to="/dashboard" className="mt-3 text-sm text-gold hover:underline">
                ← Back to Admin Dashboard
              </Link>
            </div>
          )}
          {step === 'error' && (
            <div className="flex flex-col items-center gap-2 text-center">
              <Mail className="h-12 w-12 text-red-400" aria-hidden="true" />
              <p className="text-xl text-white">Failed to send</p>
              <p className="text-sm break-all text-red-300">{status}</p>
            </div>
          )}
        </div>
      </div>
    </div>
  );
}
