/*
 * Builds the people part of the API over the main client. Each entry fixes a path, the mapping of
 * filter names to body keys and the record mapper, while the shared template does the sending and
 * reading. Only the current-user lookup has its own logic.
 */
import type { Resident, User } from '../../models';
import type { APIClients } from '../clients';
import { bodyWithMappedData, listOperation, operation } from '../template';
import { currentUserLookup } from './currentUser';
import { mapToResident, mapToUser, mapToUserCounters } from './mappers';

/**
 * The ids go out under `id__in`; with no params given at all, the body is {}.
 */
export interface ResidentFilter {
  ids?: string[];
}

export interface UserFilter {
  userIds?: string[];
}

export function createUserAPI({ main: client }: APIClients) {
  return {
    currentUser: { getCurrentUser: currentUserLookup(client) },
    resident: {
      getResidents: listOperation<ResidentFilter, Resident>({
        client,
        path: 'v1/user/resident/',
        bodyKeys: { ids: 'id__in' },
        map: mapToResident,
      }),
    },
    user: {
      getUsers: listOperation<UserFilter, User>({
        client,
        path: 'v1/user/user/',
        bodyKeys: { userIds: 'id__in' },
        map: mapToUser,
      }),
    },
    userCounters: {
      getUserCounters: operation({
        client,
        path: 'v1/user/user_counter/',
        answer: bodyWithMappedData(mapToUserCounters),
      }),
    },
  };
}

export { CURRENT_USER_NOT_FOUND_MESSAGE } from './currentUser';
