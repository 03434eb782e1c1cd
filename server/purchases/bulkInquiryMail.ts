// The owner's notice of a bulk-gifting quote request. Every value comes from a visitor: escaped in
// the HTML, kept to one line in the subject.
import { oneLine, type OutgoingMail } from '../mail/outbox';
import { escapeHtml } from '../../src/shared/htmlEscape';

/**
 * The values are strings as they will be printed, including quantity, which is not parsed as a
 * number. Company and message may be empty and then show as a dash.
 */
export interface BulkInquiry {
  name: string;
  email: string;
  company: string;
  quantity: string;
  message: string;
}

/**
 * The text and HTML bodies are built from the same rows, so a field added there appears in both.
 * The caller supplies the recipient.
 */
export function bulkInquiryMail(inquiry: BulkInquiry): Omit<OutgoingMail, 'to'> {
  const rows: [string, string][] = [
    ['Name', inquiry.name],
    ['Email', inquiry.email],
    ['Company', inquiry.company || '—'],
    ['Estimated quantity', `${inquiry.quantity} parcels`],
    ['Message', inquiry.message || '—'],
  ];
  const text = [...rows.map(([label, value]) => `${label}: ${value}`), '', 'Reply to the sender within 24 hours with a custom quote.'].join('\n');
  // The pre-wrap style on the value cells keeps the line breaks of a message visible without
  // turning them into markup.
  const html =
    '<!DOCTYPE html><html><head><meta charset="utf-8"></head><body style="font-family:Georgia,serif;">' +
    '<h2>New bulk gifting inquiry</h2><table>' +
    rows
      .map(
        ([label, value]) =>
          `<tr><td style="padding:4px 12px 4px 0;color:#6b6b6b;vertical-align:top;">${escapeHtml(label)}</td>` +
          `<td style="padding:4px 0;white-space:pre-wrap;">${escapeHtml(value)}</td></tr>`,
      )
      .join('') +
    '</table></body></html>';
  // An empty company falls back to the person's name. The cut to 100 characters comes after the
  // value is put on one line.
  const from = oneLine(inquiry.company || inquiry.name).slice(0, 100);
  return { subject: `Bulk gifting inquiry: ${inquiry.quantity} parcels from ${from}`, text, html };
}
