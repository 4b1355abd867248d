import { Component, type ErrorInfo, type ReactNode } from 'react';

import { crashReporter } from '../../platform/crash_reports';

/**
 * Reports render errors of everything below it; the part of the view that failed shows
 * nothing, the rest of the app goes on.
 */
export class ErrorBoundary extends Component<
  { children: ReactNode; fallback?: ReactNode },
  { failed: boolean }
> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    crashReporter.recordError(error, {
      reason: 'while building the view',
      information: info.componentStack ? [info.componentStack] : [],
    });
  }

  render() {
    return this.state.failed ? (this.props.fallback ?? null) : this.props.children;
  }
}
