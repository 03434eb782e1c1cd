import type { FormErrors } from '../../platform/ui/useFormErrors';
import type { AccountField } from './accountChecks';

/** A field's change handler that also drops the field's mark. */
export function editClearing(fields: FormErrors<AccountField>) {
  return (set: (value: string) => void, key: AccountField) => (value: string) => {
    fields.clear(key);
    set(value);
  };
}
