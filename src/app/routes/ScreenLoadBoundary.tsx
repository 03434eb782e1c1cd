import { Component, type ErrorInfo, type ReactNode } from 'react';

interface Props {
  /** A new value (the next path) clears a caught failure. */
  resetKey: string;
  children: ReactNode;
}

/** Catches a screen that cannot be drawn, most often because its code could not be fetched. */
export class ScreenLoadBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    console.error('A screen could not be drawn:', error, info.componentStack);
  }

  componentDidUpdate(previous: Props) {
    if (this.state.failed && previous.resetKey !== this.props.resetKey) this.setState({ failed: false });
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <div className="flex min-h-screen flex-col items-center justify-center gap-4 px-6 text-center text-white">
        <p className="text-lg">This page could not be loaded. Check your connection and try again.</p>
        <button
          type="button"
          onClick={() => window.location.reload()}
          className="rounded-lg bg-gold px-6 py-2 font-semibold text-page hover:bg-gold-light"
        >
          Reload
        </button>
      </div>
    );
  }
}
