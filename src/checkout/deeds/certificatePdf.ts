// The deed PDF: one page per deed, the certificate template with the coordinates band beneath it.
import type { jsPDF } from 'jspdf';
import { drawDeedPages } from '../../shared/deedPages';
import { loadCertificateTemplate } from './certificateTemplate';
import type { Deed } from '../../shared/orderCertificate';

/** One document holding a page per deed, in order. Fails when the template does not load. */
export async function certificatePdf(deeds: readonly Deed[]): Promise<jsPDF> {
  const [{ jsPDF: PdfWriter }, template] = await Promise.all([import('jspdf'), loadCertificateTemplate()]);
  return drawDeedPages(PdfWriter, template, deeds);
}

/** The document's bytes in standard Base64 (no line breaks), as e-mail attachments travel. */
export function pdfBase64(doc: jsPDF): string {
  const bytes = new Uint8Array(doc.output('arraybuffer'));
  let binary = '';
  const CHUNK = 0x8000;
  for (let i = 0; i < bytes.length; i += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
  }
  return btoa(binary);
}
