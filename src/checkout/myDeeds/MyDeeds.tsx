/*
 * Looks up a buyer's orders by email and draws them as cards, with a milestone panel below.
 * Submitting the form checks the address and calls lookUp, which sends any proof kept for it and
 * stores the result together with the address it belongs to. When the server does not report the
 * address as proved, AddressProofForm is shown as well. Its proof is kept and the same look-up is
 * run again, which brings back the fuller answer. The panel and the proof form work from the
 * looked-up address, never from the text being typed.
 */
import { useState, type FormEvent } from 'react';
import { Link } from 'react-router';
import { ArrowRight, Award, Calendar, Earth, Mail, Search } from 'lucide-react';
import { PageHeading } from '../../platform/ui/PageHeading';
import { Button, buttonClass } from '../../platform/ui/Button';
import { SpinnerIcon } from '../../platform/ui/Spinner';
import { useCheckoutCall } from '../checkoutCalls';
import { StarField } from '../../shared/StarField';
import { failureMessage } from '../../shared/failureMessage';
import type { LookedUpOrder } from '../../shared/lookedUpOrder';
import { capitalized, orderDate, orderTitle, orderTotal, worldChips } from './orderCards';
import { OrderShareRow } from './OrderShareRow';
import { OwnerMilestonesPanel } from './OwnerMilestonesPanel';
import { AddressProofForm } from './AddressProofForm';
import { keepProof, storedProof } from './deedsProof';
import { fieldLook } from '../../platform/ui/TextField';
import { useFormErrors } from '../../platform/ui/useFormErrors';
import { checkFields } from '../../platform/ui/fieldChecks';
import { EMAIL_MAX } from '../../shared/contracts/limits';

/**
 * Draws whatever the server chose to include. Recipient and message appear only when present, and
 * an order without an id gets a hint to confirm the email in place of its certificate link and
 * share row. Spreading the order with its checked id gives OrderShareRow a type in which the id
 * can't be missing.
 */
function OrderCard({ order }: { order: LookedUpOrder }) {
  return (
    <article className="rounded-xl border border-white/10 bg-card p-5">
      <p className="flex items-center gap-1.5 text-xs text-gray-400">
        <Calendar className="h-3.5 w-3.5" aria-hidden="true" /> {orderDate(order)}
      </p>
      <h3 className="mt-1 text-xl text-white">{orderTitle(order)}</h3>
      <div className="mt-2 flex flex-wrap gap-1.5">
        {worldChips(order).map((chip, i) => (
          <span
            key={i}
            className="flex items-center gap-1 rounded-full border px-2.5 py-0.5 text-xs"
            style={{ color: chip.color, borderColor: chip.borderColor }}
          >
            <Earth className="h-3 w-3" aria-hidden="true" /> {chip.text}
          </span>
        ))}
      </div>
      <p className="mt-3 flex flex-wrap items-center gap-2 text-sm text-gray-300">
        <span className="font-semibold text-gold">${orderTotal(order)}</span>
        <span aria-hidden="true">·</span>
        <span>{capitalized(order.delivery_type)}</span>
        <span aria-hidden="true">·</span>
        <span className="text-green-400">✓ {order.status}</span>
      </p>
      {order.recipient_name && (
        <p className="mt-2 text-sm text-gray-300">
          Made out to <span className="text-white">{order.recipient_name}</span>
        </p>
      )}
      {order.personal_message && <p className="mt-1 text-sm whitespace-pre-line text-gray-400 italic">“{order.personal_message}”</p>}
      {order.id ? (
        <>
          <Link
            to={`/certificate/${encodeURIComponent(order.id)}`}
            className={buttonClass('gold', 'mt-4 inline-flex items-center gap-2 rounded-md px-4 py-2 text-sm')}
          >
            View Certificate <ArrowRight className="h-4 w-4" aria-hidden="true" />
          </Link>
          <OrderShareRow order={{ ...order, id: order.id }} />
        </>
      ) : (
        <p className="mt-4 text-sm text-gray-400">Confirm your email below to open and share the certificate.</p>
      )}
    </article>
  );
}

/**
 * The input has no id of its own in the markup; it comes through fields.bind. The label's htmlFor
 * repeats this value, so the two must change together.
 */
const LOOKUP_FIELD_IDS = { email: 'my-deeds-email' } as const;
/**
 * There is no required rule because a blank address is stopped elsewhere: it disables the button,
 * and lookUp returns at once for an empty string.
 */
const LOOKUP_RULES = { email: { maxLength: EMAIL_MAX, email: 'Please enter a valid email address.' } };

/** "/my-deeds": a buyer's orders and world collection, found by the e-mail used at checkout. */
export default function MyDeeds() {
  const [email, setEmail] = useState('');
  // Null means there is no result to show, during a look-up or after a failure, while an empty
  // array means the look-up worked and found nothing. Only the latter draws the "No orders found"
  // view.
  const [orders, setOrders] = useState<LookedUpOrder[] | null>(null);
  // The address the shown orders belong to. It is also the key of AddressProofForm, so a look-up
  // for another address can't inherit a half-typed code.
  const [lookedUp, setLookedUp] = useState('');
  // Serves as the key of the milestone panel. Each successful look-up raises it, so the panel
  // starts afresh even when the address is the same as before, as happens after a proof.
  const [lookups, setLookups] = useState(0);
  const lookup = useCheckoutCall('lookupOrdersByEmail');
  const busy = lookup.isPending;
  const [error, setError] = useState('');
  // Turns true at the first successful look-up and is not reset, so the privacy line stays away
  // through later failures.
  const [searched, setSearched] = useState(false);
  // The server's verdict, not the mere presence of a kept proof. If a kept proof is no longer
  // accepted, this is false, the proof form returns and the panel gets no proof.
  const [proved, setProved] = useState(false);
  const address = email.trim();
  const fields = useFormErrors(LOOKUP_FIELD_IDS);

  // The address's proof, when this visit made one, opens the gift parts and bonus codes.
  async function lookUp(wanted: string) {
    // Guards here as well as on the button, because onProved calls this function directly.
    if (!wanted || busy) return;
    setError('');
    // Clears the old cards or the empty view before the call, so results for one address are never
    // shown while another is being searched, nor beside a failure.
    setOrders(null);
    try {
      const data = await lookup.mutateAsync({ email: wanted, proof: storedProof(wanted) });
      // Both checks are needed: the answer may be an error object without orders, and only a real
      // array can be measured and mapped when the page draws.
      if ('orders' in data && Array.isArray(data.orders)) {
        setOrders(data.orders);
        // The strict comparison makes a missing or odd value count as not proved.
        setProved(data.proved === true);
        // Uses the argument, not the current input, since the visitor may have typed something
        // else during the call.
        setLookedUp(wanted);
        setLookups((n) => n + 1);
        setSearched(true);
      } else {
        // An answer with no error field and one whose error is empty both end at the fixed line.
        setError(('error' in data && data.error) || 'Could not look up orders.');
      }
    } catch (err) {
      setError(failureMessage(err, 'Something went wrong.'));
    }
  }

  const submit = (event: FormEvent) => {
    // Keeps the browser from submitting the form itself, which would reload the page.
    event.preventDefault();
    // show marks the field and returns truthy when a rule is broken, so a malformed address never
    // reaches the server.
    if (fields.show(checkFields({ email }, LOOKUP_RULES))) return;
    void lookUp(address);
  };

  const onProved = (proof: string) => {
    // Has to come before the look-up, which finds the proof through storedProof; in the other
    // order the call would go out without it. Both lines use lookedUp because the code was mailed
    // to that address, whatever the box holds by now.
    keepProof(lookedUp, proof);
    void lookUp(lookedUp);
  };

  // A screen's height at least, so the footer starts below the fold and never jumps while the page fills in.
  return (
    <div className="relative min-h-screen overflow-hidden px-4 pt-28 pb-16">
      <StarField />
      <div className="relative mx-auto max-w-2xl">
        <header className="text-center">
          <PageHeading eyebrow="✦ MY DEEDS">
            Your <span className="text-gold">Cosmic Portfolio</span>
          </PageHeading>
          <p className="mx-auto mt-4 max-w-md text-gray-400">Enter the email you used at checkout to view your orders and access your certificates.</p>
        </header>

        <form onSubmit={submit} noValidate className="mt-8 rounded-2xl border border-white/10 bg-card p-5 sm:p-6">
          <label htmlFor="my-deeds-email" className="mb-1 block text-xs uppercase tracking-wider text-gray-400">
            Email Address
          </label>
          <div className="flex flex-col gap-3 sm:flex-row">
            <div className="relative flex-1">
              <Mail className="pointer-events-none absolute top-1/2 left-3 h-4 w-4 -translate-y-1/2 text-gray-500" aria-hidden="true" />
              <input
                type="email"
                className={fieldLook('rounded-lg py-2.5 pr-3 pl-9 text-sm')}
                placeholder="you@example.com"
                value={email}
                {...fields.bind('email', setEmail)}
              />
              {fields.message('email')}
            </div>
            <Button
              type="submit"
              disabled={busy || !address}
              className="flex items-center justify-center gap-2 rounded-lg px-5 py-2.5 text-sm disabled:opacity-60"
            >
              {busy ? (
                <>
                  <SpinnerIcon /> Searching…
                </>
              ) : (
                <>
                  <Search className="h-4 w-4" aria-hidden="true" /> Find My Deeds
                </>
              )}
            </Button>
          </div>
          {error && (
            <p role="alert" className="mt-3 text-sm text-red-400">
              {error}
            </p>
          )}
        </form>

        {!searched && <p className="mt-4 text-center text-xs text-gray-500">Your email is kept private and used only to look up your orders.</p>}

        {orders !== null && orders.length === 0 && (
          <div className="mt-10 flex flex-col items-center gap-2 text-center">
            <Award className="h-10 w-10 text-gold" aria-hidden="true" />
            <p className="text-lg text-white">No orders found for this email.</p>
            <p className="text-sm text-gray-400">Make sure you're using the email you entered at checkout.</p>
            <Link to="/parcels" className={buttonClass('goldFlat', 'mt-3 rounded-lg px-5 py-2.5 text-sm')}>
              Browse parcels
            </Link>
          </div>
        )}

        {orders !== null && orders.length > 0 && (
          <div className="mt-10">
            <p className="text-sm text-gray-400">
              {orders.length} {orders.length === 1 ? 'order' : 'orders'} found
            </p>
            <div className="mt-4 space-y-4">
              {orders.map((order, i) => (
                <OrderCard key={order.id ?? i} order={order} />
              ))}
            </div>
            {!proved && <AddressProofForm key={lookedUp} email={lookedUp} onProved={onProved} />}
            <OwnerMilestonesPanel key={lookups} email={lookedUp} proof={proved ? storedProof(lookedUp) : undefined} />
            <div className="mt-10 text-center">
              <Link to="/parcels" className={buttonClass('outlineFlat', 'inline-flex items-center gap-2 rounded-lg border-gold/60 px-5 py-2.5 text-sm')}>
                Claim Another Parcel <ArrowRight className="h-4 w-4" aria-hidden="true" />
              </Link>
            </div>
          </div>
        )}
      </div>
    </div>
  );
}
