import { PasswordInput as KitPasswordInput, type PasswordInputProps as KitProps } from '../../platform/ui/PasswordInput';
import { INPUT_CLASS } from './fields';

export type PasswordInputProps = Omit<KitProps, 'className' | 'leading'>;

/** The kit's password box in the affiliate pages' look. */
export function PasswordInput(props: PasswordInputProps) {
  return <KitPasswordInput {...props} className={`${INPUT_CLASS} pr-10`} />;
}
