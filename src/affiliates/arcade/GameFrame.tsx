/*
 * Holds the layout and the betting controls that the games share. A game passes its play area as
 * `children` and its current buttons as `controls`, and keeps all state itself; these components
 * only draw props and report clicks.
 */
import type { ReactNode } from 'react';
import { Loader2, X } from 'lucide-react';
import { Button } from '../../platform/ui/Button';

interface ChipsProps {
  chips: readonly number[];
  bet: number;
  tokens: number;
  disabled?: boolean;
  onBet(bet: number): void;
}

/** One round button per chip; chips above the balance are disabled, the chosen one stays chosen. */
export function ChipRow({ chips, bet, tokens, disabled, onBet }: ChipsProps) {
  // Affordability is checked per chip: with 20 tokens, 10 can be picked and 25 cannot. A chosen
  // chip that has become too dear is disabled but still marked as pressed, so the caller has to
  // check the bet again before it starts a play.
  return (
    <div className="flex justify-center gap-2" role="group" aria-label="Bet">
      {chips.map((chip) => (
        <button
          key={chip}
          type="button"
          onClick={() => onBet(chip)}
          disabled={disabled || chip > tokens}
          aria-pressed={chip === bet}
          className={`h-11 w-11 rounded-full border text-sm font-bold transition ${
            chip === bet ? 'scale-110 border-gold bg-gold text-[#0a0b10]' : 'border-gold/40 text-gold'
          } disabled:opacity-40`}
        >
          {chip}
        </button>
      ))}
    </div>
  );
}

/**
 * `busy` and `disabled` both block clicks, but only `busy` swaps the label for the spinner, whose
 * accessible name is "Playing".
 */
export function StartButton({ busy, disabled, onClick, children }: { busy: boolean; disabled: boolean; onClick(): void; children: ReactNode }) {
  return (
    <Button
      variant="goldBold"
      onClick={onClick}
      disabled={busy || disabled}
      className="mx-auto flex min-w-40 items-center justify-center rounded-xl px-6 py-3 disabled:opacity-50"
    >
      {busy ? <Loader2 className="h-5 w-5 animate-spin" aria-label="Playing" /> : children}
    </Button>
  );
}

export type Tone = 'win' | 'plain' | 'loss';

/**
 * A null or absent `result` draws no box, and an empty `error` draws no line.
 */
interface FrameProps {
  icon: string;
  name: string;
  tokens: number;
  onClose(): void;
  result?: { tone: Tone; lines: string[] } | null;
  error?: string;
  children: ReactNode;
  controls: ReactNode;
}

/**
 * Keyed by every `Tone`, so a new tone does not compile until it has its classes here.
 */
const TONES: Record<Tone, string> = {
  win: 'border-gold/50 bg-gold/10 text-gold',
  plain: 'border-white/10 bg-white/5 text-gray-300',
  loss: 'border-red-500/40 bg-red-500/10 text-red-300',
};

/** The frame every game shares: header with balance and close, play area, result, error, controls. */
export function GameFrame({ icon, name, tokens, onClose, result, error, children, controls }: FrameProps) {
  // The result lines use their own text as React key, so the lines of one result must differ from
  // each other.
  return (
    <div className="rounded-2xl border border-gold/30 bg-[#0d0f17] p-5 text-white shadow-2xl">
      <header className="mb-4 flex items-center gap-2">
        <span className="text-2xl" aria-hidden="true">
          {icon}
        </span>
        <h3 className="font-serif text-xl text-gold">{name}</h3>
        <span className="ml-auto text-sm text-gray-200">{`${tokens} 🪙`}</span>
        <button type="button" onClick={onClose} aria-label="Close game" className="rounded p-1 text-gray-300 hover:text-white">
          <X className="h-5 w-5" aria-hidden="true" />
        </button>
      </header>
      {children}
      {result && (
        <div className={`mt-4 rounded-xl border px-4 py-3 text-center font-semibold ${TONES[result.tone]}`} role="status">
          {result.lines.map((line) => (
            <p key={line}>{line}</p>
          ))}
        </div>
      )}
      {error && <p className="mt-3 text-center text-sm text-red-400">{error}</p>}
      <div className="mt-4 space-y-3">{controls}</div>
    </div>
  );
}
