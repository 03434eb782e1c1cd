// The state every game shares: the chosen bet, the play in flight and the shown result or failure.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ArcadeResult } from '../../shared/contracts/arcade';
import { playError, type ArcadeSession } from './arcadeApi';
import { useArcadeMove } from './arcadeQueries';

export type Shown = { result: ArcadeResult; stake: number } | { error: string } | null;

export function usePlay(chips: readonly number[], session: ArcadeSession) {
  const [bet, setBet] = useState(chips[0]);
  const move = useArcadeMove(session);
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
    /** Plays the move; busy until its answer (or failure) is in. */
    send: move.mutateAsync,
    busy: move.isPending,
    shown,
    setShown,
    later,
    cancelSteps,
    fail: (failure: unknown) => setShown({ error: playError(failure) }),
    result: shown && 'result' in shown ? shown : null,
    error: shown && 'error' in shown ? shown.error : '',
  };
}
