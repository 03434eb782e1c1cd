/*
 * Draws one card, either its rank and suit or a back that shows neither.
 */
import type { ArcadeCard } from '../../shared/contracts/arcade';

const RED = new Set(['♥', '♦']);

export function PlayingCard({ card, faceDown }: { card: ArcadeCard; faceDown?: boolean }) {
  // Returns before the card is read, so neither the text nor the label gives its value away.
  if (faceDown) {
    return (
      <div className="flex h-20 w-14 items-center justify-center rounded-lg border border-gold/40 bg-gold/80 text-xl text-[#f4e3b0]/60" aria-label="Face-down card">
        ★
      </div>
    );
  }
  return (
    <div
      className={`flex h-20 w-14 flex-col items-center justify-center rounded-lg bg-white shadow ${RED.has(card.suit) ? 'text-red-600' : 'text-black'}`}
      aria-label={`${card.rank} ${card.suit}`}
    >
      <span className="text-lg font-bold">{card.rank}</span>
      <span className="text-lg">{card.suit}</span>
    </div>
  );
}
