import { Mail } from 'lucide-react';
import { FIELD_CLASS, FIELD_ICON_CLASS, LABEL_CLASS } from './fieldStyles';

export interface EmailFieldProps {
  label: string;
  value: string;
  onChange: (value: string) => void;
}

/** The e-mail field of an account form: focused on opening, sent as typed. */
export function EmailField({ label, value, onChange }: EmailFieldProps) {
  return (
    <div>
      <label htmlFor="account-email" className={LABEL_CLASS}>
        {label}
      </label>
      <div className="relative">
        <Mail className={FIELD_ICON_CLASS} aria-hidden="true" />
        <input
          id="account-email"
          type="email"
          required
          autoFocus
          autoComplete="email"
          placeholder="you@example.com"
          value={value}
          onChange={(event) => onChange(event.target.value)}
          className={FIELD_CLASS}
        />
      </div>
    </div>
  );
}
