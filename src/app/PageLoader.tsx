import { SpinnerRing } from '../platform/ui/Spinner';

/** Stands in for a screen whose code is still arriving; the top stays clear for the navigation bar. */
export function PageLoader() {
  return (
    <div className="flex min-h-screen items-center justify-center pt-32" role="status" aria-label="Loading">
      <SpinnerRing size="h-8 w-8" track="faint" />
    </div>
  );
}
