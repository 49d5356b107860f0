import type { APIClient, RequestBody, RequestOptions } from '../../http/APIClient';

/** Reads an operation's result from the answer's body. */
export type AnswerReader<R> = (body: unknown) => R | Promise<R>;

/** An operation that departs from the list template: its own body, headers and answer. */
export interface OperationDeclaration<P, R> {
  readonly client: APIClient;
  readonly path: string;
  /** The body; without it the request carries none. */
  readonly body?: (params: P) => RequestBody | null;
  readonly headers?: (params: P) => Readonly<Record<string, string>> | undefined;
  readonly answer: AnswerReader<R>;
}

/** What the caller of an operation may add to its request. */
export interface CallOptions {
  /** Aborting it cancels the request: the operation rejects, whether or not the server has handled it. */
  readonly signal?: AbortSignal;
}

function requestOptions(
  headers: RequestOptions['headers'],
  signal: AbortSignal | undefined,
): RequestOptions | undefined {
  if (!headers && !signal) return undefined;
  return { ...(headers && { headers }), ...(signal && { signal }) };
}

export function operation<P = void, R = unknown>(
  declaration: OperationDeclaration<P, R>,
): (params: P, options?: CallOptions) => Promise<R> {
  const { client, path, body, headers, answer } = declaration;
  return async (params, options) => {
    const received = await client.post(path, body?.(params), requestOptions(headers?.(params), options?.signal));
    return answer(received);
  };
}
