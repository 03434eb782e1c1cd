import { useEffect, useState } from 'react';
import { loadSpinWinDialog, spinWinDialogIfLoaded, type SpinWinDialogComponent } from './spinWinDialogCode';
import { useOpenOncePerBrowser } from './useOpenOncePerBrowser';

/**
 * The home page's spin-to-win offer. Only its trigger rides with the page: the dialog's code is
 * fetched when the offer opens, and the dialog shows as soon as it has arrived.
 */
export default function DiscountPopup() {
  const [open, close] = useOpenOncePerBrowser();
  const [SpinWinDialog, setSpinWinDialog] = useState<SpinWinDialogComponent | null>(spinWinDialogIfLoaded);

  useEffect(() => {
    if (!open || SpinWinDialog) return;
    let current = true;
    loadSpinWinDialog().then(
      (dialog) => current && setSpinWinDialog(() => dialog),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [open, SpinWinDialog]);

  return open && SpinWinDialog ? <SpinWinDialog onClose={close} /> : null;
}
