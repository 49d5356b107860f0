/*
 * Lists one checklist's items, taking the checklist's id from the route. The screen itself knows
 * nothing of the walk: it passes each item's id to a cell, which finds the rest.
 */
import { useRoute } from '@react-navigation/native';
import type { AppRoute } from '../../../core/navigation';
import {
  useInspectionChecklistById,
  useInspectionChecklistItemsForInspection,
  type DatabaseInspectionChecklistItem,
} from '../../../data/handbooks';
import { FlatList, Panel } from '../../../ui/kit';
import { ChecklistHeaderGroup, ChecklistItemCard } from '../../../ui/walk/checklistItem';
import { InspectionChecklistItemCell } from './InspectionChecklistItemCell';

const keyOf = ({ id }: DatabaseInspectionChecklistItem) => id;

/**
 * Defined outside the component, so the list gets the same function on every render. The card is
 * drawn even when the cell inside returns null.
 */
const renderItem = ({ item }: { item: DatabaseInspectionChecklistItem }) => (
  <ChecklistItemCard>
    <InspectionChecklistItemCell inspectionChecklistItemId={item.id} />
  </ChecklistItemCard>
);

/** The items of one checklist of the running walk, checked ones in their places. */
export function InspectionChecklistScreen() {
  const { inspectionChecklistId } = useRoute<AppRoute<'InspectionChecklistScreen'>>().params;
  // The name may be missing while the items are found: the two are looked up separately, and the
  // header then shows "-".
  const checklist = useInspectionChecklistById(inspectionChecklistId);
  const items = useInspectionChecklistItemsForInspection({ inspectionChecklistId });
  return (
    <Panel testID="InspectionChecklistScreen">
      <FlatList
        data={items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={<ChecklistHeaderGroup name={checklist?.name} />}
      />
    </Panel>
  );
}
