/*
 * Declares the payloads and answers of everything a visitor buys or asks for at checkout: parcels,
 * gift cards, memberships, code checks, bulk inquiries and gift messages. A card purchase takes
 * two calls: the first answers gateway keys and an amount, the page turns the card into a one-time
 * token with those keys, and the second call sends that token. For parcels and gift cards the id
 * from the first answer links the two calls. Fields with a default may be left out by the client
 * and are filled in by parsing.
 */
import { z } from 'zod';
import { defineContract } from './contract';
import { CERTIFICATE_UPGRADE_KEYS } from '../priceRules';
import { ADDRESS_LIMITS, BULK_INQUIRY_LIMITS, CODE_MAX, GIFT_CARD_LIMITS, MEMBERSHIP_LIMITS, ORDER_LIMITS } from './limits';

/**
 * Starting calls refuse with `Refused`, which has no flag and is recognised by its `error` field;
 * finishing calls use `Failed`, which is narrowed on `success`.
 */
type Refused = { error: string };
type Failed = { success: false; error: string };

/**
 * A code longer than CODE_MAX fails the parse and never reaches the `valid: false` answer.
 */
export const validateGiftCard = defineContract<{ valid: true; amount: number } | { valid: false; error: string }>()(
  'validateGiftCard',
  z.object({ code: z.string().max(CODE_MAX) }),
);

export const validatePromoCode = defineContract<
  { valid: true; code: string; percent: number; label: string } | { valid: false; error: string }
>()('validatePromoCode', z.object({ code: z.string().max(CODE_MAX) }));

/**
 * Only the upper bound is in the schema: 51 parcels fail the parse, an empty list passes it.
 */
const MAX_PARCELS = 50;

/**
 * Every field must be present, but an empty string passes because only lengths are limited. An
 * order without an address sends null or omits the whole object; both parse to null.
 */
const shippingAddress = z.object({
  firstName: z.string().max(ADDRESS_LIMITS.firstName),
  lastName: z.string().max(ADDRESS_LIMITS.lastName),
  address: z.string().max(ADDRESS_LIMITS.address),
  city: z.string().max(ADDRESS_LIMITS.city),
  state: z.string().max(ADDRESS_LIMITS.state),
  zip: z.string().max(ADDRESS_LIMITS.zip),
});

/** Gateway keys handed out when a purchase starts; the page tokenizes the card with them. */
export interface GatewayStart {
  /**
   * Mixed into the first answer of parcel, gift card and membership purchases, so the page can
   * handle all three alike.
   */
  api_login_id: string;
  public_client_key: string;
  amount: number;
}

// Prices and totals are not part of the request: whatever a caller adds is dropped by the schema.
export const createPaymentLink = defineContract<
  ({ order_id: string; is_sandbox: boolean } & GatewayStart) | { order_id: string; checkout_url: string; receipt: string } | Refused
>()(
  'createPaymentLink',
  z.object({
    parcels: z
      .array(z.object({ parcel_id: z.string().max(64), custom_name: z.string().max(ORDER_LIMITS.custom_name).default('') }))
      .max(MAX_PARCELS),
    recipient_name: z.string().max(ORDER_LIMITS.recipient_name),
    public_display_name: z.string().max(ORDER_LIMITS.public_display_name).default(''),
    buyer_email: z.string().max(ORDER_LIMITS.buyer_email),
    personal_message: z.string().max(ORDER_LIMITS.personal_message).default(''),
    delivery_type: z.enum(['digital', 'physical']),
    deed_upgrade: z.enum(CERTIFICATE_UPGRADE_KEYS).default('none'),
    gift_card_code: z.string().max(CODE_MAX).default(''),
    promo_code: z.string().max(CODE_MAX).default(''),
    affiliate_code: z.string().max(64).default(''),
    buyer_referral_code: z.string().max(64).default(''),
    charity: z.string().max(ORDER_LIMITS.charity).default(''),
    shipping_address: shippingAddress.nullable().default(null),
    deed_insurance: z.boolean().default(false),
    name_a_crater: z.boolean().default(false),
    crater_name: z.string().max(ORDER_LIMITS.crater_name).default(''),
    redirect_origin: z.string().max(300).optional(),
  }),
);

/** The one-time card token the gateway script hands the page. */
const cardToken = { dataDescriptor: z.string().max(100), dataValue: z.string().max(200) };

/** The stored referral codes that would count, each '' when it would not. */
export const checkReferralCodes = defineContract<{ affiliate_code: string; buyer_referral_code: string }>()(
  'checkReferralCodes',
  z.object({
    affiliate_code: z.string().max(64).default(''),
    buyer_referral_code: z.string().max(64).default(''),
    buyer_email: z.string().max(320).default(''),
  }),
);

/** `receipt` lets the page that paid run the post-purchase steps (see the deeds contracts). */
export const processPayment = defineContract<{ success: true; order_id: string; receipt: string } | Failed>()(
  'processPayment',
  z.object({ order_id: z.string().max(64), ...cardToken }),
);

/**
 * The schema asks only for a number, so it does not limit which amounts can be bought.
 */
export const createGiftCardPaymentLink = defineContract<({ gift_card_id: string } & GatewayStart) | Refused>()(
  'createGiftCardPaymentLink',
  z.object({
    amount: z.number(),
    buyer_email: z.string().max(GIFT_CARD_LIMITS.buyer_email),
    recipient_name: z.string().max(GIFT_CARD_LIMITS.recipient_name),
    recipient_email: z.string().max(GIFT_CARD_LIMITS.recipient_email),
    message: z.string().max(GIFT_CARD_LIMITS.message).default(''),
  }),
);

/**
 * Takes the id answered by `createGiftCardPaymentLink` together with the card token.
 */
export const processGiftCardPayment = defineContract<{ success: true; gift_card_id: string } | Failed>()(
  'processGiftCardPayment',
  z.object({ gift_card_id: z.string().max(64), ...cardToken }),
);

export interface ActivatedGiftCard {
  id: string;
  code: string;
  amount: number;
  recipient_name: string;
  recipient_email: string;
  message: string;
}

/**
 * The payload key is `gift_id` here, not `gift_card_id` as in the payment calls; a payload with
 * the other name fails the parse.
 */
export const activateGiftCard = defineContract<({ success: true } & ActivatedGiftCard) | Failed>()(
  'activateGiftCard',
  z.object({ gift_id: z.string().max(64) }),
);

/**
 * Shared by both membership calls. No id links them, so the second repeats these fields beside the
 * token. `tier` is any text up to 20 characters, which means an unknown tier passes the schema.
 */
const membershipFields = { email: z.string().max(MEMBERSHIP_LIMITS.email), name: z.string().max(MEMBERSHIP_LIMITS.name), tier: z.string().max(20) };

export const createMembershipPaymentLink = defineContract<({ tier: string } & GatewayStart) | Refused>()(
  'createMembershipPaymentLink',
  z.object(membershipFields),
);

/**
 * `affiliate_code` may be null or missing and stays so after parsing, unlike in
 * `createPaymentLink`, where a missing code becomes '' and null is refused.
 */
export const processMembershipPayment = defineContract<{ success: true; tier: string; expires_date: string } | Failed>()(
  'processMembershipPayment',
  z.object({ ...membershipFields, ...cardToken, affiliate_code: z.string().max(64).nullable().optional() }),
);

/**
 * `quantity` is text because the form sends a range such as '10-24', not a number.
 */
export const handleBulkInquiry = defineContract<{ success: true } | Failed>()(
  'handleBulkInquiry',
  z.object({
    name: z.string().max(BULK_INQUIRY_LIMITS.name),
    email: z.string().max(BULK_INQUIRY_LIMITS.email),
    company: z.string().max(BULK_INQUIRY_LIMITS.company).default(''),
    quantity: z.string().max(BULK_INQUIRY_LIMITS.quantity),
    message: z.string().max(BULK_INQUIRY_LIMITS.message).default(''),
  }),
);

/**
 * The answer type has no error form, so a caller can read `message` without narrowing.
 */
export const generateGiftMessage = defineContract<{ message: string }>()(
  'generateGiftMessage',
  z.object({
    recipient_name: z.string().max(200),
    parcel_name: z.string().max(200).default(''),
    planet: z.string().max(40).default(''),
  }),
);
