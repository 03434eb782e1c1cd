import { settings } from '../config/settings';
import { readStorage, writeStorage } from '../shared/storage';
import { callFunction } from './callFunction';

// Referral codes from the address: an affiliate's (`ref`, else `aff`) and an earlier buyer's (`friend`).
// The latest referral wins. Nothing here ever fails visibly.

const AFFILIATE_KEY = 'bm_affiliate';
const BUYER_KEY = 'bm_buyer_ref';
const CLICK_FLAG_PREFIX = 'bm_aff_clicked_';

/** Stores the affiliate code and reports its click once per code per tab session. */
export function captureAffiliateRef(search: string = window.location.search): void {
  const params = new URLSearchParams(search);
  const raw = params.get('ref') || params.get('aff');
  if (!raw) return;
  const code = raw.toUpperCase();
  if (!writeStorage('local', AFFILIATE_KEY, code)) return;

  const flag = CLICK_FLAG_PREFIX + code;
  if (readStorage('session', flag) !== null) return;
  // The flag goes first so a failing report is never repeated in this tab session.
  if (!writeStorage('session', flag, '1')) return;
  callFunction('trackAffiliateClick', { code }).catch(() => undefined);
}

export function captureBuyerRef(search: string = window.location.search): void {
  const code = (new URLSearchParams(search).get('friend') ?? '').toUpperCase();
  if (code) writeStorage('local', BUYER_KEY, code);
}

export function getAffiliateCode(): string {
  return readStorage('local', AFFILIATE_KEY) ?? '';
}

export function getBuyerRef(): string {
  return readStorage('local', BUYER_KEY) ?? '';
}

/** The lower-case label in front of a production base host ("jane" on jane.<base>), else null. */
export function subdomainAffiliateCode(hostname: string = window.location.hostname): string | null {
  const host = hostname.toLowerCase();
  for (const base of settings.PRODUCTION_BASE_HOSTS) {
    const ending = `.${base.toLowerCase()}`;
    if (!host.endsWith(ending)) continue;
    const label = host.slice(0, -ending.length);
    if (label && label !== 'www') return label;
  }
  return null;
}
