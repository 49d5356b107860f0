/*
 * Turns an answer that carries an `errors` list into a typed error in two steps. `ApiError.parse`
 * reads the unknown elements into `ServerErrorItem`s, with a placeholder code and no message.
 * `ApiErrorMapper.parse` then builds a second `ApiError` whose code and message come from those
 * items. The Axios failure travels along as `cause`: the status is read from it, and so are the
 * method and path that the base class adds to the error data.
 */
import { ERROR_CODES } from '../../config';
import { BaseError, type BaseErrorInit, type ErrorData, type ServerErrorItem } from './BaseError';
import { statusOf } from './transportFailure';

export interface ApiErrorInit extends BaseErrorInit {
  status?: number;
  errors: ServerErrorItem[];
}

/** The server's own failure: an answer that carries a non-empty `errors` list. */
export class ApiError extends BaseError {
  override name = 'ApiError';
  readonly status: number | undefined;
  readonly errors: ServerErrorItem[];

  constructor(init: ApiErrorInit, cause?: unknown) {
    super(init, cause);
    this.status = init.status;
    this.errors = init.errors;
  }

  /** Reads the error list of a failure answer's body; a text element counts as its own detail. */
  static parse(body: { errors: readonly unknown[] }, cause?: unknown): ApiError {
    return new ApiError(
      { code: ERROR_CODES.API_UNKNOWN_ERROR, status: statusOf(cause), errors: body.errors.map(readItem) },
      cause,
    );
  }

  /**
   * `status` is left out rather than set to undefined, so a report has the key only when an answer
   * gave one.
   */
  override getErrorData(): ErrorData {
    const data: ErrorData = { ...super.getErrorData(), errors: this.errors };
    return this.status === undefined ? data : { ...data, status: this.status };
  }
}

/**
 * An element that can't be read becomes `{}` instead of being dropped, so the list keeps its
 * length and order and the first item is still the server's first. Fields of the wrong type are
 * skipped one by one: `{ code: 5, detail: 'x' }` gives `{ detail: 'x' }`.
 */
function readItem(item: unknown): ServerErrorItem {
  if (typeof item === 'string') return { detail: item };
  if (typeof item !== 'object' || item === null) return {};
  const read: ServerErrorItem = {};
  if ('code' in item && typeof item.code === 'string') read.code = item.code;
  if ('detail' in item && typeof item.detail === 'string') read.detail = item.detail;
  if ('attr' in item && typeof item.attr === 'string') read.attr = item.attr;
  return read;
}

const UNKNOWN_SERVER_ERROR_MESSAGE = 'Неизвестная ошибка сервера';

export const ApiErrorMapper = {
  /** The code stays the server's own ("invalid", "not_found"): callers compare with it. */
  parse(error: ApiError): ApiError {
    // Missing and empty details are both dropped, so they leave no blank lines in the joined
    // message. `[{ code: 'permission_denied' }, 42, null]` leaves no detail at all, and the
    // fallback text is used.
    const details = error.errors.map((item) => item.detail).filter((detail): detail is string => !!detail);
    return new ApiError(
      {
        code: error.errors[0]?.code || ERROR_CODES.API_UNKNOWN_ERROR,
        message: details.length > 0 ? details.join('\n') : UNKNOWN_SERVER_ERROR_MESSAGE,
        status: error.status,
        errors: error.errors,
      },
      error.cause,
    );
  },
};
