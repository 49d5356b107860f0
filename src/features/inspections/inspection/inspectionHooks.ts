/*
 * Gives components access to the running inspection and its checked items in the store, and works
 * out the way back from it to a step of the walk. The back action depends on the type's selector
 * and on the routes now in the stack.
 */
import type { StackActionType } from '@react-navigation/native';
import { useMemo } from 'react';
import { popToRouteAction } from '../../../core/utils/popToRouteAction';
import { useCurrentStackRouteNames } from '../../../core/utils/useCurrentStackRouteNames';
import { useStoreSelector } from '../../../core/utils/useStoreSelector';
import { getInspectionRouteName } from '../routeMap';
import {
  selectCheckedInspectionChecklistItemIds,
  selectCurrentInspection,
  type CurrentInspectionRecord,
} from './inspectionSlice';

export function useCurrentInspection(): CurrentInspectionRecord | null {
  return useStoreSelector(selectCurrentInspection);
}

export function useCheckedInspectionChecklistItemIds(): readonly string[] {
  return useStoreSelector(selectCheckedInspectionChecklistItemIds);
}

const FALLBACK_BACK_ROUTE_NAME = 'InspectionTypeScreen';

/** The action, not dispatched, that takes the stack back to the screen of the type's back selector. */
export function useInspectionBackRouteStackActions({
  inspectionTypeBackSelector,
}: {
  inspectionTypeBackSelector: string | null | undefined;
}): StackActionType {
  const routeNames = useCurrentStackRouteNames();
  return useMemo(() => {
    // With || an empty selector and a code without a screen both end at the type screen, just as
    // null does.
    const target =
      (inspectionTypeBackSelector && getInspectionRouteName(inspectionTypeBackSelector)) || FALLBACK_BACK_ROUTE_NAME;
    // The caller must dispatch the result; the memo keeps it the same object until the selector or
    // the routes change.
    return popToRouteAction(routeNames, target);
  }, [inspectionTypeBackSelector, routeNames]);
}
