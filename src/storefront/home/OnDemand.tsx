import { useEffect, useState, type ReactNode } from 'react';
import { LazyPiece } from '../../shared/LazyPiece';

/**
 * One unit loaded on demand: nothing is drawn until its code has arrived, independently of the others.
 * The unit joins only after the page around it is on screen: a move to the page from another one is
 * a transition, which would otherwise keep the previous page up until every unit had arrived.
 */
export function OnDemand({ children }: { children: ReactNode }) {
  const [pageShown, setPageShown] = useState(false);
  useEffect(() => setPageShown(true), []);
  if (!pageShown) return null;
  return <LazyPiece>{children}</LazyPiece>;
}
