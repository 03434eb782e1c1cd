/*
 * Prints a finished referral link and offers to copy it or to share it on Facebook. The link comes
 * ready-made from the post-purchase steps and is used unchanged for the text, the clipboard and
 * the share address, so the three agree. The order view mounts the box only when a referral has
 * arrived, which is why null is not handled here.
 */
import { Button, buttonClass } from '../../platform/ui/Button';
import type { ReferralInfo } from './postPurchase';
import { facebookShareUrl } from './shareLinks';
import { copyText } from '../../shared/clipboard';

/** The buyer's own referral link, to copy or share. */
export function ReferralBox({ referral }: { referral: ReferralInfo }) {
  // Sharing is a plain anchor in a new tab here, not a scripted window, and noopener keeps that
  // tab from reaching back to this page. Both 10% figures are fixed text and do not come from the
  // referral.
  return (
    <section className="mx-auto mt-10 max-w-[768px] rounded-2xl border border-gold/30 bg-card p-6" aria-label="Refer a friend">
      <p className="text-xs font-semibold tracking-[0.25em] text-gold">✦ REFER A FRIEND</p>
      <h2 className="mt-2 text-2xl text-white">
        Share Your Link, <span className="text-gold">Earn 10%</span>
      </h2>
      <p className="mt-2 text-sm text-gray-300">
        When a friend buys land using your referral link, they get 10% off and you get a 10% off code for your next purchase.
      </p>
      <div className="mt-4 rounded-lg border border-dashed border-gold/50 p-3">
        <p className="text-[10px] tracking-[0.25em] text-gray-400">YOUR REFERRAL LINK</p>
        <p className="mt-1 break-all font-mono text-sm text-gold">{referral.link}</p>
      </div>
      <div className="mt-4 flex flex-wrap gap-3">
        <Button
          variant="goldFlat"
          onClick={() => void copyText(referral.link)}
          className="rounded-lg px-4 py-2 text-sm"
        >
          Copy Link
        </Button>
        <a
          href={facebookShareUrl(referral.link)}
          target="_blank"
          rel="noopener noreferrer"
          className={buttonClass('outlineFlat', 'rounded-lg border-gold/50 px-4 py-2 text-sm')}
        >
          Share on Facebook
        </a>
      </div>
    </section>
  );
}
