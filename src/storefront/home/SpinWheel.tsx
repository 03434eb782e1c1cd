/*
 * Draws the prize disc from the angle it is given and keeps no state of its own. While `spinning`
 * is true, a change of `rotation` is animated by a CSS transition; otherwise a new angle takes
 * effect at once. The end of that transition is passed up through `onSpinEnd`.
 */
import { Sparkles } from 'lucide-react';
import { SPIN_DURATION_MS, WHEEL_GRADIENT, WHEEL_PRIZES, sliceMiddle } from './wheelPrizes';

export interface SpinWheelProps {
  rotation: number;
  spinning: boolean;
  onSpinEnd: () => void;
}

/** The prize disc under a fixed pointer; only the disc turns. */
export function SpinWheel({ rotation, spinning, onSpinEnd }: SpinWheelProps) {
  return (
    <div className="relative mx-auto h-56 w-56">
      <div
        data-testid="spin-disc"
        className="absolute inset-0 rounded-full border-4 border-gold/70 shadow-[0_0_30px_rgba(200,166,102,0.35)]"
        style={{
          background: WHEEL_GRADIENT,
          transform: `rotate(${rotation}deg)`,
          transition: spinning ? `transform ${SPIN_DURATION_MS}ms cubic-bezier(0.12, 0.72, 0.08, 1)` : 'none',
        }}
        onTransitionEnd={(event) => {
          // `transitionend` fires per property and bubbles, so another property's end must not
          // count as the end of the turn.
          if (event.propertyName === 'transform') onSpinEnd();
        }}
      >
        {WHEEL_PRIZES.map((prize, n) => {
          const middle = sliceMiddle(n);
          // Labels in the lower half would read upside down: one at 180° is turned back by 180°,
          // while one at exactly 90° or 270° stays sideways.
          const upright = middle > 90 && middle < 270 ? ' rotate(180deg)' : '';
          // The label's transform order matters: it is centred, its axes are turned to the slice,
          // then it moves 72px outwards. Moving before turning would stack the labels at the top.
          return (
            <span
              key={prize.code}
              className="absolute left-1/2 top-1/2 whitespace-nowrap text-xs font-black text-white [text-shadow:0_1px_2px_rgba(0,0,0,0.6)]"
              style={{ transform: `translate(-50%, -50%) rotate(${middle}deg) translateY(-72px)${upright}` }}
            >
              {prize.label}
            </span>
          );
        })}
      </div>
      <div
        className="absolute left-1/2 top-0 h-0 w-0 -translate-x-1/2 -translate-y-1 border-x-[10px] border-t-[18px] border-x-transparent border-t-gold drop-shadow"
        aria-hidden="true"
      />
      <div className="absolute left-1/2 top-1/2 flex h-12 w-12 -translate-x-1/2 -translate-y-1/2 items-center justify-center rounded-full border-4 border-gold bg-page">
        <Sparkles className="h-5 w-5 text-gold" aria-hidden="true" />
      </div>
    </div>
  );
}
