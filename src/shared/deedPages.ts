// The deed PDF's pages, drawn the same by the browser (the download) and the server (the e-mailed
// copy): one page per deed, the certificate template with the coordinates band beneath it.
import type { jsPDF } from 'jspdf';
import { CERTIFICATE_COLORS, certificatePageLayout, deedCoordinates } from './certificateLayout';

const TEMPLATE_ALIAS = 'certificate-template';

export interface TemplateImage {
  /** PNG bytes, a PNG data address, or (in the browser) a loaded image. */
  source: string | Uint8Array | HTMLImageElement;
  width: number;
  height: number;
}

type PdfWriter = new (options: { orientation: 'landscape'; unit: 'px'; format: [number, number] }) => jsPDF;

/** One document holding a page per deed, in order. */
export function drawDeedPages(Writer: PdfWriter, template: TemplateImage, deeds: readonly { coordinates?: unknown }[]): jsPDF {
  const layout = certificatePageLayout(template.width, template.height);
  const { width: W, templateHeight: H, band } = layout;
  const format: [number, number] = [W, layout.height];
  const doc = new Writer({ orientation: 'landscape', unit: 'px', format });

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
