import { Lock } from 'lucide-react';
import { PasswordInput } from '../../platform/ui/PasswordInput';
import { FieldMessage } from '../../platform/ui/useFormErrors';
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
  /** Marks the box and shows this beside it. */
  error?: string;
}

/** The account screens' captioned password box, with the lock at its left. */
export function PasswordField({ label, ...props }: PasswordFieldProps) {
  return (
    <div>
      <label htmlFor={props.id} className={LABEL_CLASS}>
        {label}
      </label>
      <PasswordInput
        {...props}
        required
        placeholder="••••••••"
        className={FIELD_CLASS}
        leading={<Lock className={FIELD_ICON_CLASS} aria-hidden="true" />}
      />
      <FieldMessage id={props.id} error={props.error} />
    </div>
  );
}
