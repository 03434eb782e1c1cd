// What the certificate wallpaper prints of a deed.

/** The deed fields the certificate wallpaper reads. */
export interface CertificateWallpaperDeed {
  recipient_name?: string | null;
  parcel_name?: string | null;
  registry_number?: string | null;
  planet?: string | null;
  coordinates?: string | null;
  acres?: number | string | null;
  issued_date?: string | null;
}

export const MISSING = '—';
export const FIELD_VALUE_MAX = 22;
export const OWNER_LINE_MAX = 28;
export const LONG_NAME_AFTER = 20;

/** The first `max` characters, counting by code point. */
export function cut(value: string, max: number): string {
  return Array.from(value).slice(0, max).join('');
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

export function ownerName(deed: CertificateWallpaperDeed): string {
  return text(deed.recipient_name).toUpperCase() || MISSING;
}

/** Names longer than 20 characters are set smaller. */
export function ownerNameFont(deed: CertificateWallpaperDeed): string {
  return Array.from(ownerName(deed)).length > LONG_NAME_AFTER ? 'bold 32px Georgia, serif' : 'bold 40px Georgia, serif';
}

function acresText(acres: CertificateWallpaperDeed['acres']): string {
  const raw = text(acres).trim();
  if (raw === '' || Number(raw) === 0) return MISSING;
  return `${raw} Acres`;
}

/** The four detail fields as label and value, values cut to 22 characters. */
export function certificateFields(deed: CertificateWallpaperDeed): Array<[label: string, value: string]> {
  const location = [text(deed.planet), text(deed.coordinates)].filter(Boolean).join(' · ');
  const fields: Array<[string, string]> = [
    ['PROPERTY ID', text(deed.registry_number) || MISSING],
    ['LOCATION', location || MISSING],
    ['ACRES', acresText(deed.acres)],
    ['DATE ISSUED', text(deed.issued_date) || MISSING],
  ];
  return fields.map(([label, value]) => [label, cut(value, FIELD_VALUE_MAX)]);
}

export function parcelTitle(deed: CertificateWallpaperDeed): string {
  return text(deed.parcel_name) || MISSING;
}

export function ownerLine(deed: CertificateWallpaperDeed): string {
  return cut(ownerName(deed), OWNER_LINE_MAX);
}
