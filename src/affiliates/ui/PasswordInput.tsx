import { Eye, EyeOff } from 'lucide-react';
import { INPUT_CLASS } from './fields';

export interface PasswordInputProps {
  id: string;
  value: string;
  onChange: (value: string) => void;
  shown: boolean;
  /** Without it the input has no eye button (it follows another input's). */
  onToggleShown?: () => void;
  placeholder?: string;
  autoComplete: 'current-password' | 'new-password';
  required?: boolean;
  /** For an input without a visible label. */
  ariaLabel?: string;
}

export function PasswordInput({ id, value, onChange, shown, onToggleShown, placeholder, autoComplete, required, ariaLabel }: PasswordInputProps) {
  return (
    <div className="relative">
      <input
        id={id}
        type={shown ? 'text' : 'password'}
        value={value}
        onChange={(event) => onChange(event.target.value)}
        placeholder={placeholder}
        autoComplete={autoComplete}
        required={required}
        aria-label={ariaLabel}
        className={`${INPUT_CLASS} pr-10`}
      />
      {onToggleShown && (
        // Skipped by the tab key and never a submit button.
        <button
          type="button"
          tabIndex={-1}
          onClick={onToggleShown}
          aria-label={shown ? 'Hide password' : 'Show password'}
          className="absolute right-3 top-1/2 -translate-y-1/2 text-muted-foreground hover:text-card-foreground"
        >
          {shown ? <EyeOff className="h-4 w-4" aria-hidden="true" /> : <Eye className="h-4 w-4" aria-hidden="true" />}
        </button>
      )}
    </div>
  );
}
