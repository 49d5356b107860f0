import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { DateTime } from '../../../core/datetime';
import { Logger } from '../../../core/logging';
import type { AcceptanceWalkParams, AppNavigation } from '../../../core/navigation';
import { errorMessageOf } from '../../../core/utils/errorMessage';
import { useFocusedPress } from '../../../core/utils/useFocusedPress';
import { useCurrentUser } from '../../../data/people';
import { showAlert } from '../../../platform/alert';
import { useStartAcceptance } from '../currentAcceptance';

export interface AcceptanceStartPress {
  readonly start: () => void;
  /** Stays set after a success: the screen is left for the running acceptance. */
  readonly busy: boolean;
  readonly loading: boolean;
}

/** Starts the acceptance of the walk's choices for the current user and opens it. */
export function useAcceptanceStartPress(params: AcceptanceWalkParams): AcceptanceStartPress {
  const navigation = useNavigation<AppNavigation>();
  const { currentUser } = useCurrentUser();
  const { startAcceptance } = useStartAcceptance();
  const [busy, setBusy] = useState(false);
  const [loading, setLoading] = useState(false);

  const start = useFocusedPress(async () => {
    const userId = currentUser?.id;
    const { acceptanceTypeId, acceptanceGroupId, residentialComplexId, buildingId, entranceId, premiseId } = params;
    if (!userId || !acceptanceTypeId) return;
    setBusy(true);
    setLoading(true);
    try {
      await startAcceptance({
        acceptanceGroupId,
        acceptanceTypeId,
        buildingId,
        dateStart: DateTime.toTimestamp(DateTime.now()),
        entranceId,
        premiseId,
        residentialComplexId,
        userId,
      });
    } catch (error) {
      Logger.logException(error);
      setBusy(false);
      setLoading(false);
      showAlert('Ой, ошибка!', errorMessageOf(error));
      return;
    }
    setLoading(false);
    // The answer may come after the employee has left: then nothing opens.
    if (navigation.isFocused()) navigation.navigate('AcceptanceDetailScreen');
  });

  return { start, busy, loading };
}
