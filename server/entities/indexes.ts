// Fields that lists filter or sort by, per entity. Each is kept in an index of the document table,
// so a sorted or filtered list reads only the rows it answers, however many records there are.
import type { Database } from 'better-sqlite3';

export const INDEXED_FIELDS: Readonly<Record<string, readonly string[]>> = {
  Parcel: ['order_index', 'planet', 'available', 'featured', 'price'],
  Order: ['buyer_email'],
  PromoCode: ['code'],
  Affiliate: ['code', 'referred_by'],
  Review: ['parcel_id'],
  BlogPost: ['status', 'published_date'],
  GallerySubmission: ['approved'],
  GiftCard: ['code'],
  BuyerReferral: ['code', 'buyer_email'],
  OwnerMilestone: ['buyer_email'],
  Auction: ['end_date'],
  Membership: ['email', 'status'],
};

// Checked before it is written into SQL: letters, digits and underscores only.
const FIELD_NAME = /^[A-Za-z_][A-Za-z0-9_]{0,63}$/;

/** The expression lists use for a field's value; indexes are built on exactly this text. */
export function fieldValue(field: string): string {
  if (!FIELD_NAME.test(field)) throw new Error(`Not a field name: ${field}`);
  return `json_extract(data, '$.${field}')`;
}

/** Creates the indexes that are missing (one per field name: the entity leads every index). */
export function ensureRecordIndexes(db: Database): void {
  const fields = new Set(Object.values(INDEXED_FIELDS).flat());
  db.transaction(() => {
    db.exec('CREATE INDEX IF NOT EXISTS records_by_created_date ON records (entity, created_date, seq)');
    for (const field of fields) {
      db.exec(`CREATE INDEX IF NOT EXISTS records_by_${field} ON records (entity, ${fieldValue(field)}, seq)`);
    }
  })();
}
