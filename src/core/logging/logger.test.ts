/*
 * Checks the logger built by createLogger against an in-memory error reporter and in-memory
 * analytics, so each test reads back exactly what was sent. A test builds a logger, usually starts
 * error reporting, calls it and compares the recorded starts, reports or events. Loggers and
 * doubles are new for each call of makeLogger, while LocalStorage and the spied console are shared
 * by the tests. Error logging must swallow failures, whereas usage events must pass them on to the
 * caller.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createMemoryAnalytics } from '../../platform/analytics/memory';
import { createMemoryErrorReporter } from '../../platform/errorReporting/memory';
import { FAILED_REQUEST_TOKEN, failedRequest } from '../../test/failedRequest';
import { BaseError, ClientError, ClientErrorMapper } from '../http/errors';
import { LocalStorage, STORAGE_KEYS } from '../storage';
import { createLogger } from './createLogger';
import { Logger, sentryInitOptions } from './index';

const STORED_DSN = 'https://stored@sentry.example.invalid/2';
const BUILT_IN_DSN = 'https://built-in@sentry.example.invalid/1';

/**
 * Returns the two doubles with the logger, because assertions read them rather than the logger.
 * The stored address is handed over as a function, so LocalStorage is read when the logger calls
 * it, not when this helper builds the options.
 */
function makeLogger({ defaultDsn = BUILT_IN_DSN, release = false } = {}) {
  const reporter = createMemoryErrorReporter();
  const analytics = createMemoryAnalytics();
  const logger = createLogger({
    errorReporter: () => reporter,
    analytics: () => analytics,
    storedDsn: () => LocalStorage.getString(STORAGE_KEYS.SENTRY_DSN),
    defaultOptions: { dsn: defaultDsn, environment: 'development' },
    isReleaseBuild: release,
  });
  return { logger, reporter, analytics };
}

/**
 * Passes no address of its own, so BUILT_IN_DSN applies and reporting is on when nothing is
 * stored.
 */
function startedLogger(options?: { release?: boolean }) {
  const made = makeLogger(options);
  made.logger.startErrorReporting();
  return made;
}

// Some tests replace LocalStorage.getString or console.log, which outlive a test; without this, a
// throwing getString would break the tests that follow.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('start of error reporting', () => {
  it.each([
    ['a stored address', STORED_DSN, BUILT_IN_DSN, STORED_DSN],
    ['a stored empty address', '', BUILT_IN_DSN, null],
    ['nothing stored, with a built-in address', null, BUILT_IN_DSN, BUILT_IN_DSN],
    ['nothing stored, without one', null, '', null],
  ])('with %s uses %j', (_case, stored, defaultDsn, expected) => {
    // Compares with null rather than testing truthiness, so the second row still writes its
    // address, which then wins over the built-in one. The rows with null write nothing and need
    // storage to hold no address at this point.
    if (stored !== null) LocalStorage.setString(STORAGE_KEYS.SENTRY_DSN, stored);
    const { logger, reporter } = makeLogger({ defaultDsn });
    logger.startErrorReporting();
    expect(reporter.starts).toEqual(expected ? [{ dsn: expected, environment: 'development' }] : []);

    logger.logException(new Error('boom'));
    logger.logMessage('hello');
    // One exception and one message make 2 reports once started; without an address both calls
    // must be silent, giving 0.
    expect(reporter.reports).toHaveLength(expected ? 2 : 0);
  });

  it('starts at most once; an address stored during the run is used from the next start', () => {
    LocalStorage.setString(STORAGE_KEYS.SENTRY_DSN, STORED_DSN);
    const { logger, reporter } = makeLogger();
    logger.startErrorReporting();
    LocalStorage.setString(STORAGE_KEYS.SENTRY_DSN, 'https://newer@sentry.example.invalid/3');
    // This second start must be ignored even though the stored address has changed, so starts
    // keeps one entry, STORED_DSN.
    logger.startErrorReporting();
    expect(reporter.starts.map((options) => options.dsn)).toEqual([STORED_DSN]);

    // Stands for the next run of the app: a new logger with its own empty reporter, sharing only
    // LocalStorage with the first.
    const nextRun = makeLogger();
    nextRun.logger.startErrorReporting();
    expect(nextRun.reporter.starts.map((options) => options.dsn)).toEqual(['https://newer@sentry.example.invalid/3']);
  });

  it('stays off, without failing its caller, when the stored address cannot be read', () => {
    // Installed before the logger is built, so the read fails whenever it takes place.
    vi.spyOn(LocalStorage, 'getString').mockImplementation(() => {
      throw new Error('storage unavailable');
    });
    const { logger, reporter } = makeLogger();
    expect(() => logger.startErrorReporting()).not.toThrow();
    // A failed start has to leave later logging silent too, not just the start itself.
    logger.logException(new Error('boom'));
    expect(reporter.starts).toEqual([]);
    expect(reporter.reports).toEqual([]);
  });

  it('leaves reporting off in this test run, whose built-in address is empty', () => {
    expect(sentryInitOptions.dsn).toBe('');
    // This is the shared Logger from the index, with no in-memory reporter attached, so the test
    // can only observe that the call does not throw.
    expect(() => Logger.logException(new Error('boom'))).not.toThrow();
  });
});

describe('logException', () => {
  it('reports a plain error without extras and a BaseError with its error data, each on its own', () => {
    const { logger, reporter } = startedLogger();
    const coded = new BaseError({ code: 'X_CODE', message: 'Сбой' });
    const plain = new TypeError('plain');
    logger.logException(coded);
    logger.logException(plain);
    // No user was set, hence null. toEqual treats an undefined property like an absent one, so the
    // plain error passes with or without an extra key.
    expect(reporter.reports).toEqual([
      { kind: 'exception', error: coded, extra: { name: 'BaseError', code: 'X_CODE', message: 'Сбой' }, user: null },
      { kind: 'exception', error: plain, extra: undefined, user: null },
    ]);
  });

  it('sends neither the token nor any header of a failed request', async () => {
    const { logger, reporter } = startedLogger();
    const failure = await failedRequest({ status: 500, data: {} });
    class SyncError extends BaseError {
      override name = 'SyncError';
    }
    // Two routes carry the same failed request into a report: an error mapped by
    // ClientErrorMapper, and a BaseError subclass wrapping the failure directly.
    logger.logException(ClientErrorMapper.parse(new ClientError({ message: 'failed', status: 500 }, failure)));
    logger.logException(new SyncError({ message: 'Сбой' }, failure));

    const extras = reporter.reports.map((report) => (report.kind === 'exception' ? report.extra : undefined));
    // Without this count, the loop below would pass on an empty list.
    expect(extras).toHaveLength(2);
    for (const extra of extras) {
      expect(extra).toMatchObject({ method: 'POST', path: '/varnel_api/v1/ticket/take_to_work/' });
      const text = JSON.stringify(extra);
      // Cuts off the 6 characters of the "Token " prefix, so the bare token is found even where it
      // appears without its prefix.
      expect(text).not.toContain(FAILED_REQUEST_TOKEN.slice('Token '.length));
      expect(text).not.toMatch(/authorization|headers|app-id/i);
    }
  });

  it('never lets a failing reporter reach the caller', () => {
    const { logger, reporter } = startedLogger();
    // Replaces the method on the very object the logger receives from its errorReporter function.
    vi.spyOn(reporter, 'captureException').mockImplementation(() => {
      throw new Error('reporter down');
    });
    expect(() => logger.logException(new Error('boom'))).not.toThrow();
  });
});

describe('setUser', () => {
  it('sets the user of later reports and clears it', () => {
    const { logger, reporter } = startedLogger();
    logger.setUser({ id: 'u-7' });
    logger.logMessage('with user');
    // Called without an argument, it clears the user. The first report must still show u-7, so the
    // user belongs to each report as it was when sent.
    logger.setUser();
    logger.logMessage('without user');
    expect(reporter.reports).toEqual([
      { kind: 'message', message: 'with user', user: { id: 'u-7' } },
      { kind: 'message', message: 'without user', user: null },
    ]);
  });
});

describe('usage events', () => {
  const params = { department: 'Эксплуатация', userId: 'u-1' };

  it('prints them outside release builds and sends nothing', async () => {
    const { logger, analytics } = startedLogger();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await logger.logAppOpen();
    await logger.logEvent('start_queue', params);
    await logger.logLogin({ method: 'phoneNumber' });
    // Only logEvent prints its arguments; logLogin prints its label without the login method.
    expect(log.mock.calls).toEqual([
      ['Logger > logAppOpen'],
      ['Logger > logEvent', 'start_queue', params],
      ['Logger > logLogin'],
    ]);
    expect(analytics.events).toEqual([]);
  });

  it('sends the three events in release builds', async () => {
    const { logger, analytics } = startedLogger({ release: true });
    // Has no replacement implementation, since it only has to prove that release builds print
    // nothing.
    const log = vi.spyOn(console, 'log');
    await logger.logAppOpen();
    await logger.logEvent('start_queue', params);
    await logger.logLogin({ method: 'phoneNumber' });
    expect(analytics.events).toEqual([
      { kind: 'appOpen' },
      { kind: 'event', name: 'start_queue', params },
      { kind: 'login', params: { method: 'phoneNumber' } },
    ]);
    expect(log).not.toHaveBeenCalled();
  });

  // Each row holds a function taking the logger, because the logger is created inside the test,
  // after the table is built.
  it.each([
    ['logAppOpen', (logger: ReturnType<typeof makeLogger>['logger']) => logger.logAppOpen()],
    ['logEvent', (logger: ReturnType<typeof makeLogger>['logger']) => logger.logEvent('start_queue', params)],
    ['logLogin', (logger: ReturnType<typeof makeLogger>['logger']) => logger.logLogin({ method: 'phoneNumber' })],
  ])('%s rejects with the analytics failure in release builds', async (_operation, send) => {
    const { logger, analytics } = startedLogger({ release: true });
    const failure = new Error('analytics unavailable');
    analytics.failWith(failure);
    // toBe demands the same error object, so the logger may neither wrap nor swallow an analytics
    // failure.
    await expect(send(logger)).rejects.toBe(failure);
  });
});
