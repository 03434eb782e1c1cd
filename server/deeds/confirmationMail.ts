// The purchase confirmation: the deeds of the order and the way to the certificate page.
import type { Order } from '../../src/shared/records';
import { escapeHtml } from '../../src/shared/htmlEscape';
import type { OutgoingMail } from '../mail/outbox';
import { ownerNoteHtml, ownerNoteText, type OwnerNote } from './ownerNote';

/**
 * Shared by both bodies: the plain text uses it as it is, while the HTML passes it through
 * escapeHtml because of the '&'.
 */
export const CERTIFICATE_BUTTON = 'View & Download Your Certificate';
/**
 * Goes into the HTML unescaped, so it must stay free of markup characters.
 */
const NOTICE = 'SYMBOLIC OWNERSHIP · NOT LEGALLY RECOGNIZED BY ANY GOVERNMENT';

interface ParcelLine {
  name: string;
  planet: string;
  registry: string;
}

function parcelLines(order: Order): ParcelLine[] {
  // An order without items is read as a single parcel, since it carries the same field names
  // itself. The list is therefore never empty.
  const items = Array.isArray(order.items) && order.items.length > 0 ? order.items : [order];
  return items.map((item) => ({
    name: String(item.parcel_name ?? 'Your parcel'),
    planet: String(item.planet ?? ''),
    registry: String(item.registry_number ?? ''),
  }));
}

/** The owner's thank-you material and the site it links pictures from. */
export interface OwnerSignOff {
  note: OwnerNote;
  siteOrigin: string;
}

/**
 * Builds the text and HTML bodies from the same parcel lines. The caller adds the recipient and
 * the attachments, and must attach the deed PDF because both bodies promise it. Without signOff
 * the owner's note is left out of both.
 */
export function confirmationMail(order: Order, link: string, signOff?: OwnerSignOff): Omit<OutgoingMail, 'to' | 'attachments'> {
  const parcels = parcelLines(order);
  // Uses || because a name of only spaces trims to an empty string, which ?? would let through.
  const name = order.recipient_name?.trim() || 'Landowner';
  // An empty planet or registry disappears along with its punctuation: "- Ridge (Mars) · Registry
  // 12" shrinks to "- Ridge".
  const list = parcels.map((p) => `- ${p.name}${p.planet ? ` (${p.planet})` : ''}${p.registry ? ` · Registry ${p.registry}` : ''}`);
  const text = [
    `Dear ${name},`,
    '',
    `Your Certificate of Cosmic Ownership is ready. ${parcels.length === 1 ? 'Your parcel:' : 'Your parcels:'}`,
    ...list,
    '',
    `${CERTIFICATE_BUTTON}: ${link}`,
    'Your deed PDF is attached to this e-mail.',
    ...(signOff ? ownerNoteText(signOff.note) : []),
    '',
    NOTICE,
  ].join('\n');
  // Order values are escaped here because they are data, not markup. Empty ones keep their cell,
  // so the three columns stay aligned.
  const rows = parcels
    .map(
      (p) =>
        `<tr><td style="padding:6px 0;color:#e8e5d9;">${escapeHtml(p.name)}</td>` +
        `<td style="padding:6px 0;color:#9a9a9a;">${escapeHtml(p.planet)}</td>` +
        `<td style="padding:6px 0;color:#c8a666;font-family:monospace;">${escapeHtml(p.registry)}</td></tr>`,
    )
    .join('');
  // The link is escaped too, as a quote in it would end the href early. The result of
  // ownerNoteHtml goes in unchanged, so it has to be finished HTML.
  const html =
    '<!DOCTYPE html><html><head><meta charset="utf-8"></head>' +
    '<body style="margin:0;padding:0;background:#0a0a0f;font-family:Georgia,serif;">' +
    '<div style="max-width:560px;margin:0 auto;padding:28px;color:#e8e5d9;border:1px solid #c8a666;border-radius:8px;">' +
    '<div style="color:#c8a666;font-size:11px;letter-spacing:3px;">✦ CLAIM COMPLETE</div>' +
    `<h1 style="font-size:24px;color:#ffffff;">Dear ${escapeHtml(name)}, your deed is official.</h1>` +
    `<table style="width:100%;font-size:14px;">${rows}</table>` +
    `<p style="margin:28px 0;text-align:center;"><a href="${escapeHtml(link)}" style="background:#c8a666;color:#0a0a0f;padding:12px 22px;border-radius:6px;text-decoration:none;font-weight:bold;">${escapeHtml(CERTIFICATE_BUTTON)}</a></p>` +
    '<p style="font-size:13px;color:#9a9a9a;">Your deed PDF is attached to this e-mail.</p>' +
    (signOff ? ownerNoteHtml(signOff.note, signOff.siteOrigin) : '') +
    `<p style="font-size:10px;letter-spacing:2px;color:#6b6b6b;">${NOTICE}</p>` +
    '</div></body></html>';
  return { subject: 'Your Brenmoor Certificate of Cosmic Ownership', text, html };
}
