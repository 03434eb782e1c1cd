// The deed PDF that the page sends along with the confirmation: checked before it is mailed.

import { MAX_PDF_BYTES } from '../../src/shared/contracts/deeds';

const MIN_PDF_BYTES = 64;
const STANDARD_BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;
const PDF_HEADER = Buffer.from('%PDF-', 'latin1');
const PDF_TRAILER = '%%EOF';

export type PdfCheck = { ok: true; base64: string; bytes: number } | { ok: false; error: string };

export const BAD_PDF = 'The certificate PDF could not be read.';

/** A PDF by its header and trailer, of a sensible size, in standard Base64. */
export function checkPdfAttachment(base64: string): PdfCheck {
  if (base64.length % 4 !== 0 || !STANDARD_BASE64.test(base64)) return { ok: false, error: BAD_PDF };
  const bytes = Buffer.from(base64, 'base64');
  if (bytes.length < MIN_PDF_BYTES || bytes.length > MAX_PDF_BYTES) return { ok: false, error: BAD_PDF };
  if (!bytes.subarray(0, PDF_HEADER.length).equals(PDF_HEADER)) return { ok: false, error: BAD_PDF };
  if (!bytes.subarray(-1024).toString('latin1').includes(PDF_TRAILER)) return { ok: false, error: BAD_PDF };
  return { ok: true, base64, bytes: bytes.length };
}
