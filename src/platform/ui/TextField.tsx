import type { InputHTMLAttributes, ReactNode } from 'react';
import { invalidProps } from './fieldChecks';
import { FieldMessage } from './useFormErrors';

// The store's text box without its shape, in two tones: dark on the store's pages, light on the account
// cards. Either turns gold while focused and red while invalid.
const FIELD_TONES = {
  dark: 'border-white/15 bg-black/40 text-white placeholder:text-gray-500',
  light: 'border-border bg-muted text-card-foreground placeholder:text-muted-foreground/60 focus:ring-2 focus:ring-gold/30',
} as const;
export type FieldTone = keyof typeof FIELD_TONES;

/** The text box in a shape of its own (`rounded-full py-3 pl-11 pr-4`, …), for search bars and the like. */
export function fieldLook(shape: string, tone: FieldTone = 'dark'): string {
  return `w-full border ${FIELD_TONES[tone]} focus:border-gold focus:outline-none aria-[invalid=true]:border-red-400 ${shape}`;
}

/** The store's dark text box; `extra` adds size or state classes (`text-sm`, `disabled:opacity-60`, …). */
export function fieldClass(extra = ''): string {
  return fieldLook(extra ? `rounded-lg px-3 py-2.5 ${extra}` : 'rounded-lg px-3 py-2.5');
}

/** The small spaced caption above a text box. */
export const FIELD_LABEL_CLASS = 'mb-1 block text-xs uppercase tracking-wider text-gray-400';

export interface TextFieldProps extends Omit<InputHTMLAttributes<HTMLInputElement>, 'id'> {
  id: string;
  label: ReactNode;
  /** Added to the text box's look. */
  fieldExtra?: string;
  /** Marks the box invalid and shows this beside it. */
  error?: string;
  /** Shown under the box, e.g. a hint. */
  children?: ReactNode;
}

/** A captioned text box: the caption names the box for assistive technology through `htmlFor`. */
export function TextField({ id, label, fieldExtra, error, className, children, ...props }: TextFieldProps) {
  return (
    <div className={className}>
      <label htmlFor={id} className={FIELD_LABEL_CLASS}>
        {label}
      </label>
      <input id={id} className={fieldClass(fieldExtra)} {...invalidProps(id, error)} {...props} />
      <FieldMessage id={id} error={error} />
      {children}
    </div>
  );
}
