/*
 * Describes the two designs and derives from them the QR targets, file names and alert texts. The
 * renderer turns a target into an image address through hangerQrImageUrl, while the download panel
 * uses the names and alert texts.
 */
import { settings } from '../../../config/settings';
import { buyerLink } from '../../../shared/affiliateLinks';
import { plainQrImageUrl } from '../../../shared/qr';
import type { HangerSide } from './memoirSide';

export type DoorHangerDesignId = 'bren' | 'book';

export interface DoorHangerDesign {
  id: DoorHangerDesignId;
  label: string;
  fileBase: string;
  alertWord: string;
}

/**
 * The order is that of the design buttons, and the first entry is the panel's fallback.
 */
export const DOOR_HANGER_DESIGNS: readonly DoorHangerDesign[] = [
  { id: 'bren', label: 'Brenmoor — Give Someone the World', fileBase: 'brenmoor-marketing-door-hanger', alertWord: 'Brenmoor' },
  { id: 'book', label: 'Brenmoor Memoir — Book Cover', fileBase: 'brenmoor-memoir-door-hanger', alertWord: 'Memoir' },
];

/**
 * Larger than the 250 units at which the card draws it, so the code is scaled down rather than up.
 */
export const HANGER_QR_SIZE = 600;

export function bookUrl(): string {
  return `${settings.SITE_ORIGIN}/book`;
}

/** The brand QR: the given link as it is, else the buyer link for the code, else the site itself. */
export function referralTarget(affiliateCode: string, referralLink: string): string {
  // A link wins even when a code is present, and the code is not added to it.
  if (referralLink) return referralLink;
  return affiliateCode ? buyerLink(affiliateCode) : settings.SITE_ORIGIN;
}

/** The memoir QR: the memoir page, carrying the code when there is one. */
export function bookTarget(affiliateCode: string): string {
  // Encoding keeps a code such as A B&C in one parameter; a bare & would start another.
  return affiliateCode ? `${bookUrl()}?ref=${encodeURIComponent(affiliateCode)}` : bookUrl();
}

export function hangerQrImageUrl(target: string): string {
  return plainQrImageUrl(target, HANGER_QR_SIZE);
}

export function pngFileName(design: DoorHangerDesign, side: HangerSide): string {
  return `${design.fileBase}-${side}.png`;
}

export function pdfFileName(design: DoorHangerDesign, side: HangerSide): string {
  return `${design.fileBase}-${side}-with-bleed.pdf`;
}

export function pngAlertKind(design: DoorHangerDesign, side: HangerSide): string {
  return `Door Hanger — ${design.alertWord} ${side}`;
}

export function pdfAlertKind(design: DoorHangerDesign, side: HangerSide): string {
  return `Door Hanger PDF — ${design.alertWord} ${side}`;
}
