import type { ErrorEvent } from '@sentry/browser';
import { expect, vi } from 'vitest';
import type { ErrorReporter } from '../platform/errorReporting';
import { createWebErrorReporter } from '../platform/errorReporting/web';

export const CAUGHT_REPORTING_OPTIONS = { dsn: 'https://public@sentry.example.invalid/1', environment: 'test' };

/** The real Sentry SDK, with its events caught before they would be sent. */
export function createCaughtWebReporter(): {
  reporter: ErrorReporter;
  /** The event that a report makes; the SDK may hand it over at once or a little later. */
  eventOf: (report: () => void) => Promise<ErrorEvent>;
} {
  const events: ErrorEvent[] = [];
  const reporter = createWebErrorReporter({
    beforeSend: (event) => {
      events.push(event);
      return null;
    },
    transport: () => ({ send: () => Promise.resolve({}), flush: () => Promise.resolve(true) }),
  });

  async function eventOf(report: () => void): Promise<ErrorEvent> {
    const count = events.length;
    report();
    await vi.waitFor(() => expect(events.length).toBe(count + 1));
    const event = events.at(-1);
    if (!event) throw new Error('no event');
    return event;
  }

  return { reporter, eventOf };
}
