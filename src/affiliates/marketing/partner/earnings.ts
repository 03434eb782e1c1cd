export type EarningsProduct = 'ebook' | 'parcel';

export const EREADER_PRICE = 5.99;
export const TIER2_RATE = 0.05;
export const TIER3_RATE = 0.02;

export interface EarningsInput {
  product: EarningsProduct;
  /** The typed texts of the number fields. */
  parcelPrice: string;
  sales: string;
  ratePercent: string;
}

export interface Earnings {
  direct: string;
  tier2: string;
  tier3: string;
}

/** A typed number: empty, unreadable or negative counts as 0; fractions stay as typed. */
function amountOf(text: string): number {
  const n = text.trim() === '' ? 0 : Number(text);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

/** Dollars with exactly two decimals and no thousands separators. */
export function formatMoney(amount: number): string {
  return `$${amount.toFixed(2)}`;
}

export function estimateEarnings({ product, parcelPrice, sales, ratePercent }: EarningsInput): Earnings {
  const price = product === 'ebook' ? EREADER_PRICE : amountOf(parcelPrice);
  const count = amountOf(sales);
  const rate = Number(ratePercent) / 100;
  return {
    direct: formatMoney(price * count * rate),
    tier2: formatMoney(price * count * TIER2_RATE),
    tier3: formatMoney(price * count * TIER3_RATE),
  };
}
