import { useCallback, useMemo } from 'react';
import { API, type ListParams } from '../../../core/api';
import type { UserFilter } from '../../../core/api/user';
import type { User } from '../../../core/models';
import { useStoreDispatch } from '../../../core/utils/useStoreDispatch';
import { useStoreSelector } from '../../../core/utils/useStoreSelector';
import { selectUserById, usersReceived } from './usersSlice';

/** The users to read, every page of them. */
export type UsersParams = Omit<ListParams<UserFilter>, 'pagination'>;

export interface UserManager {
  /** Reads every page, then stores the users; a failed page rejects before anything is stored. */
  fetchUsers: (params: UsersParams) => Promise<{ data: User[] }>;
}

/** The held user of the id, or null. */
export function useUserById(userId: string | null | undefined): User | null {
  return useStoreSelector((state) => (userId ? selectUserById(state, userId) : undefined)) ?? null;
}

export function useUserManager(): UserManager {
  const dispatch = useStoreDispatch();
  const fetchUsers = useCallback(
    async (params: UsersParams) => {
      const result = await API.utils.fetchAll({ method: API.user.user.getUsers, params });
      dispatch(usersReceived(result.data));
      return result;
    },
    [dispatch],
  );
  return useMemo(() => ({ fetchUsers }), [fetchUsers]);
}
