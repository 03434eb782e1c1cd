/*
 * Takes the visitor through three views chosen by `won` and `claimed`: the wheel, the e-mail form
 * and the revealed code. The prize is drawn when the button is clicked and the wheel then turns to
 * an angle computed for it, so the animation shows the result and does not decide it. The disc's
 * transition end, or the timed finish behind it, leads to the `SpinFinish` callback, which ends
 * the spin and brings up the form. An address that passes the check goes to `claimSpinPrize`, and
 * then the code appears.
 */
import { useEffect, useRef, useState, type FormEvent } from 'react';
import { Check, Copy, Gift, Sparkles, X } from 'lucide-react';
import { buttonClass } from '../../platform/ui/Button';
import { Dialog } from '../../platform/ui/Dialog';
import { SpinFinish } from './spinFinish';
import { claimSpinPrize, isSpinAddress } from './spinClaim';
import { SpinWheel } from './SpinWheel';
import { pickPrizeIndex, spinTargetRotation, SPIN_DURATION_MS, WHEEL_PRIZES, type WheelPrize } from './wheelPrizes';
import { fieldLook } from '../../platform/ui/TextField';
import { useFormErrors } from '../../platform/ui/useFormErrors';

/**
 * The key is the field name that `mark`, `bind` and `message` are called with below.
 */
const SPIN_FIELD_IDS = { email: 'spin-email' } as const;

// The disc's own animation end usually finishes the spin; this margin only backs it up.
const FINISH_MARGIN_MS = 180;
const COPIED_MS = 2000;

const GOLD_RING = 'mx-auto flex h-14 w-14 items-center justify-center rounded-full border-2 border-gold/60 bg-gold/10';
const WIDE_BUTTON =
  'w-full rounded-full bg-gold px-6 py-3 text-sm font-bold text-black hover:bg-gold-light disabled:cursor-not-allowed disabled:opacity-70';

/** The spin-to-win dialog: one spin for a promo code, revealed for an e-mail address. */
export default function SpinWinDialog({ onClose: close }: { onClose: () => void }) {
  const [spinning, setSpinning] = useState(false);
  // Degrees. The disc rests at this angle, and the next target is computed from it.
  const [rotation, setRotation] = useState(0);
  const [won, setWon] = useState<WheelPrize | null>(null);
  const [email, setEmail] = useState('');
  const fields = useFormErrors(SPIN_FIELD_IDS);
  // Separates the form from the code view. `won` stays set through both, because the first shows
  // its percentage and the second its code as well.
  const [claimed, setClaimed] = useState(false);
  const [copied, setCopied] = useState(false);
  // Built in the state initializer so that re-renders keep one instance, which `start`, `finish`
  // and `cancel` have to share. Its callback touches nothing but state setters, which React keeps
  // stable, so it cannot go stale.
  const [finish] = useState(
    () =>
      new SpinFinish((prize) => {
        setSpinning(false);
        // This takes the wheel and its button off the screen, so a mounted dialog gives out one
        // prize.
        setWon(prize);
      }),
  );
  // Ids of the two nested animation frames. The second is pushed once the first has run, so the
  // cleanup can cancel whichever is still to come.
  const frames = useRef<number[]>([]);
  const copiedTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(
    () => () => {
      // Keeps a pending finish, frame or label timer from setting state after the dialog is gone.
      // Cancelling a frame that has already run, or clearing an undefined timer, does nothing.
      finish.cancel();
      frames.current.forEach(cancelAnimationFrame);
      clearTimeout(copiedTimer.current);
    },
    [finish],
  );

  const closeUnlessSpinning = () => {
    // Closing in mid-turn could unmount the dialog, and the cleanup would then cancel the finish
    // before the prize is shown.
    if (!spinning) close();
  };

  const spinWheel = () => {
    // A second start during a turn would draw another prize and set a new target under the running
    // animation.
    if (spinning) return;
    setSpinning(true);
    setWon(null);
    // The same index feeds the finish and the target angle, so the slice the wheel stops on and
    // the code handed out belong together.
    const k = pickPrizeIndex();
    // This delay counts from the click, while the transition begins about two frames later, some
    // 33 ms at 60 Hz. The 180 ms margin has to cover that gap, or the form would replace the wheel
    // before it stops.
    finish.start(WHEEL_PRIZES[k], SPIN_DURATION_MS + FINISH_MARGIN_MS);
    const next = spinTargetRotation(rotation, k);
    // Two frames on, so the transition switched on by `spinning` is in place before the turn.
    frames.current = [
      requestAnimationFrame(() => {
        frames.current.push(requestAnimationFrame(() => setRotation(next)));
      }),
    ];
  };

  const submit = async (event: FormEvent<HTMLFormElement>) => {
    // Has to come before the `await`: the browser's own submit would reload the page and lose the
    // prize.
    event.preventDefault();
    // The trimmed text is both checked and sent, so spaces around a pasted address do no harm.
    const address = email.trim();
    if (!isSpinAddress(address)) return fields.mark('email', 'Please enter a valid email address.');
    // Resolves even when the subscriber record is refused, so the code is revealed either way.
    await claimSpinPrize(address);
    setClaimed(true);
  };

  const copyCode = () => {
    // Browsers leave `navigator.clipboard` undefined outside secure contexts. The click then does
    // nothing, and the code can still be selected by hand.
    if (!won || !navigator.clipboard) return;
    navigator.clipboard.writeText(won.code).then(
      () => {
        setCopied(true);
        // A repeated copy restarts the two seconds: copies at 0 ms and 1500 ms keep the label
        // until 3500 ms, where the first timer would have ended it at 2000 ms.
        clearTimeout(copiedTimer.current);
        copiedTimer.current = setTimeout(() => setCopied(false), COPIED_MS);
      },
      () => undefined,
    );
  };

  return (
    <Dialog
      open
      onClose={closeUnlessSpinning}
      label="Spin to Win"
      overlayClassName="fixed inset-0 z-[100] flex items-center justify-center bg-black/70 p-4 backdrop-blur-sm"
      overlayProps={{ 'data-testid': 'spin-win-layer' }}
      className="relative w-full max-w-sm rounded-2xl border border-gold/40 bg-card p-6 text-center shadow-2xl"
    >
      <button
        type="button"
        aria-label="Close"
        disabled={spinning}
        onClick={closeUnlessSpinning}
        className="absolute right-3 top-3 flex h-8 w-8 items-center justify-center rounded-full bg-white/10 text-gray-300 hover:bg-white/20 disabled:opacity-40"
      >
        <X className="h-4 w-4" aria-hidden="true" />
      </button>

      {!won && !claimed && (
        <>
          <div className={GOLD_RING}>
            <Sparkles className="h-7 w-7 text-gold" aria-hidden="true" />
          </div>
          <h2 className="mt-3 text-2xl text-white">Spin to Win!</h2>
          <p className="mt-1 text-sm text-gray-300">Spin for a chance to win up to 50% off your first deed.</p>
          <div className="my-6">
            <SpinWheel rotation={rotation} spinning={spinning} onSpinEnd={() => finish.finish()} />
          </div>
          <button type="button" onClick={spinWheel} disabled={spinning} className={WIDE_BUTTON}>
            {spinning ? 'Spinning smoothly…' : '🌀 Spin the Wheel!'}
          </button>
          <p className="mt-3 text-xs text-gray-500">One spin per visitor.</p>
        </>
      )}

      {won && !claimed && (
        <>
          <div className={GOLD_RING}>
            <Gift className="h-7 w-7 animate-bounce text-gold" aria-hidden="true" />
          </div>
          <h2 className="mt-3 text-2xl text-white">{`You Won ${won.percent}% Off!`}</h2>
          <p className="mt-1 text-sm text-gray-300">Enter your email to claim your discount code.</p>
          <form onSubmit={submit} noValidate className="mt-5 space-y-3">
            <input
              type="email"
              required
              value={email}
              {...fields.bind('email', setEmail)}
              placeholder="you@example.com"
              aria-label="Email address"
              className={fieldLook('rounded-lg px-4 py-3 text-sm')}
            />
            {fields.message('email')}
            <button type="submit" className={WIDE_BUTTON}>
              {`Claim My ${won.percent}% Code`}
            </button>
          </form>
        </>
      )}

      {won && claimed && (
        <>
          <div className="mx-auto flex h-14 w-14 items-center justify-center rounded-full border-2 border-emerald-400/60 bg-emerald-400/10">
            <Check className="h-7 w-7 text-emerald-400" aria-hidden="true" />
          </div>
          <h2 className="mt-3 text-2xl text-white">{`Your ${won.percent}% Code is Ready!`}</h2>
          <div className="mt-5 flex items-center gap-2">
            <p
              data-testid="spin-code"
              className="flex-1 rounded-lg border-2 border-dashed border-gold/70 px-3 py-3 font-mono text-2xl font-bold tracking-[0.3em] text-gold"
            >
              {won.code}
            </p>
            <button
              type="button"
              onClick={copyCode}
              className={buttonClass('outline', 'inline-flex items-center gap-1 rounded-lg border-gold/50 px-3 py-3 text-sm')}
            >
              <Copy className="h-4 w-4" aria-hidden="true" />
              {copied ? 'Copied' : 'Copy'}
            </button>
          </div>
          <button type="button" onClick={close} className={`${WIDE_BUTTON} mt-5`}>
            Start Shopping
          </button>
        </>
      )}
    </Dialog>
  );
}
