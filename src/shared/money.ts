// Money travels as dollars on the wire and is computed in integer cents.
// Rounding is half-up (away from zero), with a tolerance for binary fractions such as 1.005.

export type Cents = number;

const TOLERANCE = 1e-9;

/** Rounds to the nearest whole number, halves away from zero. */
export function roundHalfUp(value: number): number {
  if (!Number.isFinite(value)) return 0;
  const abs = Math.abs(value);
  const rounded = Math.floor(abs + 0.5 + TOLERANCE * Math.max(1, abs));
  return value < 0 ? -rounded : rounded;
}

/** The most any stored price or bid may be, in dollars. */
export const MAX_AMOUNT_DOLLARS = 1_000_000;

/**
 * A finite amount of whole cents from 0 to the ceiling. Judged by its two-decimal text, so the
 * answer does not drift with the size of the amount as a tolerance on `dollars * 100` would.
 */
export function isCentsAmount(dollars: unknown): dollars is number {
  return (
    typeof dollars === 'number' &&
    Number.isFinite(dollars) &&
    dollars >= 0 &&
    dollars <= MAX_AMOUNT_DOLLARS &&
    Number(dollars.toFixed(2)) === dollars
  );
}

export function toCents(dollars: number): Cents {
  return roundHalfUp(Number(dollars) * 100);
}

export function fromCents(cents: Cents): number {
  return cents / 100;
}

/** A share of an amount of cents, e.g. `percentOf(1999, 0.15)` → 300. */
export function percentOf(cents: Cents, fraction: number): Cents {
  return roundHalfUp(cents * fraction);
}

export function sumCents(values: Iterable<Cents>): Cents {
  let total = 0;
  for (const v of values) total += v;
  return total;
}

/** "$1,234.50" style on customer and affiliate screens: "$" and two decimals. */
export function formatMoney(dollars: number): string {
  return `$${fromCents(toCents(dollars)).toFixed(2)}`;
}

const USD = new Intl.NumberFormat('en-US', { style: 'currency', currency: 'USD' });

/** en-US currency text ("$1,234.50", "-$5.00"), as admin screens and the compact affiliate portal show it; a missing amount is $0.00. */
export function formatUsd(dollars: number | null | undefined): string {
  return USD.format(fromCents(toCents(dollars ?? 0)) || 0);
}

/** Whole dollars, as headlines and upgrade prices show them. */
export function formatWholeDollars(dollars: number): string {
  return `$${Math.round(dollars)}`;
}
