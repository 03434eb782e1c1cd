import { useEffect, useState } from 'react';
import { SLOT_SYMBOLS } from '../../shared/arcadeGames';

export const REEL_TICK_MS = 80;

/** A number in [0, 1), as `Math.random` gives. */
export type RandomSource = () => number;

/** One reel: a random symbol every 80 ms while spinning, else its final symbol. */
export function SlotReel({ spinning, symbol, random = Math.random }: { spinning: boolean; symbol: string; random?: RandomSource }) {
  const [face, setFace] = useState(symbol);
  useEffect(() => {
    if (!spinning) return;
    const id = window.setInterval(() => setFace(SLOT_SYMBOLS[Math.floor(random() * SLOT_SYMBOLS.length)]), REEL_TICK_MS);
    return () => window.clearInterval(id);
  }, [spinning, random]);
  return (
    <div className="flex aspect-square flex-1 items-center justify-center rounded-xl border border-gold/30 bg-black/40 text-5xl" data-testid="reel">
      {spinning ? face : symbol}
    </div>
  );
}
