import { createAction, type UnknownAction } from '@reduxjs/toolkit';
import type { User } from '../../../core/models';
import { emptyKeyedCollection, setRecords, type KeyedCollection } from '../../../core/utils/keyedCollection';

/** Every user received since the application started; it only grows. */
export type UsersState = KeyedCollection<User>;

/** The part of the central store's state that holds the slice. */
export interface UsersRootState {
  readonly users: UsersState;
}

/** Each user is added, or replaces the held one of its id whole. */
export const usersReceived = createAction<readonly User[]>('users/usersReceived');

const initialState: UsersState = emptyKeyedCollection();

export function usersReducer(state = initialState, action: UnknownAction): UsersState {
  if (usersReceived.match(action)) return setRecords(state, action.payload);
  return state;
}

export const selectUserById = (state: UsersRootState, id: string): User | undefined => state.users.entities[id];
