/*
 * Plays a blackjack hand whose cards, totals and outcome all come from the server. `dealHand`
 * opens the hand and either moves to `playing` with the game's id or, if the deal settles it, goes
 * straight to `end`. `handAction` sends moves under that id until an answer is something other
 * than `continue`. `phase` selects the controls and keeps the dealer's second card covered while
 * the player can still act.
 */
import { useState } from 'react';
import { BLACKJACK_BET_CHIPS } from '../../shared/arcadeGames';
import type { ArcadeCard, ArcadeResult } from '../../shared/contracts/arcade';
import { ChipRow, GameFrame, StartButton, type Tone } from './GameFrame';
import { PlayingCard } from './PlayingCard';
import { blackjackLine, confettiFor, isWin } from './gameLines';
import { throwArcadeConfetti } from './arcadeConfetti';
import { usePlay } from './usePlay';
import type { GameProps } from './gameProps';

type Phase = 'betting' | 'playing' | 'done';

/**
 * A total of 0 means there is none to show yet, so the label stands alone. `hideSecond` covers
 * index 1, the second card.
 */
function Row({ label, total, cards, hideSecond }: { label: string; total: number; cards: ArcadeCard[]; hideSecond: boolean }) {
  return (
    <div>
      <p className="mb-1 text-sm text-gray-300">{total > 0 ? `${label} (${total})` : label}</p>
      <div className="flex min-h-20 gap-2">
        {cards.map((card, i) => (
          <PlayingCard key={i} card={card} faceDown={hideSecond && i === 1} />
        ))}
      </div>
    </div>
  );
}

/**
 * Anything that is neither a win nor a push counts as a loss.
 */
const toneOf = (result: ArcadeResult): Tone => (isWin(result) ? 'win' : result.result === 'push' ? 'plain' : 'loss');

export default function SpaceBlackjackGame({ affiliateId, sessionToken, tokens, onResult, onClose }: GameProps) {
  const play = usePlay(BLACKJACK_BET_CHIPS, { affiliateId, sessionToken });
  const [phase, setPhase] = useState<Phase>('betting');
  const [dealer, setDealer] = useState<ArcadeCard[]>([]);
  const [player, setPlayer] = useState<ArcadeCard[]>([]);
  const [dealerTotal, setDealerTotal] = useState(0);
  const [playerTotal, setPlayerTotal] = useState(0);
  const [gameId, setGameId] = useState<string | null>(null);
  // The stake of the hand: the bet, twice it after DOUBLE; a win line subtracts all of it.
  const [staked, setStaked] = useState(0);

  // Shared by a deal that settles at once and by the last move. The stake is a parameter because a
  // `setStaked` made just before is not visible in `staked` until the next render.
  const end = (result: ArcadeResult, stake: number) => {
    play.setShown({ result, stake });
    setPhase('done');
    throwArcadeConfetti(confettiFor('blackjack', result));
  };

  const dealHand = async () => {
    // Read once before the request, so a chip picked while the answer is on its way cannot alter
    // the amount subtracted later.
    const stake = play.bet;
    play.setShown(null);
    try {
      const result = await play.send({ game: 'blackjack', bet: stake });
      onResult(result.newBalance);
      setDealer(result.dealerCards ?? []);
      setPlayer(result.playerCards ?? []);
      setDealerTotal(result.dealerValue ?? 0);
      setStaked(stake);
      if (result.result === 'active') {
        setPlayerTotal(result.playerValue ?? 0);
        setGameId(result.gameId ?? null);
        setPhase('playing');
      } else {
        // `||` rather than `??`: a total of 0 is replaced by 21 just as a missing one is.
        setPlayerTotal(result.playerValue || 21);
        end(result, stake);
      }
    } catch (failure) {
      play.fail(failure);
    }
  };

  const handAction = async (action: 'hit' | 'stand' | 'double') => {
    // Moves are addressed by id, so without one nothing is sent.
    if (!gameId) return;
    // The request carries no amount; the doubling is tracked here for the win line. A bet of 25
    // becomes 50, and a payout of 100 then reads +50.
    const stake = action === 'double' ? staked * 2 : staked;
    try {
      const result = await play.send({ gameId, action });
      onResult(result.newBalance);
      setStaked(stake);
      setDealer(result.dealerCards ?? []);
      setPlayer(result.playerCards ?? []);
      setPlayerTotal(result.playerValue ?? 0);
      // An answer without a dealer total, or with 0, leaves the earlier one standing; a 9 from the
      // deal stays until, say, 17 replaces it.
      if ((result.dealerValue ?? 0) > 0) setDealerTotal(result.dealerValue!);
      if (result.result !== 'continue') end(result, stake);
    } catch (failure) {
      play.fail(failure);
      setPhase('done');
    }
  };

  // `staked` needs no reset, as the next successful deal overwrites it before any move can read
  // it.
  const again = () => {
    setPhase('betting');
    setDealer([]);
    setPlayer([]);
    setDealerTotal(0);
    setPlayerTotal(0);
    setGameId(null);
    play.setShown(null);
  };

  const shown = play.result;
  const handButton = 'rounded-lg border border-gold/50 px-4 py-2 font-bold text-gold disabled:opacity-40';
  return (
    <GameFrame
      icon="🃏"
      name="Space Blackjack"
      tokens={tokens}
      onClose={onClose}
      error={play.error}
      result={shown && { tone: toneOf(shown.result), lines: [blackjackLine(shown.result, shown.stake)] }}
      controls={
        phase === 'betting' ? (
          <>
            <ChipRow chips={BLACKJACK_BET_CHIPS} bet={play.bet} tokens={tokens} onBet={play.setBet} />
            <StartButton busy={play.busy} disabled={play.bet > tokens} onClick={() => void dealHand()}>
              🃏 DEAL
            </StartButton>
          </>
        ) : phase === 'playing' ? (
          <div className="flex justify-center gap-3">
            <button type="button" className={handButton} disabled={play.busy} onClick={() => void handAction('hit')}>
              HIT
            </button>
            <button type="button" className={handButton} disabled={play.busy} onClick={() => void handAction('stand')}>
              STAND
            </button>
            <button type="button" className={handButton} disabled={play.busy || tokens < play.bet} onClick={() => void handAction('double')}>
              DOUBLE
            </button>
          </div>
        ) : (
          <StartButton busy={false} disabled={false} onClick={again}>
            Play Again
          </StartButton>
        )
      }
    >
      <div className="space-y-4">
        <Row label="Dealer" total={dealerTotal} cards={dealer} hideSecond={phase === 'playing'} />
        <Row label="You" total={playerTotal} cards={player} hideSecond={false} />
      </div>
    </GameFrame>
  );
}
