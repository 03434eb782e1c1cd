import { settings } from '../config/settings';

/** An affiliate's link for buyers: the site's catalogue with the code, encoded. */
export function buyerLink(affiliateCode: string): string {
  return `${settings.SITE_ORIGIN}/parcels?ref=${encodeURIComponent(affiliateCode)}`;
}

/** The link that signs new affiliates up under `affiliateCode`, on the given origin; the code goes as it is. */
export function recruitLink(origin: string, affiliateCode: string): string {
  return `${origin}/affiliate?ref=${affiliateCode}`;
}
