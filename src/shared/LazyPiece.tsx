import { Component, Suspense, type ReactNode } from 'react';

/** A piece whose code could not be fetched leaves nothing behind instead of failing the page. */
class DropOnFailure extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/** A piece of a page whose code comes on its own: nothing is drawn until it has arrived, or if it cannot. */
export function LazyPiece({ children }: { children: ReactNode }) {
  return (
    <DropOnFailure>
      <Suspense fallback={null}>{children}</Suspense>
    </DropOnFailure>
  );
}
