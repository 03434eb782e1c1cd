/*
 * Spins the reels for as long as the request is open and stops them on the symbols in the answer.
 * No timers of its own are involved: `play.busy` drives the reels, the chips and the button alike.
 * `spin` stores the symbols, result and balance together once the answer is in.
 */
import { SLOT_BET_CHIPS } from '../../shared/arcadeGames';
import { ChipRow, GameFrame, StartButton } from './GameFrame';
import { SlotReel, type RandomSource } from './SlotReel';
import { confettiFor, isWin, slotsLines } from './gameLines';
import { throwArcadeConfetti } from './arcadeConfetti';
import { usePlay } from './usePlay';
import type { GameProps } from './gameProps';
import { useState } from 'react';

/** `random` turns the spinning reels; the symbols they stop on are the server's. */
export default function CosmicSlotsGame({ affiliateId, sessionToken, tokens, onResult, onClose, random }: GameProps & { random?: RandomSource }) {
  const play = usePlay(SLOT_BET_CHIPS, { affiliateId, sessionToken });
  // Shown before the first spin; later the symbols of the last answer stay until the next one
  // replaces them.
  const [symbols, setSymbols] = useState(['⭐', '🌙', '🪐']);

  const spin = async () => {
    const stake = play.bet;
    // Clears the previous result first, so an old win line does not stand under spinning reels.
    play.setShown(null);
    try {
      const result = await play.send({ game: 'slots', bet: stake });
      // A reel ignores its `symbol` while spinning, so the new symbols become visible only when
      // `busy` ends.
      setSymbols((result.details?.reels ?? []).map((reel) => reel.emoji));
      throwArcadeConfetti(confettiFor('slots', result));
      play.setShown({ result, stake });
      onResult(result.newBalance);
    } catch (failure) {
      play.fail(failure);
    }
  };

  const shown = play.result;
  return (
    <GameFrame
      icon="🎰"
      name="Cosmic Slots"
      tokens={tokens}
      onClose={onClose}
      error={play.error}
      result={shown && { tone: isWin(shown.result) ? 'win' : 'plain', lines: slotsLines(shown.result, shown.stake) }}
      controls={
        <>
          <ChipRow chips={SLOT_BET_CHIPS} bet={play.bet} tokens={tokens} disabled={play.busy} onBet={play.setBet} />
          <StartButton busy={play.busy} disabled={play.bet > tokens} onClick={() => void spin()}>
            🎰 SPIN
          </StartButton>
        </>
      }
    >
      <div className="flex gap-3">
        {symbols.map((symbol, i) => (
          <SlotReel key={i} spinning={play.busy} symbol={symbol ?? '⭐'} random={random} />
        ))}
      </div>
    </GameFrame>
  );
}
