import { stringHash31 } from './hash';

// Derived from the id alone, so a parcel shows the same numbers everywhere and for everyone.

/** 1 to 3, or 0 (no line) for two ids in five. */
export function spotsLeftAtPrice(id: string | null | undefined): number {
  if (!id) return 0;
  const n = (stringHash31(id) % 5) + 1;
  return n <= 3 ? n : 0;
}

/** 3 to 20. */
export function claimedThisWeek(id: string | null | undefined): number {
  if (!id) return 0;
  return 3 + (stringHash31(id) % 18);
}
