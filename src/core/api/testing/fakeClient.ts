import type { APIClient, RequestBody, RequestOptions } from '../../http';

export interface SentCall {
  readonly path: string;
  readonly body: RequestBody | null | undefined;
  readonly options: RequestOptions | undefined;
}

export interface FakeClient extends APIClient {
  readonly calls: SentCall[];
}

/** A client that records what it is asked to send and answers with the given bodies in turn ({} after them). */
export function fakeClient(...answers: unknown[]): FakeClient {
  const calls: SentCall[] = [];
  return {
    calls,
    post: <T>(path: string, body?: RequestBody | null, options?: RequestOptions) => {
      calls.push({ path, body, options });
      return Promise.resolve((answers.length > 0 ? answers.shift() : {}) as T);
    },
  };
}

/** A server record. */
export const serverRecord = (id: unknown, attributes: Record<string, unknown> = {}) => ({ id, attributes });

/** Every service answered by the one fake client. */
export const servedBy = (client: APIClient) => ({ main: client, calendar: client, document: client });
