import axios, { type AxiosInstance } from 'axios';

export type RequestBody = Readonly<Record<string, unknown>> | readonly unknown[] | FormData;
export type QueryParams = Readonly<Record<string, string | number | boolean | null | undefined>>;

export interface RequestOptions {
  /** Query parameters; one without a value is left out. */
  readonly params?: QueryParams;
  readonly headers?: Readonly<Record<string, string>>;
  /** Aborting it cancels the request, which then rejects. */
  readonly signal?: AbortSignal;
}

/** A back-end service: every call is a POST that resolves with the answer's body. */
export interface APIClient {
  post<T = unknown>(path: string, body?: RequestBody | null, options?: RequestOptions): Promise<T>;
}

export interface APIClientWithTransport {
  readonly client: APIClient;
  /** The transport, for the interceptor installers only. */
  readonly transport: AxiosInstance;
}

/** A client on the base address alone: no default headers and no time-out. */
export function createAPIClient(baseURL: string): APIClientWithTransport {
  const transport = axios.create({ baseURL });
  return {
    transport,
    client: {
      post: async <T>(path: string, body?: RequestBody | null, options?: RequestOptions) =>
        (await transport.post<T>(path, body ?? undefined, options)).data,
    },
  };
}
