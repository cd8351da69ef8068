import type { ComponentType, ReactNode } from 'react';

export type CrashReporterStartOptions = {
  codeBundleId: string;
  releaseStage?: string;
};

export type CrashReporterBreadcrumb = {
  message: string;
  metadata: Record<string, unknown>;
  type: string;
  timestamp: number;
};

export type ErrorBoundaryProps = { children?: ReactNode };

/** What the app needs of a crash reporter; `crashLog` is its only caller. */
export type CrashReporter = {
  start(options: CrashReporterStartOptions): void;
  notify(error: unknown): boolean;
  setUser(id: string | null, email: string | null, name: string | null): void;
  pauseSession(): void;
  leaveBreadcrumb(message: string, metadata: Record<string, unknown>, type: string): void;
  /** A boundary that reports what fails below it and draws nothing in its place. */
  getErrorBoundary(uiLibrary: unknown): ComponentType<ErrorBoundaryProps>;
  /** The breadcrumbs kept so far, oldest first. */
  getBreadcrumbs(): readonly CrashReporterBreadcrumb[];
  getState(): {
    startOptions: CrashReporterStartOptions | null;
    user: { id: string | null; email: string | null; name: string | null } | null;
    sessionPaused: boolean;
  };
};
