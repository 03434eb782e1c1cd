import { buttonClass } from '../../platform/ui/Button';
import { SpinnerIcon } from '../../platform/ui/Spinner';

export interface SubmitButtonProps {
  busy: boolean;
  label: string;
  busyLabel: string;
  disabled?: boolean;
  type?: 'submit' | 'button';
  onClick?: () => void;
}

/** The gold action of an account card; while busy it is disabled and names what is happening. */
export function SubmitButton({ busy, label, busyLabel, disabled = false, type = 'submit', onClick }: SubmitButtonProps) {
  return (
    <button
      type={type}
      onClick={onClick}
      disabled={busy || disabled}
      className={buttonClass('gold', 'flex w-full items-center justify-center gap-2 rounded-md px-4 py-2.5 transition-colors disabled:cursor-not-allowed disabled:opacity-50')}
    >
      {busy && <SpinnerIcon />}
      {busy ? busyLabel : label}
    </button>
  );
}
