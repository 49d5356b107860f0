/*
 * Shows the running walk: a summary of its place, the block for its variant, and the finish
 * button. The walk comes from the store but is drawn from a local copy, because the finish clears
 * the store before the screen is left. The type and the entrance are looked up from that copy, the
 * checklists tell whether all items are checked, and these together decide if the finish is
 * allowed. The finish hook then supplies the press handler, the busy flag and the spinner.
 */
import { useState, type ComponentType } from 'react';
import { useAndroidHardwareBackPress } from '../../../core/utils';
import { useEntranceById } from '../../../data/handbooks';
import { Button, FormItem, Group, Panel, Placeholder, ScrollView } from '../../../ui/kit';
import { useCurrentInspection } from '../inspection';
import { InspectionSummary } from '../InspectionSummary';
import { useInspectionTypeById } from '../inspectionType';
import { InspectionVariantFloor } from './InspectionVariantFloor';
import { InspectionVariantSimple } from './InspectionVariantSimple';
import { useInspectionFinish } from './useInspectionFinish';
import { useWalkChecklists } from './useWalkChecklists';
import { isFinishAllowed } from './walkRules';

/**
 * Maps a type's variant to the block between the summary and the finish. A variant without an
 * entry gives undefined, and the screen then draws no block. The blocks take no props and read the
 * walk from the store themselves.
 */
const VARIANT_BLOCKS: Readonly<Record<string, ComponentType>> = {
  floor: InspectionVariantFloor,
  simple: InspectionVariantSimple,
};

/** The running walk, left only by its finish. */
export function InspectionDetailScreen() {
  const inspection = useCurrentInspection();
  // The finish empties the store; the screen keeps showing the walk until it is left.
  const [walk, setWalk] = useState(inspection);
  // Setting state during render makes React render again at once with the new walk, for example
  // after a step from floor 5 to 4. The comparison stops this from looping, and the null left by
  // the finish is skipped so that the last walk stays.
  if (inspection && inspection !== walk) setWalk(inspection);

  const inspectionType = useInspectionTypeById(walk?.inspectionTypeId);
  const entrance = useEntranceById(walk?.entranceId);
  const { allChecked } = useWalkChecklists(walk);
  // Gets the copy, not the store's walk, so the way back still follows the type's back selector
  // after the store is emptied.
  const { onPress, busy, spinner } = useInspectionFinish(walk, inspectionType?.backSelector);
  useAndroidHardwareBackPress();

  const VariantBlock = inspectionType?.variant ? VARIANT_BLOCKS[inspectionType.variant] : undefined;
  // For a floor walk with floors 9 to 1 and an inspection minimum of 2, this is false on 3 and
  // true on 2, provided the required items are checked.
  const allowed = isFinishAllowed({ floor: walk?.floor, entrance, inspectionType, allChecked });
  return (
    <Panel testID="InspectionDetailScreen">
      <ScrollView useBottomSafeAreaPadding>
        <InspectionSummary
          inspectionTypeId={walk?.inspectionTypeId}
          residentialComplexId={walk?.residentialComplexId}
          sectorId={walk?.sectorId}
          buildingId={walk?.buildingId}
          entranceId={walk?.entranceId}
          placementId={walk?.placementId}
          premiseId={walk?.premiseId}
        />
        {VariantBlock && <VariantBlock />}
        {inspectionType?.allChecklistsRequired && !allChecked && (
          <Placeholder>Для завершения обхода необходимо пройти все пункты чек-листов</Placeholder>
        )}
        <Group>
          <FormItem>
            <Button
              appearance="accent"
              mode="primary"
              size="lg"
              disabled={busy || !allowed}
              onPress={onPress}
              testID="InspectionDetailScreen__Finish"
            >
              Завершить обход
            </Button>
          </FormItem>
        </Group>
      </ScrollView>
      {spinner}
    </Panel>
  );
}
