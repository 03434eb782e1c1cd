/*
 * Shows a panel with two faces: share buttons first, then, after any of them is pressed, the
 * referral link and the loyalty code. The address being shared is worked out on each render, so a
 * referral that arrives late is used from the next click on. The shared flag only ever goes from
 * false to true and lives in this component, so a fresh mount starts locked again. Both rewards
 * may still be null after unlocking, and each line appears once its value is there.
 */
import { useState } from 'react';
import { Check, CircleCheck, Copy, Gift, Share2 } from 'lucide-react';
import type { Deed } from '../../shared/orderCertificate';
import { CLAIM_COLORS, fireConfetti } from '../../shared/confetti';
import type { ReferralInfo } from './postPurchase';
import { claimShareText, facebookShareUrl, openShareWindow, parcelsAddress, shareOrCopy, xShareUrl } from './shareLinks';
import { copyText } from '../../shared/clipboard';

/**
 * Time in milliseconds for which the copy button confirms a copy.
 */
const COPIED_MS = 2500;

/**
 * Names the button that was pressed, which decides the branch taken in share.
 */
type ShareButton = 'facebook' | 'x' | 'instagram' | 'copy';

export interface ShareAndEarnProps {
  /**
   * Null until the post-purchase steps deliver a referral; until then the parcels address is
   * shared.
   */
  referral: ReferralInfo | null;
  /**
   * Null until known. It does not affect sharing, only the last line of the unlocked view.
   */
  loyaltyCode: string | null;
  /**
   * Supplies the claim text. For an order with several deeds the order view passes the first one.
   */
  deed: Deed;
}

/**
 * Common classes of the plain buttons in both views, so they keep one look.
 */
const BUTTON = 'flex items-center justify-center gap-2 rounded-lg border border-white/15 px-3 py-2.5 text-sm font-medium text-white hover:border-gold';

/** Sharing the claim unlocks the referral link (and shows the loyalty code once it is known). */
export function ShareAndEarn({ referral, loyaltyCode, deed }: ShareAndEarnProps) {
  // Selects the view. It is separate from the copy notice, which comes and goes while the panel
  // stays unlocked.
  const [shared, setShared] = useState(false);
  const [copied, setCopied] = useState(false);
  // The referral link replaces the catalogue address as soon as it arrives.
  const address = referral?.link || parcelsAddress();
  // Used by X and by the share sheet; Facebook and the plain copy are given the address alone.
  const text = claimShareText(deed);

  // Shared by the three paths that may end in a copy: Instagram, the first copy button and the
  // copy button of the unlocked view.
  const flashCopied = () => {
    setCopied(true);
    setTimeout(() => setCopied(false), COPIED_MS);
  };

  // Runs for all first-view buttons and again for "Share Again", which repeats the Facebook path
  // together with the confetti.
  const share = async (button: ShareButton) => {
    // Set before the branches, so the panel unlocks on the click itself and does not wait for a
    // share sheet or the clipboard.
    setShared(true);
    // Started without waiting. An await at this point would push the window opening below out of
    // the click, and browsers tend to block pop-ups that do not come directly from one.
    void fireConfetti({ particleCount: 80, spread: 70, origin: { y: 0.4 }, colors: CLAIM_COLORS });
    if (button === 'facebook') openShareWindow(facebookShareUrl(address));
    else if (button === 'x') openShareWindow(xShareUrl(text, address));
    // Without a clipboard the copy is skipped; the flag shows all the same.
    else if (button === 'instagram') {
      // A result of "sheet" means the system's share sheet took over, so there is no copy to
      // confirm; any other result shows the notice.
      if ((await shareOrCopy(text, address)) !== 'sheet') flashCopied();
    } else {
      // Copies the bare address without the claim text, so what is pasted is a working link by
      // itself.
      await copyText(address);
      flashCopied();
    }
  };

  // Unlike share, this neither fires the confetti nor touches the unlocked state; it only copies
  // the current address, which by now may be the referral link.
  const copyAgain = async () => {
    await copyText(address);
    flashCopied();
  };

  // The link box needs a non-empty referral link, whereas the copy button stays in either case and
  // falls back to the parcels address.
  return (
    <section className="mx-auto mt-10 max-w-[768px] rounded-2xl border border-gold/30 bg-card p-6" aria-label="Share and earn">
      <p className="flex items-center gap-2 text-xs font-semibold tracking-[0.25em] text-gold">
        <Share2 className="h-4 w-4" aria-hidden="true" />✦ SHARE &amp; EARN
      </p>
      <h2 className="mt-2 text-2xl text-white">
        Share Your Purchase, <span className="text-gold">Unlock Rewards</span>
      </h2>
      {!shared ? (
        <>
          <p className="mt-3 text-sm text-gray-300">
            Share your cosmic claim on social media to unlock your referral link. Friends get 10% off, you get 10% off your next purchase!
          </p>
          <div className="mt-5 grid grid-cols-2 gap-3 sm:grid-cols-4">
            <button type="button" className={BUTTON} onClick={() => void share('facebook')}>
              Facebook
            </button>
            <button type="button" className={BUTTON} onClick={() => void share('x')}>
              <span aria-hidden="true">𝕏</span> Share
            </button>
            <button type="button" className={BUTTON} onClick={() => void share('instagram')}>
              Instagram
            </button>
            <button type="button" className={BUTTON} onClick={() => void share('copy')}>
              {copied ? <Check className="h-4 w-4" aria-hidden="true" /> : <Copy className="h-4 w-4" aria-hidden="true" />}
              {copied ? 'Copied' : 'Copy Link'}
            </button>
          </div>
        </>
      ) : (
        <>
          <p className="mt-3 flex items-center gap-2 text-sm font-semibold tracking-widest text-green-400">
            <CircleCheck className="h-4 w-4" aria-hidden="true" />✦ REWARDS UNLOCKED
          </p>
          <p className="mt-2 text-sm text-gray-300">
            🎉 Thanks for sharing! Your referral link is ready. Share it with friends — they get 10% off, you get 10% off your next purchase.
          </p>
          {referral?.link && (
            <div className="mt-4 rounded-lg border border-dashed border-gold/50 p-3">
              <p className="text-[10px] tracking-[0.25em] text-gray-400">YOUR REFERRAL LINK</p>
              <p className="mt-1 break-all font-mono text-sm text-gold">{referral.link}</p>
            </div>
          )}
          <div className="mt-4 flex flex-wrap gap-3">
            <button type="button" className={BUTTON} onClick={() => void copyAgain()}>
              <Copy className="h-4 w-4" aria-hidden="true" />
              {copied ? 'Copied!' : 'Copy Link'}
            </button>
            <button type="button" className={BUTTON} onClick={() => void share('facebook')}>
              Share Again
            </button>
          </div>
          {loyaltyCode && (
            <p className="mt-4 flex flex-wrap items-center gap-2 text-sm text-gray-300">
              <Gift className="h-4 w-4 text-gold" aria-hidden="true" />
              Your 15% off code: <span className="font-mono font-semibold text-gold">{loyaltyCode}</span>
            </p>
          )}
        </>
      )}
    </section>
  );
}
