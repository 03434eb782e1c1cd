/*
 * Builds an HTML mail about a download and passes it to the notifyAdmin function. The mail is
 * assembled by a function that takes the time as a parameter, apart from the sending, which
 * discards failures so that the caller can carry on.
 */
import { escapeHtml } from '../../shared/htmlEscape';
import { callFunction } from '../callFunction';

export interface DownloadAlertDetails {
  affiliateCode?: string;
  parcelName?: string;
  buyerName?: string;
  side?: string;
}

export interface DownloadAlertMail {
  subject: string;
  html: string;
}

/**
 * Sets the order of the optional rows. A field added to the details appears in the mail only once
 * it is listed here.
 */
const DETAIL_ROWS: ReadonlyArray<[label: string, key: keyof DownloadAlertDetails]> = [
  ['Affiliate Code', 'affiliateCode'],
  ['Parcel', 'parcelName'],
  ['Buyer', 'buyerName'],
  ['Side', 'side'],
];

/**
 * Fixed locale and zone, so the time reads the same whatever the settings of the device that sends
 * the alert.
 */
const alertTime = new Intl.DateTimeFormat('en-US', {
  timeZone: 'America/New_York',
  dateStyle: 'full',
  timeStyle: 'short',
});

/**
 * Escapes both cells itself, so callers must pass raw text; text escaped beforehand would show its
 * entities to the reader.
 */
function row(label: string, value: string): string {
  return (
    `<tr><td style="padding:4px 0;color:#9a9a9a;">${escapeHtml(label)}</td>` +
    `<td style="padding:4px 0;color:#e8e5d9;">${escapeHtml(value)}</td></tr>`
  );
}

/** The owner's e-mail about one download; every inserted value is escaped. */
export function downloadAlertMail(kind: string, details: DownloadAlertDetails = {}, now = new Date()): DownloadAlertMail {
  const rows = [row('Type', kind), row('Time', alertTime.format(now))];
  for (const [label, key] of DETAIL_ROWS) {
    const value = details[key];
    // Skips an empty string as well as a missing value.
    if (value) rows.push(row(label, value));
  }
  // For the two places in the markup below; the Type row above takes the raw kind because `row`
  // escapes it.
  const k = escapeHtml(kind);
  const html =
    '<!DOCTYPE html><html><head><meta charset="utf-8"></head>' +
    '<body style="margin:0;padding:0;background:#0a0a0f;font-family:Georgia,serif;">' +
    '<div style="max-width:520px;margin:0 auto;background:#0a0a0f;color:#e8e5d9;border:1px solid #D4AF37;border-radius:8px;">' +
    '<div style="padding:20px 28px;border-bottom:1px solid #D4AF37;">' +
    '<div style="color:#D4AF37;font-size:11px;letter-spacing:3px;">DOWNLOAD ALERT</div>' +
    `<div style="font-size:22px;color:#e8e5d9;">📥 ${k}</div>` +
    '</div>' +
    '<div style="padding:24px 28px;">' +
    `<p style="font-size:14px;color:#c4c4c4;line-height:1.6;">Someone just downloaded a <strong style="color:#D4AF37;">${k}</strong> from Brenmoor.</p>` +
    `<table style="width:100%;font-size:13px;">${rows.join('')}</table>` +
    '</div></div></body></html>';
  // The subject is not HTML, so it carries the kind unescaped; entities would appear there
  // literally.
  return { subject: `📥 Brenmoor Download: ${kind}`, html };
}

/** Tells the owner about a download. Fire and forget: it never fails and shows nothing. */
export function sendDownloadAlert(kind: string, details?: DownloadAlertDetails): void {
  try {
    const { subject, html } = downloadAlertMail(kind, details);
    // Not awaited, so the function returns before any answer. This catch takes a rejected promise,
    // the outer one an exception thrown while building or starting the call.
    callFunction('notifyAdmin', { subject, html }).catch(() => undefined);
  } catch {
    // an alert must never disturb the download it reports
  }
}
