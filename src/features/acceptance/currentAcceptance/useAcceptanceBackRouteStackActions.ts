import type { StackActionType } from '@react-navigation/native';
import { popToRouteAction } from '../../../core/utils/popToRouteAction';
import { useCurrentStackRouteNames } from '../../../core/utils/useCurrentStackRouteNames';
import { useAcceptanceTypeById } from '../acceptanceType';
import { getRouteNameBySelector } from '../nextRoute';

/** The action that leaves a finished acceptance: back to its type's screen, else to the building list. */
export function useAcceptanceBackRouteStackActions(acceptanceTypeId: string | null | undefined): StackActionType {
  const acceptanceType = useAcceptanceTypeById(acceptanceTypeId);
  const routeNames = useCurrentStackRouteNames();
  const target = getRouteNameBySelector(acceptanceType?.backSelector) ?? 'AcceptanceBuildingScreen';
  return popToRouteAction(routeNames, target);
}
