/*
 * Draws one group row and opens what follows it: a deeper group step when the group has
 * sub-groups, otherwise the next selector of the type.
 */
import { useRoute } from '@react-navigation/native';
import { SimpleCell } from '../../../ui/kit';
import type { DatabaseAcceptanceGroup } from '../acceptanceGroup';
import type { DatabaseAcceptanceType } from '../acceptanceType';
import { useAcceptanceNextRouteName } from '../nextRoute';
import { useOpenNextAcceptanceStep, type StepCellProps } from '../selectorStep';

export type AcceptanceGroupCellProps = StepCellProps<'acceptanceGroup', DatabaseAcceptanceGroup> & {
  /** The type of the row's screen. */
  readonly acceptanceType?: DatabaseAcceptanceType | null;
};

/** A group of the type; a group with sub-groups opens a further group step above this one. */
export function AcceptanceGroupCell({ acceptanceGroup, acceptanceType, ...props }: AcceptanceGroupCellProps) {
  const nextRouteName = useAcceptanceNextRouteName({
    acceptanceGroup,
    acceptanceType,
    currentRouteName: useRoute().name,
  });
  // A push is asked for when the next step is this same screen: a plain navigate to the current
  // route's name would change its params in place and leave no upper level to go back to.
  const open = useOpenNextAcceptanceStep(nextRouteName, { push: nextRouteName === 'AcceptanceGroupScreen' });
  // Follows the hooks, which have to run on each render.
  if (!acceptanceGroup) return null;
  return (
    <SimpleCell
      {...props}
      expandable
      onPress={() => open({ acceptanceGroupId: acceptanceGroup.id, screenOptions: { title: acceptanceGroup.name } })}
    >
      {acceptanceGroup.name}
    </SimpleCell>
  );
}
