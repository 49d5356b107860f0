/*
 * Shows how many jobs the queue holds and lists the first of them, lets the employee start the
 * queue by hand, and after a failed job offers the way to the bug report screen. The count, the
 * list and the failure flag come from one hook, and the screen keeps no state of its own. A press
 * on start passes through the logger to the queue manager; a press on a job opens its detail
 * screen with the job's id alone.
 */
import { useNavigation } from '@react-navigation/native';
import { Logger } from '../../../core/logging';
import { useDepartmentById } from '../../../data/handbooks';
import { useCurrentUser } from '../../../data/people';
import { Button, FormItem, Group, Header, InfoRow, Placeholder, ScrollView, SimpleCell } from '../../../ui/kit';
import { useQueueJobInfo, useQueueManager } from '../hooks';
import { QueueJobCell } from './QueueJobCell';
import type { AppNavigation } from '../../../core/navigation';

const FAILURE_TEXT =
  'Попробуйте запустить очередь вручную. Если ошибка повторится, сделайте скриншот текущего окна и прикрепите его в отчете об ошибке';

/** The start button: it logs who started the queue, then starts it, whether the logging worked or not. */
function StartQueueButton({ disabled }: { disabled: boolean }) {
  const { currentUser } = useCurrentUser();
  const department = useDepartmentById(currentUser?.worker?.departmentId);
  const { startQueue } = useQueueManager();

  // The catch stands before the then, so a rejected logging call becomes a plain undefined and the
  // start still follows. The start waits until the logging has settled either way.
  const start = () => {
    // Both values fall back to null, so the event carries the same two keys while the user or the
    // department is not known.
    const params = { department: department?.name ?? null, userId: currentUser?.id ?? null };
    // The analytics failing is no reason to hold the jobs back.
    void Logger.logEvent('start_queue', params)
      .catch(() => undefined)
      .then(startQueue);
  };

  return (
    <Button
      size="lg"
      mode="primary"
      appearance="accent"
      disabled={disabled}
      onPress={start}
      testID="QueueScreen__Start"
    >
      Запустить очередь
    </Button>
  );
}

/** How many jobs wait, the first of them, and the way to send them by hand. */
export function QueueScreen() {
  const navigation = useNavigation<AppNavigation>();
  const { queueJobsCount, firstQueueJobs, isFailedQueueJob } = useQueueJobInfo();
  // With a count of 0 the start button is disabled and the list is left out. The failure notice
  // does not depend on this value, only on the hook's own flag.
  const hasJobs = queueJobsCount > 0;

  return (
    <ScrollView useBottomSafeAreaPadding testID="QueueScreen">
      <Group separator>
        <FormItem>
          <StartQueueButton disabled={!hasJobs} />
        </FormItem>
      </Group>
      {isFailedQueueJob && (
        <Placeholder
          header="Ошибка в очереди"
          action={
            <Button size="md" mode="tertiary" onPress={() => navigation.navigate('BugReportScreen')}>
              Сообщить об ошибке
            </Button>
          }
        >
          {FAILURE_TEXT}
        </Placeholder>
      )}
      <Group separator={hasJobs}>
        <SimpleCell>
          <InfoRow header="Всего элементов в очереди">{queueJobsCount}</InfoRow>
        </SimpleCell>
      </Group>
      {hasJobs && (
        <Group header={<Header mode="secondary">Первые элементы очереди</Header>}>
          {firstQueueJobs.map((queueJob) => (
            <QueueJobCell
              key={queueJob.id}
              queueJob={queueJob}
              testID={`QueueScreen__Job__${queueJob.id}`}
              onPress={() => navigation.navigate('QueueJobDetailScreen', { queueJobId: queueJob.id })}
            />
          ))}
        </Group>
      )}
    </ScrollView>
  );
}
