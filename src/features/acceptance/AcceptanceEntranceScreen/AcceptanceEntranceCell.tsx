/*
 * Draws one entrance row and, on a press, opens the step that follows this one for the chosen type
 * and group, passing the entrance id along.
 */
import { useRoute } from '@react-navigation/native';
import type { DatabaseEntrance } from '../../../data/handbooks';
import { SimpleCell } from '../../../ui/kit';
import { useAcceptanceNextRouteName } from '../nextRoute';
import { useChosenTypeAndGroup, useOpenNextAcceptanceStep, type StepCellProps } from '../selectorStep';

export type AcceptanceEntranceCellProps = StepCellProps<'entrance', DatabaseEntrance>;

/** An entrance of the building; the title of the next screen is its name. */
export function AcceptanceEntranceCell({ entrance, ...props }: AcceptanceEntranceCellProps) {
  // The next step depends on the current route's name, so the row must be rendered inside a step's
  // screen.
  const nextRouteName = useAcceptanceNextRouteName({ ...useChosenTypeAndGroup(), currentRouteName: useRoute().name });
  const open = useOpenNextAcceptanceStep(nextRouteName);
  // Checked after the hooks, whose order must not change between renders.
  if (!entrance) return null;
  return (
    <SimpleCell
      {...props}
      expandable
      onPress={() => open({ entranceId: entrance.id, screenOptions: { title: entrance.name } })}
    >
      {entrance.name}
    </SimpleCell>
  );
}
