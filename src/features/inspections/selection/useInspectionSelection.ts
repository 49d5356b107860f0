import { useNavigation, useRoute } from '@react-navigation/native';
import type { AppNavigation, AppRoute, InspectionWalkParams } from '../../../core/navigation';
import { useFocusedPress } from '../../../core/utils/useFocusedPress';
import { useInspectionTypeById, type DatabaseInspectionType } from '../inspectionType';
import { getInspectionNextRouteName, type InspectionSelectorRouteName } from '../routeMap';

/** What a selection step adds to the walk's params; the type was chosen before. */
export type InspectionChoice = Partial<Omit<InspectionWalkParams, 'inspectionTypeId'>>;

export interface InspectionSelection {
  readonly params: InspectionWalkParams;
  readonly inspectionType: DatabaseInspectionType | null;
  /** Acts only while the step has focus: opens the next step with the params so far and the choice. */
  readonly choose: (choice: InspectionChoice) => void;
}

/** What every selection step does: reads the walk so far and leads on after a choice. */
export function useInspectionSelection(routeName: InspectionSelectorRouteName): InspectionSelection {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<AppRoute<InspectionSelectorRouteName>>();
  const inspectionType = useInspectionTypeById(params.inspectionTypeId);
  const choose = useFocusedPress((choice: InspectionChoice) => {
    const next = getInspectionNextRouteName({ currentRouteName: routeName, inspectionType });
    navigation.navigate(next, { ...params, ...choice });
  });
  return { params, inspectionType, choose };
}
