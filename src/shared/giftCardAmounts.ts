// The amounts a gift card is sold in, in dollars. The server refuses any other.
export const GIFT_CARD_AMOUNTS = [30, 60, 100, 150, 200] as const;

export type GiftCardAmount = (typeof GIFT_CARD_AMOUNTS)[number];

export const DEFAULT_GIFT_CARD_AMOUNT: GiftCardAmount = 60;

export function isGiftCardAmount(value: number): value is GiftCardAmount {
  return (GIFT_CARD_AMOUNTS as readonly number[]).includes(value);
}
