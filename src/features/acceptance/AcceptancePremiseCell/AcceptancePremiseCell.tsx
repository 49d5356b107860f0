/*
 * Draws one premise as a row of the selection walk. The current route and the type and group
 * chosen so far decide the next screen, and a press opens it with this premise's id added.
 */
import { useRoute } from '@react-navigation/native';
import type { DatabasePremise } from '../../../data/handbooks';
import { SimpleCell } from '../../../ui/kit';
import { useAcceptanceNextRouteName } from '../nextRoute';
import { useChosenTypeAndGroup, useOpenNextAcceptanceStep, type StepCellProps } from '../selectorStep';

export type AcceptancePremiseCellProps = StepCellProps<'premise', DatabasePremise>;

/** A premise of one kind; the next screen keeps the title this one was given. */
export function AcceptancePremiseCell({ premise, ...props }: AcceptancePremiseCellProps) {
  const nextRouteName = useAcceptanceNextRouteName({ ...useChosenTypeAndGroup(), currentRouteName: useRoute().name });
  const open = useOpenNextAcceptanceStep(nextRouteName);
  // The check stands below the hooks because React needs the same hooks in the same order on each
  // render.
  if (!premise) return null;
  return (
    <SimpleCell {...props} expandable onPress={() => open({ premiseId: premise.id })}>
      {premise.displayName}
    </SimpleCell>
  );
}
