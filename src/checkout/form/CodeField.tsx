/*
 * Renders one code box for either the promo or the gift card code, with all state held by the
 * parent. Typing goes up through the bound change handler, and the button then asks the parent to
 * apply what it holds. Beneath the row an error takes precedence over the applied credit, so the
 * two never show together.
 */
import type { ReactNode } from 'react';
import { Tag } from 'lucide-react';
import { buttonClass } from '../../platform/ui/Button';
import { FIELD_LABEL_CLASS } from '../../platform/ui/TextField';
import type { FormErrors } from '../../platform/ui/useFormErrors';
import type { CheckoutField } from '../checkoutForm';
import { FIELD } from './fieldLook';

interface CodeFieldProps {
  field: Extract<CheckoutField, 'promo' | 'giftCard'>;
  label: string;
  placeholder: string;
  /** Added to the box's look (`uppercase`, …). */
  look: string;
  value: string;
  onChange: (value: string) => void;
  buttonText: string;
  /**
   * Receives no code: the parent works from the value it already got through onChange.
   */
  onButton: () => void;
  /**
   * Disables just the button, so the code can still be edited meanwhile; locked disables both.
   */
  busy?: boolean;
  locked: boolean;
  fields: FormErrors<CheckoutField>;
  /** What the applied code gives, shown while the field is valid. */
  applied: ReactNode;
}

/** A code box with its Apply button; the server's refusal or the applied credit shows beneath. */
export function CodeField({ field, label, placeholder, look, value, onChange, buttonText, onButton, busy, locked, fields, applied }: CodeFieldProps) {
  // The input sets no id itself, so the label relies on this one matching what bind spreads onto
  // it.
  const { id } = fields.fieldProps(field);
  return (
    <div>
      <label htmlFor={id} className={FIELD_LABEL_CLASS}>
        {label}
      </label>
      <div className="flex gap-2">
        <input
          className={`${FIELD} ${look}`}
          placeholder={placeholder}
          value={value}
          disabled={locked}
          {...fields.bind(field, onChange)}
        />
        <button
          type="button"
          onClick={onButton}
          disabled={busy || locked}
          className={buttonClass('outline', 'rounded-lg border-gold px-4 text-sm disabled:opacity-60')}
        >
          {buttonText}
        </button>
      </div>
      {fields.errors[field]
        ? fields.message(field)
        : applied && (
            <p className="mt-1 flex items-center gap-1 text-xs text-gold">
              <Tag className="h-3 w-3" aria-hidden="true" /> {applied}
            </p>
          )}
    </div>
  );
}
