// Tests of the approvals: a main server that answers each path as the test sets it and records every request.
import type { RequestBody, RequestOptions } from '../../core/http';

export interface SentRequest {
  readonly path: string;
  readonly body: RequestBody | null | undefined;
  readonly options: RequestOptions | undefined;
}

export interface FakeServer {
  readonly requests: SentRequest[];
  /**
   * Every later request to the path gets this answer: a body, an error to fail with, or a promise the test settles;
   * a path without one gets {}.
   */
  answer: (path: string, answer: unknown) => void;
  requestsTo: (path: string) => SentRequest[];
  post: <T>(path: string, body?: RequestBody | null, options?: RequestOptions) => Promise<T>;
}

export const APPROVALS_PATH = 'v1/department/approval/';
export const APPROVE_PATH = 'v1/department/approval/approve/';
export const REJECT_PATH = 'v1/department/approval/reject/';
export const USERS_PATH = 'v1/user/user/';

/** A list answer of one page. */
export const onePage = (data: readonly unknown[]) => ({ data, next: null });

export function fakeServer(): FakeServer {
  const requests: SentRequest[] = [];
  const answers = new Map<string, unknown>();
  return {
    requests,
    answer: (path, answer) => void answers.set(path, answer),
    requestsTo: (path) => requests.filter((request) => request.path === path),
    post<T>(path: string, body?: RequestBody | null, options?: RequestOptions) {
      requests.push({ path, body, options });
      const answer = answers.has(path) ? answers.get(path) : {};
      return (answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer)) as Promise<T>;
    },
  };
}
