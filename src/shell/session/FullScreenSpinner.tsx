/**
 * Covers the viewport with a centred spinning ring, announced to screen readers as "Loading".
 */
export function FullScreenSpinner() {
  return (
    <div className="fixed inset-0 flex items-center justify-center" role="status" aria-label="Loading">
      <div className="h-8 w-8 animate-spin rounded-full border-4 border-slate-200 border-t-slate-800" />
    </div>
  );
}
