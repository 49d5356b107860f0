/*
 * Shows one queued job in full: its title and dates, then, if it has failed, the number of
 * failures and every error text. The job id is taken from the route once, and the job is looked up
 * by it through a live hook. When the job leaves the queue the lookup gives null and the screen
 * turns into a not-found notice.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Group, Header, Icon, InfoRow, Placeholder, ScrollView, SimpleCell } from '../../../ui/kit';
import type { DatabaseQueueJob } from '../DatabaseQueueJob';
import { useQueueJobById } from '../hooks';
import { CentredContent } from './CentredContent';
import { NO_VALUE, queueJobTitle } from './queueJobTexts';
import type { AppRoute } from '../../../core/navigation';

function NotFound() {
  return (
    <CentredContent testID="QueueJobDetailScreen__NotFound">
      <Placeholder icon={<Icon icon="ghost__classic__light" />} header="Ой, ошибка!">
        Задание не найдено
      </Placeholder>
    </CentredContent>
  );
}

function LabelledValue({ header, value }: { header: string; value: string | number }) {
  return (
    <SimpleCell>
      <InfoRow header={header}>{value}</InfoRow>
    </SimpleCell>
  );
}

/** Every error of the job, oldest first, each in full: a time-out keeps its own wording here. */
function Errors({ queueJob }: { queueJob: DatabaseQueueJob }) {
  // The count uses `||`, so 0 shows a dash as a missing one does, while the date uses `??` and
  // gives way only to null or undefined. The errors are keyed by index because two attempts can
  // fail with the same text, which would make the text a duplicate key.
  return (
    <>
      <Group header={<Header mode="secondary">Ошибки</Header>} separator>
        <LabelledValue header="Дата последней ошибки" value={queueJob.dateFailureFormatted ?? NO_VALUE} />
        <LabelledValue header="Количество неудачных попыток" value={queueJob.parsedData?.failedAttempts || NO_VALUE} />
      </Group>
      <Group>
        {queueJob.errors.map((error, index) => (
          <SimpleCell key={index} multiline>
            {error}
          </SimpleCell>
        ))}
      </Group>
    </>
  );
}

/** One stored job, followed live until it is sent. */
export function QueueJobDetailScreen() {
  const route = useRoute<AppRoute<'QueueJobDetailScreen'>>();
  // `useState` takes its initial value on the first render only, so later changes to the route's
  // parameters do not switch the job on show.
  const [queueJobId] = useState(route.params.queueJobId);
  const queueJob = useQueueJobById(queueJobId);
  // This return must stay below the hooks: the job can vanish between renders, and React needs the
  // same hooks to run each time.
  if (queueJob === null) return <NotFound />;

  // Decides both the separator and the error group, so no line is drawn under the last group of a
  // job without errors.
  const hasErrors = queueJob.errors.length > 0;
  return (
    <ScrollView useBottomSafeAreaPadding testID="QueueJobDetailScreen">
      <Group separator={hasErrors}>
        <LabelledValue header="Задание" value={queueJobTitle(queueJob.name)} />
        <LabelledValue header="Дата создания" value={queueJob.dateCreateFormatted || NO_VALUE} />
      </Group>
      {hasErrors && <Errors queueJob={queueJob} />}
    </ScrollView>
  );
}
