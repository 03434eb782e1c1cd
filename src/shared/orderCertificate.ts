// The answer of getOrderCertificate and the deeds every deed screen builds from it.

/** One parcel of the order as the certificate answer lists it. */
export interface CertificateParcel {
  parcel_id?: string;
  parcel_name?: string;
  planet?: string;
  coordinates?: string;
  acres?: number | string;
  registry_number?: string;
  image_url?: string;
}

export interface OrderCertificate {
  recipient_name?: string;
  personal_message?: string;
  /** Display text, printed as it comes. */
  issued_date?: string;
  items?: CertificateParcel[];
  /** The single-parcel fields, for an answer without `items`. */
  parcel_name?: string;
  planet?: string;
  coordinates?: string;
  acres?: number | string;
  registry_number?: string;
  buyer_email?: string;
  error?: string;
}

/** One deed per parcel of the order; built once and never changed. */
export interface Deed extends CertificateParcel {
  recipient_name?: string;
  personal_message?: string;
  issued_date?: string;
}

/** Present and carrying no `error`. */
export function isUsableCertificate(answer: OrderCertificate | null | undefined): boolean {
  return typeof answer === 'object' && answer !== null && !answer.error;
}

const PARCEL_FIELDS = ['parcel_id', 'parcel_name', 'planet', 'coordinates', 'acres', 'registry_number', 'image_url'] as const;
const ORDER_FIELDS = ['recipient_name', 'personal_message', 'issued_date'] as const;

/** Copies the named fields that are present, so a missing field stays absent. */
function pick<T extends object>(source: T, fields: readonly (keyof T)[]): Partial<T> {
  const out: Partial<T> = {};
  for (const field of fields) {
    if (source[field] !== undefined && source[field] !== null) out[field] = source[field];
  }
  return out;
}

/** The deeds of a usable answer, one per parcel entry in order; never empty. */
export function deedsFromCertificate(certificate: OrderCertificate): Deed[] {
  const entries: CertificateParcel[] =
    Array.isArray(certificate.items) && certificate.items.length > 0
      ? certificate.items
      : [pick(certificate, ['parcel_name', 'planet', 'coordinates', 'acres', 'registry_number'])];
  const shared = pick(certificate, ORDER_FIELDS);
  return entries.map((entry) => ({ ...pick(entry ?? {}, PARCEL_FIELDS), ...shared }));
}
