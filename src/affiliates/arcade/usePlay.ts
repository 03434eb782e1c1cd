// The state every game shares: the chosen bet, the busy flag and the shown result or failure.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ArcadeResult } from '../../shared/contracts/arcade';
import { fireConfetti } from '../../shared/confetti';
import { playError } from './arcadeApi';

export const ARCADE_CONFETTI_COLORS = ['#C9A845', '#F4E3B0', '#fff'];

export type Shown = { result: ArcadeResult; stake: number } | { error: string } | null;

export function throwArcadeConfetti(burst: { particleCount: number; spread: number } | null): void {
  if (burst) void fireConfetti({ ...burst, origin: { y: 0.6 }, colors: ARCADE_CONFETTI_COLORS });
}

export function usePlay(chips: readonly number[]) {
  const [bet, setBet] = useState(chips[0]);
  const [busy, setBusy] = useState(false);
  const [shown, setShown] = useState<Shown>(null);
  // Timed steps still pending; a closed window or a failure cancels them.
  const timers = useRef<number[]>([]);
  const later = useCallback((ms: number, step: () => void) => {
    timers.current.push(window.setTimeout(step, ms));
  }, []);
  const cancelSteps = useCallback(() => {
    timers.current.forEach((id) => window.clearTimeout(id));
    timers.current = [];
  }, []);
  // Closing the window drops whatever was still to come.
  useEffect(() => cancelSteps, [cancelSteps]);
  return {
    bet,
    setBet,
    busy,
    setBusy,
    shown,
    setShown,
    later,
    cancelSteps,
    fail: (failure: unknown) => setShown({ error: playError(failure) }),
    result: shown && 'result' in shown ? shown : null,
    error: shown && 'error' in shown ? shown.error : '',
  };
}
