/*
 * Shows one award, chosen by the id in the route, and combines two independent queries: the public
 * award record and the promo code, which needs a session. The record alone decides between
 * spinner, not-found message and certificate. The code only decides whether the copy button or a
 * sign-in note appears, and it is handed on to the certificate panel. A slow or failed code query
 * therefore never blocks the page.
 */
import { useState } from 'react';
import { Link, useParams } from 'react-router';
import { ArrowLeft, Check, Copy, Crown } from 'lucide-react';
import { StarField } from '../../../shared/StarField';
import { SpinnerRing } from '../../../platform/ui/Spinner';
import { VipCertificatePanel } from './VipCertificatePanel';
import { useAward, useAwardCode } from './awardQueries';
import { Button, buttonClass } from '../../../platform/ui/Button';

/**
 * How long the button says Copied before it offers Copy Code again.
 */
const COPIED_MS = 2000;

function BackLink() {
  return (
    <Link to="/affiliate-dashboard" className="mt-6 inline-flex items-center gap-2 text-sm text-gray-300 hover:text-gold">
      <ArrowLeft className="h-4 w-4" aria-hidden="true" /> Back to dashboard
    </Link>
  );
}

/** One weekly award: its code to copy and its certificate to download or print. */
export default function VipCertificatePage() {
  // A missing route parameter becomes an empty id, so both query hooks still get a string and run
  // in the same order on each render.
  const { id = '' } = useParams();
  const [copied, setCopied] = useState(false);
  const award = useAward(id);
  // Still loading, failed and null all end up as undefined here, so all three show the sign-in
  // note instead of a code.
  const promoCode = useAwardCode(id).data ?? undefined;

  // Marks the code as copied only after the browser has accepted the write; the label then goes
  // back after COPIED_MS.
  const copy = async () => {
    const code = promoCode;
    if (!code) return;
    // The write rejects when permission is denied, and navigator.clipboard is undefined outside a
    // secure context, which throws here as well. Both end in the catch.
    try {
      await navigator.clipboard.writeText(code);
    } catch {
      // Leaves the button at Copy Code, so it never claims a copy that did not happen. The code
      // can still be selected by hand.
      return;
    }
    setCopied(true);
    window.setTimeout(() => setCopied(false), COPIED_MS);
  };

  // React Query keeps the last data when a later refetch fails, so the error is checked first and
  // an award that can no longer be read counts as not found.
  const found = award.isError ? null : award.data;
  // The pending test has to come before the not-found test, because found is also empty while the
  // first request runs.
  return (
    <div className="relative min-h-screen pb-16">
      <div className="pointer-events-none fixed inset-0 -z-10">
        <StarField />
      </div>
      <div className="relative mx-auto max-w-3xl px-4 pt-28">
        {award.isPending ? (
          <div className="flex justify-center pt-10">
            <SpinnerRing label="Loading certificate" />
          </div>
        ) : !found ? (
          <div className="flex flex-col items-center pt-10 text-center">
            <Crown className="h-14 w-14 text-gold/40" aria-hidden="true" />
            <h1 className="mt-4 font-serif text-3xl text-white">Certificate not found</h1>
            <p className="mt-2 text-gray-300">This award may have expired or the link is invalid.</p>
            <BackLink />
          </div>
        ) : (
          <>
            <p className="text-xs tracking-[0.2em] text-gold">✦ VIP AFFILIATE RECOGNITION</p>
            <h1 className="mt-2 font-serif text-3xl text-white md:text-4xl">
              {`Top Affiliate #${found.rank ?? ''} — `}
              <span className="text-gold">{found.week}</span>
            </h1>
            <p className="mt-3 text-gray-200">
              {`Congratulations, ${found.affiliate_name ?? ''}! Your exclusive 100% off promo code is below — use it at checkout for a free parcel.`}
            </p>
            <div className="mt-6 flex flex-wrap items-center gap-4 rounded-2xl border border-gold/40 bg-gold/10 p-5" data-keep-book-history="" data-keep-own-records="">
              <div>
                <p className="text-[11px] uppercase tracking-[0.2em] text-gray-300">Your exclusive promo code (100% off · single use)</p>
                {promoCode ? (
                  <p className="mt-1 select-all font-serif text-3xl tracking-wider text-gold" data-testid="award-code">
                    {promoCode}
                  </p>
                ) : (
                  <p className="mt-1 text-sm text-gray-200" data-testid="award-code-note">
                    Your code shows here once you are signed in.{' '}
                    <Link to="/affiliate-dashboard" className="text-gold underline">
                      Log in to your affiliate dashboard
                    </Link>
                  </p>
                )}
              </div>
              {promoCode && (
                <Button variant="outlineFlat" onClick={() => void copy()} className="ml-auto flex items-center gap-2 rounded-lg border-gold/60 px-4 py-2 text-sm">
                  {copied ? <Check className="h-4 w-4" aria-hidden="true" /> : <Copy className="h-4 w-4" aria-hidden="true" />}
                  {copied ? 'Copied' : 'Copy Code'}
                </Button>
              )}
            </div>
            <VipCertificatePanel name={found.affiliate_name} promoCode={promoCode} />
            <Link to="/parcels" className={buttonClass('goldFlat', 'mt-6 inline-block rounded-full px-6 py-3')}>
              Claim Your Free Parcel →
            </Link>
            <div>
              <BackLink />
            </div>
          </>
        )}
      </div>
    </div>
  );
}
