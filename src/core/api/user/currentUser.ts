import { ERROR_CODES } from '../../config';
import { BaseError } from '../../http/errors';
import type { APIClient } from '../../http';
import type { User } from '../../models';
import { LocalStorage, STORAGE_KEYS } from '../../storage';
import { findById, listOperation } from '../template';
import { mapToCurrentUser } from './mappers';

export const CURRENT_USER_NOT_FOUND_MESSAGE = 'Данные текущего пользователя не найдены';

const notFound = () => new BaseError({ code: ERROR_CODES.UNKNOWN_ERROR, message: CURRENT_USER_NOT_FOUND_MESSAGE });

/** The signed-in employee's own record, looked up by the user id stored at sign-in. */
export function currentUserLookup(client: APIClient): () => Promise<{ currentUser: User }> {
  const findWorkers = listOperation<{ ids?: string[] }, User>({
    client,
    path: 'v1/user/worker/',
    bodyKeys: { ids: 'id__in' },
    map: mapToCurrentUser,
  });
  const findWorker = findById(findWorkers, (id) => ({ ids: [id] }));
  return async () => {
    // Without a stored id there is nobody to look up; asking for a null id would only fail later.
    const userId = LocalStorage.getString(STORAGE_KEYS.USER_ID);
    if (!userId) throw notFound();
    const currentUser = await findWorker(userId);
    if (!currentUser) throw notFound();
    return { currentUser };
  };
}
