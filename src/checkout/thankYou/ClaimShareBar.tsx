/*
 * Offers two ways to share a single deed, both pointing at the public parcels address and not at
 * the order page. The Instagram button passes the claim text to the share helper and reacts to its
 * result, while the Facebook button just opens a share window. The only state is the short notice
 * that a link was copied.
 */
import { useState } from 'react';
import { Check } from 'lucide-react';
import type { Deed } from '../../shared/orderCertificate';
import { claimShareText, facebookShareUrl, openShareWindow, parcelsAddress, shareOrCopy } from './shareLinks';

const COPIED_MS = 2500;

/** Shares one deed's claim: the share sheet (or the clipboard) and Facebook. */
export function ClaimShareBar({ deed }: { deed: Deed }) {
  const [copied, setCopied] = useState(false);

  // Only the result "copied" raises the notice; after any other result the function ends silently,
  // because nothing new is on the clipboard to report.
  const instagram = async () => {
    if ((await shareOrCopy(claimShareText(deed), parcelsAddress())) !== 'copied') return;
    setCopied(true);
    // The notice goes away by itself after 2500 ms.
    setTimeout(() => setCopied(false), COPIED_MS);
  };

  return (
    <div className="mx-auto mt-4 flex max-w-[768px] flex-wrap items-center justify-center gap-3 text-sm">
      <span className="text-gray-400">Share your claim</span>
      <button type="button" onClick={() => void instagram()} className="rounded-full border border-white/20 px-4 py-1.5 text-white hover:border-gold">
        Instagram
      </button>
      <button
        type="button"
        onClick={() => openShareWindow(facebookShareUrl(parcelsAddress()))}
        className="rounded-full border border-white/20 px-4 py-1.5 text-white hover:border-gold"
      >
        Facebook
      </button>
      {copied && (
        <span className="flex items-center gap-1 text-green-400">
          <Check className="h-4 w-4" aria-hidden="true" />
          Link copied
        </span>
      )}
    </div>
  );
}
