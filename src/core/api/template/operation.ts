import type { APIClient, RequestBody } from '../../http/APIClient';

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

export function operation<P = void, R = unknown>(declaration: OperationDeclaration<P, R>): (params: P) => Promise<R> {
  const { client, path, body, headers, answer } = declaration;
  return async (params) => {
    const requestHeaders = headers?.(params);
    const received = await client.post(path, body?.(params), requestHeaders ? { headers: requestHeaders } : undefined);
    return answer(received);
  };
}
