import { ERROR_CODES } from '../../config';
import { summariseRequest } from './transportFailure';

/** One element of the server's error list. */
export interface ServerErrorItem {
  code?: string;
  detail?: string;
  attr?: string;
}

/**
 * What an error report may carry. Headers, the request configuration and the raw cause never go in:
 * a transport failure holds the request's `Authorization` header.
 */
export interface ErrorData {
  name: string;
  code: string;
  message: string;
  status?: number;
  errors?: ServerErrorItem[];
  method?: string;
  path?: string;
  [key: string]: unknown;
}

export interface BaseErrorInit {
  code?: string;
  message?: string;
  [key: string]: unknown;
}

export class BaseError extends Error {
  override name = 'BaseError';
  readonly code: string;

  constructor(init: BaseErrorInit = {}, cause?: unknown) {
    super(init.message ?? '', cause === undefined ? undefined : { cause });
    this.code = init.code ?? ERROR_CODES.UNKNOWN_ERROR;
  }

  getErrorData(): ErrorData {
    return { name: this.name, code: this.code, message: this.message, ...summariseRequest(this.cause) };
  }
}
