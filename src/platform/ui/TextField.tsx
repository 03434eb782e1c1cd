import type { InputHTMLAttributes, ReactNode } from 'react';

/** The store's dark text box; `extra` adds size or state classes (`text-sm`, `disabled:opacity-60`, …). */
export function fieldClass(extra = ''): string {
  const base =
    'w-full rounded-lg border border-white/15 bg-black/40 px-3 py-2.5 text-white placeholder:text-gray-500 focus:border-gold focus:outline-none';
  return extra ? `${base} ${extra}` : base;
}

/** The small spaced caption above a text box. */
export const FIELD_LABEL_CLASS = 'mb-1 block text-xs uppercase tracking-wider text-gray-400';

export interface TextFieldProps extends Omit<InputHTMLAttributes<HTMLInputElement>, 'id'> {
  id: string;
  label: ReactNode;
  /** Added to the text box's look. */
  fieldExtra?: string;
  /** Shown under the box, e.g. a hint. */
  children?: ReactNode;
}

/** A captioned text box: the caption names the box for assistive technology through `htmlFor`. */
export function TextField({ id, label, fieldExtra, className, children, ...props }: TextFieldProps) {
  return (
    <div className={className}>
      <label htmlFor={id} className={FIELD_LABEL_CLASS}>
        {label}
      </label>
      <input id={id} className={fieldClass(fieldExtra)} {...props} />
      {children}
    </div>
  );
}
