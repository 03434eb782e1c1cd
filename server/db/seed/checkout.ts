/*
 * Stores the promo codes, one affiliate with zero balances and one paid, unredeemed gift card. The
 * affiliate is the record that affiliatesSeed later looks up by its code and extends with a
 * log-in, recruits and sales, so this step has to run before that one.
 */
import { randomCharacters } from '../../deeds/rewardCodes';
import type { SeedStep } from './seedStep';
import { DOOR_HANGER_PROMO_CODES, MARKETING_PROMO_CODES, MULTI_USE_LIMIT } from './promoLimits';

const DEMO_GIFT_AMOUNT = 60;
export const checkoutSeed: SeedStep = {
  name: 'checkout',
  run({ records }) {
    // Percentages are fractions here, and rounding keeps float noise out of the label: 0.07 * 100
    // gives 7.000000000000001, which becomes 7.
    for (const [code, percent] of [...MARKETING_PROMO_CODES, ...DOOR_HANGER_PROMO_CODES]) {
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
