// The promo codes printed on the store's artwork are multi-use. Their list lives here, with the migration that
// gives stores seeded before their limit was stored (and so read as single-use) the limit they really have.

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

export const FLASH_SALE_CODE = 'FLASH20';

const codes = [...MARKETING_PROMO_CODES.map(([code]) => code), FLASH_SALE_CODE].map((code) => `'${code}'`).join(', ');

export const MARKETING_CODE_LIMITS_MIGRATION = {
  name: 'marketing-promo-code-limits',
  sql: `
    UPDATE records SET data = json_set(data, '$.max_uses', ${MULTI_USE_LIMIT})
    WHERE entity = 'PromoCode' AND json_extract(data, '$.max_uses') IS NULL AND json_extract(data, '$.code') IN (${codes});
  `,
};
