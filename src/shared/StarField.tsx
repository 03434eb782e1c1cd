import { useMemo } from 'react';
import './StarField.css';

export interface StarFieldProps {
  count?: number;
  className?: string;
}

interface Dot {
  top: number;
  left: number;
  size: number;
  opacity: number;
  /** The twinkle layer it sits on. */
  layer: number;
}

/**
 * The twinkle's beats: each layer dims and brightens its dots together, on its own delay and
 * period. A few layers animating their opacity run on the compositor; fifty dots animating one by
 * one kept the main thread drawing frames.
 */
const LAYERS = [
  { delay: 0, duration: 2.3 },
  { delay: 1.1, duration: 3.1 },
  { delay: 0.4, duration: 3.9 },
  { delay: 2.2, duration: 4.7 },
] as const;

function makeDots(count: number): Dot[] {
  return Array.from({ length: Math.max(0, count) }, () => ({
    top: Math.random() * 100,
    left: Math.random() * 100,
    size: 0.5 + Math.random() * 2,
    opacity: 0.3 + Math.random() * 0.7,
    layer: Math.floor(Math.random() * LAYERS.length),
  }));
}

/** Twinkling white dots filling the positioned parent; picked once per count. */
export function StarField({ count = 50, className = '' }: StarFieldProps) {
  const dots = useMemo(() => makeDots(count), [count]);
  return (
    <div
      aria-hidden="true"
      className={`pointer-events-none absolute inset-0 overflow-hidden ${className}`}
      style={{ contain: 'strict' }}
    >
      {LAYERS.map((beat, layer) => (
        <div
          key={layer}
          className="bm-twinkle absolute inset-0"
          style={{ animationDelay: `${beat.delay}s`, animationDuration: `${beat.duration}s` }}
        >
          {dots.map(
            (dot, i) =>
              dot.layer === layer && (
                <span
                  key={i}
                  className="absolute rounded-full bg-white"
                  style={{
                    top: `${dot.top}%`,
                    left: `${dot.left}%`,
                    width: `${dot.size}px`,
                    height: `${dot.size}px`,
                    opacity: dot.opacity,
                  }}
                />
              ),
          )}
        </div>
      ))}
    </div>
  );
}
