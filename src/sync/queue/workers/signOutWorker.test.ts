/*
 * Feeds the sign-out worker one failure of the API at a time and checks which of them it counts as
 * success. The spied operation rejects, so a job that resolves can only have swallowed the error.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { API } from '../../../core/api';
import { ApiError, ClientError } from '../../../core/http/errors';
import { createWorkerFunctions } from '.';

const { signOut } = createWorkerFunctions(() => Promise.resolve());
const { signal } = new AbortController();
const payload = { accessToken: 'ending-token', deviceUniqueId: 'device-1' };

afterEach(() => {
  vi.restoreAllMocks();
});

const refused = (status: number) => new ApiError({ code: 'authentication_failed', status, errors: [] });

// Status 401 decides, whichever of the two error classes carries it. A 403 is refused access too,
// yet it fails the job like a lost connection.
it.each<[string, Error, boolean]>([
  ['a 401 with the server\u2019s errors', refused(401), true],
  ['a 401 without a body', new ClientError({ code: 'HTTP_AUTHORIZATION_ERROR', status: 401 }), true],
  ['a 403', refused(403), false],
  ['a 500', new ClientError({ code: 'HTTP_UNKNOWN_ERROR', status: 500 }), false],
  ['no connection', new ClientError({ code: 'HTTP_NETWORK_ERROR' }), false],
  ['a fault of its own', new Error('boom'), false],
])('after %s, the job is done: %s', async (_case, failure, done) => {
  vi.spyOn(API.auth.auth, 'signOut').mockRejectedValue(failure);
  const sent = signOut('job-1', payload, { signal });
  if (done) await expect(sent).resolves.toBeUndefined();
  else await expect(sent).rejects.toBe(failure);
});
