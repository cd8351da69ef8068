/*
 * Puts the app's own interface between its code and the crash reporter. The reporter and the
 * configuration reader are passed in, so the same facade can be built over another pair. init
 * starts the reporter with the build's settings; the other methods hand their arguments on, with a
 * console line or default values added where useful.
 */
import type { ComponentType } from 'react';

import { getConfig } from '@/core/config';
import { crashReporter } from '@/platform/crashReporter';
import type {
  CrashReporter,
  CrashReporterStartOptions,
  ErrorBoundaryProps,
} from '@/platform/crashReporter/types';

/** The kinds of breadcrumbs. */
export const BreadcrumbType = {
  ERROR: 'error',
  LOG: 'log',
  MANUAL: 'manual',
  NAVIGATION: 'navigation',
  PROCESS: 'process',
  REQUEST: 'request',
  STATE: 'state',
  USER: 'user',
} as const;

/**
 * The union of the values above ('error', 'log' and so on), derived so that a new entry extends it
 * by itself.
 */
export type BreadcrumbTypeValue = (typeof BreadcrumbType)[keyof typeof BreadcrumbType];

export type CrashLog = {
  init(): void;
  notifyError(error: unknown): boolean;
  setUser(id: string | null, email: string | null, name: string | null): void;
  clearUser(): void;
  leaveBreadcrumb(
    message: string,
    metadata?: Record<string, unknown>,
    type?: BreadcrumbTypeValue,
  ): void;
  getErrorBoundary(uiLibrary: unknown): ComponentType<ErrorBoundaryProps>;
  BreadcrumbType: typeof BreadcrumbType;
};

/** Builds the facade over a reporter; the app uses the one `crashLog` below. */
export function createCrashLog(
  reporter: CrashReporter,
  readConfig: () => { appVersion: string; crashReporterReleaseStage: string | null },
): CrashLog {
  return {
    init() {
      // Read here and not at import, so loading this module does not build the configuration.
      const { appVersion, crashReporterReleaseStage } = readConfig();
      const options: CrashReporterStartOptions = { codeBundleId: appVersion };
      // A null or empty stage leaves the option out instead of passing it on empty.
      if (crashReporterReleaseStage) options.releaseStage = crashReporterReleaseStage;
      reporter.start(options);
    },
    notifyError(error) {
      // eslint-disable-next-line no-console
      console.warn(error);
      return reporter.notify(error);
    },
    setUser(id, email, name) {
      reporter.setUser(id, email, name);
    },
    clearUser() {
      // The identity stays: only the session is paused until the next sign-in.
      reporter.pauseSession();
    },
    // The type comes last, so a caller who sets it must fill the metadata place too; undefined
    // there still becomes an empty object.
    leaveBreadcrumb(message, metadata = {}, type = BreadcrumbType.MANUAL) {
      return reporter.leaveBreadcrumb(message, metadata, type);
    },
    getErrorBoundary(uiLibrary) {
      return reporter.getErrorBoundary(uiLibrary);
    },
    BreadcrumbType,
  };
}

/** The one door to the crash reporter. */
export const crashLog = createCrashLog(crashReporter, getConfig);
