/*
 * Checks how failures become coded errors and what those errors disclose in a report. The mapper
 * tests feed statuses and error lists through the same two steps as the response interceptor:
 * build the raw error, then map it. The remaining tests look at `getErrorData`, which must give
 * enough to trace a failure while leaving out tokens, headers and file contents. Failures that
 * need a status, method or path come from the `failedRequest` helper, because those values are
 * read only from Axios errors.
 */
import { describe, expect, it } from 'vitest';
import { FAILED_REQUEST_TOKEN, failedRequest } from '../../../test/failedRequest';
import { ApiError, ApiErrorMapper, BaseError, ClientError, ClientErrorMapper, QueueWorkerError } from './index';

describe('ClientErrorMapper', () => {
  // 404 and 500 pin the default branch, and undefined stands for a request that got no answer.
  it.each([
    [400, 'HTTP_BAD_REQUEST'],
    [401, 'HTTP_AUTHORIZATION_ERROR'],
    [403, 'HTTP_AUTHORIZATION_ERROR'],
    [404, 'HTTP_UNKNOWN_ERROR'],
    [500, 'HTTP_UNKNOWN_ERROR'],
    [502, 'HTTP_BAD_GATEWAY_ERROR'],
    [503, 'HTTP_BAD_GATEWAY_ERROR'],
    [504, 'HTTP_BAD_GATEWAY_ERROR'],
    [undefined, 'HTTP_NETWORK_ERROR'],
  ])('status %j gives %s with a Russian message', (status, code) => {
    // The text names status 400 in each row on purpose or not at all relevant to the result: the
    // code must follow the `status` field, never the message.
    const transport = new Error('Request failed with status code 400');
    const error = ClientErrorMapper.parse(new ClientError({ message: transport.message, status }, transport));
    expect(error).toBeInstanceOf(ClientError);
    expect(error).toBeInstanceOf(BaseError);
    expect(error.code).toBe(code);
    expect(error.status).toBe(status);
    // Only Cyrillic letters and spaces pass, so a leak of the transport's English text fails here,
    // and so would a new message containing digits or punctuation.
    expect(error.message).toMatch(/^[А-Яа-яЁё ]+$/);
    expect(error.cause).toBe(transport);
  });
});

describe('ApiErrorMapper', () => {
  // Each row gives the raw list, the expected code and the expected message. In the row without a
  // readable detail, 42 and null are read as `{}`, so the first element still supplies the code
  // while the message falls back.
  it.each([
    [
      'details joined by line breaks, the first code as sent',
      [
        { code: 'invalid', detail: 'Неверный номер', attr: 'phone' },
        { code: 'blank', detail: 'Пустой код', attr: 'code' },
      ],
      'invalid',
      'Неверный номер\nПустой код',
    ],
    ['a text element as its own detail', ['Заявка не найдена'], 'API_UNKNOWN_ERROR', 'Заявка не найдена'],
    ['a server code that is not one of ours', [{ code: 'not_found', detail: 'Нет' }], 'not_found', 'Нет'],
    [
      'no readable detail',
      [{ code: 'permission_denied' }, 42, null],
      'permission_denied',
      'Неизвестная ошибка сервера',
    ],
    ['no code at all', [{ detail: 'Сбой' }], 'API_UNKNOWN_ERROR', 'Сбой'],
  ])('reads %s', (_case, errors, code, message) => {
    const error = ApiErrorMapper.parse(ApiError.parse({ errors }, new Error('Request failed')));
    expect(error).toBeInstanceOf(ApiError);
    expect(error.code).toBe(code);
    expect(error.message).toBe(message);
  });

  it('keeps the answer status and the read list', async () => {
    // The status isn't passed to `ApiError.parse`; it is taken from this failure's response. A
    // plain `Error` as cause would leave it undefined.
    const failure = await failedRequest({ status: 401, data: { errors: [{ code: 'authentication_failed' }] } });
    const error = ApiErrorMapper.parse(ApiError.parse({ errors: [{ code: 'authentication_failed' }] }, failure));
    expect(error.status).toBe(401);
    expect(error.getErrorData()).toMatchObject({ status: 401, errors: [{ code: 'authentication_failed' }] });
  });
});

describe('BaseError', () => {
  it('has the code "UNKNOWN_ERROR" when made without one', () => {
    const error = new BaseError({ message: 'Неподдерживаемый формат сообщений' });
    expect(error).toBeInstanceOf(Error);
    expect(error).toMatchObject({ name: 'BaseError', code: 'UNKNOWN_ERROR' });
    // Without a cause there is no request to summarise, so `method` and `path` are absent.
    expect(error.getErrorData()).toEqual({
      name: 'BaseError',
      code: 'UNKNOWN_ERROR',
      message: 'Неподдерживаемый формат сообщений',
    });
  });

  // The second case has no answer, so the error gets the network code and its data has no
  // `status`, yet method and path are still known from the request's configuration.
  it.each([
    ['an answer with a status', { status: 500, data: {} }],
    ['no answer', undefined],
  ])('reports only the request method and path of a failure with %s', async (_case, answer) => {
    const failure = await failedRequest(answer);
    const error = ClientErrorMapper.parse(new ClientError({ message: 'x', status: answer?.status }, failure));
    const data = error.getErrorData();
    // The whole object is compared, so a newly reported field fails this test until it is added
    // here deliberately.
    expect(data).toEqual({
      name: 'ClientError',
      code: answer ? 'HTTP_UNKNOWN_ERROR' : 'HTTP_NETWORK_ERROR',
      message: answer ? 'Неизвестная ошибка' : 'Нет соединения с сервером',
      method: 'POST',
      path: '/varnel_api/v1/ticket/take_to_work/',
      ...(answer ? { status: 500 } : {}),
    });
    // Searching the serialised data also catches a token nested inside another field.
    expect(JSON.stringify(data)).not.toContain('secret-1');
  });

  it('keeps a subclass cause out of the error data', () => {
    class CustomError extends BaseError {
      override name = 'CustomError';
    }
    // This cause isn't an Axios error, so nothing is read from it, not even a method or path.
    // `extra` is accepted by the init type, but the constructor uses only `code` and `message`, so
    // it never reaches the data.
    const cause = Object.assign(new Error('boom'), { headers: { Authorization: FAILED_REQUEST_TOKEN } });
    const data = new CustomError({ code: 'X', message: 'Сбой', extra: 'kept out' }, cause).getErrorData();
    expect(data).toEqual({ name: 'CustomError', code: 'X', message: 'Сбой' });
  });
});

describe('QueueWorkerError', () => {
  const payload = { jobName: 'startQueue', jobId: 'j-1', jobPayload: {} };

  // The prefix match is case-sensitive and needs a real `Error`: the lower-case message and the
  // bare string both get the unknown code, although the string starts with the right prefix.
  it.each([
    [new Error('TIMEOUT: job took longer than 180000 ms'), 'QUEUE_WORKER_TIMEOUT_ERROR'],
    [new Error('timeout: lower case'), 'QUEUE_WORKER_UNKNOWN_ERROR'],
    [new Error('Network Error'), 'QUEUE_WORKER_UNKNOWN_ERROR'],
    ['TIMEOUT: a text, not an error', 'QUEUE_WORKER_UNKNOWN_ERROR'],
    [undefined, 'QUEUE_WORKER_UNKNOWN_ERROR'],
  ])('made with the cause %j has the code %s', (cause, code) => {
    const error = new QueueWorkerError({ message: 'Задача не выполнена', payload }, cause);
    expect(error).toBeInstanceOf(BaseError);
    expect(error).toMatchObject({ name: 'QueueWorkerError', code, message: 'Задача не выполнена' });
  });

  it('reports a "signOut" job without the old token', () => {
    const jobPayload = { accessToken: 'A', deviceUniqueId: 'd' };
    const error = new QueueWorkerError({ message: 'm', payload: { jobName: 'signOut', jobId: 'j-2', jobPayload } });
    expect(error.getErrorData()).toEqual({
      name: 'QueueWorkerError',
      code: 'QUEUE_WORKER_UNKNOWN_ERROR',
      message: 'm',
      jobName: 'signOut',
      jobId: 'j-2',
      jobPayload: { accessToken: '[redacted]', deviceUniqueId: 'd' },
    });
    // The error holds the payload by reference and masks a copy only when the data is asked for,
    // so the job's own token must survive.
    expect(jobPayload.accessToken).toBe('A');
  });

  it('reports a "completeTicket" job with its photo contents as lengths', () => {
    const photo = { data: 'x'.repeat(1000), filename: 'Q-1.jpg' };
    // Covers each way a value gets replaced: by key (`data`, `base64`), by a `data:` prefix under
    // an ordinary key (`preview`), and by credential keys at any depth.
    const jobPayload = {
      ticketId: 't-1',
      imagesDone: [photo],
      preview: 'data:image/jpeg;base64,AAAA',
      nested: { headers: { Authorization: FAILED_REQUEST_TOKEN }, token: 't', base64: 'QUJD' },
    };
    const error = new QueueWorkerError({
      message: 'm',
      payload: { jobName: 'completeTicket', jobId: 'j', jobPayload },
    });
    // Lengths count the characters of the text, not decoded bytes. `preview` gives 27: 23 for
    // `data:image/jpeg;base64,` plus 4 for `AAAA`. `base64` gives 4 for `QUJD`.
    expect(error.getErrorData().jobPayload).toEqual({
      ticketId: 't-1',
      imagesDone: [{ data: 1000, filename: 'Q-1.jpg' }],
      preview: 27,
      nested: { headers: { Authorization: '[redacted]' }, token: '[redacted]', base64: 4 },
    });
    expect(photo.data).toHaveLength(1000);
  });
});
