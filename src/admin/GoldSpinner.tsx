import { Loader2 } from 'lucide-react';

/** The admin screens' loading view: a centred gold spinner with an optional line. */
export function GoldSpinner({ label }: { label?: string }) {
  return (
    <div role="status" className="flex min-h-[50vh] flex-col items-center justify-center gap-3">
      <Loader2 className="h-10 w-10 animate-spin text-gold" aria-hidden="true" />
      {label ? <p className="text-sm text-gray-400">{label}</p> : <span className="sr-only">Loading</span>}
    </div>
  );
}
