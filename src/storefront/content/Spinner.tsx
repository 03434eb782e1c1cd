/** The gold-topped ring shown while something loads, with an optional line under it. */
export function Spinner({ label, size = 'h-10 w-10' }: { label?: string; size?: string }) {
  return (
    <div role="status" className="flex flex-col items-center justify-center gap-4 py-12">
      <div className={`${size} animate-spin rounded-full border-2 border-gold/30 border-t-gold`} aria-hidden="true" />
      {label ? <p className="text-sm text-gray-400">{label}</p> : <span className="sr-only">Loading</span>}
    </div>
  );
}

/** A whole screen that is only a spinner, for screens that wait for their one answer. */
export function ScreenSpinner({ label }: { label: string }) {
  return (
    <div className="flex min-h-screen items-center justify-center pt-20">
      <Spinner label={label} />
    </div>
  );
}
