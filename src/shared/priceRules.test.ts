/*
 * Runs whole checkouts through the price rules and through the text the buyer reads, so an amount
 * and its printed line are checked together. Inputs go to computeCheckoutTotals, its totals go to
 * the summary helpers, and the strings are compared with hand-worked figures. Two smaller groups
 * call the price rules directly, for the cap on referral discounts and for rounding at half a
 * cent. The fixtures are shared but only spread into new objects, so the cases can run in any
 * order.
 */
import { describe, expect, it } from 'vitest';
import { computeCheckoutTotals, type CheckoutInputs } from './priceRules';
import { bulkBoxText, centsText, summaryLines } from '../checkout/summaryLines';

/**
 * An empty digital order with nothing applied. Null marks an absent promo or gift card and '' an
 * absent referral code, the same tests computeCheckoutTotals makes, so a case names only what it
 * changes.
 */
const base: CheckoutInputs = {
  parcels: [],
  deliveryType: 'digital',
  deedUpgrade: 'none',
  deedInsurance: false,
  nameACrater: false,
  promoPercent: null,
  giftCardAmount: null,
  affiliateCode: '',
  buyerRef: '',
};

/**
 * Takes dollars, as the cart holds them; the conversion to cents is part of what is being tested.
 */
const prices = (...list: number[]) => list.map((price) => ({ price }));

/**
 * The promo code is only label text: the discount comes from `promoPercent`, so cases without a
 * promo show no promo line although 'CODE' is still passed.
 */
function summary(inputs: CheckoutInputs, promoCode = 'CODE') {
  const totals = computeCheckoutTotals(inputs);
  const lines = summaryLines(totals, {
    promoCode,
    deliveryType: inputs.deliveryType,
    deedUpgrade: inputs.deedUpgrade,
    deedInsurance: inputs.deedInsurance,
    nameACrater: inputs.nameACrater,
  }).map((l) => `${l.label} ${l.amount}`);
  return { totals, lines, total: centsText(totals.totalCents), box: bulkBoxText(totals) };
}

/**
 * The promo takes the full $120.00, which leaves a referral cap of 0. `buyerRef` is set on
 * purpose, to show that the friend discount then yields neither an amount nor a line.
 */
const fullPromoPhysical: CheckoutInputs = {
  ...base,
  parcels: prices(120),
  deliveryType: 'physical',
  deedUpgrade: 'framed',
  deedInsurance: true,
  nameACrater: true,
  promoPercent: 1,
  buyerRef: 'PAL',
};
/**
 * Extras are added after the discounts, so a full promo doesn't reduce them: 499 + 999 + 4500 +
 * 1500 = 7498 cents. The minus is the typographic "−", not a hyphen, and must match exactly.
 */
const fullPromoPhysicalLines = [
  'Parcels (1) $120.00',
  'Promo (CODE) −$120.00',
  'Deed Replacement Insurance +$4.99',
  'Name a Crater +$9.99',
  'Premium upgrade (Custom framing) +$45.00',
  'Physical print & shipping +$15.00',
];

describe('computeCheckoutTotals', () => {
  // Rates apply to the whole subtotal, not to what earlier discounts leave. In the first case
  // 22997 − 2300 − 5749 − 4599 + 499 = 10848, and the 6000 credit leaves 4848. The box is null for
  // one or two parcels, even though the totals already name the three-parcel step as next; at
  // seven parcels no step is left, so the "add more" part goes.
  it.each([
    {
      name: 'three parcels, promo, affiliate code and a gift card',
      inputs: { ...base, parcels: prices(49.99, 79.99, 99.99), deedInsurance: true, promoPercent: 0.25, affiliateCode: 'ACE', giftCardAmount: 60 },
      lines: [
        'Parcels (3) $229.97',
        'Bulk discount (10% off) −$23.00',
        'Promo (CODE) −$57.49',
        'Referral code (20% off) −$45.99',
        'Deed Replacement Insurance +$4.99',
        'Gift card credit −$60.00',
      ],
      beforeCredit: 10848,
      total: '$48.48',
      box: 'Bulk discount: 10% off — you save $23.00 · add 2 more for 15% off',
    },
    {
      name: 'a full promo leaves no room for the friend discount',
      inputs: fullPromoPhysical,
      lines: fullPromoPhysicalLines,
      beforeCredit: 7498,
      total: '$74.98',
      box: null,
    },
    {
      name: 'a gift card larger than the order covers all of it',
      inputs: { ...fullPromoPhysical, giftCardAmount: 100 },
      lines: [...fullPromoPhysicalLines, 'Gift card credit −$74.98'],
      beforeCredit: 7498,
      total: '$0.00',
      box: null,
    },
    {
      name: 'five parcels: the affiliate code wins over the friend code',
      inputs: { ...base, parcels: prices(25, 35, 45, 55, 65), promoPercent: 0.1, affiliateCode: 'ACE', buyerRef: 'PAL', deedInsurance: true },
      lines: [
        'Parcels (5) $225.00',
        'Bulk discount (15% off) −$33.75',
        'Promo (CODE) −$22.50',
        'Referral code (20% off) −$45.00',
        'Deed Replacement Insurance +$4.99',
      ],
      beforeCredit: 12874,
      total: '$128.74',
      box: 'Bulk discount: 15% off — you save $33.75 · add 2 more for 20% off',
    },
    {
      name: 'seven parcels reach the top step',
      inputs: { ...base, parcels: prices(10, 10, 10, 10, 10, 10, 10) },
      lines: ['Parcels (7) $70.00', 'Bulk discount (20% off) −$14.00'],
      beforeCredit: 5600,
      total: '$56.00',
      box: 'Bulk discount: 20% off — you save $14.00',
    },
    {
      name: 'six parcels are one short of the top step',
      inputs: { ...base, parcels: prices(10, 10, 10, 10, 10, 10) },
      lines: ['Parcels (6) $60.00', 'Bulk discount (15% off) −$9.00'],
      beforeCredit: 5100,
      total: '$51.00',
      box: 'Bulk discount: 15% off — you save $9.00 · add 1 more for 20% off',
    },
    {
      name: 'physical gold foil with a friend code',
      inputs: { ...base, parcels: prices(25, 35), deliveryType: 'physical' as const, deedUpgrade: 'gold_foil' as const, buyerRef: 'PAL', deedInsurance: true },
      lines: [
        'Parcels (2) $60.00',
        'Friend referral (10% off) −$6.00',
        'Deed Replacement Insurance +$4.99',
        'Premium upgrade (Gold-foil) +$50.00',
        'Physical print & shipping +$30.00',
      ],
      beforeCredit: 13899,
      total: '$138.99',
      box: null,
    },
    {
      name: 'digital delivery ignores a selected upgrade',
      inputs: { ...base, parcels: prices(25, 35), deedUpgrade: 'gold_foil' as const },
      lines: ['Parcels (2) $60.00'],
      beforeCredit: 6000,
      total: '$60.00',
      box: null,
    },
  ])('$name', ({ inputs, lines, beforeCredit, total, box }) => {
    const result = summary(inputs);
    expect(result.lines).toEqual(lines);
    // Checked apart from the final total because a gift card must leave this figure alone: the
    // $100 card still shows 7498 here while the buyer pays $0.00.
    expect(result.totals.totalBeforeCreditCents).toBe(beforeCredit);
    expect(result.total).toBe(total);
    expect(result.box).toBe(box);
  });

  // With the 90% promo only 10000 − 9000 = 1000 cents remain, so the 20% share of 2000 is cut to
  // 1000. Without it the full 2000 fits.
  it('removing the promo raises the referral cap', () => {
    const withPromo = computeCheckoutTotals({ ...base, parcels: prices(100), promoPercent: 0.9, affiliateCode: 'ACE' });
    const without = computeCheckoutTotals({ ...base, parcels: prices(100), promoPercent: null, affiliateCode: 'ACE' });
    expect([withPromo.affiliateDiscountCents, without.affiliateDiscountCents]).toEqual([1000, 2000]);
  });

  // Shares that land exactly on half a cent must round up: 145 × 0.1 = 14.5 gives 15, and 150 ×
  // 0.15 = 22.5 gives 23. Prices become cents before they are summed, so 0.1 + 0.2 is exactly 30.
  // `as const` keeps each field name literal, so it can index the totals.
  it.each([
    { name: 'promo of half a cent rounds up', inputs: { ...base, parcels: prices(1.45), promoPercent: 0.1 }, field: 'promoDiscountCents', cents: 15 },
    { name: 'half-price promo on an odd cent', inputs: { ...base, parcels: prices(0.29), promoPercent: 0.5 }, field: 'promoDiscountCents', cents: 15 },
    { name: 'bulk share of half a cent', inputs: { ...base, parcels: prices(0.3, 0.3, 0.3, 0.3, 0.3) }, field: 'bulkDiscountCents', cents: 23 },
    { name: 'friend share of half a cent', inputs: { ...base, parcels: prices(0.35), buyerRef: 'PAL' }, field: 'friendDiscountCents', cents: 4 },
    { name: 'prices sum without binary drift', inputs: { ...base, parcels: prices(0.1, 0.2) }, field: 'subtotalCents', cents: 30 },
    { name: 'a partial gift card credit', inputs: { ...base, parcels: prices(80), giftCardAmount: 30 }, field: 'totalCents', cents: 5000 },
  ] as const)('$name', ({ inputs, field, cents }) => {
    expect(computeCheckoutTotals(inputs)[field]).toBe(cents);
  });
});
