/*
 * Turns the walk's choices and the current user into a start request and hands it to
 * `useWalkStart`, whose result goes straight back to the caller.
 */
import { useNavigation } from '@react-navigation/native';
import { DateTime } from '../../../core/datetime';
import type { AcceptanceWalkParams, AppNavigation } from '../../../core/navigation';
import { useCurrentUser } from '../../../data/people';
import { useWalkStart, type WalkStart } from '../../../ui/walk/start';
import { useStartAcceptance } from '../currentAcceptance';

/** Starts the acceptance of the walk's choices for the current user and opens it. */
export function useAcceptanceStartPress(params: AcceptanceWalkParams): WalkStart {
  const navigation = useNavigation<AppNavigation>();
  const { currentUser } = useCurrentUser();
  const { startAcceptance } = useStartAcceptance();
  const userId = currentUser?.id;
  const { acceptanceTypeId, acceptanceGroupId, residentialComplexId, buildingId, entranceId, premiseId } = params;

  // Only the user and the type are required: with either missing or empty the request is null and
  // a press does nothing. The other choices may be undefined. `dateStart` is read when the request
  // is made, not at render, and is in whole seconds.
  return useWalkStart({
    request:
      userId && acceptanceTypeId
        ? () =>
            startAcceptance({
              acceptanceGroupId,
              acceptanceTypeId,
              buildingId,
              dateStart: DateTime.toTimestamp(DateTime.now()),
              entranceId,
              premiseId,
              residentialComplexId,
              userId,
            })
        : null,
    // The answer may come after the employee has left: then nothing opens.
    onStarted: () => {
      // Only the navigation is skipped: the acceptance is running either way, and coming back to
      // the start screen shows its placeholder.
      if (navigation.isFocused()) navigation.navigate('AcceptanceDetailScreen');
    },
    reportFailure: true,
  });
}
