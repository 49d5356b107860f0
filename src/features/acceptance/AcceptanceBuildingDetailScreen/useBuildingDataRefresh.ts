import { useState } from 'react';
import { Logger } from '../../../core/logging';
import { errorMessageOf } from '../../../core/utils/errorMessage';
import {
  useFetchBuildings,
  useFetchBuildingTypes,
  useFetchEntrances,
  useFetchPremises,
  useFetchPremiseTypes,
  useFetchResidentialComplexes,
} from '../../../data/handbooks';
import { showAlert } from '../../../platform/alert';

/**
 * Downloads the place tables a building's acceptance reads, all at once. The mark clears at the first failure, while
 * the downloads still running go on writing.
 */
export function useBuildingDataRefresh(buildingId: string) {
  const { fetchResidentialComplexes } = useFetchResidentialComplexes();
  const { fetchBuildings } = useFetchBuildings();
  const { fetchBuildingTypes } = useFetchBuildingTypes();
  const { fetchEntrances } = useFetchEntrances();
  const { fetchPremises } = useFetchPremises();
  const { fetchPremiseTypes } = useFetchPremiseTypes();
  const [refreshing, setRefreshing] = useState(false);

  const refresh = () => {
    setRefreshing(true);
    Promise.all([
      fetchResidentialComplexes(),
      fetchBuildings(),
      fetchBuildingTypes(),
      fetchEntrances(),
      // Only this building's premises, added to those already stored.
      fetchPremises({ filter: { buildingIds: [buildingId] } }),
      fetchPremiseTypes(),
    ]).then(
      () => setRefreshing(false),
      (error: unknown) => {
        setRefreshing(false);
        Logger.logException(error);
        showAlert('Ой, ошибка!', errorMessageOf(error));
      },
    );
  };

  return { refreshing, refresh };
}
