/*
 * Offers four ways to share one order, all built from the same certificate address and, for X and
 * Instagram, the same share text. Facebook and X open a share window, while the other two may end
 * in a clipboard copy. Either copy sets one shared flag, which swaps the Copy Link label for a
 * short while.
 */
import { useEffect, useRef, useState } from 'react';
import { Check, Share2 } from 'lucide-react';
import { facebookShareUrl, openShareWindow, shareOrCopy, xShareUrl } from '../thankYou/shareLinks';
import { copyText } from '../../shared/clipboard';
import type { LookedUpOrder } from '../../shared/lookedUpOrder';
import { certificateAddress, orderShareText } from './orderCards';

const COPIED_MS = 2500;
const BUTTON = 'flex items-center gap-1.5 rounded-full border border-white/15 px-3 py-1 text-xs text-gray-200 hover:border-gold';

/** Shares one order's certificate page: Facebook, X, the share sheet and the plain link. */
export function OrderShareRow({ order }: { order: LookedUpOrder & { id: string } }) {
  const [copied, setCopied] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const address = certificateAddress(order);
  const text = orderShareText(order);

  // Cancels a pending reset on unmount, so the timer does not fire for a row that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  const flashCopied = () => {
    setCopied(true);
    // Restarts the full period on a repeated copy. With a second copy at 2000 ms, the first timer
    // would otherwise clear the label at 2500 ms instead of 4500 ms.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setCopied(false), COPIED_MS);
  };

  const instagram = async () => {
    // Any result other than `'copied'` leaves the label alone. The confirmation appears on the
    // Copy Link button, not on this one.
    if ((await shareOrCopy(text, address)) === 'copied') flashCopied();
  };

  const copyLink = async () => {
    if (await copyText(address)) flashCopied();
  };

  return (
    <div className="mt-4 flex flex-wrap items-center gap-2">
      <span className="text-xs uppercase tracking-wider text-gray-500">Share</span>
      <button type="button" className={BUTTON} onClick={() => openShareWindow(facebookShareUrl(address))}>
        Facebook
      </button>
      <button type="button" className={BUTTON} onClick={() => openShareWindow(xShareUrl(text, address))}>
        <Share2 className="h-3 w-3" aria-hidden="true" /> X
      </button>
      <button type="button" className={BUTTON} onClick={() => void instagram()}>
        Instagram
      </button>
      <button type="button" className={BUTTON} onClick={() => void copyLink()}>
        {copied ? (
          <>
            <Check className="h-3 w-3 text-green-400" aria-hidden="true" /> Copied
          </>
        ) : (
          'Copy Link'
        )}
      </button>
    </div>
  );
}
