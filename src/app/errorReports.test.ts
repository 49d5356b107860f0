/*
 * Passes the error of a failed request through the logger and the reporter, then searches the
 * resulting event for the request's token.
 */
import { expect, it } from 'vitest';
import { ClientError, ClientErrorMapper } from '../core/http/errors';
import { createLogger } from '../core/logging/createLogger';
import { createMemoryAnalytics } from '../platform/analytics/memory';
import { CAUGHT_REPORTING_OPTIONS, createCaughtWebReporter } from '../test/caughtWebReporter';
import { FAILED_REQUEST_TOKEN, failedRequest } from '../test/failedRequest';

// Core's logger over the platform's Sentry reporter, joined as at the app's start-up, down to the event it would send.
const { reporter, eventOf } = createCaughtWebReporter();
const logger = createLogger({
  errorReporter: () => reporter,
  analytics: createMemoryAnalytics,
  storedDsn: () => null,
  defaultOptions: CAUGHT_REPORTING_OPTIONS,
  isReleaseBuild: false,
});
logger.startErrorReporting();

it('sends no trace of the token of a failed request', async () => {
  const failure = await failedRequest();
  const error = ClientErrorMapper.parse(new ClientError({ message: 'Network Error' }, failure));
  const event = await eventOf(() => logger.logException(error));
  // Shows first that the event really describes this request; an empty event would pass the next
  // check too.
  expect(event.extra).toMatchObject({ code: 'HTTP_NETWORK_ERROR', method: 'POST' });
  // The "Token " prefix is cut off, so the bare value is found even without it, at whatever depth
  // of the event.
  expect(JSON.stringify(event)).not.toContain(FAILED_REQUEST_TOKEN.slice('Token '.length));
});
