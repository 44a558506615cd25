import { Component, useContext, type ReactNode } from 'react';

import type { ErrorSink } from '../platform/globalErrors/types';
import { EscapedErrorContext } from './EscapedErrorContext';

interface RouteErrorBoundaryProps {
  /** What the route shows instead of a view that failed to render: its bare frame, with Back. */
  fallback: ReactNode;
  children: ReactNode;
}

/**
 * Keeps an error thrown while a route renders inside that route. Without it the toolkit treats
 * the error as fatal (a phone ends the app, a browser blanks the page); with it the error goes to
 * the error guard like every other escaped error, and the rest of the stack keeps working. Each
 * opening of a route makes a new boundary, so the next opening of the page tries again.
 */
export function RouteErrorBoundary(props: RouteErrorBoundaryProps) {
  return <Boundary {...props} report={useContext(EscapedErrorContext)} />;
}

class Boundary extends Component<RouteErrorBoundaryProps & { report: ErrorSink }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    this.props.report(error);
  }

  override render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
