import type { ReactNode } from 'react';

/** Draws its section at once, in the same pass as the page around it. */
export function LazySection({ children }: { children?: ReactNode }) {
  return <div>{children}</div>;
}
