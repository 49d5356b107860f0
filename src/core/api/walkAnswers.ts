/*
 * Wraps the reader that gives null for an answer without data, so that this case rejects with the
 * caller's message and the result type excludes null.
 */
import { ERROR_CODES } from '../config';
import { BaseError } from '../http/errors';
import { mappedDataOrNull, type AnswerReader, type RecordMapper } from './template';

/** The record under `data`, which the answer must carry. */
export function requiredData<T>(map: RecordMapper<T>, missingMessage: string): AnswerReader<T> {
  const read = mappedDataOrNull(map);
  return async (body) => {
    const record = await read(body);
    if (record === null) throw new BaseError({ code: ERROR_CODES.API_UNKNOWN_ERROR, message: missingMessage });
    return record;
  };
}
