import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Logger } from '../../../core/logging';
import { errorMessageOf } from '../../../core/utils';
import { useLatestRef } from '../../../core/utils/useLatestRef';
import { useFetchPremises } from '../../../data/handbooks';
import { showAlert } from '../../../platform/alert';
import type { BusyWork } from './busyWork';

/**
 * Downloads the building's premises for the premise picker: on opening and at each change of the building or the
 * premise, while the screen has focus, a building is chosen and a premise is not.
 */
export function usePremiseLoad(
  buildingId: string | null,
  premiseId: string | null,
  { spinnerFlow, setBusy }: BusyWork,
) {
  const navigation = useNavigation();
  const { fetchPremises } = useFetchPremises();
  // Only a change of the two places starts a load, not a new identity of what it uses.
  const load = useLatestRef((building: string) => {
    setBusy(true);
    spinnerFlow.start();
    fetchPremises({ filter: { buildingIds: [building] } })
      .then(() => spinnerFlow.succeed())
      .catch((error: unknown) => {
        Logger.logException(error);
        spinnerFlow.remove();
        showAlert('Ой, ошибка!', errorMessageOf(error));
      })
      .finally(() => setBusy(false));
  });

  useEffect(() => {
    if (navigation.isFocused() && premiseId === null && buildingId !== null) load.current(buildingId);
  }, [navigation, load, buildingId, premiseId]);
}
