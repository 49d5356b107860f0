/*
 * Draws the floor part of a walk: the current floor, the button one step down, and the checklists
 * to go through there. It reads the walk from the store and looks up its type and entrance, then
 * passes the entrance's floors to the step hook and the combined state to the rule that opens the
 * button. A finished step changes the floor and the checks in the store, which redraws this block
 * for the next floor.
 */
import { useEntranceById } from '../../../data/handbooks';
import { Button, FormItem, Group, Header, Headline, Icon } from '../../../ui/kit';
import { createStyleSheet, useStyles } from '../../../ui/theme';
import { useCurrentInspection } from '../inspection';
import { useInspectionTypeById } from '../inspectionType';
import { useFloorStep } from './useFloorStep';
import { useWalkChecklists } from './useWalkChecklists';
import { WalkChecklistGroup } from './WalkChecklistGroup';
import { canStepDown, floorLine } from './walkRules';

const styleSheet = createStyleSheet(() => ({
  InspectionVariantFloor__Floor: { textAlign: 'center' },
}));

/** A walk from the top floor down: the floor it stands on, the step below, and the checklists of that floor. */
export function InspectionVariantFloor() {
  const { styles } = useStyles(styleSheet);
  const inspection = useCurrentInspection();
  const inspectionType = useInspectionTypeById(inspection?.inspectionTypeId);
  const entrance = useEntranceById(inspection?.entranceId);
  const { checklists, allChecked } = useWalkChecklists(inspection);
  // Without an entrance the empty list offers no floor below, so a step would end before storing a
  // job.
  const { stepping, stepDown } = useFloorStep(inspection, entrance?.floors ?? []);
  // Stands after the hooks because React needs the same hooks in each render. The walk turns null
  // when the finish empties the store; this block then vanishes while the screen around it stays.
  if (!inspection) return null;

  // A running step counts against the button as well, so it is closed from the press until the new
  // floor is in place. On 7 of the floors 9, 8, 7 it is closed too, even with a minimum of 2.
  const enabled = canStepDown({
    inspectionId: inspection.id,
    floor: inspection.floor,
    entrance,
    inspectionType,
    allChecked,
    stepping,
  });
  return (
    <>
      <Group separator header={<Header mode="secondary">Этаж</Header>}>
        <FormItem>
          <Headline style={styles.InspectionVariantFloor__Floor} testID="InspectionVariantFloor__Floor">
            {floorLine(inspection.floor)}
          </Headline>
        </FormItem>
        <FormItem>
          <Button
            appearance="accent"
            mode="primary"
            size="lg"
            before={<Icon icon="arrow-down__classic__light" />}
            loading={stepping}
            disabled={!enabled}
            onPress={stepDown}
            testID="InspectionVariantFloor__Down"
          >
            Вниз
          </Button>
        </FormItem>
      </Group>
      <WalkChecklistGroup checklists={checklists} />
    </>
  );
}
