// Length limits of the payload fields a page checks before sending. The contracts read them from here,
// and so do the forms, which import no zod.

export const CODE_MAX = 64;
export const EMAIL_MAX = 320;
export const NAME_MAX = 200;
export const MESSAGE_MAX = 2000;

export const ORDER_LIMITS = {
  recipient_name: NAME_MAX,
  public_display_name: 60,
  buyer_email: EMAIL_MAX,
  personal_message: MESSAGE_MAX,
  custom_name: 60,
  charity: 200,
  crater_name: 40,
} as const;

export const ADDRESS_LIMITS = { firstName: 100, lastName: 100, address: 300, city: 100, state: 100, zip: 20 } as const;

export const GIFT_CARD_LIMITS = {
  buyer_email: EMAIL_MAX,
  recipient_name: NAME_MAX,
  recipient_email: EMAIL_MAX,
  message: MESSAGE_MAX,
} as const;

export const MEMBERSHIP_LIMITS = { email: EMAIL_MAX, name: NAME_MAX } as const;

export const BULK_INQUIRY_LIMITS = { name: NAME_MAX, email: EMAIL_MAX, company: 200, quantity: 20, message: 5000 } as const;

export const AFFILIATE_SIGNUP_LIMITS = { name: NAME_MAX, email: EMAIL_MAX, payout_handle: 200, referred_by: CODE_MAX } as const;

export const BID_LIMITS = { bidder_name: NAME_MAX, bidder_email: EMAIL_MAX } as const;

/** A site account's password, in characters. */
export const MIN_PASSWORD = 8;
export const MAX_PASSWORD = 1024;
