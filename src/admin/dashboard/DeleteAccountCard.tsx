import { useState } from 'react';
import * as Dialog from '@radix-ui/react-dialog';
import { AlertTriangle, Trash2, X } from 'lucide-react';
import { apiClient } from '../../shell/apiClient';

/** Whether the typed confirmation unlocks the button: "DELETE" in any case, spaces around it ignored. */
export function confirmsDelete(typed: string): boolean {
  return typed.trim().toUpperCase() === 'DELETE';
}

/** "Delete Account": signs the administrator out (the account itself stays). */
export function DeleteAccountCard() {
  const [open, setOpen] = useState(false);
  const [typed, setTyped] = useState('');
  const [busy, setBusy] = useState(false);

  function signOut() {
    setBusy(true);
    try {
      apiClient.auth.logout();
    } catch {
      setBusy(false);
    }
  }

  // The close button, the overlay and Escape empty the field; "Cancel" keeps it for the next opening.
  function dismiss(next: boolean) {
    if (!next) setTyped('');
    setOpen(next);
  }

  return (
    <section className="rounded-xl border border-red-500/40 bg-card p-5">
      <p className="flex items-center gap-2 text-xs tracking-[0.25em] text-red-400">
        <AlertTriangle className="h-4 w-4" aria-hidden="true" /> ✦ DANGER ZONE
      </p>
      <h3 className="mt-2 text-lg font-semibold text-white">Delete Account</h3>
      <Dialog.Root open={open} onOpenChange={dismiss}>
        <Dialog.Trigger asChild>
          <button type="button" className="mt-3 inline-flex items-center gap-2 rounded-md border border-red-500/60 px-4 py-2 text-sm text-red-300 hover:bg-red-500/10">
            <Trash2 className="h-4 w-4" aria-hidden="true" /> Delete Account
          </button>
        </Dialog.Trigger>
        <Dialog.Portal>
          <Dialog.Overlay className="fixed inset-0 z-50 bg-black/70" />
          <Dialog.Content
            aria-describedby={undefined}
            className="fixed top-1/2 left-1/2 z-50 w-[min(92vw,420px)] -translate-x-1/2 -translate-y-1/2 rounded-xl border border-red-500/40 bg-[#0d0d14] p-6"
          >
            <Dialog.Title className="text-lg font-semibold text-white">Delete Account?</Dialog.Title>
            <Dialog.Close className="absolute top-3 right-3 text-gray-400 hover:text-white" aria-label="Close">
              <X className="h-4 w-4" />
            </Dialog.Close>
            <input
              value={typed}
              onChange={(e) => setTyped(e.target.value)}
              placeholder="Type DELETE"
              aria-label="Type DELETE"
              className="mt-4 w-full rounded-md border border-white/15 bg-black/40 px-3 py-2 text-white"
            />
            <div className="mt-4 flex justify-end gap-2">
              <button type="button" onClick={() => setOpen(false)} className="rounded-md border border-white/15 px-4 py-2 text-sm text-gray-200">
                Cancel
              </button>
              <button
                type="button"
                disabled={!confirmsDelete(typed) || busy}
                onClick={signOut}
                className="rounded-md bg-red-600 px-4 py-2 text-sm font-semibold text-white disabled:opacity-50"
              >
                {busy ? 'Deleting…' : 'Delete Account'}
              </button>
            </div>
          </Dialog.Content>
        </Dialog.Portal>
      </Dialog.Root>
    </section>
  );
}
