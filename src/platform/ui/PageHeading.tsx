import type { ReactNode } from 'react';

const EYEBROW_TONES = {
  gold: 'text-gold',
  soft: 'text-gold/80',
} as const;

export interface PageHeadingProps {
  /** The small spaced gold line above the title, "✦ …". */
  eyebrow: ReactNode;
  eyebrowTone?: keyof typeof EYEBROW_TONES;
  /** Lays an icon and text side by side in the eyebrow. */
  eyebrowWithIcon?: boolean;
  /** The title; wrap its closing words in `<span className="text-gold">` for the gold ending. */
  children: ReactNode;
}

/** A screen's eyebrow and main heading, in the store's one look for them. */
export function PageHeading({ eyebrow, eyebrowTone = 'gold', eyebrowWithIcon = false, children }: PageHeadingProps) {
  const layout = eyebrowWithIcon ? 'flex items-center justify-center gap-1 ' : '';
  return (
    <>
      <p className={`${layout}text-xs font-semibold tracking-[0.3em] ${EYEBROW_TONES[eyebrowTone]}`}>{eyebrow}</p>
      <h1 className="mt-3 text-4xl text-white sm:text-5xl">{children}</h1>
    </>
  );
}
