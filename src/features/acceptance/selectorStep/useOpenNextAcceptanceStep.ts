import { CommonActions, StackActions, useNavigation } from '@react-navigation/native';
import type { AcceptanceWalkParams } from '../../../core/navigation';
import { useFocusedPress } from '../../../core/utils/useFocusedPress';
import type { AcceptanceRouteName } from '../routeMap';
import { useAcceptanceStepParams } from './useAcceptanceStepParams';

export interface OpenNextStepOptions {
  /** A new stack entry even where the route is already open, so that going back returns to this level. */
  readonly push?: boolean;
}

/**
 * Opens the next step with a copy of this screen's params plus the step's own choice, only while the screen has
 * focus. The route map, not the caller's types, decides where a step leads, so the route goes by name alone.
 */
export function useOpenNextAcceptanceStep(
  nextRouteName: AcceptanceRouteName,
  { push = false }: OpenNextStepOptions = {},
) {
  const navigation = useNavigation();
  const params = useAcceptanceStepParams();
  return useFocusedPress((additions: AcceptanceWalkParams) => {
    const nextParams: AcceptanceWalkParams = { ...params, ...additions };
    navigation.dispatch(
      push ? StackActions.push(nextRouteName, nextParams) : CommonActions.navigate(nextRouteName, nextParams),
    );
  });
}
