import type { ComponentType, ReactNode } from 'react';
import { createAdapterSlot } from '../adapterSlot';

export interface ErrorReportingOptions {
  dsn: string;
  environment?: string;
}

export interface ReportingUser {
  id: string;
}

export type ReportExtra = Record<string, unknown>;

/** The part of a navigation container that route tracing needs. */
export interface NavigationContainerLike {
  getCurrentRoute(): { name: string } | undefined;
  addListener(event: 'state', listener: () => void): () => void;
}

export interface ErrorReporter {
  start(options: ErrorReportingOptions): void;
  /** Reports the error in a scope of its own, so the extra data stays off later reports. */
  captureException(error: unknown, extra?: ReportExtra): void;
  captureMessage(message: string): void;
  setUser(user: ReportingUser | null): void;
  /** Route changes of the container become breadcrumbs of later reports. */
  registerNavigationContainer(container: NavigationContainerLike): void;
  /** Wraps the whole application, so that a render that throws is reported. */
  RootWrapper: ComponentType<{ children: ReactNode }>;
}

const slot = createAdapterSlot<ErrorReporter>('error reporter');

export const getErrorReporter = slot.get;
export const setErrorReporter = slot.set;
