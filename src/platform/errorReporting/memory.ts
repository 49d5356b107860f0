/*
 * Records what the application reports instead of sending it: starts, reports and containers
 * gather in arrays in call order. The current user and the count of root mounts live in variables
 * shared by the methods and the wrapper component.
 */
import { useEffect, type ReactNode } from 'react';
import type {
  ErrorReporter,
  ErrorReportingOptions,
  NavigationContainerLike,
  ReportExtra,
  ReportingUser,
} from './index';

export type RecordedReport =
  | { kind: 'exception'; error: unknown; extra: ReportExtra | undefined; user: ReportingUser | null }
  | { kind: 'message'; message: string; user: ReportingUser | null };

export interface MemoryErrorReporter extends ErrorReporter {
  readonly starts: ErrorReportingOptions[];
  readonly reports: RecordedReport[];
  readonly containers: NavigationContainerLike[];
  readonly user: ReportingUser | null;
  /** How many times the root wrapper has been mounted. */
  readonly rootMounts: number;
}

export function createMemoryErrorReporter(): MemoryErrorReporter {
  let user: ReportingUser | null = null;
  let rootMounts = 0;
  function MemoryRootWrapper({ children }: { children: ReactNode }) {
    // The empty dependency list makes this count mounts, not renders, so a rise shows that the
    // whole tree was mounted anew.
    useEffect(() => {
      rootMounts += 1;
    }, []);
    return children;
  }
  const reporter = {
    starts: [] as ErrorReportingOptions[],
    reports: [] as RecordedReport[],
    containers: [] as NavigationContainerLike[],
    // A getter, because a plain property would stay at the null it was created with.
    get user() {
      return user;
    },
    get rootMounts() {
      return rootMounts;
    },
    start(options: ErrorReportingOptions) {
      reporter.starts.push(options);
    },
    captureException(error: unknown, extra?: ReportExtra) {
      // The user is taken at this moment, so a later `setUser` leaves earlier reports with the
      // user they had.
      reporter.reports.push({ kind: 'exception', error, extra, user });
    },
    captureMessage(message: string) {
      reporter.reports.push({ kind: 'message', message, user });
    },
    setUser(next: ReportingUser | null) {
      user = next;
    },
    registerNavigationContainer(container: NavigationContainerLike) {
      reporter.containers.push(container);
    },
    RootWrapper: MemoryRootWrapper,
  };
  return reporter;
}
