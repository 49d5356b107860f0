import { useEffect, useRef } from 'react';
import { Logger } from '../../../core/logging';
import { errorMessageOf } from '../../../core/utils/errorMessage';
import { useFetchPremises } from '../../../data/handbooks';
import { showAlert } from '../../../platform/alert';
import type { ScreenSpinnerFlow } from '../../../ui/screenSpinnerFlow';

/**
 * Downloads the building's premises each time a building is chosen. When downloads overlap, the spinner and the
 * alert follow the latest; an earlier one still writes its premises and logs its failure.
 */
export function usePremiseDownload(buildingId: string | null, { start, succeed, remove }: ScreenSpinnerFlow): void {
  const { fetchPremises } = useFetchPremises();
  const latest = useRef(0);

  useEffect(() => {
    if (buildingId === null) return;
    const download = ++latest.current;
    const isLatest = () => download === latest.current;
    start();
    fetchPremises({ filter: { buildingIds: [buildingId] } }).then(
      () => {
        if (isLatest()) succeed();
      },
      (error: unknown) => {
        Logger.logException(error);
        if (!isLatest()) return;
        remove();
        showAlert('Ой, ошибка!', errorMessageOf(error));
      },
    );
  }, [buildingId, fetchPremises, start, succeed, remove]);
}
