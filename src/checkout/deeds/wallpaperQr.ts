import { buyerLink } from '../../shared/affiliateLinks';
import { plainQrImageUrl } from '../../shared/qr';

/** Where the wallpapers' QR code leads: the affiliate's buyer link, else the site itself. */
export function wallpaperQrTarget(affiliateCode: string, siteUrl: string): string {
  return affiliateCode ? buyerLink(affiliateCode) : `https://${siteUrl}`;
}

/** The QR service's own margin and colours apply: only size and data are asked for. */
export function wallpaperQrImageUrl(target: string): string {
  return plainQrImageUrl(target, 400);
}
