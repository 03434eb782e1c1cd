// Sharing a claim: the Facebook and X dialogs (outside addresses from the settings), the share
// sheet and the clipboard.
import { settings } from '../../config/settings';
import { copyText } from '../../shared/clipboard';

export function facebookShareUrl(address: string): string {
  return `${settings.FACEBOOK_SHARE_URL}/sharer/sharer.php?u=${encodeURIComponent(address)}`;
}

export function xShareUrl(text: string, address: string): string {
  return `${settings.X_SHARE_URL}/intent/tweet?text=${encodeURIComponent(text)}&url=${encodeURIComponent(address)}`;
}

/** A new window that can neither reach back to this page nor learn its address. */
export function openShareWindow(url: string): void {
  window.open(url, '_blank', 'noopener,noreferrer');
}

/** "I just claimed <parcel> on <world> at Brenmoor! 🪐 My piece of the cosmos." */
export function claimShareText(deed: { parcel_name?: string; planet?: string }): string {
  return ['I just claimed', deed.parcel_name, 'on', deed.planet, 'at Brenmoor! 🪐 My piece of the cosmos.']
    .filter((part) => part)
    .join(' ');
}

/** The page's own catalogue address. */
export function parcelsAddress(): string {
  return `${window.location.origin}/parcels`;
}


export type SheetOutcome = 'sheet' | 'copied' | 'not-copied';

/** The browser's share sheet when it has one (a cancel is ignored), else the text and address copied. */
export async function shareOrCopy(text: string, address: string): Promise<SheetOutcome> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ title: 'Brenmoor', text, url: address });
    } catch {
      // cancelled or refused
    }
    return 'sheet';
  }
  return (await copyText(`${text} ${address}`)) ? 'copied' : 'not-copied';
}
