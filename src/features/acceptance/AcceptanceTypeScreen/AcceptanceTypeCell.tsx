/*
 * Shows one acceptance type as a pressable row that leads on to the next step of the walk, which
 * depends on the type and on the route the cell is shown in.
 */
import { useRoute } from '@react-navigation/native';
import { SimpleCell } from '../../../ui/kit';
import type { DatabaseAcceptanceType } from '../acceptanceType';
import { useAcceptanceNextRouteName } from '../nextRoute';
import { useOpenNextAcceptanceStep, type StepCellProps } from '../selectorStep';

export type AcceptanceTypeCellProps = StepCellProps<'acceptanceType', DatabaseAcceptanceType>;

/** A type to accept by; the title of the next screen is the type's name. */
export function AcceptanceTypeCell({ acceptanceType, ...props }: AcceptanceTypeCellProps) {
  const nextRouteName = useAcceptanceNextRouteName({ acceptanceType, currentRouteName: useRoute().name });
  const open = useOpenNextAcceptanceStep(nextRouteName);
  // This return has to stay below the hooks, since React needs the same hooks called on every
  // render, with or without a type.
  if (!acceptanceType) return null;
  return (
    <SimpleCell
      {...props}
      expandable
      onPress={() => open({ acceptanceTypeId: acceptanceType.id, screenOptions: { title: acceptanceType.name } })}
    >
      {acceptanceType.name}
    </SimpleCell>
  );
}
