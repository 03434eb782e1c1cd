// The order request the checkout sends to createPaymentLink, and the entry checks before it.
// It carries choices and codes only: the server prices the order itself.
import type { ShippingAddress } from '../shared/records';
import type { CertificateUpgradeKey, DeliveryType } from '../shared/priceRules';
import { OTHER_CHARITY } from '../shared/charities';
import { ADDRESS_LIMITS, ORDER_LIMITS } from '../shared/contracts/limits';
import { checkFields, firstError, type FieldErrors, type FieldRule } from '../platform/ui/fieldChecks';

/**
 * These names are also the request's field names, since CheckoutRequest extends this type;
 * renaming one changes what the server receives.
 */
export interface OrderForm {
  recipient_name: string;
  public_display_name: string;
  buyer_email: string;
  personal_message: string;
  /**
   * Decides whether the address is checked and sent at all: only 'physical' does both.
   */
  delivery_type: DeliveryType;
  deed_upgrade: CertificateUpgradeKey;
}

/**
 * Digital delivery and no upgrade, so a new form asks for no shipping address.
 */
export const EMPTY_ORDER_FORM: OrderForm = {
  recipient_name: '',
  public_display_name: '',
  buyer_email: '',
  personal_message: '',
  delivery_type: 'digital',
  deed_upgrade: 'none',
};

/**
 * Shared as a starting value; changes are made on copies, as in the reducer.
 */
export const EMPTY_ADDRESS: ShippingAddress = { firstName: '', lastName: '', address: '', city: '', state: '', zip: '' };

/**
 * What the screen gathers for one order. Codes may be null here when none is applied;
 * buildCheckoutRequest turns that into the empty text the request uses.
 */
export interface CheckoutEntries {
  parcels: ReadonlyArray<{ id: string }>;
  plotNames: Readonly<Record<string, string>>;
  form: OrderForm;
  address: ShippingAddress;
  giftCardCode: string | null;
  promoCode: string | null;
  affiliateCode: string;
  buyerRef: string;
  charity: string;
  otherCharity: string;
  deedInsurance: boolean;
  nameACrater: boolean;
  craterName: string;
  origin: string;
}

/** The order form's fields travel as they are, beside the parcels, codes and add-ons. */
export interface CheckoutRequest extends OrderForm {
  /**
   * One entry per chosen parcel, in the selection's order, even when it has no name.
   */
  parcels: { parcel_id: string; custom_name: string }[];
  gift_card_code: string;
  promo_code: string;
  affiliate_code: string;
  buyer_referral_code: string;
  charity: string;
  /**
   * Null for digital delivery, even if the buyer had typed an address before switching.
   */
  shipping_address: ShippingAddress | null;
  deed_insurance: boolean;
  name_a_crater: boolean;
  crater_name: string;
  redirect_origin: string;
}

/** The entries checked before sending, in the order the buyer meets them. */
export const ENTRY_FIELDS = [
  'recipient_name',
  'buyer_email',
  'personal_message',
  'firstName',
  'lastName',
  'address',
  'city',
  'state',
  'zip',
  'otherCharity',
] as const;
/**
 * Derived from the list, so a field added there also needs an element id in CHECKOUT_FIELD_IDS
 * before the code compiles.
 */
export type EntryField = (typeof ENTRY_FIELDS)[number];

/**
 * Doubles as a marker: checkEntries compares the first problem with this text to recognise a
 * missing address part. A rule for another field must not use the same words, or its problem would
 * be reported as a missing address.
 */
const ADDRESS_REQUIRED = 'Required.';
/**
 * Stands in for 'Required.' on the message line, where the short text would not say which field it
 * means.
 */
const SHIPPING_MISSING = 'Please fill in the shipping address for physical delivery.';

/**
 * These apply to every order, whatever the delivery; the address and charity rules are added on
 * top when they count.
 */
const ORDER_RULES: Partial<Record<EntryField, FieldRule>> = {
  recipient_name: { required: 'Enter the recipient name for the deed(s).', maxLength: ORDER_LIMITS.recipient_name },
  buyer_email: { required: 'Enter an email for delivery.', maxLength: ORDER_LIMITS.buyer_email, email: 'Please enter a valid email address.' },
  personal_message: { maxLength: ORDER_LIMITS.personal_message },
};

// The last name may stay blank.
const ADDRESS_RULES: Partial<Record<EntryField, FieldRule>> = {
  firstName: { required: ADDRESS_REQUIRED, maxLength: ADDRESS_LIMITS.firstName },
  lastName: { maxLength: ADDRESS_LIMITS.lastName },
  address: { required: ADDRESS_REQUIRED, maxLength: ADDRESS_LIMITS.address },
  city: { required: ADDRESS_REQUIRED, maxLength: ADDRESS_LIMITS.city },
  state: { required: ADDRESS_REQUIRED, maxLength: ADDRESS_LIMITS.state },
  zip: { required: ADDRESS_REQUIRED, maxLength: ADDRESS_LIMITS.zip },
};

/**
 * Both views come from the same check: errors for the texts beside the fields, line for the single
 * message.
 */
export interface EntryCheck {
  errors: FieldErrors<EntryField>;
  /** The message line above the purchase button: the first problem, or null. */
  line: string | null;
}

/** The entry problems by field; the shipping address only counts for physical delivery. */
export function checkEntries(form: OrderForm, address: ShippingAddress, charity: string, otherCharity: string): EntryCheck {
  const physical = form.delivery_type === 'physical';
  // Form and address are spread into one flat record, which works because they share no field
  // name. Only fields with a rule are judged, so an address left half filled on a digital order,
  // or a long charity text left behind by a listed charity, raises nothing.
  const errors = checkFields<EntryField>(
    { ...form, ...address, otherCharity },
    {
      ...ORDER_RULES,
      ...(physical ? ADDRESS_RULES : {}),
      ...(charity === OTHER_CHARITY ? { otherCharity: { maxLength: ORDER_LIMITS.charity } } : {}),
    },
  );
  // The order of ENTRY_FIELDS decides which problem is named: with both the recipient and the
  // street missing, the line speaks of the recipient.
  const first = firstError(errors, ENTRY_FIELDS);
  // An address part that is too long keeps its own message; only a missing one is swapped for the
  // shipping sentence.
  return { errors, line: first === ADDRESS_REQUIRED ? SHIPPING_MISSING : first };
}

/**
 * Builds the request without checking it, so checkEntries has to pass first. Null codes and
 * missing plot names become empty texts, and the address is copied only for physical delivery.
 * With the "other" charity chosen, the buyer's text ' Local Library ' goes out as 'Local Library';
 * a listed charity goes out as it stands.
 */
export function buildCheckoutRequest(entries: CheckoutEntries): CheckoutRequest {
  const { form } = entries;
  return {
    parcels: entries.parcels.map((p) => ({ parcel_id: p.id, custom_name: entries.plotNames[p.id] ?? '' })),
    recipient_name: form.recipient_name,
    public_display_name: form.public_display_name.trim(),
    buyer_email: form.buyer_email,
    personal_message: form.personal_message,
    delivery_type: form.delivery_type,
    deed_upgrade: form.deed_upgrade,
    gift_card_code: entries.giftCardCode ?? '',
    promo_code: entries.promoCode ?? '',
    affiliate_code: entries.affiliateCode,
    buyer_referral_code: entries.buyerRef,
    charity: entries.charity === OTHER_CHARITY ? entries.otherCharity.trim() : entries.charity,
    shipping_address: form.delivery_type === 'physical' ? { ...entries.address } : null,
    deed_insurance: entries.deedInsurance,
    name_a_crater: entries.nameACrater,
    crater_name: entries.craterName,
    redirect_origin: entries.origin,
  };
}
