import { useNavigation } from '@react-navigation/native';
import type { AppNavigation } from '../../../core/navigation';
import { useFocusedPress } from '../../../core/utils/useFocusedPress';
import type { DatabaseBuilding } from '../../../data/handbooks';
import { SimpleCell } from '../../../ui/kit';
import type { SimpleCellProps } from '../../../ui/kit/SimpleCell';

export interface AcceptanceBuildingCellProps extends Omit<SimpleCellProps, 'children' | 'onPress'> {
  building: DatabaseBuilding | null | undefined;
}

/** A building open for acceptance; leads to its detail. */
export function AcceptanceBuildingCell({ building, ...rest }: AcceptanceBuildingCellProps) {
  const navigation = useNavigation<AppNavigation>();
  const open = useFocusedPress(() => {
    if (!building) return;
    navigation.navigate('AcceptanceBuildingDetailScreen', {
      // The list shows only buildings of a complex; the detail draws "-" for any other.
      residentialComplexId: building.residentialComplexId ?? '',
      buildingId: building.id,
      screenOptions: { title: building.displayName },
    });
  });
  if (!building) return null;
  return (
    <SimpleCell {...rest} expandable onPress={open}>
      {building.displayName}
    </SimpleCell>
  );
}
