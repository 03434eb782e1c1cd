import type { ReactNode } from 'react';

export interface PageHeadProps {
  /** The small spaced gold line above the title, "✦ …". */
  eyebrow: ReactNode;
  /** The title's plain part, followed by its gold part. */
  title: string;
  gold: string;
  children?: ReactNode;
}

/** The head of a content screen: eyebrow, title ending in gold, and the line beneath. */
export function PageHead({ eyebrow, title, gold, children }: PageHeadProps) {
  return (
    <header className="text-center">
      <p className="flex items-center justify-center gap-1 text-xs font-semibold tracking-[0.3em] text-gold/80">{eyebrow}</p>
      <h1 className="mt-3 text-4xl text-white sm:text-5xl">
        {title}
        <span className="text-gold">{gold}</span>
      </h1>
      {children !== undefined && <p className="mx-auto mt-4 max-w-2xl text-gray-400">{children}</p>}
    </header>
  );
}
