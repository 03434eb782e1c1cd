import type { ReactNode } from 'react';
import { PageHeading } from '../../platform/ui/PageHeading';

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
      <PageHeading eyebrow={eyebrow} eyebrowTone="soft" eyebrowWithIcon>
        {title}
        <span className="text-gold">{gold}</span>
      </PageHeading>
      {children !== undefined && <p className="mx-auto mt-4 max-w-2xl text-gray-400">{children}</p>}
    </header>
  );
}
