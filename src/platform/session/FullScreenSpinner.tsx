/*
 * Covers the window with a centred spinner that assistive technology reads as "Loading".
 */
import { SpinnerRing } from '../../platform/ui/Spinner';

export function FullScreenSpinner() {
  return (
    <div className="fixed inset-0 flex items-center justify-center" role="status" aria-label="Loading">
      <SpinnerRing size="h-8 w-8" track="plain" />
    </div>
  );
}
