/*
 * Shows a gifted order in two stages at one address. The order id from the query string goes to
 * useOrderCertificate, and its result decides between the spinner, a failure line and the gift.
 * The gift opens with an introduction; pressing the button switches `stage` and starts the
 * confetti. The revealed stage then lists the parcels that giftEntries draws from the same
 * certificate, so no second request is made here.
 */
import { useState } from 'react';
import { Link, useSearchParams } from 'react-router';
import { ArrowRight } from 'lucide-react';
import { Button, buttonClass } from '../../platform/ui/Button';
import { SpinnerIcon } from '../../platform/ui/Spinner';
import { useOrderCertificate, type CertificateTexts } from '../queries';
import { ThankYouFrame } from '../thankYou/ThankYouFrame';
import { giftEntries, type GiftEntry } from './giftEntries';
import { fireRevealConfetti } from './revealConfetti';
import './GiftReveal.css';

const EYEBROW = 'text-xs font-semibold tracking-[0.3em] text-gold';
/**
 * `missing` is the line for an address without an order, `notFound` the one for an empty answer.
 * An error text inside the answer, such as "Order not found.", is shown instead of these.
 */
const TEXTS: CertificateTexts = {
  missing: 'No gift reference found.',
  notFound: 'Gift not found.',
  // The failure's own message is not shown.
  failed: () => 'Could not load your gift.',
};

/**
 * Coordinates are left out entirely when the entry has none, so no bare label appears. The unit is
 * fixed text: an acreage of 1 reads "1 acres".
 */
function GiftDeedCard({ entry }: { entry: GiftEntry }) {
  return (
    <div className="flex items-center gap-4 rounded-xl border border-gold/30 bg-card p-5 text-left">
      <div className="min-w-0 flex-1">
        <p className="text-[10px] font-semibold tracking-[0.3em] text-gold">OFFICIAL DEED</p>
        <h3 className="mt-1 text-xl text-white">{entry.parcel_name}</h3>
        <p className="text-sm text-gray-300">
          {entry.planet} · {entry.acres} acres
        </p>
        {entry.coordinates && <p className="mt-1 text-xs break-words text-gray-400">Coordinates: {entry.coordinates}</p>}
      </div>
      <span className="text-4xl" aria-hidden="true">
        🌍
      </span>
    </div>
  );
}

/** "/gift-reveal?order=…": the recipient opens a gifted order, then sees its parcels. */
export default function GiftReveal() {
  const [params] = useSearchParams();
  // An absent parameter becomes '', for which the hook yields the `missing` text without a call.
  // The value arrives decoded, so it must be encoded again before it goes into a path.
  const orderId = params.get('order') ?? '';
  // Lives only in the component, not in the address, so a reload begins at the introduction again.
  const [stage, setStage] = useState<'intro' | 'revealed'>('intro');
  const { certificate, loading, error } = useOrderCertificate(orderId, TEXTS);

  // The confetti starts from the press itself, not from rendering, so later renders can't set it
  // off again. The button leaves with the introduction, which makes this a one-time step per
  // visit.
  function reveal() {
    setStage('revealed');
    fireRevealConfetti();
  }

  // The early returns begin here, after the hooks, because React needs the same hooks to run in
  // the same order on every render.
  if (loading) {
    return (
      <main className="flex min-h-screen items-center justify-center" role="status" aria-label="Loading">
        <SpinnerIcon className="h-10 w-10 text-gold" />
      </main>
    );
  }
  // The test for a missing certificate also narrows its type, so the code below can read it
  // without further checks.
  if (error || !certificate) {
    return (
      <main className="flex min-h-screen flex-col items-center justify-center gap-4 px-4 text-center">
        <p className="text-gray-200">{error}</p>
        <Link to="/parcels" className={buttonClass('goldFlat', 'rounded-lg px-5 py-2.5 text-sm')}>
          Browse parcels
        </Link>
      </main>
    );
  }

  // The recipient's name and the personal message are both optional: without a name the sentence
  // starts at "You've received", and without a message its card is not drawn. The message belongs
  // to this stage only and is gone after the reveal.
  if (stage === 'intro') {
    return (
      <ThankYouFrame>
        <div className="mx-auto flex min-h-[80vh] max-w-xl flex-col items-center justify-center text-center">
          <p className={EYEBROW}>✦ YOU'VE BEEN GIFTED</p>
          <div className="bm-gift-float mt-6 text-7xl" aria-hidden="true">
            🎁
          </div>
          <h1 className="mt-6 text-4xl text-white sm:text-5xl">
            Someone special
            <br />
            gave you the <span className="text-gold">cosmos.</span>
          </h1>
          <p className="mt-5 text-gray-300">
            {certificate.recipient_name && `Dear ${certificate.recipient_name}, `}
            You've received a Certificate of Cosmic Ownership. Are you ready to discover what's waiting for you among the stars?
          </p>
          {certificate.personal_message && (
            <div className="mt-6 w-full rounded-xl border border-gold/30 bg-card p-5">
              <p className={EYEBROW}>✦ PERSONAL MESSAGE</p>
              <p className="mt-2 text-gray-200 italic">&ldquo;{certificate.personal_message}&rdquo;</p>
            </div>
          )}
          <Button
            onClick={reveal}
            className="mt-8 rounded-full px-8 py-3.5 text-lg shadow-lg shadow-gold/20 transition"
          >
            Reveal My Gift 🎁
          </Button>
        </div>
      </ThankYouFrame>
    );
  }

  // The position serves as key because entries have no id and names may repeat or be absent; the
  // list is never reordered here. The certificate link encodes the order id so that one like "o/1"
  // stays a single path segment, "o%2F1".
  return (
    <ThankYouFrame>
      <div className="mx-auto max-w-xl text-center">
        <p className={EYEBROW}>✦ YOUR GIFT IS REVEALED</p>
        <h1 className="mt-3 text-4xl text-white sm:text-5xl">
          You now own a piece of <span className="text-gold">the cosmos.</span>
        </h1>
        <div className="mt-8 space-y-4">
          {giftEntries(certificate).map((entry, i) => (
            <GiftDeedCard key={i} entry={entry} />
          ))}
        </div>
        <Link
          to={`/certificate/${encodeURIComponent(orderId)}`}
          className={buttonClass('gold', 'mt-8 inline-flex items-center gap-2 rounded-lg px-6 py-3')}
        >
          View My Certificate <ArrowRight className="h-4 w-4" aria-hidden="true" />
        </Link>
        <div className="mt-12 rounded-2xl border border-white/10 bg-card p-6">
          <p className={EYEBROW}>✦ YOUR TURN</p>
          <h2 className="mt-2 text-2xl text-white">Gift the cosmos to someone you love.</h2>
          <p className="mt-2 text-sm text-gray-400">Share the wonder — give a named parcel on the Moon, Mars, or beyond. From $29.99.</p>
          <Link to="/parcels" className={buttonClass('outlineFlat', 'mt-5 inline-block rounded-lg border-gold/60 px-5 py-2.5 text-sm')}>
            Start Gifting 🎁
          </Link>
        </div>
      </div>
    </ThankYouFrame>
  );
}
