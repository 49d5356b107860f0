import { getAnalytics } from '../../platform/analytics';
import {
  getErrorReporter,
  type ErrorReportingOptions,
  type NavigationContainerLike,
} from '../../platform/errorReporting';
import { ENV, SENTRY_DSN } from '../config';
import { LocalStorage, STORAGE_KEYS } from '../storage';
import { createLogger } from './createLogger';

export { createLogger } from './createLogger';
export type { LoggerDependencies, LoggerService } from './createLogger';

/** The options error reporting starts with; the stored "sentryDsn" replaces the address when there is one. */
export const sentryInitOptions: Readonly<ErrorReportingOptions> = Object.freeze({
  dsn: SENTRY_DSN,
  ...(ENV.NODE_ENV ? { environment: ENV.NODE_ENV } : {}),
});

export const sentryRoutingInstrumentation = {
  registerNavigationContainer(container: NavigationContainerLike): void {
    getErrorReporter().registerNavigationContainer(container);
  },
};

/** Loading this module starts nothing: the app's start-up calls `Logger.startErrorReporting()` once. */
export const Logger = createLogger({
  errorReporter: getErrorReporter,
  analytics: getAnalytics,
  storedDsn: () => LocalStorage.getString(STORAGE_KEYS.SENTRY_DSN),
  defaultOptions: sentryInitOptions,
  isReleaseBuild: ENV.BUILD.IS_PRODUCTION,
});
