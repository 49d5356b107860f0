/*
 * Gives failures without a server error list a code and a Russian message, both chosen from the
 * HTTP status alone. The response interceptor first makes a `ClientError` holding the transport's
 * text. `ClientErrorMapper.parse` then replaces it with a new one, taking the code from
 * `codeForStatus` and the message from `MESSAGES`, while status and cause carry over.
 */
import { ERROR_CODES, type HttpErrorCode } from '../../config';
import { BaseError, type BaseErrorInit, type ErrorData } from './BaseError';

export interface ClientErrorInit extends BaseErrorInit {
  status?: number;
}

/** A transport or status failure: no answer, or an answer without the server's error list. */
export class ClientError extends BaseError {
  override name = 'ClientError';
  readonly status: number | undefined;

  constructor(init: ClientErrorInit, cause?: unknown) {
    super(init, cause);
    this.status = init.status;
  }

  override getErrorData(): ErrorData {
    const data = super.getErrorData();
    return this.status === undefined ? data : { ...data, status: this.status };
  }
}

/** Screens show the message under "Ой, ошибка!", so it is never the transport's own English text. */
const MESSAGES: Record<HttpErrorCode, string> = {
  HTTP_BAD_REQUEST: 'Некорректный запрос',
  HTTP_AUTHORIZATION_ERROR: 'Ошибка авторизации',
  HTTP_BAD_GATEWAY_ERROR: 'Сервер временно недоступен',
  HTTP_NETWORK_ERROR: 'Нет соединения с сервером',
  HTTP_UNKNOWN_ERROR: 'Неизвестная ошибка',
};

/**
 * An undefined status means that no answer arrived, which counts as a network failure. Statuses
 * without a case of their own, such as 404 and 500, get the unknown code; only 502, 503 and 504
 * count as the server being unavailable for now.
 */
function codeForStatus(status: number | undefined): HttpErrorCode {
  switch (status) {
    case undefined:
      return ERROR_CODES.HTTP_NETWORK_ERROR;
    case 400:
      return ERROR_CODES.HTTP_BAD_REQUEST;
    case 401:
    case 403:
      return ERROR_CODES.HTTP_AUTHORIZATION_ERROR;
    case 502:
    case 503:
    case 504:
      return ERROR_CODES.HTTP_BAD_GATEWAY_ERROR;
    default:
      return ERROR_CODES.HTTP_UNKNOWN_ERROR;
  }
}

export const ClientErrorMapper = {
  parse(error: ClientError): ClientError {
    const code = codeForStatus(error.status);
    // The incoming message is dropped here, so the transport's text remains reachable only through
    // `cause`.
    return new ClientError({ code, message: MESSAGES[code], status: error.status }, error.cause);
  },
};
