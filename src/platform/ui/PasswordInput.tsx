import type { ReactNode } from 'react';
import { Eye, EyeOff } from 'lucide-react';
import { invalidProps } from './fieldChecks';

export interface PasswordInputProps {
  id: string;
  value: string;
  onChange: (value: string) => void;
  shown: boolean;
  /** Without it the box has no eye button (it follows another box's). */
  onToggleShown?: () => void;
  autoComplete: 'current-password' | 'new-password';
  /** The box's look, with room at the right for the eye. */
  className: string;
  /** Drawn over the box's left end, e.g. a lock icon. */
  leading?: ReactNode;
  placeholder?: string;
  required?: boolean;
  autoFocus?: boolean;
  /** For a box without a visible caption. */
  ariaLabel?: string;
  /** Marks the box invalid and ties it to this message, shown by the caller beside the box. */
  error?: string;
}

/** A password box whose eye button shows or hides what is typed. */
export function PasswordInput({ id, value, onChange, shown, onToggleShown, autoComplete, className, leading, placeholder, required, autoFocus, ariaLabel, error }: PasswordInputProps) {
  return (
    <div className="relative">
      {leading}
      <input
        id={id}
        type={shown ? 'text' : 'password'}
        value={value}
        onChange={(event) => onChange(event.target.value)}
        placeholder={placeholder}
        autoComplete={autoComplete}
        required={required}
        autoFocus={autoFocus}
        aria-label={ariaLabel}
        {...invalidProps(id, error)}
        className={className}
      />
      {onToggleShown && (
        // Skipped by the tab key (the keyboard path goes box to box) and never a submit button.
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
