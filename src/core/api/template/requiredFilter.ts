import { ERROR_CODES } from '../../config';
import { BaseError } from '../../http/errors';
import type { ListOperation } from './listOperation';

/** A list that is never read whole: without a filter it fails, with the given message, before any request. */
export function withRequiredFilter<F, T>(list: ListOperation<F, T>, message: string): ListOperation<F, T> {
  return async (params) => {
    if (!params?.filter) throw new BaseError({ code: ERROR_CODES.UNKNOWN_ERROR, message });
    return list(params);
  };
}
