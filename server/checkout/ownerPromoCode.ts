// The owner's full-discount code is a setting; checkout prices codes from PromoCode records (admin-only reads),
// so the setting is kept as one multi-use record, and a code the setting no longer names stops working.
import type { RecordStore } from '../entities/store';
import { MULTI_USE_LIMIT } from '../db/seed/promoLimits';

export const OWNER_PROMO_LABEL = '100% off — Owner/QA';

export function syncOwnerPromoCode(records: RecordStore, code: string | null): void {
  const owners = records.list('PromoCode', { filter: { label: OWNER_PROMO_LABEL } });
  for (const old of owners) {
    if (old.code !== code && old.status !== 'disabled') records.update('PromoCode', old.id, { status: 'disabled' });
  }
  if (!code) return;
  const current = records.list('PromoCode', { filter: { code }, limit: 1 }).at(0);
  // A code an admin made by hand under the same letters stays theirs.
  if (current && current.label !== OWNER_PROMO_LABEL) return;
  if (current) {
    if (current.status !== 'active' || current.percent !== 1) records.update('PromoCode', current.id, { status: 'active', percent: 1 });
    return;
  }
  records.create('PromoCode', { code, percent: 1, label: OWNER_PROMO_LABEL, uses: 0, max_uses: MULTI_USE_LIMIT, status: 'active' });
}
