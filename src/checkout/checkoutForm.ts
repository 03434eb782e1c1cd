// The checkout's entries and steps as one state: each buyer action or call outcome is an action.
import type { ShippingAddress } from '../shared/records';
import { EMPTY_ADDRESS, EMPTY_ORDER_FORM, type EntryField, type OrderForm } from './checkoutRequest';
import type { FreeGift } from './FreeGiftPanel';

/**
 * A promo code that the check accepted, kept apart from the text in the promo box.
 */
export interface AppliedPromo {
  code: string;
  /**
   * The discount as a fraction of one, so 0.25 for 25% off.
   */
  percent: number;
  label: string;
}

/**
 * A gift card that the check accepted, with its amount beside the code.
 */
export interface AppliedGiftCard {
  code: string;
  amount: number;
}

/** What createPaymentLink answered for the card step, with the parcels the order was made for. */
export interface PaymentSession {
  order_id: string;
  api_login_id: string;
  public_client_key: string;
  amount: number;
  is_sandbox: boolean;
  /**
   * Identifies the parcels this order was made for, so a held session can be compared with the
   * current selection.
   */
  parcelsKey: string;
}

/**
 * Everything here is replaced, never changed in place: the reducer copies each level it touches,
 * so unchanged parts keep their identity between renders.
 */
export interface CheckoutState {
  form: OrderForm;
  address: ShippingAddress;
  /**
   * Names by parcel id. A parcel without an entry has no name yet, and the order request then
   * sends an empty one.
   */
  plotNames: Readonly<Record<string, string>>;
  deedInsurance: boolean;
  nameACrater: boolean;
  craterName: string;
  /**
   * The listed choice; otherCharity holds the buyer's own text and counts only while this is the
   * "other" option. Switching to a listed charity leaves that text in place.
   */
  charity: string;
  otherCharity: string;
  freeGift: FreeGift | null;
  giftText: string;
  giftCard: AppliedGiftCard | null;
  /**
   * What stands in the promo box. It changes with typing, while promo changes only through the
   * promo actions.
   */
  promoText: string;
  promo: AppliedPromo | null;
  /** The message line above "Complete Purchase". */
  error: string;
  /**
   * The session of the open card step, or null while the buyer is still on the entry form.
   */
  held: PaymentSession | null;
  /** The next page is loading after a purchase. */
  leaving: boolean;
}

export const INITIAL_CHECKOUT: CheckoutState = {
  form: EMPTY_ORDER_FORM,
  address: EMPTY_ADDRESS,
  plotNames: {},
  deedInsurance: true,
  nameACrater: false,
  craterName: '',
  charity: '',
  otherCharity: '',
  freeGift: null,
  giftText: '',
  giftCard: null,
  promoText: '',
  promo: null,
  error: '',
  held: null,
  leaving: false,
};

/** The entries set as typed or chosen. */
type Choice = Pick<CheckoutState, 'deedInsurance' | 'nameACrater' | 'craterName' | 'charity' | 'otherCharity' | 'freeGift' | 'giftText' | 'promoText'>;

/**
 * Entries that need no merging share 'choose', whose type admits only the Choice keys, so promo,
 * giftCard, held and the flags can change only through their own actions.
 */
export type CheckoutAction =
  | { type: 'form'; changes: Partial<OrderForm> }
  | { type: 'address'; key: keyof ShippingAddress; value: string }
  | { type: 'plotName'; id: string; name: string }
  | { type: 'choose'; changes: Partial<Choice> }
  | { type: 'promoApplied'; promo: AppliedPromo | null }
  | { type: 'promoRemoved' }
  | { type: 'giftCardApplied'; giftCard: AppliedGiftCard | null }
  | { type: 'failed'; error: string }
  | { type: 'cardStepStarted'; session: PaymentSession }
  | { type: 'cardStepEnded' }
  | { type: 'leaving' };

/**
 * Pure: it returns a new state and starts no calls. The switch has no default, so an action type
 * added without a case would fall through and return undefined.
 */
export function checkoutReducer(state: CheckoutState, action: CheckoutAction): CheckoutState {
  switch (action.type) {
    case 'form':
      return { ...state, form: { ...state.form, ...action.changes } };
    case 'address':
      return { ...state, address: { ...state.address, [action.key]: action.value } };
    // Adds or replaces one name: { p1: 'A' } with id p2 and name B becomes { p1: 'A', p2: 'B' }.
    case 'plotName':
      return { ...state, plotNames: { ...state.plotNames, [action.id]: action.name } };
    case 'choose':
      return { ...state, ...action.changes };
    // Null stands for a refused code and drops the promo applied before, but the typed text stays
    // so the buyer can correct it.
    case 'promoApplied':
      return { ...state, promo: action.promo };
    // Here the box is emptied too, unlike after a refusal.
    case 'promoRemoved':
      return { ...state, promo: null, promoText: '' };
    case 'giftCardApplied':
      return { ...state, giftCard: action.giftCard };
    case 'failed':
      return { ...state, error: action.error };
    // An old message is cleared in the same step, so it cannot show beside the card form.
    case 'cardStepStarted':
      return { ...state, held: action.session, error: '' };
    // Dropping the session closes the card step; a decline text from it goes as well, while the
    // entries remain.
    case 'cardStepEnded':
      return { ...state, held: null, error: '' };
    case 'leaving':
      return { ...state, leaving: true };
  }
}

/**
 * The two codes are added to the entry fields because they have boxes on the page, though
 * checkEntries does not look at them.
 */
export type CheckoutField = EntryField | 'promo' | 'giftCard';

/** The element id of each checked field. */
export const CHECKOUT_FIELD_IDS: Readonly<Record<CheckoutField, string>> = {
  recipient_name: 'checkout-recipient',
  buyer_email: 'checkout-email',
  personal_message: 'checkout-message',
  firstName: 'checkout-first-name',
  lastName: 'checkout-last-name',
  address: 'checkout-street',
  city: 'checkout-city',
  state: 'checkout-state',
  zip: 'checkout-zip',
  otherCharity: 'checkout-other-charity',
  promo: 'checkout-promo',
  giftCard: 'checkout-gift-card',
};
