import { createAction, createAsyncThunk, createSelector, type UnknownAction } from '@reduxjs/toolkit';
import { API } from '../../core/api';
import type { NotificationRecord } from '../../core/api/notification';
import { newestFirst } from '../../core/utils/newestFirst';
import { Logger } from '../../core/logging';
import { emptyKeyedCollection, recordsOf, setRecords, type KeyedCollection } from '../../core/utils/keyedCollection';

/** A notification of the list; its delivery time is a date or Unix seconds. */
export type NotificationItem = Omit<NotificationRecord, 'deliveryTime'> & { readonly deliveryTime?: Date | number };

/** The data of a tapped push notification, of which `entity_type` and `entity_id` are read. */
export type PendingPushNotification = Readonly<Record<string, unknown>>;

export interface NotificationsState {
  /** The notifications loaded so far. */
  readonly collection: KeyedCollection<NotificationItem>;
  /** A tapped push notification not yet acted on. */
  readonly pendingPushNotification: PendingPushNotification | null;
}

const initialState: NotificationsState = {
  collection: emptyKeyedCollection(),
  pendingPushNotification: null,
};

export interface FetchNotificationsArgs {
  /** Empties the list once the page has come, before it is stored. */
  readonly needRemoveAll: boolean;
  readonly pagination: { readonly itemsPerPage: number; readonly page: number };
}

/** Does no work: its success empties the list. */
export const clearNotifications = createAsyncThunk('notifications/clearNotifications', () => undefined);

/** One page; a failure is logged, rejects with the original error and leaves the list as it was. */
export const fetchNotifications = createAsyncThunk<
  { entities: readonly NotificationItem[] },
  FetchNotificationsArgs,
  { rejectValue: unknown }
>('notifications/fetchNotifications', async ({ needRemoveAll, pagination }, { dispatch, rejectWithValue }) => {
  try {
    const { data } = await API.notification.notification.getNotifications({ pagination });
    if (needRemoveAll) await dispatch(clearNotifications());
    return { entities: data };
  } catch (error) {
    Logger.logException(error);
    return rejectWithValue(error);
  }
});

export const setPendingPushNotification = createAction<PendingPushNotification>(
  'notifications/setPendingPushNotification',
);
export const clearPendingNotification = createAction('notifications/clearPendingNotification');

export function notificationsReducer(
  state: NotificationsState = initialState,
  action: UnknownAction,
): NotificationsState {
  if (fetchNotifications.fulfilled.match(action)) {
    return { ...state, collection: setRecords(state.collection, action.payload.entities) };
  }
  if (clearNotifications.fulfilled.match(action)) return { ...state, collection: emptyKeyedCollection() };
  if (setPendingPushNotification.match(action)) return { ...state, pendingPushNotification: action.payload };
  if (clearPendingNotification.match(action)) return { ...state, pendingPushNotification: null };
  return state;
}

interface State {
  readonly notifications: NotificationsState;
}

const selectCollection = (state: State) => state.notifications.collection;

/** In the order each first arrived. */
export const selectAll = createSelector([selectCollection], (collection) => recordsOf(collection));

/** The latest delivered first, the undated before them all; ties keep the order of arrival. */
export const selectAllNotifications = createSelector([selectCollection], (collection) =>
  newestFirst(recordsOf(collection), ({ deliveryTime }: NotificationItem) => deliveryTime),
);

export const selectPendingPushNotification = (state: State): PendingPushNotification | null =>
  state.notifications.pendingPushNotification;
