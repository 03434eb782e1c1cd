// What the gift reveal shows of a certificate answer: one entry per gifted parcel. It builds no
// deeds and never shows a registry number.
import type { OrderCertificate } from '../../shared/orderCertificate';

export interface GiftEntry {
  parcel_name?: string;
  planet?: string;
  acres?: number | string;
  coordinates?: string;
}

function present<T>(value: T | null | undefined | ''): T | undefined {
  return value === null || value === undefined || value === '' ? undefined : value;
}

/**
 * The answer's `items` when it lists any, else one entry of the top-level fields. Name, world and
 * acreage fall back to the top level; coordinates are the entry's own only.
 */
export function giftEntries(certificate: OrderCertificate): GiftEntry[] {
  const items = Array.isArray(certificate.items) && certificate.items.length > 0 ? certificate.items : null;
  if (!items) {
    return [
      {
        parcel_name: present(certificate.parcel_name),
        planet: present(certificate.planet),
        acres: present(certificate.acres),
        coordinates: present(certificate.coordinates),
      },
    ];
  }
  return items.map((item) => ({
    parcel_name: present(item?.parcel_name) ?? present(certificate.parcel_name),
    planet: present(item?.planet) ?? present(certificate.planet),
    acres: present(item?.acres) ?? present(certificate.acres),
    coordinates: present(item?.coordinates),
  }));
}
