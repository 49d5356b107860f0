/** Builds the error that every refusal and failure of the engine is raised as. */
export type DatabaseErrorFactory = (message: string, cause?: unknown) => Error;

/** The engine's own error, used unless the opener supplies a factory of its own. */
export class ObjectDatabaseError extends Error {
  override readonly name = 'ObjectDatabaseError';

  constructor(message: string, cause?: unknown) {
    super(message, cause === undefined ? undefined : { cause });
  }
}

export const defaultErrorFactory: DatabaseErrorFactory = (message, cause) => new ObjectDatabaseError(message, cause);
