import type { Analytics, AnalyticsParams } from '../../platform/analytics';
import type { ErrorReporter, ErrorReportingOptions, ReportingUser } from '../../platform/errorReporting';
import { BaseError } from '../http/errors';

export interface LoggerDependencies {
  errorReporter: () => ErrorReporter;
  analytics: () => Analytics;
  /** The address the server gave at an earlier start; a stored empty text counts and keeps reporting off. */
  storedDsn: () => string | null;
  defaultOptions: ErrorReportingOptions;
  /** Release builds send usage events; the others print them. */
  isReleaseBuild: boolean;
}

export interface LoggerService {
  startErrorReporting(): void;
  logException(error: unknown): void;
  logMessage(message: string): void;
  setUser(user?: ReportingUser | null): void;
  logAppOpen(): Promise<void>;
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  logLogin(params: AnalyticsParams): Promise<void>;
}

export function createLogger(dependencies: LoggerDependencies): LoggerService {
  const { errorReporter, analytics, storedDsn, defaultOptions, isReleaseBuild } = dependencies;
  let startAttempted = false;
  let reporting = false;

  /** Error reporting must never break its caller. */
  const report = (send: (reporter: ErrorReporter) => void): void => {
    if (!reporting) return;
    try {
      send(errorReporter());
    } catch {
      // Nothing else to tell: the reporter itself is what failed.
    }
  };

  return {
    /** Runs once per process: an address stored later takes effect at the next start. */
    startErrorReporting() {
      if (startAttempted) return;
      startAttempted = true;
      try {
        const dsn = storedDsn() ?? defaultOptions.dsn;
        if (!dsn) return;
        errorReporter().start({ ...defaultOptions, dsn });
        reporting = true;
      } catch {
        // Reporting stays off for this run (the store or the reporter failed); the application goes on without it.
      }
    },

    logException(error) {
      report((reporter) => {
        reporter.captureException(error, error instanceof BaseError ? error.getErrorData() : undefined);
      });
    },

    logMessage(message) {
      report((reporter) => reporter.captureMessage(message));
    },

    setUser(user) {
      try {
        errorReporter().setUser(user ? { id: user.id } : null);
      } catch {
        // As with reports: a failing reporter is not the caller's concern.
      }
    },

    async logAppOpen() {
      if (isReleaseBuild) return analytics().logAppOpen();
      console.log('Logger > logAppOpen');
    },

    async logEvent(name, params) {
      if (isReleaseBuild) return analytics().logEvent(name, params);
      console.log('Logger > logEvent', name, params);
    },

    async logLogin(params) {
      if (isReleaseBuild) return analytics().logLogin(params);
      console.log('Logger > logLogin');
    },
  };
}
