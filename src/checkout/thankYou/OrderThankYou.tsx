/*
 * Loads the certificate of a paid order, splits it into deeds and lays out everything that belongs
 * to them: certificate, wallpaper, sharing, PDF and reviews. Once deeds exist, an effect starts
 * the post-purchase steps, which report back through callbacks into four separate states. Each
 * state feeds its own part of the page, so the deeds show at once and the email line, codes and
 * badges appear as they arrive. The sharing panel receives the referral and loyalty code even
 * while they are still null, whereas the boxes below wait until there is a value.
 */
import { Fragment, useEffect, useMemo, useRef, useState } from 'react';
import { Link } from 'react-router';
import { CircleCheck, Download } from 'lucide-react';
import { Button, buttonClass } from '../../platform/ui/Button';
import { SpinnerIcon } from '../../platform/ui/Spinner';
import { CaptchaGate } from '../captcha/CaptchaGate';
import { Certificate } from '../deeds/Certificate';
import { PhoneWallpaper } from '../deeds/PhoneWallpaper';
import { deedsFromCertificate, type Deed } from '../../shared/orderCertificate';
import { useOrderCertificate, type CertificateTexts } from '../queries';
import type { OwnerMilestone } from '../../shared/ownerMilestones';
import { AffiliateInvite } from './AffiliateInvite';
import { CertificateWallpaperPanel } from './CertificateWallpaperPanel';
import { ClaimShareBar } from './ClaimShareBar';
import { CLAIM_COLORS, fireConfetti } from '../../shared/confetti';
import { downloadDeedsPdf } from './downloadDeedsPdf';
import { FreeChapterBox } from './FreeChapterBox';
import { LoyaltyBox } from './LoyaltyBox';
import { MilestoneUnlockedCards } from './MilestoneUnlockedCards';
import { runPostPurchaseSteps, type PostPurchaseStatus, type ReferralInfo } from './postPurchase';
import { ReferralBox } from './ReferralBox';
import { ReviewPurchase } from './ReviewPurchase';
import { ShareAndEarn } from './ShareAndEarn';
import { failureMessage } from '../../shared/failureMessage';
import { ThankYouFailure, ThankYouFrame, ThankYouLoading } from './ThankYouFrame';

/**
 * Used both for an order the query cannot find and as the fallback when a failure carries no
 * usable sentence.
 */
const NOT_FOUND = 'Order not found.';
const PDF_FAILED = 'Could not generate PDF. Please try again.';

/**
 * Shows progress and success only. Every other status, the initial idle included, renders nothing,
 * so an email that was not sent adds no line to the page.
 */
function ConfirmationLine({ status }: { status: PostPurchaseStatus }) {
  if (status === 'sending') return <p className="mt-4 text-sm text-gray-400">Sending confirmation email…</p>;
  if (status === 'sent') return <p className="mt-4 text-sm text-gold">✦ Confirmation email sent to your inbox</p>;
  return null;
}

/** The deed PDF button: builds and saves the PDF of every deed, one build at a time. */
function DeedsPdfButton({ deeds }: { deeds: Deed[] }) {
  // Drives the look of the button: label, spinner and disabled state.
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  // Guards against a second build. A ref changes immediately, while the busy state reaches the
  // handler and the button only with the next render, so two quick clicks could both see busy as
  // false.
  const running = useRef(false);

  const download = async () => {
    // Leaves before anything is touched, so a refused click neither clears an error on show nor
    // disturbs the running build.
    if (deeds.length === 0 || running.current) return;
    running.current = true;
    setBusy(true);
    // Removes the message of an earlier attempt, so a retry does not run beneath an old error.
    setError('');
    try {
      await downloadDeedsPdf(deeds);
    } catch {
      setError(PDF_FAILED);
    } finally {
      // Guard and state are released together after success and failure alike; if either stayed
      // set, the button could not be used again.
      running.current = false;
      setBusy(false);
    }
  };

  // The captcha gate wraps the PDF button alone, so the link to claim another parcel works without
  // it. The label says "All" from two deeds on.
  return (
    <div className="mx-auto mt-10 max-w-[768px]">
      <div className="flex flex-col items-stretch gap-3 sm:flex-row sm:items-center">
        <div className="flex-1">
          <CaptchaGate label="download certificate">
            <Button
              variant="goldFlat"
              disabled={busy}
              onClick={() => void download()}
              className="flex w-full items-center justify-center gap-2 rounded-lg px-5 py-3 text-sm disabled:opacity-60"
            >
              {busy ? (
                <>
                  <SpinnerIcon />
                  Generating…
                </>
              ) : (
                <>
                  <Download className="h-4 w-4" aria-hidden="true" />
                  Download {deeds.length > 1 ? 'All' : 'Certificate'} (PDF)
                </>
              )}
            </Button>
          </CaptchaGate>
        </div>
        <Link to="/parcels" className={buttonClass('outlineFlat', 'rounded-lg border-gold/50 px-5 py-3 text-center text-sm')}>
          Claim Another Parcel
        </Link>
      </div>
      {error && <p className="mt-3 text-sm text-red-400">{error}</p>}
    </div>
  );
}

/**
 * The sentences the certificate query shows for a missing order id, an unknown order and a failed
 * call. Defined outside the component, so the hook gets the same object on every render.
 */
const TEXTS: CertificateTexts = {
  missing: 'No order reference found.',
  notFound: NOT_FOUND,
  // Takes the sentence carried by the error where there is one. A 500 with the body text "Internal
  // server error" shows that text, a 502 without a body shows the not-found line.
  failed: (err) => failureMessage(err, NOT_FOUND),
};

/** A paid order's deeds, its downloads and shares, and what the post-purchase steps bring back. */
export function OrderThankYou({ orderId }: { orderId: string }) {
  const { certificate, loading, error } = useOrderCertificate(orderId, TEXTS);
  // Keeps the same deed objects between renders. The wallpaper panels redraw whenever their deed
  // object changes, so splitting the certificate on every render would repaint each canvas
  // whenever one of the states below is set.
  const deeds = useMemo(() => (certificate ? deedsFromCertificate(certificate) : null), [certificate]);
  const [status, setStatus] = useState<PostPurchaseStatus>('idle');
  const [loyaltyCode, setLoyaltyCode] = useState<string | null>(null);
  const [referral, setReferral] = useState<ReferralInfo | null>(null);
  const [milestones, setMilestones] = useState<OwnerMilestone[] | null>(null);

  // Once the order's deeds are shown: the confetti, and the post-purchase steps, whose results
  // arriving after the page is left are dropped.
  const shown = deeds !== null;
  // Depends on whether deeds are shown, not on the deeds themselves. A reload of the same order
  // that yields a new certificate object therefore does not fire the confetti or run the steps
  // again.
  useEffect(() => {
    if (!shown) return;
    let current = true;
    void fireConfetti({ particleCount: 130, spread: 75, origin: { y: 0.35 }, colors: CLAIM_COLORS });
    // Not awaited: the callbacks deliver each result on its own, so a slow step does not hold back
    // what has already arrived.
    void runPostPurchaseSteps(orderId, {
      status: (s) => current && setStatus(s),
      loyaltyCode: (code) => current && setLoyaltyCode(code),
      referral: (info) => current && setReferral(info),
      milestones: (list) => current && setMilestones(list),
    });
    // Besides ignoring late results, this empties all four states, so after a change of order id
    // the codes and badges of the previous order are not shown with the next one.
    return () => {
      current = false;
      setStatus('idle');
      setLoyaltyCode(null);
      setReferral(null);
      setMilestones(null);
    };
  }, [shown, orderId]);

  // Both early returns stand below all hooks, which have to run in the same order on every render.
  if (loading) return <ThankYouLoading text="Retrieving your certificate…" />;
  // Null deeds without an error text also end up here, so the code below can rely on a deed list.
  if (error || !deeds) return <ThankYouFailure text={error || NOT_FOUND} linkText="Browse parcels" to="/parcels" />;

  // Chooses between singular and plural wording; three deeds give "Your deeds are official." and a
  // count in the sentence below.
  const several = deeds.length > 1;
  // The index is part of each key because several deeds may lack a parcel id and would otherwise
  // all be keyed "deed". The sharing panel speaks for the first deed only, while each deed has a
  // share bar of its own.
  return (
    <ThankYouFrame>
      <header className="mx-auto max-w-[768px] text-center">
        <p className="flex items-center justify-center gap-2 text-xs font-semibold tracking-[0.25em] text-gold">
          <CircleCheck className="h-4 w-4" aria-hidden="true" />✦ CLAIM COMPLETE
        </p>
        <h1 className="mt-3 text-4xl text-white sm:text-5xl">
          Your {several ? 'deeds are' : 'deed is'} <span className="text-gold">official.</span>
        </h1>
        <p className="mt-3 text-gray-300">
          {several
            ? `${deeds.length} official deeds of ownership have been issued. Download them below.`
            : 'Download your Official Deed of Ownership below.'}
        </p>
        <ConfirmationLine status={status} />
      </header>

      {deeds.map((deed, index) => (
        <Fragment key={`${deed.parcel_id ?? 'deed'}-${index}`}>
          <div className="mt-10">
            <Certificate deed={deed} />
          </div>
          <CertificateWallpaperPanel deed={deed} />
          <ClaimShareBar deed={deed} />
        </Fragment>
      ))}

      <DeedsPdfButton deeds={deeds} />
      <ShareAndEarn referral={referral} loyaltyCode={loyaltyCode} deed={deeds[0]} />
      <FreeChapterBox />
      <div className="mx-auto mt-10 max-w-[768px]">
        <PhoneWallpaper />
      </div>
      <ReviewPurchase deeds={deeds} />
      {milestones && <MilestoneUnlockedCards milestones={milestones} />}
      {referral && <ReferralBox referral={referral} />}
      {loyaltyCode && <LoyaltyBox code={loyaltyCode} />}
      <AffiliateInvite />
    </ThankYouFrame>
  );
}
