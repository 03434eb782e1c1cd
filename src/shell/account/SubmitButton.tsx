import { Loader2 } from 'lucide-react';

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
      className="flex w-full items-center justify-center gap-2 rounded-md bg-gold px-4 py-2.5 font-semibold text-black transition-colors hover:bg-gold-light disabled:cursor-not-allowed disabled:opacity-50"
    >
      {busy && <Loader2 className="h-4 w-4 animate-spin" aria-hidden="true" />}
      {busy ? busyLabel : label}
    </button>
  );
}
