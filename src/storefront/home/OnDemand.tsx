import { Component, Suspense, type ReactNode } from 'react';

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

/** One unit loaded on demand: nothing is drawn until its code has arrived, independently of the others. */
export function OnDemand({ children }: { children: ReactNode }) {
  return (
    <DropOnFailure>
      <Suspense fallback={null}>{children}</Suspense>
    </DropOnFailure>
  );
}
