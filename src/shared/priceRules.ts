// The checkout's price rules, in integer cents. The screen shows these totals and the server
// charges them: both call computeCheckoutTotals with the same inputs, so they cannot drift apart.
import { percentOf, toCents, type Cents } from './money';

export type DeliveryType = 'digital' | 'physical';

export const CERTIFICATE_UPGRADE_KEYS = ['none', 'gold_foil', 'framed', 'gold_foil_framed'] as const;
export type CertificateUpgradeKey = (typeof CERTIFICATE_UPGRADE_KEYS)[number];

/** Per parcel, physical delivery only. */
export const UPGRADE_PRICES: Readonly<Record<CertificateUpgradeKey, Cents>> = {
  none: 0,
  gold_foil: 2500,
  framed: 4500,
  gold_foil_framed: 6000,
};

export interface BulkStep {
  minParcels: number;
  rate: number;
  label: string;
}

/** Highest step first. */
export const BULK_DISCOUNT_STEPS: readonly BulkStep[] = [
  { minParcels: 7, rate: 0.2, label: '20% off' },
  { minParcels: 5, rate: 0.15, label: '15% off' },
  { minParcels: 3, rate: 0.1, label: '10% off' },
];

/** Per parcel, physical delivery only. */
export const PRINT_DELIVERY_PRICE: Cents = 1500;
export const DEED_INSURANCE_PRICE: Cents = 499;
export const CRATER_NAMING_PRICE: Cents = 999;
export const AFFILIATE_REFERRAL_RATE = 0.2;
export const FRIEND_REFERRAL_RATE = 0.1;

export interface CheckoutInputs {
  /** The order's parcels in cart order; only the count and the prices (dollars) matter. */
  parcels: ReadonlyArray<{ price: number }>;
  deliveryType: DeliveryType;
  deedUpgrade: CertificateUpgradeKey;
  deedInsurance: boolean;
  nameACrater: boolean;
  /** The applied promo's share of the subtotal (0.25 for 25 %), or null. */
  promoPercent: number | null;
  /** The applied gift card's amount in dollars, or null. */
  giftCardAmount: number | null;
  /** A referral code counts when it is not empty. */
  affiliateCode: string;
  buyerRef: string;
}

/** Every amount in integer cents. */
export interface CheckoutTotals {
  parcelCount: number;
  subtotalCents: Cents;
  bulkRate: number;
  bulkLabel: string | null;
  bulkDiscountCents: Cents;
  promoDiscountCents: Cents;
  shippingCents: Cents;
  upgradeCents: Cents;
  insuranceCents: Cents;
  craterCents: Cents;
  affiliateDiscountCents: Cents;
  friendDiscountCents: Cents;
  totalBeforeCreditCents: Cents;
  giftCardCreditCents: Cents;
  totalCents: Cents;
  nextBulkStep: { count: number; label: string } | null;
}

function bulkStepFor(count: number): BulkStep | null {
  return BULK_DISCOUNT_STEPS.find((step) => count >= step.minParcels) ?? null;
}

/** The step above the one reached (the lowest step when none is reached yet). */
function nextBulkStepAfter(step: BulkStep | null): BulkStep | null {
  const ascending = [...BULK_DISCOUNT_STEPS].reverse();
  if (!step) return ascending[0] ?? null;
  return ascending.find((s) => s.rate > step.rate) ?? null;
}

export function computeCheckoutTotals(inputs: CheckoutInputs): CheckoutTotals {
  const n = inputs.parcels.length;
  const physical = inputs.deliveryType === 'physical';
  const subtotal = inputs.parcels.reduce((sum, p) => sum + toCents(p.price), 0);

  const step = bulkStepFor(n);
  const bulkRate = step?.rate ?? 0;
  const bulk = percentOf(subtotal, bulkRate);

  // Each discount is a share of the whole subtotal; the caps apply in the order bulk, promo, referral.
  const promo = inputs.promoPercent === null ? 0 : Math.min(percentOf(subtotal, inputs.promoPercent), Math.max(0, subtotal - bulk));
  const referralCap = Math.max(0, subtotal - bulk - promo);
  const hasAffiliate = inputs.affiliateCode !== '';
  const affiliate = hasAffiliate ? Math.min(percentOf(subtotal, AFFILIATE_REFERRAL_RATE), referralCap) : 0;
  const friend = !hasAffiliate && inputs.buyerRef !== '' ? Math.min(percentOf(subtotal, FRIEND_REFERRAL_RATE), referralCap) : 0;

  const shipping = physical ? PRINT_DELIVERY_PRICE * n : 0;
  const upgrade = physical ? UPGRADE_PRICES[inputs.deedUpgrade] * n : 0;
  const insurance = inputs.deedInsurance ? DEED_INSURANCE_PRICE : 0;
  const crater = inputs.nameACrater ? CRATER_NAMING_PRICE : 0;

  const totalBeforeCredit = Math.max(0, subtotal - bulk - promo - affiliate - friend + shipping + upgrade + insurance + crater);
  const credit = inputs.giftCardAmount === null ? 0 : Math.min(Math.max(0, toCents(inputs.giftCardAmount)), totalBeforeCredit);
  const next = nextBulkStepAfter(step);

  return {
    parcelCount: n,
    subtotalCents: subtotal,
    bulkRate,
    bulkLabel: step?.label ?? null,
    bulkDiscountCents: bulk,
    promoDiscountCents: promo,
    shippingCents: shipping,
    upgradeCents: upgrade,
    insuranceCents: insurance,
    craterCents: crater,
    affiliateDiscountCents: affiliate,
    friendDiscountCents: friend,
    totalBeforeCreditCents: totalBeforeCredit,
    giftCardCreditCents: credit,
    totalCents: totalBeforeCredit - credit,
    nextBulkStep: next ? { count: next.minParcels, label: next.label } : null,
  };
}
