/*
 * Lets a component start the handbook download: rendering only gathers its three targets, and
 * reading begins when the returned function is called.
 */
import { useMemo } from 'react';
import { useStoreDispatch } from '../../../core/utils/useStoreDispatch';
import { useDatabase } from '../../database';
import { useFetchPremises } from '../premise';
import { downloadHandbooks, type FetchHandbooksDataParams } from './downloadHandbooks';

/** The handbook download over the open database, the store and the premises' loader. */
export function useFetchHandbooksData(): {
  fetchHandbooksData: (params?: FetchHandbooksDataParams) => Promise<void>;
} {
  const database = useDatabase();
  const dispatch = useStoreDispatch();
  const { fetchPremises } = useFetchPremises();
  // The object and its function stay the same while the three targets do, so effects depending on
  // them are not rerun.
  return useMemo(
    () => ({ fetchHandbooksData: (params) => downloadHandbooks({ database, dispatch, fetchPremises }, params) }),
    [database, dispatch, fetchPremises],
  );
}
