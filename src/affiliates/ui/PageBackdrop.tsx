import type { ReactNode } from 'react';
import { StarField } from '../../shared/StarField';

/** An affiliate page: the star field fixed behind the whole window, the content in one centred column. */
export function PageBackdrop({ children, width = 'max-w-md' }: { children: ReactNode; width?: string }) {
  return (
    <div className="relative min-h-screen px-4 pb-16 pt-24">
      <div className="fixed inset-0 -z-10">
        <StarField />
      </div>
      <div className={`relative mx-auto ${width}`}>{children}</div>
    </div>
  );
}

/** "✦ EYEBROW" over a heading whose `gold` part is gold. */
export function PageHeading({ eyebrow, before, gold, after = '', line }: { eyebrow: string; before: string; gold: string; after?: string; line?: ReactNode }) {
  return (
    <header className="mb-8 text-center">
      <p className="mb-2 text-xs font-semibold tracking-[0.3em] text-gold">{eyebrow}</p>
      <h1 className="font-display text-3xl text-card-foreground sm:text-4xl">
        {before}
        <span className="text-gold">{gold}</span>
        {after}
      </h1>
      {line && <p className="mt-3 text-sm text-muted-foreground">{line}</p>}
    </header>
  );
}
