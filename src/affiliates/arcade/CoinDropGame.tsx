/*
 * Drops a coin down a peg board and steers it to the slot the server names. `drop` starts the fall
 * before the answer is known, so the coin first moves straight down the middle; the sideways slide
 * follows once the answer gives a position. The balance goes up to the parent at the answer, while
 * the result line, confetti and buttons wait for the later timer. `dropping` and the shown result
 * together decide which controls appear, and `again` puts the coin back at the top.
 */
import { useState } from 'react';
import { COINDROP_BET_CHIPS, COINDROP_MULTIPLIERS } from '../../shared/arcadeGames';
import { ChipRow, GameFrame, StartButton } from './GameFrame';
import { coinDropLine, confettiFor, isWin } from './gameLines';
import { throwArcadeConfetti } from './arcadeConfetti';
import { usePlay } from './usePlay';
import type { GameProps } from './gameProps';

/**
 * Both delays run from the arrival of the answer, not from the click.
 */
export const COIN_SLIDE_MS = 500;
export const COIN_RESULT_DELAY_MS = 2000;

/**
 * Eight rows alternating 5, 4, 5, 4 and so on; the rows of four are shifted sideways when drawn,
 * which staggers the pegs.
 */
const PEG_ROWS = Array.from({ length: 8 }, (_, row) => (row % 2 === 0 ? 5 : 4));

/**
 * Tests run from high to low, so the first match wins: 2 and above is bold gold, 1 up to 2 a
 * softer gold, and 0.5 falls through to gray.
 */
function slotLook(multiplier: number): string {
  if (multiplier >= 2) return 'font-bold text-gold';
  if (multiplier >= 1) return 'text-gold/80';
  return 'text-gray-500';
}

export default function CoinDropGame({ affiliateId, sessionToken, tokens, onResult, onClose }: GameProps) {
  const play = usePlay(COINDROP_BET_CHIPS, { affiliateId, sessionToken });
  const [dropping, setDropping] = useState(false);
  const [x, setX] = useState(50);
  const [y, setY] = useState(0);

  const drop = async () => {
    // Kept with the result, so picking another chip afterwards does not change the gain shown for
    // this round.
    const stake = play.bet;
    setDropping(true);
    play.setShown(null);
    setX(50);
    setY(0);
    // The short wait lets the coin be drawn at the top first; setting 0 and 80 together would
    // leave the transition no starting point after an earlier drop.
    play.later(50, () => setY(80));
    try {
      const result = await play.send({ game: 'coindrop', bet: stake });
      onResult(result.newBalance);
      // Positions count from 0 and lie 10% apart: 0 gives 10%, 8 gives 90%. A missing position
      // counts as 4, which is 50%, so the coin stays in the middle.
      play.later(COIN_SLIDE_MS, () => setX(10 + 10 * (result.details?.position ?? 4)));
      play.later(COIN_RESULT_DELAY_MS, () => {
        setDropping(false);
        play.setShown({ result, stake });
        throwArcadeConfetti(confettiFor('coindrop', result));
      });
    } catch (failure) {
      setDropping(false);
      play.fail(failure);
    }
  };

  const again = () => {
    setX(50);
    setY(0);
    play.setShown(null);
  };

  const shown = play.result;
  return (
    <GameFrame
      icon="🪙"
      name="Coin Drop"
      tokens={tokens}
      onClose={onClose}
      error={play.error}
      result={shown && { tone: isWin(shown.result) ? 'win' : 'plain', lines: [coinDropLine(shown.result, shown.stake)] }}
      controls={
        dropping && !play.shown ? (
          <p className="text-center text-gold" role="status">
            Dropping...
          </p>
        ) : (
          <>
            <ChipRow chips={COINDROP_BET_CHIPS} bet={play.bet} tokens={tokens} onBet={play.setBet} />
            {play.shown ? (
              <StartButton busy={false} disabled={false} onClick={again}>
                Play Again
              </StartButton>
            ) : (
              <StartButton busy={play.busy} disabled={play.bet > tokens} onClick={() => void drop()}>
                🪙 DROP
              </StartButton>
            )}
          </>
        )
      }
    >
      <div className="relative h-56 overflow-hidden rounded-xl border border-gold/30 bg-black/40" data-testid="coin-board">
        <div className="absolute inset-x-0 top-4 space-y-3">
          {PEG_ROWS.map((pegs, row) => (
            <div key={row} className="flex justify-center gap-8" style={{ transform: pegs === 4 ? 'translateX(12px)' : undefined }} aria-hidden="true">
              {Array.from({ length: pegs }, (_, i) => (
                <span key={i} className="h-1.5 w-1.5 rounded-full bg-gold/70" />
              ))}
            </div>
          ))}
        </div>
        <div
          className="absolute h-4 w-4 -translate-x-1/2 rounded-full bg-gold shadow-[0_0_10px_#C9A845] transition-all duration-[2000ms] ease-in-out"
          style={{ left: `${x}%`, top: `${y}%` }}
          data-testid="coin"
          aria-hidden="true"
        />
        <div className="absolute bottom-0 grid w-full grid-cols-9 text-center text-[11px]">
          {COINDROP_MULTIPLIERS.map((multiplier, i) => (
            <span key={i} className={slotLook(multiplier)}>{`${multiplier}x`}</span>
          ))}
        </div>
      </div>
    </GameFrame>
  );
}
