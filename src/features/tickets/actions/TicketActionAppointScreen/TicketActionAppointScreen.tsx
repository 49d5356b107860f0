/*
 * Collects an executor and an optional comment and hands them to `appointTicketExecutor` through
 * `useActionScreenSubmit`, which also provides the `submitting` state and the spinner. The workers
 * offered follow from the current user's department: its id and those below it form `allowedIds`,
 * and `offered` checks each worker against them. Executor and comment live in this component's
 * state, so they survive a failed submit.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { DateTime } from '../../../../core/datetime';
import type { Worker } from '../../../../core/models';
import type { AppRoute } from '../../../../core/navigation';
import { useDepartmentChildIds, WorkerPicker } from '../../../../data/handbooks';
import { useCurrentUser } from '../../../../data/people';
import { Button, FormItem, Group, Panel, ScrollView, Textarea } from '../../../../ui/kit';
import { useTicketManager } from '../../manager';
import { useActionScreenSubmit } from '../shared';
import { allowedDepartmentIds, isOfferedWorker } from './offeredWorkers';

const testID = (part: string) => `TicketActionAppointScreen__${part}`;

/** Appoints an active worker of the manager's department, or of one below it, as the ticket's executor. */
export function TicketActionAppointScreen() {
  const { ticketId } = useRoute<AppRoute<'TicketActionAppointScreen'>>().params;
  const { currentUser } = useCurrentUser();
  // A worker without a department holds it as ''; so does a manager without one, to be offered exactly those.
  const ownDepartmentId = currentUser?.worker?.departmentId ?? '';
  const childIds = useDepartmentChildIds(ownDepartmentId);
  // With d1a under d1 and d1a1 under d1a, a manager of d1 gets ['d1', 'd1a', 'd1a1']; a sibling d2
  // or the parent d0 stays out. Memoised so that `offered` keeps its identity until the
  // departments change.
  const allowedIds = useMemo(() => allowedDepartmentIds(ownDepartmentId, childIds), [ownDepartmentId, childIds]);
  const offered = useCallback((worker: Worker) => isOfferedWorker(worker, allowedIds), [allowedIds]);

  const { appointTicketExecutor } = useTicketManager();
  const { submit, submitting, spinner } = useActionScreenSubmit(appointTicketExecutor, testID('Spinner'));
  const [executorId, setExecutorId] = useState<string | null>(null);
  // Undefined means untouched, and the field is then left out of the change; text typed and erased
  // again is '' and is sent as such.
  const [comment, setComment] = useState<string | undefined>(undefined);

  // The change is built inside the callback, so its time, in whole seconds, is that of the submit
  // and not of the render. The null check also narrows `executorId` to a string.
  const appoint = () =>
    submit(() =>
      executorId === null
        ? null
        : {
            ticketId,
            executorId,
            dateAssignedExecutor: DateTime.toTimestamp(DateTime.now()),
            ...(comment === undefined ? {} : { comment }),
          },
    );

  // The picker stays enabled while submitting; choosing another worker then does not alter the
  // change under way, which uses the values of the render where the button was pressed.
  return (
    <Panel testID="TicketActionAppointScreen">
      <ScrollView useBottomSafeAreaPadding>
        <Group>
          <FormItem top="Исполнитель">
            <WorkerPicker
              required
              value={executorId}
              filter={offered}
              onChangeValue={setExecutorId}
              testID={testID('Executor')}
            />
          </FormItem>
          <FormItem top="Комментарий">
            <Textarea
              value={comment ?? ''}
              onChangeText={setComment}
              placeholder="Комментарий.."
              disabled={submitting}
              testID={testID('Comment')}
            />
          </FormItem>
          <FormItem>
            <Button
              appearance="accent"
              mode="primary"
              size="lg"
              disabled={submitting || executorId === null}
              onPress={appoint}
              testID={testID('Submit')}
            >
              Назначить
            </Button>
          </FormItem>
        </Group>
      </ScrollView>
      {spinner}
    </Panel>
  );
}
