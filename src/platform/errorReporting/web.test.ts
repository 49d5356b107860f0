/*
 * Drives the web error reporter through the real Sentry browser SDK and checks the events it would
 * send. The reporter is called both directly and through a logger that is given the same instance;
 * either way the event ends in `beforeSend`, which stores it in `events`, and `eventOf` waits for
 * that list to grow. The SDK is started once, before the tests, so a user or breadcrumb set in one
 * test is still there for a later one.
 */
import type { ErrorEvent } from '@sentry/browser';
import { describe, expect, it, vi } from 'vitest';
import { FAILED_REQUEST_TOKEN, failedRequest } from '../../test/failedRequest';
import { ClientError, ClientErrorMapper } from '../../core/http/errors';
import { createLogger } from '../../core/logging/createLogger';
import { createMemoryAnalytics } from '../analytics/memory';
import type { NavigationContainerLike } from './index';
import { createWebErrorReporter } from './web';

// The real SDK, with events caught before they would be sent.
const events: ErrorEvent[] = [];
const reporter = createWebErrorReporter({
  beforeSend: (event) => {
    events.push(event);
    // Null makes the SDK drop the event, so it does not reach the transport.
    return null;
  },
  transport: () => ({ send: () => Promise.resolve({}), flush: () => Promise.resolve(true) }),
});
const logger = createLogger({
  errorReporter: () => reporter,
  analytics: createMemoryAnalytics,
  storedDsn: () => null,
  defaultOptions: { dsn: 'https://public@sentry.example.invalid/1', environment: 'test' },
  isReleaseBuild: false,
});
logger.startErrorReporting();

/** The event that a report makes; the SDK may hand it over at once or a little later. */
async function eventOf(report: () => void): Promise<ErrorEvent> {
  // Counted before the report runs, so an event that arrives synchronously is not missed.
  const count = events.length;
  report();
  await vi.waitFor(() => expect(events.length).toBe(count + 1));
  const event = events.at(-1);
  if (!event) throw new Error('no event');
  return event;
}

describe('the Sentry reporter', () => {
  it('keeps the extras of one report off the next', async () => {
    const first = await eventOf(() => reporter.captureException(new Error('first'), { jobId: 'j-1' }));
    expect(first.extra).toMatchObject({ jobId: 'j-1' });
    // No extras this time: the scope that held `jobId` ended with the first `withScope` call.
    const second = await eventOf(() => reporter.captureException(new Error('second')));
    expect(second.extra?.['jobId']).toBeUndefined();
  });

  it('sends no trace of the token of a failed request', async () => {
    const failure = await failedRequest();
    const error = ClientErrorMapper.parse(new ClientError({ message: 'Network Error' }, failure));
    const event = await eventOf(() => logger.logException(error));
    expect(event.extra).toMatchObject({ code: 'HTTP_NETWORK_ERROR', method: 'POST' });
    // Cutting the prefix off lets the check find the bare token too, in whichever field of the
    // event it sits.
    expect(JSON.stringify(event)).not.toContain(FAILED_REQUEST_TOKEN.slice('Token '.length));
  });

  it('tags reports with the user and records route changes as breadcrumbs', async () => {
    let route = 'BootstrapSystemScreen';
    const listeners: (() => void)[] = [];
    const container: NavigationContainerLike = {
      getCurrentRoute: () => ({ name: route }),
      addListener: (_event, listener) => {
        listeners.push(listener);
        return () => undefined;
      },
    };
    reporter.registerNavigationContainer(container);
    // Changed after registration, which has already read the starting route as the first `from`.
    route = 'TicketDetailScreen';
    listeners.forEach((listener) => listener());
    // The second round finds the route unchanged and must add no crumb, so one is expected below.
    listeners.forEach((listener) => listener());
    logger.setUser({ id: 'u-3' });
    const event = await eventOf(() => logger.logMessage('after navigation'));
    expect(event.user).toEqual({ id: 'u-3' });
    const navigation = event.breadcrumbs?.filter((crumb) => crumb.category === 'navigation');
    expect(navigation?.map((crumb) => crumb.data)).toEqual([
      { from: 'BootstrapSystemScreen', to: 'TicketDetailScreen' },
    ]);
  });
});
