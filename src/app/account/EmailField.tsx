/*
 * Draws a controlled e-mail input with its label and message. The form keeps the value and the
 * error; one shared id ties label, input and message together, so a page can hold only one such
 * field.
 */
import { Mail } from 'lucide-react';
import { FIELD_CLASS, FIELD_ICON_CLASS, LABEL_CLASS } from './fieldStyles';
import { invalidProps } from '../../platform/ui/fieldChecks';
import { FieldMessage } from '../../platform/ui/useFormErrors';
import { ACCOUNT_FIELD_IDS } from './accountChecks';

export interface EmailFieldProps {
  label: string;
  value: string;
  /**
   * Gets the text, not the event, so a form can pass its wrapped state setter directly.
   */
  onChange: (value: string) => void;
  /** Marks the field and shows this beside it. */
  error?: string;
}

/** The e-mail field of an account form: focused on opening, sent as typed. */
export function EmailField({ label, value, onChange, error }: EmailFieldProps) {
  // The forms using this set `noValidate`, so `required` and the e-mail type do not block sending;
  // `accountProblems` does the checking.
  return (
    <div>
      <label htmlFor={ACCOUNT_FIELD_IDS.email} className={LABEL_CLASS}>
        {label}
      </label>
      <div className="relative">
        <Mail className={FIELD_ICON_CLASS} aria-hidden="true" />
        <input
          id={ACCOUNT_FIELD_IDS.email}
          type="email"
          required
          autoFocus
          autoComplete="email"
          placeholder="you@example.com"
          value={value}
          onChange={(event) => onChange(event.target.value)}
          {...invalidProps(ACCOUNT_FIELD_IDS.email, error)}
          className={FIELD_CLASS}
        />
      </div>
      <FieldMessage id={ACCOUNT_FIELD_IDS.email} error={error} />
    </div>
  );
}
