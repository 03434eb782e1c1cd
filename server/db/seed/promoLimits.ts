// The promo codes printed on the store's artwork are multi-use. Their list lives here, with the migration that
// gives stores seeded before their limit was stored (and so read as single-use) the limit they really have.
import { SEEDED_KEY } from './seedStep';

/** The uses a multi-use marketing code is stored with: checkout still counts them, and they never run out in practice. */
export const MULTI_USE_LIMIT = 1_000_000;

/** The codes printed on the store's wallpapers and flyers. */
export const MARKETING_PROMO_CODES: readonly [code: string, percent: number][] = [
  ['XNOM9', 0.05],
  ['PPJNRP27', 0.1],
  ['NTKB41', 0.15],
  ['FZFH73', 0.2],
  ['GVCQU47', 0.25],
  ['WXTEBI28', 0.5],
];

/** The further multi-use codes printed on door hangers, which the admin promo-code page lists with the ones above. */
export const DOOR_HANGER_PROMO_CODES: readonly [code: string, percent: number][] = [
  ['ENHJI04', 0.25],
  ['WQVMEW78', 0.5],
];

export const FLASH_SALE_CODE = 'FLASH20';

const codes = [...MARKETING_PROMO_CODES.map(([code]) => code), FLASH_SALE_CODE].map((code) => `'${code}'`).join(', ');

export const MARKETING_CODE_LIMITS_MIGRATION = {
  name: 'marketing-promo-code-limits',
  sql: `
    UPDATE records SET data = json_set(data, '$.max_uses', ${MULTI_USE_LIMIT})
    WHERE entity = 'PromoCode' AND json_extract(data, '$.max_uses') IS NULL AND json_extract(data, '$.code') IN (${codes});
  `,
};

const promoRecord = (code: string, percent: number) =>
  JSON.stringify({ code, percent, label: `${Math.round(percent * 100)}% off`, uses: 0, max_uses: MULTI_USE_LIMIT, status: 'active' });

/** Stores seeded before the door-hanger codes were added get them (a fresh store gets them from the seed). */
export const DOOR_HANGER_CODES_MIGRATION = {
  name: 'door-hanger-promo-codes',
  sql: DOOR_HANGER_PROMO_CODES.map(
    ([code, percent]) => `
    INSERT INTO records (entity, id, created_date, data)
    SELECT 'PromoCode', lower(hex(randomblob(16))), strftime('%Y-%m-%dT%H:%M:%fZ', 'now'), '${promoRecord(code, percent)}'
    WHERE EXISTS (SELECT 1 FROM meta WHERE key = '${SEEDED_KEY}')
      AND NOT EXISTS (SELECT 1 FROM records WHERE entity = 'PromoCode' AND json_extract(data, '$.code') = '${code}');`,
  ).join('\n'),
};
