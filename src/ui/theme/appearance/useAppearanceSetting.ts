/*
 * Pairs a selector with an action creator so that a component can read and change one stored
 * setting. A new value goes out through the dispatch and comes back through the selector; nothing
 * is kept locally.
 */
import type { ActionCreatorWithPayload } from '@reduxjs/toolkit';
import { useCallback } from 'react';
import type { StoreState } from '../../../core/utils/storeTypes';
import { useStoreDispatch } from '../../../core/utils/useStoreDispatch';
import { useStoreSelector } from '../../../core/utils/useStoreSelector';

export type ChangeAppearanceSetting = (value: string, callback?: (value: string) => void) => void;

/** A stored appearance setting and its change operation, which dispatches first and then calls the callback. */
export function useAppearanceSetting(
  select: (state: StoreState) => string,
  set: ActionCreatorWithPayload<string>,
): readonly [string, ChangeAppearanceSetting] {
  const value = useStoreSelector(select);
  const dispatch = useStoreDispatch();
  // Gets a new identity whenever `set` does, so an action creator made during rendering would
  // defeat the memo.
  const change = useCallback<ChangeAppearanceSetting>(
    (next, callback) => {
      dispatch(set(next));
      callback?.(next);
    },
    [dispatch, set],
  );
  return [value, change];
}
