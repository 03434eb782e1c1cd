/*
 * Plays a round of the claw by running a timed animation and a server request side by side. The
 * answer alone decides the prize; the claw's path is only for show. `drop` queues the steps before
 * it sends the bet, hands the new balance up as soon as the answer arrives, and holds back the
 * result line and confetti until the claw is back up. `phase` chooses between status text and
 * buttons, while `x` and `depth` place the claw in percent of the box.
 */
import { useState } from 'react';
import { CLAW_BET_CHIPS } from '../../shared/arcadeGames';
import { ChipRow, GameFrame, StartButton } from './GameFrame';
import { clawLine, confettiFor, isWin } from './gameLines';
import { throwArcadeConfetti } from './arcadeConfetti';
import { usePlay } from './usePlay';
import type { GameProps } from './gameProps';

type Phase = 'idle' | 'moving' | 'dropping' | 'grabbing' | 'returning' | 'done';

/**
 * Only the phases in motion have a text; `idle` and `done` give undefined, which brings the chips
 * and the button back.
 */
const STATUS: Partial<Record<Phase, string>> = { moving: 'Moving...', dropping: 'Dropping...', grabbing: 'Grabbing...', returning: 'Returning...' };
/**
 * Counted from the answer, not from the click: an answer after 1500 ms shows its result at 5500
 * ms, and the claw stays in `returning` until then.
 */
export const CLAW_RESULT_DELAY_MS = 4000;

export default function ClawMachineGame({ affiliateId, sessionToken, tokens, onResult, onClose }: GameProps) {
  const play = usePlay(CLAW_BET_CHIPS, { affiliateId, sessionToken });
  const [phase, setPhase] = useState<Phase>('idle');
  const [x, setX] = useState(50);
  const [depth, setDepth] = useState(0);

  const drop = async () => {
    const stake = play.bet;
    play.setShown(null);
    setPhase('moving');
    // Lands between 20% and 80%, so the claw keeps clear of the walls.
    setX(20 + Math.random() * 60);
    // The steps are 1000 ms apart to match the 1000 ms CSS transitions, so each movement ends as
    // the next begins.
    play.later(1000, () => {
      setPhase('dropping');
      setDepth(70);
    });
    play.later(2000, () => setPhase('grabbing'));
    play.later(3000, () => {
      setPhase('returning');
      setDepth(0);
    });
    try {
      const result = await play.send({ game: 'claw', bet: stake });
      onResult(result.newBalance);
      play.later(CLAW_RESULT_DELAY_MS, () => {
        setPhase('done');
        play.setShown({ result, stake });
        throwArcadeConfetti(confettiFor('claw', result));
      });
    } catch (failure) {
      // Without this, a refusal after 300 ms would leave the step at 1000 ms pending, and it would
      // put the idle claw back into `dropping`.
      play.cancelSteps();
      setDepth(0);
      setPhase('idle');
      play.fail(failure);
    }
  };

  const again = () => {
    setPhase('idle');
    setX(50);
    setDepth(0);
    play.setShown(null);
  };

  const status = STATUS[phase];
  const closed = phase === 'grabbing' || phase === 'returning';
  const shown = play.result;
  return (
    <GameFrame
      icon="🎁"
      name="Claw Machine"
      tokens={tokens}
      onClose={onClose}
      error={play.error}
      result={shown && { tone: isWin(shown.result) ? 'win' : 'plain', lines: [clawLine(shown.result, shown.stake)] }}
      controls={
        status ? (
          <p className="text-center text-gold" role="status">
            {status}
          </p>
        ) : (
          <>
            <ChipRow chips={CLAW_BET_CHIPS} bet={play.bet} tokens={tokens} onBet={play.setBet} />
            {phase === 'done' ? (
              <StartButton busy={false} disabled={false} onClick={again}>
                Play Again
              </StartButton>
            ) : (
              <StartButton busy={play.busy} disabled={play.bet > tokens} onClick={() => void drop()}>
                🎁 DROP CLAW
              </StartButton>
            )}
          </>
        )
      }
    >
      <div className="relative h-56 overflow-hidden rounded-xl border border-gold/30 bg-black/40" data-testid="claw-machine">
        <div className="absolute top-0 w-px bg-gold/30 transition-all duration-1000 ease-in-out" style={{ left: `${x}%`, height: `${depth}%` }} />
        <div className="absolute -translate-x-1/2 text-3xl transition-all duration-1000 ease-in-out" style={{ left: `${x}%`, top: `${depth}%` }} aria-hidden="true">
          {closed ? '🦾' : '🤚'}
        </div>
        <div className="absolute bottom-2 flex w-full justify-around text-3xl" aria-hidden="true">
          <span>🥇</span>
          <span>🥈</span>
          <span>🥉</span>
        </div>
      </div>
    </GameFrame>
  );
}
