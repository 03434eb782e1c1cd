/*
 * Shows a card whose button opens a dialog, where typing DELETE unlocks a second button that ends
 * the session. The open flag, the typed text and the busy flag live in the card, not in the
 * dialog, so the text can outlast a closing. There are two ways to close: dismiss empties the
 * field, while Cancel just hides the dialog. The session helper is imported as endSession because
 * the card has a signOut function of its own.
 */
import { useState } from 'react';
import { AlertTriangle, Trash2, X } from 'lucide-react';
import { useQueryClient } from '@tanstack/react-query';
import { signOut as endSession } from '../../platform/session/signedInQueries';
import { Dialog, DialogTitle } from '../../platform/ui/Dialog';
import { fieldLook } from '../../platform/ui/TextField';

/** Whether the typed confirmation unlocks the button: "DELETE" in any case, spaces around it ignored. */
export function confirmsDelete(typed: string): boolean {
  // Only outer spaces are dropped: "  delete " passes, while "DEL ETE" and "DELETED" do not.
  return typed.trim().toUpperCase() === 'DELETE';
}

/** "Delete Account": signs the administrator out (the account itself stays). */
export function DeleteAccountCard() {
  const [open, setOpen] = useState(false);
  const [typed, setTyped] = useState('');
  const [busy, setBusy] = useState(false);
  const client = useQueryClient();

  function signOut() {
    // Disables the confirm button and changes its label to "Deleting…". On a normal return it is
    // left on, so the button cannot be pressed a second time.
    setBusy(true);
    try {
      endSession(client);
    } catch {
      // If ending the session throws, the button is released so that the administrator can try
      // again; no message is shown.
      setBusy(false);
    }
  }

  // The close button, the overlay and Escape empty the field; "Cancel" keeps it for the next opening.
  function dismiss() {
    // Without this the next opening could start with the confirm button already unlocked, as it
    // does when Cancel follows a typed "delete".
    setTyped('');
    setOpen(false);
  }

  return (
    <section className="rounded-xl border border-red-500/40 bg-card p-5">
      <p className="flex items-center gap-2 text-xs tracking-[0.25em] text-red-400">
        <AlertTriangle className="h-4 w-4" aria-hidden="true" /> ✦ DANGER ZONE
      </p>
      <h3 className="mt-2 text-lg font-semibold text-white">Delete Account</h3>
      <button
        type="button"
        onClick={() => setOpen(true)}
        className="mt-3 inline-flex items-center gap-2 rounded-md border border-red-500/60 px-4 py-2 text-sm text-red-300 hover:bg-red-500/10"
      >
        <Trash2 className="h-4 w-4" aria-hidden="true" /> Delete Account
      </button>
      <Dialog
        open={open}
        onClose={dismiss}
        overlayClassName="fixed inset-0 z-50 flex items-center justify-center bg-black/70 p-4"
        className="relative w-full max-w-[420px] rounded-lg border border-red-500/40 bg-[#0d0d14] p-6"
      >
        <DialogTitle className="text-lg font-semibold text-white">Delete Account?</DialogTitle>
        <button type="button" onClick={dismiss} className="absolute top-3 right-3 text-gray-400 hover:text-white" aria-label="Close">
          <X className="h-4 w-4" />
        </button>
        <input
          value={typed}
          onChange={(e) => setTyped(e.target.value)}
          placeholder="Type DELETE"
          aria-label="Type DELETE"
          className={fieldLook('mt-4 rounded-md px-3 py-2')}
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
      </Dialog>
    </section>
  );
}
