// Flyer targets, file names and the letter-size PDF that holds one full-bleed JPEG.
import { settings } from '../../../config/settings';
import { buyerLink } from '../../../shared/affiliateLinks';
import { plainQrImageUrl } from '../../../shared/qr';
import type { FlyerDesign } from './flyerDesigns';

export const FLYER_QR_SIZE = 600;

/** Where a design's QR leads: buyers to the catalogue, the recruiting design to sign-up. */
export function flyerQrTarget(design: Pick<FlyerDesign, 'qrTarget'>, siteUrl: string, affiliateCode?: string): string {
  if (design.qrTarget === 'recruit') {
    return affiliateCode ? `${settings.SITE_ORIGIN}/affiliate?ref=${encodeURIComponent(affiliateCode)}` : `${settings.SITE_ORIGIN}/affiliate`;
  }
  return affiliateCode ? buyerLink(affiliateCode) : `https://${siteUrl}`;
}

export function flyerQrImageUrl(target: string): string {
  return plainQrImageUrl(target, FLYER_QR_SIZE);
}

export function flyerFileName(designName: string, affiliateCode?: string): string {
  return `brenmoor-${designName.toLowerCase().replace(/\s+/g, '-')}-${affiliateCode || 'affiliate'}.pdf`;
}

/** A letter page holding the canvas as one JPEG, edge to edge at 8.5 × 11 inches. */
export async function flyerPdf(canvas: HTMLCanvasElement, fastImages: boolean) {
  const jpeg = canvas.toDataURL('image/jpeg', 0.96);
  const { jsPDF } = await import('jspdf');
  const doc = new jsPDF({ orientation: 'portrait', unit: 'in', format: 'letter', compress: true });
  doc.addImage(jpeg, 'JPEG', 0, 0, 8.5, 11, undefined, fastImages ? 'FAST' : undefined);
  return doc;
}
