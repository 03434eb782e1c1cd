// How the order card writes its price summary: which lines show, their texts and their tone.
import { formatMoney, fromCents, type Cents } from '../shared/money';
import type { CertificateUpgradeKey, CheckoutTotals, DeliveryType } from '../shared/priceRules';

export type LineTone = 'plain' | 'discount' | 'addition';

export interface SummaryLine {
  /**
   * Distinct within one summary, as each kind of line is pushed at most once.
   */
  key: string;
  label: string;
  amount: string;
  tone: LineTone;
}

export interface SummaryChoices {
  promoCode: string | null;
  deliveryType: DeliveryType;
  deedUpgrade: CertificateUpgradeKey;
  deedInsurance: boolean;
  nameACrater: boolean;
}

/**
 * Leaving out `'none'` while requiring every other key means a new upgrade fails to compile until
 * it is named here.
 */
const UPGRADE_SUMMARY_NAMES: Record<Exclude<CertificateUpgradeKey, 'none'>, string> = {
  gold_foil_framed: 'Gold-foil + framing',
  gold_foil: 'Gold-foil',
  framed: 'Custom framing',
};

/** "$" and exactly two decimals, no thousands separator. */
export function centsText(cents: Cents): string {
  return formatMoney(fromCents(cents));
}

/**
 * Totals hold discounts as positive cents and the sign is added here, so 1250 becomes "−$12.50".
 * The character is a true minus sign, not a hyphen, which matters when comparing text.
 */
const minus = (cents: Cents) => `−${centsText(cents)}`;
const plus = (cents: Cents) => `+${centsText(cents)}`;

/** The summary block from top to bottom, without the total. */
export function summaryLines(totals: CheckoutTotals, choices: SummaryChoices): SummaryLine[] {
  const lines: SummaryLine[] = [
    { key: 'parcels', label: `Parcels (${totals.parcelCount})`, amount: centsText(totals.subtotalCents), tone: 'plain' },
  ];
  // A discount of zero gets no line, and the same test guards the other discounts and the gift
  // card credit.
  if (totals.bulkDiscountCents > 0) {
    lines.push({ key: 'bulk', label: `Bulk discount (${totals.bulkLabel})`, amount: minus(totals.bulkDiscountCents), tone: 'discount' });
  }
  if (totals.promoDiscountCents > 0) {
    lines.push({ key: 'promo', label: `Promo (${choices.promoCode ?? ''})`, amount: minus(totals.promoDiscountCents), tone: 'discount' });
  }
  if (totals.affiliateDiscountCents > 0) {
    // The percentage in this label is fixed text, while the amount comes from the totals; the
    // friend line works the same way.
    lines.push({ key: 'affiliate', label: 'Referral code (20% off)', amount: minus(totals.affiliateDiscountCents), tone: 'discount' });
  }
  if (totals.friendDiscountCents > 0) {
    lines.push({ key: 'friend', label: 'Friend referral (10% off)', amount: minus(totals.friendDiscountCents), tone: 'discount' });
  }
  // The customer's choice decides here, not the amount, so a price of 0 would still show as
  // "+$0.00". Crater and shipping follow the same rule.
  if (choices.deedInsurance) {
    lines.push({ key: 'insurance', label: 'Deed Replacement Insurance', amount: plus(totals.insuranceCents), tone: 'addition' });
  }
  if (choices.nameACrater) {
    lines.push({ key: 'crater', label: 'Name a Crater', amount: plus(totals.craterCents), tone: 'addition' });
  }
  // Besides skipping the line, the `'none'` test narrows the key so that it can index the names.
  if (totals.upgradeCents > 0 && choices.deedUpgrade !== 'none') {
    lines.push({
      key: 'upgrade',
      label: `Premium upgrade (${UPGRADE_SUMMARY_NAMES[choices.deedUpgrade]})`,
      amount: plus(totals.upgradeCents),
      tone: 'addition',
    });
  }
  if (choices.deliveryType === 'physical') {
    lines.push({ key: 'shipping', label: 'Physical print & shipping', amount: plus(totals.shippingCents), tone: 'addition' });
  }
  if (totals.giftCardCreditCents > 0) {
    lines.push({ key: 'credit', label: 'Gift card credit', amount: minus(totals.giftCardCreditCents), tone: 'discount' });
  }
  return lines;
}

/** The bulk box's sentence, or null while no bulk rate applies. */
export function bulkBoxText(totals: CheckoutTotals): string | null {
  // With 3 parcels and a next step at 5, the sentence ends in "add 2 more for" and that step's
  // label. Without a next step, only the saving is shown.
  if (totals.bulkRate <= 0) return null;
  const saving = `Bulk discount: ${totals.bulkLabel} — you save ${centsText(totals.bulkDiscountCents)}`;
  const next = totals.nextBulkStep;
  return next ? `${saving} · add ${next.count - totals.parcelCount} more for ${next.label}` : saving;
}
