/*
 * Takes the checklist id from the route, loads that checklist's items and splits them by the
 * shared list of checked ids. The screen changes nothing itself: a cell marks its item, the shared
 * list changes, and the next render moves the item from the open group to the checked one. Once no
 * item is left open, a message with a button leading back appears above the groups.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import type { AppNavigation, AppRoute } from '../../../core/navigation';
import { useFocusedPress } from '../../../core/utils/useFocusedPress';
import { useAcceptanceChecklistById, useAcceptanceChecklistItems } from '../../../data/handbooks';
import { Button, Group, Panel, Placeholder, ScrollView } from '../../../ui/kit';
import { ChecklistHeaderGroup, ChecklistItemCard } from '../../../ui/walk/checklistItem';
import { useCheckedAcceptanceChecklistItemIds } from '../currentAcceptance';
import { AcceptanceChecklistItemCell } from './AcceptanceChecklistItemCell';

/** One checklist of the running acceptance: its open items above the checked ones. */
export function AcceptanceChecklistScreen() {
  const { acceptanceChecklistId } = useRoute<AppRoute<'AcceptanceChecklistScreen'>>().params;
  const navigation = useNavigation<AppNavigation>();
  const checklist = useAcceptanceChecklistById(acceptanceChecklistId);
  const items = useAcceptanceChecklistItems({ acceptanceChecklistId });
  const checkedIds = useCheckedAcceptanceChecklistItemIds();
  // Filtering the same list twice keeps the item order inside both parts and puts each item in
  // exactly one of them. With items i1 and i2 and checked ids [i1, i9], open is [i2] and checked
  // is [i1], as i9 matches no item here.
  const [open, checked] = useMemo(() => {
    const isChecked = (id: string) => checkedIds.includes(id);
    return [items.filter(({ id }) => !isChecked(id)), items.filter(({ id }) => isChecked(id))];
  }, [items, checkedIds]);
  const goBack = useFocusedPress(() => navigation.goBack());

  // Shared by both groups so that an item looks and behaves the same in either. The item id is the
  // key, and only the id is handed down, as the cell looks up the rest itself.
  const cellsOf = (part: typeof items) =>
    part.map(({ id }) => (
      <ChecklistItemCard key={id}>
        <AcceptanceChecklistItemCell acceptanceChecklistItemId={id} />
      </ChecklistItemCard>
    ));

  return (
    <Panel testID="AcceptanceChecklistScreen">
      <ScrollView>
        <ChecklistHeaderGroup name={checklist?.name} description={checklist?.description} />
        {/* Counted over this checklist's items: the list holds the marks of every checklist of the walk. */}
        {checked.length >= items.length && (
          <Placeholder
            action={
              <Button
                appearance="accent"
                mode="primary"
                size="md"
                onPress={goBack}
                testID="AcceptanceChecklistScreen__Continue"
              >
                Продолжить
              </Button>
            }
            testID="AcceptanceChecklistScreen__AllChecked"
          >
            Все пункты пройдены
          </Placeholder>
        )}
        <Group testID="AcceptanceChecklistScreen__Open">{cellsOf(open)}</Group>
        <Group testID="AcceptanceChecklistScreen__Checked">{cellsOf(checked)}</Group>
      </ScrollView>
    </Panel>
  );
}
