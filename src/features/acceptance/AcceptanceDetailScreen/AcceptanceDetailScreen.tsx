/*
 * Shows a running acceptance with its checklists and carries it through its finish. The kept ids
 * feed the summary, the checklist query and the way back, so the screen still draws when the
 * finish has emptied the store. Pressing the button asks for confirmation, queues the job, clears
 * the walk and then leaves through the back action.
 */
import { useNavigation } from '@react-navigation/native';
import { useAndroidHardwareBackPress } from '../../../core/utils';
import { useAcceptanceChecklists } from '../../../data/handbooks';
import { Button, FormItem, Group, Header, Panel, ScrollView } from '../../../ui/kit';
import { useWalkFinish } from '../../../ui/walk/finish';
import { AcceptanceSummary } from '../AcceptanceSummary';
import { useAcceptanceBackRouteStackActions } from '../currentAcceptance';
import { AcceptanceChecklistCell } from './AcceptanceChecklistCell';
import { useKeptAcceptanceIds } from './keptAcceptanceIds';
import { useQueuedAcceptanceFinish } from './useQueuedAcceptanceFinish';

/** The running acceptance: its checklists and its finish, the only way out of it. */
export function AcceptanceDetailScreen() {
  const navigation = useNavigation();
  const ids = useKeptAcceptanceIds();
  // A null group is given as it is: an acceptance without one shows the checklists without a group.
  const checklists = useAcceptanceChecklists({
    acceptanceGroupId: ids.acceptanceGroupId,
    acceptanceTypeId: ids.acceptanceTypeId,
  });
  // Built from the kept type id: by the time the screen leaves, the store has no acceptance to
  // take a type from.
  const backAction = useAcceptanceBackRouteStackActions(ids.acceptanceTypeId);
  const finish = useWalkFinish({
    question: 'Завершить приёмку?',
    finish: useQueuedAcceptanceFinish(),
    // Runs 1000 ms after success, and only if the screen still has focus.
    leave: () => navigation.dispatch(backAction),
    spinnerTestID: 'AcceptanceDetailScreen__Spinner',
  });
  // Consumes the hardware back key, so a walk is not left unfinished by it.
  useAndroidHardwareBackPress();

  return (
    <Panel testID="AcceptanceDetailScreen">
      <ScrollView>
        <AcceptanceSummary {...ids} />
        <Group header={<Header mode="secondary">Чек-листы</Header>} separator>
          {checklists.map(({ id, name }) => (
            <AcceptanceChecklistCell
              key={id}
              acceptanceChecklistId={id}
              testID={`AcceptanceDetailScreen__Checklist_${id}`}
            >
              {name}
            </AcceptanceChecklistCell>
          ))}
        </Group>
        <Group>
          <FormItem>
            <Button
              appearance="accent"
              mode="primary"
              size="lg"
              disabled={finish.busy}
              onPress={finish.onPress}
              testID="AcceptanceDetailScreen__Finish"
            >
              Завершить приемку
            </Button>
          </FormItem>
        </Group>
      </ScrollView>
      {finish.spinner}
    </Panel>
  );
}
