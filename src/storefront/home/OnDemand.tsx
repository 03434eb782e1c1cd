import { Component, Suspense, useEffect, useState, type ReactNode } from 'react';

/** A section whose code could not be fetched leaves nothing behind instead of failing the page. */
class DropOnFailure extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/**
 * One unit loaded on demand: nothing is drawn until its code has arrived, independently of the others.
 * The unit joins only after the page around it is on screen: a move to the page from another one is
 * a transition, which would otherwise keep the previous page up until every unit had arrived.
 */
export function OnDemand({ children }: { children: ReactNode }) {
  const [pageShown, setPageShown] = useState(false);
  useEffect(() => setPageShown(true), []);
  if (!pageShown) return null;
  return (
    <DropOnFailure>
      <Suspense fallback={null}>{children}</Suspense>
    </DropOnFailure>
  );
}
