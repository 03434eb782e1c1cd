// The admin backup: the business records an owner would need to start again, without any secret.
import type { RecordStore } from '../entities/store';
import type { AdminBackup } from '../../src/shared/contracts/admin';

/** Field names that hold or lead to a credential, at any depth. */
const SECRET_FIELD = /password|passcode|token|secret|session|reset|device|hash|digest|receipt|salt|otp|api_?key|client_?key|login_?id/i;

export function withoutSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutSecrets);
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value as Record<string, unknown>)
      .filter(([key]) => !SECRET_FIELD.test(key))
      .map(([key, inner]) => [key, withoutSecrets(inner)]),
  );
}

const SECTIONS = {
  orders: 'Order',
  affiliates: 'Affiliate',
  subscribers: 'Subscriber',
  promo_codes: 'PromoCode',
  drafts: 'ParcelDraft',
  messages: 'Message',
  settings: 'AppSetting',
} as const;

export function adminBackup(records: RecordStore, now = new Date()): AdminBackup {
  const sections = Object.fromEntries(
    Object.entries(SECTIONS).map(([section, entity]) => [
      section,
      records.list(entity, { sort: 'created_date' }).map((record) => withoutSecrets(record) as Record<string, unknown>),
    ]),
  ) as Omit<AdminBackup, 'exported_at'>;
  return { exported_at: now.toISOString(), ...sections };
}
