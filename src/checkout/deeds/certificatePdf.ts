// The deed PDF: one page per deed, the certificate template with the coordinates band beneath it.
import type { jsPDF } from 'jspdf';
import { CERTIFICATE_COLORS, certificatePageLayout, deedCoordinates } from './certificateLayout';
import { loadCertificateTemplate } from './certificateTemplate';
import type { Deed } from '../../shared/orderCertificate';

const TEMPLATE_ALIAS = 'certificate-template';

/** One document holding a page per deed, in order. Fails when the template does not load. */
export async function certificatePdf(deeds: readonly Deed[]): Promise<jsPDF> {
  const [{ jsPDF: PdfWriter }, template] = await Promise.all([import('jspdf'), loadCertificateTemplate()]);
  const layout = certificatePageLayout(template.width, template.height);
  const { width: W, templateHeight: H, band } = layout;
  const format: [number, number] = [W, layout.height];
  const doc = new PdfWriter({ orientation: 'landscape', unit: 'px', format });

  deeds.forEach((deed, index) => {
    if (index > 0) doc.addPage(format, 'landscape');
    // One alias: the template is embedded once and placed on every page.
    doc.addImage(template.source, 'PNG', 0, 0, W, H, TEMPLATE_ALIAS, 'FAST');
    const coordinates = deedCoordinates(deed);
    if (!coordinates) return;
    doc.setFillColor(...CERTIFICATE_COLORS.band);
    doc.rect(0, H, W, band, 'F');
    doc.setLineWidth(1);
    doc.setDrawColor(...CERTIFICATE_COLORS.rule);
    doc.line(0, H, W, H);
    doc.setFont('times', 'bold');
    doc.setFontSize(layout.captionSize);
    doc.setTextColor(...CERTIFICATE_COLORS.caption);
    doc.text('PARCEL COORDINATES', W / 2, layout.captionBaseline, { align: 'center' });
    doc.setFont('times', 'normal');
    doc.setFontSize(layout.textSize);
    doc.setTextColor(...CERTIFICATE_COLORS.text);
    const lines = doc.splitTextToSize(coordinates, layout.textMaxWidth) as string[];
    doc.text(lines, W / 2, layout.textBaseline, { align: 'center' });
  });
  return doc;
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
