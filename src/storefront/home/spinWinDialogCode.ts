import type { ComponentType } from 'react';

export type SpinWinDialogComponent = ComponentType<{ onClose: () => void }>;

let loaded: SpinWinDialogComponent | null = null;
let loading: Promise<SpinWinDialogComponent> | null = null;

/** The dialog's code when it has already arrived. */
export function spinWinDialogIfLoaded(): SpinWinDialogComponent | null {
  return loaded;
}

/** Fetches the dialog's code once; a failed fetch is tried again on the next call. */
export function loadSpinWinDialog(): Promise<SpinWinDialogComponent> {
  loading ??= import('./SpinWinDialog').then(
    (m) => (loaded = m.default),
    (err: unknown) => {
      loading = null;
      throw err;
    },
  );
  return loading;
}
