import { randomCharacters } from '../../deeds/rewardCodes';
import type { SeedStep } from '../seeds';
import type { Migration } from '../migrations';
import { MULTI_USE_LIMIT } from './promoLimits';
import { FLASH_SALE_CODE } from './catalogue';

// The promo codes printed on the store's wallpapers and flyers.
export const PROMO_CODES: [code: string, percent: number][] = [
  ['XNOM9', 0.05],
  ['PPJNRP27', 0.1],
  ['NTKB41', 0.15],
  ['FZFH73', 0.2],
  ['GVCQU47', 0.25],
  ['WXTEBI28', 0.5],
];

/** Stores seeded before the marketing codes carried their limit read as single-use; give them theirs. */
export const MARKETING_CODE_LIMITS_MIGRATION: Migration = {
  name: 'marketing-promo-code-limits',
  sql: `
    UPDATE records SET data = json_set(data, '$.max_uses', ${MULTI_USE_LIMIT})
    WHERE entity = 'PromoCode' AND json_extract(data, '$.max_uses') IS NULL
      AND json_extract(data, '$.code') IN (${[...PROMO_CODES.map(([code]) => code), FLASH_SALE_CODE].map((c) => `'${c}'`).join(', ')});
  `,
};

const DEMO_GIFT_AMOUNT = 60;
export const checkoutSeed: SeedStep = {
  name: 'checkout',
  run({ records }) {
    for (const [code, percent] of PROMO_CODES) {
      records.create('PromoCode', {
        code,
        percent,
        label: `${Math.round(percent * 100)}% off`,
        uses: 0,
        max_uses: MULTI_USE_LIMIT,
        status: 'active',
      });
    }
    records.create('Affiliate', {
      name: 'Demo Affiliate',
      email: 'demo.affiliate@brenmoor.local',
      code: 'STARGAZER',
      commission_rate: 0.2,
      status: 'active',
      clicks: 0,
      page_views: 0,
      balance: 0,
      total_earned: 0,
    });
    // The gift card is worth money, so its code is random and printed once, like the first admin's password.
    const giftCode = `BM-GC-${randomCharacters(6)}`;
    records.create('GiftCard', {
      code: giftCode,
      amount: DEMO_GIFT_AMOUNT,
      status: 'paid',
      buyer_email: 'demo.buyer@brenmoor.local',
      recipient_name: 'Demo Recipient',
      recipient_email: 'demo.recipient@brenmoor.local',
      message: 'Enjoy a corner of the cosmos.',
      redeemed: false,
    });
    console.log(`Demo gift card (${DEMO_GIFT_AMOUNT} dollars): ${giftCode}`);
  },
};
