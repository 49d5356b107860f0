import { isAxiosError } from 'axios';

/** What may be told about a failed request without its headers, body or configuration. */
export interface RequestSummary {
  method?: string;
  path?: string;
}

export function statusOf(failure: unknown): number | undefined {
  return isAxiosError(failure) ? failure.response?.status : undefined;
}

export function summariseRequest(failure: unknown): RequestSummary {
  if (!isAxiosError(failure) || !failure.config) return {};
  const { method, url, baseURL } = failure.config;
  const summary: RequestSummary = {};
  if (method) summary.method = method.toUpperCase();
  const path = pathOf(url, baseURL);
  if (path) summary.path = path;
  return summary;
}

/** The path alone: the query may carry values that do not belong in a report. */
function pathOf(url: string | undefined, baseURL: string | undefined): string | undefined {
  if (!url && !baseURL) return undefined;
  try {
    return new URL(url ?? '', baseURL ?? 'http://relative.invalid').pathname;
  } catch {
    return url?.split(/[?#]/)[0];
  }
}
