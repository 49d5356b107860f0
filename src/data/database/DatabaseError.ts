import { ERROR_CODES } from '../../core/config';
import { BaseError } from '../../core/http/errors';

export interface DatabaseErrorInit {
  code?: string | null;
  message?: string | null;
  /** Anything else given beside the code and the message (a job record as `payload`, say) is not carried. */
  [field: string]: unknown;
}

const UNKNOWN_MESSAGE = 'Неизвестная ошибка';

/** The error of the database layer; every failure and refusal of the open database is raised as one. */
export class DatabaseError extends BaseError {
  override name = 'DatabaseError';

  constructor(init: DatabaseErrorInit, cause?: unknown) {
    super({ code: init.code ?? ERROR_CODES.DATABASE_UNKNOWN_ERROR, message: init.message ?? UNKNOWN_MESSAGE }, cause);
  }
}

/** How the engine raises its errors inside this system. */
export const createDatabaseError = (message: string, cause?: unknown): Error => new DatabaseError({ message }, cause);
