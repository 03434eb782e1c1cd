import { useMemo, type CSSProperties } from 'react';
import './StarField.css';

export interface StarFieldProps {
  count?: number;
  className?: string;
}

interface Dot {
  top: number;
  left: number;
  size: number;
  delay: number;
  duration: number;
  opacity: number;
}

function makeDots(count: number): Dot[] {
  return Array.from({ length: Math.max(0, count) }, () => ({
    top: Math.random() * 100,
    left: Math.random() * 100,
    size: 0.5 + Math.random() * 2,
    delay: Math.random() * 3,
    duration: 2 + Math.random() * 3,
    opacity: 0.3 + Math.random() * 0.7,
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
      {dots.map((dot, i) => (
        <span
          key={i}
          className="absolute rounded-full bg-white"
          style={
            {
              top: `${dot.top}%`,
              left: `${dot.left}%`,
              width: `${dot.size}px`,
              height: `${dot.size}px`,
              opacity: dot.opacity,
              animation: `bm-twinkle ${dot.duration}s ease-in-out ${dot.delay}s infinite`,
            } as CSSProperties
          }
        />
      ))}
    </div>
  );
}
