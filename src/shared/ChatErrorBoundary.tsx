/*
 * Catches errors thrown while its children render and shows an alert in their place. React first
 * derives the failed state, then reports the error for logging. Nothing here resets `failed`, so
 * the alert stays until the boundary is mounted afresh.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';

interface State {
  failed: boolean;
}

/** Keeps a broken chat from taking its page down with it. */
export class ChatErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    console.error('The chat failed:', error, info.componentStack);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <div role="alert" className="rounded-xl border border-red-500/30 bg-red-500/10 p-4 text-sm text-red-200">
        The chat stopped working. Reload the page to start it again.
      </div>
    );
  }
}
