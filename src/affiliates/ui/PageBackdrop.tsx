import type { ReactNode } from 'react';
import { StarField } from '../../shared/StarField';
import { PageHeading as KitHeading } from '../../platform/ui/PageHeading';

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

/** "✦ EYEBROW" over a heading whose `gold` part is gold, and an optional line. */
export function PageHeading({ eyebrow, before, gold, after = '', line }: { eyebrow: string; before: string; gold: string; after?: string; line?: ReactNode }) {
  return (
    <header className="mb-8 text-center">
      <KitHeading eyebrow={eyebrow}>
        {before}
        <span className="text-gold">{gold}</span>
        {after}
      </KitHeading>
      {line && <p className="mt-3 text-sm text-muted-foreground">{line}</p>}
    </header>
  );
}
