// Download names made from a parcel's name. Only lower-case letters, digits and hyphens are
// kept, so a name with slashes, quotes or dots cannot change the folder or the extension.

/** The parcel name with white space as hyphens, lower case, other characters dropped. */
export function parcelFileSlug(parcelName: string | null | undefined, fallback: string): string {
  const slug = (parcelName ?? '')
    .trim()
    .replace(/\s+/g, '-')
    .toLowerCase()
    .replace(/[^a-z0-9-]/g, '')
    .replace(/-{2,}/g, '-')
    .replace(/^-+|-+$/g, '');
  return slug || fallback;
}

export function certificateWallpaperFileName(parcelName: string | null | undefined): string {
  return `brenmoor-certificate-wallpaper-${parcelFileSlug(parcelName, 'certificate')}.png`;
}

/** One deed is named after its parcel; several share one name. */
export function deedsPdfFileName(deeds: ReadonlyArray<{ parcel_name?: string | null }>): string {
  const stem = deeds.length > 1 ? 'cosmic-deeds' : parcelFileSlug(deeds[0]?.parcel_name, 'cosmic-deed');
  return `${stem}-certificate.pdf`;
}
