import type { ReactNode } from 'react';

export interface SectionHeadingProps {
  eyebrow: ReactNode;
  lead: string;
  /** The heading's closing words, in gold. */
  gold: string;
  children?: ReactNode;
}

/** A home section's opening: small spaced eyebrow, display heading ending in gold, optional line under it. */
export function SectionHeading({ eyebrow, lead, gold, children }: SectionHeadingProps) {
  return (
    <div className="text-center">
      <p className="flex items-center justify-center gap-2 text-xs font-semibold tracking-[0.3em] text-gold/80">{eyebrow}</p>
      <h2 className="mt-3 text-3xl text-white sm:text-4xl">
        {lead}
        <span className="text-gold">{gold}</span>
      </h2>
      {children && <p className="mx-auto mt-4 max-w-2xl text-sm text-gray-400 sm:text-base">{children}</p>}
    </div>
  );
}
