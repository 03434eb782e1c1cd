/*
 * Proves that the visitor can read mail sent to an address, in two views held by one component.
 * The first view asks the server to send a code; once that succeeds the second takes the digits
 * and has them checked. A correct code yields a proof string that goes to the parent through
 * onProved, and nothing is stored here. Both calls go through run, which handles the error text
 * for them.
 */
import { useState, type FormEvent } from 'react';
import { ShieldCheck } from 'lucide-react';
import { Button } from '../../platform/ui/Button';
import { SpinnerIcon } from '../../platform/ui/Spinner';
import { useCheckoutCall } from '../checkoutCalls';
import { failureMessage } from '../../shared/failureMessage';
import { fieldLook } from '../../platform/ui/TextField';

/**
 * Caps the input and sets when Confirm turns on: five digits leave it off, six enable it.
 */
const CODE_LENGTH = 6;

/** Mails a one-time code to the address and trades it for a proof, on the same screen. */
export function AddressProofForm({ email, onProved }: { email: string; onProved: (proof: string) => void }) {
  // Never goes back to false, so a failed resend keeps the code box on screen with the error below
  // it.
  const [sent, setSent] = useState(false);
  // Kept as a string of digits, so leading zeros survive: "012345" is sent as typed.
  const [code, setCode] = useState('');
  const [error, setError] = useState('');
  const send = useCheckoutCall('sendDeedsCode');
  const verify = useCheckoutCall('verifyDeedsCode');
  // Covers both calls, so a new code can't be requested while one is being checked, nor the other
  // way round.
  const busy = send.isPending || verify.isPending;

  // Clears the old error, then turns a thrown failure into text. Refusals that arrive as normal
  // answers are not caught here; each caller reads answer.success itself.
  async function run(work: () => Promise<void>) {
    setError('');
    try {
      await work();
    } catch (failure) {
      setError(failureMessage(failure, 'Something went wrong.'));
    }
  }

  const sendCode = () =>
    run(async () => {
      const answer = await send.mutateAsync({ email });
      if (answer.success) {
        setSent(true);
        // A resend empties the box, since the digits in it were typed for an earlier mail. On
        // failure they stay.
        setCode('');
      } else setError(answer.error);
    });

  const confirm = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page, losing the state.
    event.preventDefault();
    void run(async () => {
      const answer = await verify.mutateAsync({ email, code });
      if (answer.success) onProved(answer.proof);
      else setError(answer.error);
    });
  };

  return (
    <section className="mt-6 rounded-2xl border border-gold/30 bg-card p-5" aria-label="Confirm your email" data-keep-own-records="">
      <h2 className="flex items-center gap-2 text-lg text-white">
        <ShieldCheck className="h-5 w-5 text-gold" aria-hidden="true" /> See your gift messages and bonus codes
      </h2>
      {!sent ? (
        <>
          <p className="mt-1 text-sm text-gray-400">For your privacy, these show only once you confirm this email. We&apos;ll send a 6-digit code to {email}.</p>
          <Button type="button" onClick={() => void sendCode()} disabled={busy} className="mt-4 flex items-center gap-2 rounded-lg px-5 py-2.5 text-sm disabled:opacity-60">
            {busy && <SpinnerIcon />} {busy ? 'Sending…' : 'Email me a code'}
          </Button>
        </>
      ) : (
        <form onSubmit={confirm}>
          <p className="mt-1 text-sm text-gray-400">Enter the code we sent to {email}.</p>
          <div className="mt-4 flex flex-col gap-3 sm:flex-row">
            <input
              aria-label="Confirmation code"
              inputMode="numeric"
              autoComplete="one-time-code"
              maxLength={CODE_LENGTH}
              placeholder="123456"
              value={code}
              onChange={(e) => setCode(e.target.value.replace(/\D/g, ''))}
              className={fieldLook('rounded-lg px-3 py-2.5 font-mono text-sm tracking-widest sm:w-40')}
            />
            <Button type="submit" disabled={busy || code.length < CODE_LENGTH} className="flex items-center justify-center gap-2 rounded-lg px-5 py-2.5 text-sm disabled:opacity-60">
              {busy && <SpinnerIcon />} {busy ? 'Checking…' : 'Confirm'}
            </Button>
          </div>
          <button type="button" onClick={() => void sendCode()} disabled={busy} className="mt-3 text-sm text-gold hover:underline">
            Send a new code
          </button>
        </form>
      )}
      {error && (
        <p role="alert" className="mt-3 text-sm text-red-400">
          {error}
        </p>
      )}
    </section>
  );
}
