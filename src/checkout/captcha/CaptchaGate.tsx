/*
 * Puts a one-question arithmetic check in front of whatever is passed as children. The component
 * moves from a button, to a panel with a question from newChallenge, to the children themselves.
 * Opening the panel or answering wrongly draws a new question, and isCorrect compares the typed
 * text with it in the browser, with no request sent.
 */
import { useState, type ReactNode } from 'react';
import { ShieldCheck } from 'lucide-react';
import { Button, buttonClass } from '../../platform/ui/Button';
import { isCorrect, newChallenge, type Challenge } from './captchaChallenge';

export interface CaptchaGateProps {
  children: ReactNode;
  /** Completes "Verify you're human to …". */
  label?: string;
}

/** Hides its children behind a small sum until it is answered; solved for the screen's lifetime. */
export function CaptchaGate({ children, label = 'download' }: CaptchaGateProps) {
  const [verified, setVerified] = useState(false);
  const [open, setOpen] = useState(false);
  const [typed, setTyped] = useState('');
  const [error, setError] = useState('');
  const [challenge, setChallenge] = useState<Challenge | null>(null);

  // Stays below the hooks, because React needs them to run in the same order on each render.
  // Before this point is passed the children are not mounted, so their effects have not run.
  if (verified) return <>{children}</>;

  const start = () => {
    setOpen(true);
    setChallenge(newChallenge());
    setTyped('');
    setError('');
  };

  // Empty input counts as a wrong answer: parseAnswer gives null, which equals no number. For "4 -
  // 9" the text "-5" passes.
  const verify = () => {
    if (challenge && isCorrect(typed, challenge)) {
      setVerified(true);
      setError('');
      return;
    }
    setError('Incorrect — try again');
    setTyped('');
    // The next attempt is judged against a freshly drawn sum, not the one just missed.
    setChallenge(newChallenge());
  };

  // The old challenge stays in state but is not shown again, since start draws another when it
  // reopens the panel.
  const cancel = () => {
    setOpen(false);
    setTyped('');
    setError('');
  };

  if (!open || !challenge) {
    return (
      <button
        type="button"
        onClick={start}
        className={buttonClass('outline', 'flex w-full items-center justify-center gap-2 rounded-lg border-gold/40 px-4 py-3 text-sm transition')}
      >
        <ShieldCheck className="h-4 w-4" aria-hidden="true" />
        Verify you're human to {label}
      </button>
    );
  }

  return (
    <div className="w-full rounded-lg border border-gold/40 bg-black/40 p-4">
      <p className="flex items-center gap-2 text-sm text-gray-200">
        <ShieldCheck className="h-4 w-4 text-gold" aria-hidden="true" />
        Solve to verify you're human:
      </p>
      <div className="mt-3 flex flex-wrap items-center gap-2">
        <span className="font-mono text-lg text-white" data-challenge="">
          {challenge.text} =
        </span>
        <input
          type="number"
          autoFocus
          aria-label="Your answer"
          placeholder="?"
          value={typed}
          onChange={(event) => setTyped(event.target.value)}
          onKeyDown={(event) => {
            if (event.key === 'Enter') verify();
          }}
          className="w-20 rounded-md border border-white/20 bg-black/60 px-2 py-1 text-white"
        />
        <Button variant="goldFlat" onClick={verify} className="rounded-md px-3 py-1.5 text-sm">
          Verify
        </Button>
        <button type="button" onClick={cancel} className="px-2 py-1 text-xs text-gray-400 hover:text-white">
          Cancel
        </button>
      </div>
      {error && <p className="mt-2 text-sm text-red-400">{error}</p>}
    </div>
  );
}
