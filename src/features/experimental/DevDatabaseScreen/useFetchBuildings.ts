/*
 * Reads buildings, one page or all of them, into component state and logs a summary of each
 * answer. Of the options only needAll is read. A failure ends up in error and is not thrown, so
 * callers need no catch.
 */
import { useCallback, useState } from 'react';
import { API } from '../../../core/api';
import { devConsole } from '../devConsole';

export interface FetchBuildingsOptions {
  needAll?: boolean;
  // Accepted as the other loaders take them; this one writes nowhere.
  needSaveToStore?: boolean;
  needSaveToDatabase?: boolean;
}

/**
 * Looks the method up at call time and calls it on its own object, so it can be handed to fetchAll
 * as a plain function.
 */
const getBuildings = (...args: Parameters<typeof API.housingStock.building.getBuildings>) =>
  API.housingStock.building.getBuildings(...args);

export type FetchBuildingsParams = Parameters<typeof getBuildings>[0];
export type BuildingRow = Awaited<ReturnType<typeof getBuildings>>['data'][number];

/** Building rows held by the screen alone: the store and the database never see them. */
export function useFetchBuildings() {
  const [buildings, setBuildings] = useState<readonly BuildingRow[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const [error, setError] = useState<unknown>(undefined);

  const fetchBuildings = useCallback(async (params?: FetchBuildingsParams, options: FetchBuildingsOptions = {}) => {
    setIsLoading(true);
    // Only the error is cleared; the earlier rows stay until a new answer replaces them, and so
    // survive a failed read.
    setError(undefined);
    try {
      const response = options.needAll
        ? await API.utils.fetchAll({ method: getBuildings, params })
        : await getBuildings(params);
      devConsole('response ------------------------------');
      // The two reads return different shapes, so meta is looked for before it is read.
      devConsole('response > meta', 'meta' in response ? response.meta : undefined);
      devConsole('response > data (length)', response.data.length);
      devConsole('response > data 1', response.data[0]);
      setBuildings(response.data);
    } catch (failure) {
      setError(failure);
    } finally {
      setIsLoading(false);
    }
  }, []);

  return { buildings, isLoading, error, fetchBuildings };
}
