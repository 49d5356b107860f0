import * as Sentry from '@sentry/browser';
import { ErrorBoundary } from '@sentry/react';
import type { ReactNode } from 'react';
import type { ErrorReporter } from './index';

// Sends nothing until reporting starts; a throwing render is then reported with its component stack.
function SentryRootWrapper({ children }: { children: ReactNode }) {
  return <ErrorBoundary>{children}</ErrorBoundary>;
}

/** The Sentry browser SDK; `extraOptions` lets tests look at the events instead of sending them. */
export function createWebErrorReporter(extraOptions: Partial<Sentry.BrowserOptions> = {}): ErrorReporter {
  return {
    start(options) {
      Sentry.init({ ...options, ...extraOptions });
    },
    captureException(error, extra) {
      Sentry.withScope((scope) => {
        if (extra) scope.setExtras(extra);
        Sentry.captureException(error);
      });
    },
    captureMessage(message) {
      Sentry.captureMessage(message);
    },
    setUser(user) {
      Sentry.setUser(user && { id: user.id });
    },
    registerNavigationContainer(container) {
      let previous = container.getCurrentRoute()?.name;
      container.addListener('state', () => {
        const current = container.getCurrentRoute()?.name;
        if (current === previous) return;
        Sentry.addBreadcrumb({ category: 'navigation', message: current, data: { from: previous, to: current } });
        previous = current;
      });
    },
    RootWrapper: SentryRootWrapper,
  };
}
