import type { ReactNode } from 'react';
import { LABEL_CLASS } from './fields';
import { FieldMessage } from '../../platform/ui/useFormErrors';

/** A label over its control, and the control's message under it; `id` is the control's. */
export function Field({ id, label, error, children }: { id: string; label: string; error?: string; children: ReactNode }) {
  return (
    <div>
      <label htmlFor={id} className={LABEL_CLASS}>
        {label}
      </label>
      {children}
      <FieldMessage id={id} error={error} />
    </div>
  );
}
