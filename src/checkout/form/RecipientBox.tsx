/*
 * Renders the order's four typed entries as controlled fields whose values stay in the parent's
 * form. Recipient name and e-mail share one set of props, the display name caps its own length,
 * and the message is bound through the form errors. The generate button just calls the parent, and
 * a generated note appears once the parent puts it into the form. Locking disables every input and
 * the button.
 */
import { TextField } from '../../platform/ui/TextField';
import { SpinnerIcon } from '../../platform/ui/Spinner';
import type { FormErrors } from '../../platform/ui/useFormErrors';
import type { CheckoutField } from '../checkoutForm';
import type { OrderForm } from '../checkoutRequest';
import { ORDER_LIMITS } from '../../shared/contracts/limits';
import { FIELD, FIELD_EXTRA } from './fieldLook';


/** The order's typed entries. */
type TextEntry = 'recipient_name' | 'public_display_name' | 'buyer_email' | 'personal_message';

interface RecipientBoxProps {
  form: OrderForm;
  onField: (key: TextEntry, value: string) => void;
  fields: FormErrors<CheckoutField>;
  locked: boolean;
  /**
   * Disables the generate button and swaps its text, but leaves the message box editable.
   */
  messageBusy: boolean;
  onGenerateMessage: () => void;
}

/** Who the deeds name, where they are mailed, and the note that goes with them. */
export function RecipientBox({ form, onField, fields, locked, messageBusy, onGenerateMessage }: RecipientBoxProps) {
  // Builds the props for entries that can also carry a form error; the intersection type rejects a
  // key that is not in both sets.
  const edit = (key: TextEntry & CheckoutField) => ({
    value: form[key],
    disabled: locked,
    error: fields.errors[key],
    fieldExtra: FIELD_EXTRA,
    // Drops the field's old error before passing the new value on, so a complaint about earlier
    // text does not linger while the buyer corrects it.
    onChange: (e: { target: { value: string } }) => {
      fields.clear(key);
      onField(key, e.target.value);
    },
  });
  // The display name is cut in its handler as well as by maxLength, because maxLength restrains
  // typing but not a value set by script. The generate button needs a recipient name with more
  // than blanks: '   ' trims to an empty string and keeps it disabled.
  return (
    <>
      <TextField id="checkout-recipient" label="Recipient Name on Deed(s)" placeholder="e.g. Jordan Avery" {...edit('recipient_name')} />
      <TextField
        id="checkout-display-name"
        label="Name shown on live sales banner (optional)"
        placeholder="e.g. Jory V."
        maxLength={ORDER_LIMITS.public_display_name}
        value={form.public_display_name}
        disabled={locked}
        onChange={(e) => onField('public_display_name', e.target.value.slice(0, ORDER_LIMITS.public_display_name))}
        fieldExtra={FIELD_EXTRA}
      >
        <p className="mt-1 text-xs text-gray-500">Only used on the public recent-sales banner. It will not appear on your certificate or deed.</p>
      </TextField>
      <TextField id="checkout-email" label="Email for Delivery" type="email" placeholder="you@example.com" {...edit('buyer_email')} />
      <div>
        <div className="mb-1 flex items-center justify-between">
          <label htmlFor="checkout-message" className="text-xs uppercase tracking-wider text-gray-400">
            Personal Message (optional)
          </label>
          <button
            type="button"
            onClick={onGenerateMessage}
            disabled={messageBusy || locked || !form.recipient_name.trim()}
            className="flex items-center gap-1 text-xs font-semibold text-gold disabled:opacity-40"
          >
            {messageBusy ? (
              <>
                <SpinnerIcon /> Generating…
              </>
            ) : (
              '✦ AI Generate'
            )}
          </button>
        </div>
        <textarea
          rows={2}
          className={FIELD}
          placeholder="A note for the recipient…"
          value={form.personal_message}
          disabled={locked}
          {...fields.bind('personal_message', (value) => onField('personal_message', value))}
        />
        {fields.message('personal_message')}
      </div>
    </>
  );
}
