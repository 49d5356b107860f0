/*
 * Requests changelog entries and stores them before the caller gets the answer. A rejected request
 * skips the store write and goes on to the caller, which has to handle it.
 */
import { useCallback, useMemo } from 'react';
import { API } from '../../core/api';
import type { AppChangelogFilter, AppChangelogItemRecord } from '../../core/api/app';
import type { ListAnswer, ListParams } from '../../core/api/template';
import { useAppChangelogItemManager } from './useAppChangelogItemManager';

export interface AppChangelogItemsFetch {
  /** Resolves with the whole answer once its entries replace those held; a failure leaves them as they were. */
  readonly fetchAppChangelogItems: (
    params: ListParams<AppChangelogFilter>,
  ) => Promise<ListAnswer<AppChangelogItemRecord>>;
}

export function useFetchAppChangelogItems(): AppChangelogItemsFetch {
  const { receiveAllAppChangelogItems } = useAppChangelogItemManager();
  const fetchAppChangelogItems = useCallback(
    async (params: ListParams<AppChangelogFilter>) => {
      const answer = await API.app.app.getAppChangelogItems(params);
      // Records without a usable id are dropped on the way in, so `answer.data` can hold more
      // entries than the store does afterwards.
      receiveAllAppChangelogItems(answer.data);
      return answer;
    },
    [receiveAllAppChangelogItems],
  );
  return useMemo(() => ({ fetchAppChangelogItems }), [fetchAppChangelogItems]);
}
