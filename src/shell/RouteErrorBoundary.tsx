import { Component, useContext, type ReactNode } from 'react';

import type { ErrorSink } from '../platform/globalErrors/types';
import { EscapedErrorContext } from './EscapedErrorContext';
import { RouteLoadError } from './RouteLoadError';

interface RouteErrorBoundaryProps {
  /**
   * What the route shows instead of a view that failed to render: its bare frame, with Back.
   * `retry` is given when the route's code could not be fetched (offline): it renders it again.
   */
  fallback: (retry: (() => void) | null) => ReactNode;
  /** Lets code that failed to load be fetched anew: run as the route opens and before a retry. */
  reloadFailedCode?: () => void;
  children: ReactNode;
}

/**
 * Keeps an error thrown while a route renders inside that route. Without it the toolkit treats
 * the error as fatal (a phone ends the app, a browser blanks the page); with it the error goes to
 * the error guard like every other escaped error, and the rest of the stack keeps working. Each
 * opening of a route makes a new boundary, so the next opening of the page tries again. Code that
 * could not be fetched is the network's doing, not a fault: it is not reported, and the route
 * offers to try again.
 */
export function RouteErrorBoundary(props: RouteErrorBoundaryProps) {
  return <Boundary {...props} report={useContext(EscapedErrorContext)} />;
}

class Boundary extends Component<RouteErrorBoundaryProps & { report: ErrorSink }> {
  override state: { error: unknown } = { error: null };

  constructor(props: RouteErrorBoundaryProps & { report: ErrorSink }) {
    super(props);
    props.reloadFailedCode?.();
  }

  static getDerivedStateFromError(error: unknown) {
    return { error: error ?? new Error(String(error)) };
  }

  override componentDidCatch(error: unknown) {
    if (!(error instanceof RouteLoadError)) this.props.report(error);
  }

  private readonly retry = () => {
    this.props.reloadFailedCode?.();
    this.setState({ error: null });
  };

  override render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    return this.props.fallback(error instanceof RouteLoadError ? this.retry : null);
  }
}
