import { Eye, EyeOff, Lock } from 'lucide-react';
import { FIELD_CLASS, FIELD_ICON_CLASS, LABEL_CLASS } from './fieldStyles';

export interface PasswordFieldProps {
  id: string;
  label: string;
  value: string;
  onChange: (value: string) => void;
  shown: boolean;
  onToggleShown: () => void;
  autoComplete: 'new-password' | 'current-password';
  autoFocus?: boolean;
}

export function PasswordField({ id, label, value, onChange, shown, onToggleShown, autoComplete, autoFocus }: PasswordFieldProps) {
  return (
    <div>
      <label htmlFor={id} className={LABEL_CLASS}>
        {label}
      </label>
      <div className="relative">
        <Lock className={FIELD_ICON_CLASS} aria-hidden="true" />
        <input
          id={id}
          type={shown ? 'text' : 'password'}
          required
          autoFocus={autoFocus}
          autoComplete={autoComplete}
          placeholder="••••••••"
          value={value}
          onChange={(event) => onChange(event.target.value)}
          className={FIELD_CLASS}
        />
        {/* Skipped by the tab key: the keyboard path goes field to field. */}
        <button
          type="button"
          tabIndex={-1}
          onClick={onToggleShown}
          aria-label={shown ? 'Hide password' : 'Show password'}
          className="absolute right-3 top-1/2 -translate-y-1/2 text-muted-foreground hover:text-card-foreground"
        >
          {shown ? <EyeOff className="h-4 w-4" aria-hidden="true" /> : <Eye className="h-4 w-4" aria-hidden="true" />}
        </button>
      </div>
    </div>
  );
}
