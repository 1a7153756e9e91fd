import { Component, type ErrorInfo, type ReactNode } from 'react';

export interface ScreenErrorBoundaryProps {
  /** What stands in for the screen after it failed; `retry` builds it anew. */
  fallback: (retry: () => void) => ReactNode;
  onError: (error: unknown) => void;
  children: ReactNode;
}

interface BoundaryState {
  failed: boolean;
}

/** Keeps a screen's failure to its own route: the rest of the app, and back, go on working. */
export class ScreenErrorBoundary extends Component<ScreenErrorBoundaryProps, BoundaryState> {
  override state: BoundaryState = { failed: false };

  static getDerivedStateFromError(): BoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    this.props.onError(error);
  }

  private readonly retry = () => this.setState({ failed: false });

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}
