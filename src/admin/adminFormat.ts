// Formats shared by the admin screens. Money goes through `formatUsd` (src/shared/money).
import { formatDay } from '../shared/formatDay';
import { roundHalfUp } from '../shared/money';

/** "Mar 4, 2026", or "—" when the date is missing or unreadable. */
export function adminDate(iso: unknown): string {
  return formatDay(iso) || '—';
}

/** A number field as stored, 0 when missing or not a number. */
export function amountOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** Total earned less balance, rounded to cents; not held at zero. */
export function paidOutOf(affiliate: { total_earned?: number; balance?: number }): number {
  return roundHalfUp((amountOf(affiliate.total_earned) - amountOf(affiliate.balance)) * 100) / 100;
}

/** "Mark $1234.50 as paid to Name" + the screen's own tail: two decimals, no grouping. */
export function payoutQuestion(balance: number, name: string, tail: string): string {
  return `Mark $${balance.toFixed(2)} as paid to ${name}${tail}`;
}

/** `count` and the word, with an "s" unless the count is 1. */
export function plural(count: number, word: string): string {
  return `${count} ${word}${count === 1 ? '' : 's'}`;
}

/** Colours of an order's status pill; any other status, or none, takes the pending colours. */
export const ORDER_STATUS_STYLES: Record<string, string> = {
  paid: 'text-gold bg-gold/10 border-gold/40',
  completed: 'text-emerald-300 bg-emerald-500/10 border-emerald-500/40',
  pending: 'text-white/60 bg-white/5 border-gray-500/40',
};

export function statusStyle(status: unknown): string {
  return (typeof status === 'string' && Object.hasOwn(ORDER_STATUS_STYLES, status) ? ORDER_STATUS_STYLES[status] : undefined) ?? ORDER_STATUS_STYLES.pending;
}

/** Opens an outside address in a new tab only when it is https: or this site's own origin. */
export function safeOpenUrl(raw: string, here: string = window.location.origin): string | null {
  try {
    const url = new URL(raw, here);
    return url.protocol === 'https:' || url.origin === here ? url.href : null;
  } catch {
    return null;
  }
}

/**
 * A page of this site that the screen opens itself (a report, the approval page). The server writes such
 * links on `SITE_ORIGIN`, the address e-mailed links use, which need not be the address this page was
 * opened at (127.0.0.1 rather than localhost), so the page's path is opened on the page's own origin.
 * Any other address opens only when it is https: or this origin.
 */
export function sitePageUrl(raw: string | undefined, sitePath: string, here: string = window.location.origin): string | null {
  if (!raw) return null;
  try {
    const url = new URL(raw, here);
    const onPath = url.pathname === sitePath || url.pathname.startsWith(`${sitePath}/`);
    if (onPath && (url.protocol === 'http:' || url.protocol === 'https:')) return new URL(`${url.pathname}${url.search}${url.hash}`, here).href;
  } catch {
    return null;
  }
  return safeOpenUrl(raw, here);
}
