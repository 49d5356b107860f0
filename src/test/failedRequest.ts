import axios, { type AxiosAdapter, type AxiosResponse } from 'axios';

export const FAILED_REQUEST_TOKEN = 'Token secret-1';

/**
 * A request through axios that fails as the HTTP clients see it, with the real request configuration:
 * an answer with the given status, or no answer at all. It carried the `Authorization` header.
 */
export async function failedRequest(answer?: { status: number; data: unknown }): Promise<unknown> {
  const adapter: AxiosAdapter = (config) => {
    if (!answer) return Promise.reject(new axios.AxiosError('Network Error', 'ERR_NETWORK', config));
    const response: AxiosResponse = { ...answer, statusText: '', headers: {}, config };
    const message = `Request failed with status code ${answer.status}`;
    return Promise.reject(new axios.AxiosError(message, 'ERR_BAD_RESPONSE', config, {}, response));
  };
  const client = axios.create({ baseURL: 'https://api.example.invalid/varnel_api/', adapter });
  try {
    await client.post(
      'v1/ticket/take_to_work/',
      { ticket_id: '1' },
      { headers: { Authorization: FAILED_REQUEST_TOKEN }, params: { page: 1 } },
    );
  } catch (failure) {
    return failure;
  }
  throw new Error('The request was expected to fail');
}
