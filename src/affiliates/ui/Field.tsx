import type { ReactNode } from 'react';
import { LABEL_CLASS } from './fields';

/** A label over its control; `id` is the control's. */
export function Field({ id, label, children }: { id: string; label: string; children: ReactNode }) {
  return (
    <div>
      <label htmlFor={id} className={LABEL_CLASS}>
        {label}
      </label>
      {children}
    </div>
  );
}
