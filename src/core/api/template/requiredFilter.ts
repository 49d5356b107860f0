import { ERROR_CODES } from '../../config';
import { BaseError } from '../../http/errors';
import type { ListOperation } from './listOperation';

export const MISSING_FILTER_MESSAGE = 'Не задан фильтр списка';

/** A list that is never read whole: without a filter it fails before any request. */
export function withRequiredFilter<F, T>(list: ListOperation<F, T>): ListOperation<F, T> {
  return async (params) => {
    if (!params?.filter) throw new BaseError({ code: ERROR_CODES.UNKNOWN_ERROR, message: MISSING_FILTER_MESSAGE });
    return list(params);
  };
}
