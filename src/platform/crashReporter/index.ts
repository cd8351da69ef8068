import { Component, type ErrorInfo } from 'react';

import type {
  CrashReporter,
  CrashReporterBreadcrumb,
  CrashReporterStartOptions,
  ErrorBoundaryProps,
} from './types';

/** How many breadcrumbs are kept; the oldest go first. */
export const BREADCRUMB_RING_SIZE = 100;

/**
 * No crash-reporting service can be reached from this build, so this one keeps the
 * breadcrumbs in a bounded ring in memory and writes errors to the console. A real
 * reporter replaces this file and keeps the same interface.
 */
export function createCrashReporter(ringSize = BREADCRUMB_RING_SIZE): CrashReporter {
  let breadcrumbs: CrashReporterBreadcrumb[] = [];
  let startOptions: CrashReporterStartOptions | null = null;
  let user: { id: string | null; email: string | null; name: string | null } | null = null;
  let sessionPaused = false;

  const reporter: CrashReporter = {
    start(options) {
      startOptions = options;
      sessionPaused = false;
    },
    notify(error) {
      // eslint-disable-next-line no-console
      console.error('[CrashReporter]', error, {
        codeBundleId: startOptions?.codeBundleId,
        user: user?.id ?? null,
        breadcrumbs: breadcrumbs.length,
      });
      return true;
    },
    setUser(id, email, name) {
      user = { id, email, name };
      sessionPaused = false;
    },
    pauseSession() {
      sessionPaused = true;
    },
    leaveBreadcrumb(message, metadata, type) {
      breadcrumbs.push({ message, metadata, type, timestamp: Date.now() });
      if (breadcrumbs.length > ringSize) breadcrumbs = breadcrumbs.slice(-ringSize);
    },
    getErrorBoundary() {
      return ErrorBoundary;
    },
    getBreadcrumbs() {
      return breadcrumbs;
    },
    getState() {
      return { startOptions, user, sessionPaused };
    },
  };

  class ErrorBoundary extends Component<ErrorBoundaryProps, { failed: boolean }> {
    override state = { failed: false };

    static getDerivedStateFromError() {
      return { failed: true };
    }

    override componentDidCatch(error: Error, info: ErrorInfo) {
      reporter.leaveBreadcrumb(
        'React render failure',
        { componentStack: info.componentStack ?? '' },
        'error',
      );
      reporter.notify(error);
    }

    override render() {
      return this.state.failed ? null : this.props.children;
    }
  }

  return reporter;
}

export const crashReporter = createCrashReporter() satisfies CrashReporter;
