// The gift-card form's entries and the checks before the purchase starts.
import { GIFT_CARD_LIMITS } from '../../shared/contracts/limits';
import { checkFields, messageLine, type FieldErrors, type FieldRule } from '../../platform/ui/fieldChecks';

export interface GiftCardForm {
  buyer_email: string;
  recipient_name: string;
  recipient_email: string;
  message: string;
}

export type GiftCardField = keyof GiftCardForm;

export const EMPTY_GIFT_CARD_FORM: GiftCardForm = { buyer_email: '', recipient_name: '', recipient_email: '', message: '' };

export const GIFT_CARD_FIELD_IDS: Readonly<Record<GiftCardField, string>> = {
  buyer_email: 'gift-buyer-email',
  recipient_name: 'gift-recipient-name',
  recipient_email: 'gift-recipient-email',
  message: 'gift-message',
};

const FIELD_ORDER: readonly GiftCardField[] = ['buyer_email', 'recipient_name', 'recipient_email', 'message'];
const MISSING = 'Fill in your email, the recipient name, and the recipient email.';
const NOT_AN_ADDRESS = 'Please enter a valid email address.';

const RULES: Readonly<Record<GiftCardField, FieldRule>> = {
  buyer_email: { required: 'Enter your email.', maxLength: GIFT_CARD_LIMITS.buyer_email, email: NOT_AN_ADDRESS },
  recipient_name: { required: 'Enter the recipient name.', maxLength: GIFT_CARD_LIMITS.recipient_name },
  recipient_email: { required: 'Enter the recipient email.', maxLength: GIFT_CARD_LIMITS.recipient_email, email: NOT_AN_ADDRESS },
  message: { maxLength: GIFT_CARD_LIMITS.message },
};

/** The problems by field, and the line above the buy button: the fill-in sentence while any is blank. */
export function checkGiftCardForm(form: GiftCardForm): { errors: FieldErrors<GiftCardField>; line: string | null } {
  const errors = checkFields(form, RULES);
  const line = messageLine(errors, RULES, FIELD_ORDER, MISSING);
  // The server's one sentence for either address comes before any length.
  const malformed = errors.buyer_email === NOT_AN_ADDRESS || errors.recipient_email === NOT_AN_ADDRESS;
  return { errors, line: line !== MISSING && malformed ? 'Please enter valid email addresses.' : line };
}
