import type { Order } from '../../src/shared/records';
import type { CertificateParcel, OrderCertificate } from '../../src/shared/orderCertificate';

const issuedDate = new Intl.DateTimeFormat('en-US', { year: 'numeric', month: 'long', day: 'numeric', timeZone: 'UTC' });

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function acres(value: unknown): number | string | undefined {
  return typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : undefined;
}

/** "January 5, 2026" from the payment date (else the order's), or nothing for an unreadable date. */
export function issuedDateText(order: Order): string | undefined {
  const date = new Date(text(order.paid_date) ?? order.created_date);
  return Number.isNaN(date.getTime()) ? undefined : issuedDate.format(date);
}

function parcelEntry(source: Record<string, unknown>): CertificateParcel {
  return {
    parcel_id: text(source.parcel_id),
    parcel_name: text(source.parcel_name),
    planet: text(source.planet),
    coordinates: text(source.coordinates),
    acres: acres(source.acres),
    registry_number: text(source.registry_number),
    image_url: text(source.image_url),
  };
}

/** What a paid order's deeds are drawn from. The buyer's address stays out: no screen shows it. */
export function certificateAnswer(order: Order): OrderCertificate {
  const items = (Array.isArray(order.items) ? order.items : []).map((item) => parcelEntry(item));
  const single = items.length === 1 ? items[0] : parcelEntry(order);
  // Absent values are left out of the answer's JSON.
  return {
    recipient_name: text(order.recipient_name),
    personal_message: text(order.personal_message),
    issued_date: issuedDateText(order),
    items,
    parcel_name: single.parcel_name,
    planet: single.planet,
    coordinates: single.coordinates,
    acres: single.acres,
    registry_number: single.registry_number,
  };
}
