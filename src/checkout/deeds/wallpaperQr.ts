import { settings } from '../../config/settings';

/** An affiliate's link for buyers. */
export function buyerLink(affiliateCode: string): string {
  return `${settings.SITE_ORIGIN}/parcels?ref=${encodeURIComponent(affiliateCode)}`;
}

/** Where the wallpapers' QR code leads: the affiliate's buyer link, else the site itself. */
export function wallpaperQrTarget(affiliateCode: string, siteUrl: string): string {
  return affiliateCode ? buyerLink(affiliateCode) : `https://${siteUrl}`;
}

/** The QR service's own margin and colours apply: only size and data are asked for. */
export function wallpaperQrImageUrl(target: string): string {
  return `${settings.QR_SERVICE_URL}/v1/create-qr-code/?size=400x400&data=${encodeURIComponent(target)}`;
}
