import type { InputHTMLAttributes, ReactNode } from 'react';
import { invalidProps } from './fieldChecks';
import { FieldMessage } from './useFormErrors';

// The look of the store's dark text box, without its shape; an invalid box turns red.
const FIELD_LOOK =
  'w-full border border-white/15 bg-black/40 text-white placeholder:text-gray-500 focus:border-gold focus:outline-none aria-[invalid=true]:border-red-400';

/** The dark text box in a shape of its own (`rounded-full py-3 pl-11 pr-4`, …), for search bars and the like. */
export function fieldLook(shape: string): string {
  return `${FIELD_LOOK} ${shape}`;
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
