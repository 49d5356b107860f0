/*
 * Offers buttons that create two kinds of queue job for the same ticket and buttons that navigate
 * to the queue and bootstrap screens. Both job buttons go through one helper, which writes the
 * result into a text line for the test to read. The completing job also names its photo field, and
 * that key has to match the one in the payload.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { DateTime } from '../../src/core/datetime';
import { useCreateQueueJob } from '../../src/sync/queue/hooks';
import { Button, ButtonGroup, Text } from '../../src/ui/kit';
import { FIXTURE_PHOTOS } from './fixturePhotos';

/** The seeded new ticket that the jobs take to work and complete. */
const TICKET_ID = '1';

/**
 * A function, not a constant: it is called inside the press handlers, so a job carries the time of
 * the press and not of the render.
 */
const now = () => DateTime.toTimestamp(DateTime.now());

/** Jobs created as the ticket screens create them, and the ways into the queue screens. */
export function QueueJobsBlock() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { createQueueJob } = useCreateQueueJob();
  const [outcome, setOutcome] = useState('');

  // The job's type is taken from the hook's own function, so a change to the accepted payloads
  // shows up here at compile time.
  const create = (job: Parameters<typeof createQueueJob>[0]) => {
    // Success means that the job was created, not that it has been carried out. For the first
    // button the line reads "Задание takeTicketToWork создано"; a rejection is turned into text
    // with its reason.
    createQueueJob(job).then(
      () => setOutcome(`Задание ${job.name} создано`),
      (error: unknown) => setOutcome(`Задание ${job.name} не создано: ${String(error)}`),
    );
  };

  return (
    <ButtonGroup mode="vertical" gap="sm">
      <Button
        testID="screens-create-take"
        onPress={() => create({ name: 'takeTicketToWork', payload: { ticketId: TICKET_ID, dateTakeInWork: now() } })}
      >
        Взять заявку в работу
      </Button>
      <Button
        testID="screens-create-complete"
        onPress={() =>
          create({
            name: 'completeTicket',
            payload: {
              ticketId: TICKET_ID,
              comment: 'Выполнено',
              dateComplete: now(),
              imagesDone: FIXTURE_PHOTOS,
              materials: '',
              ticketResponsibilityAreaId: '1',
            },
            resourceFields: [{ key: 'imagesDone', type: 'photoPicker' }],
          })
        }
      >
        Выполнить заявку с двумя фото
      </Button>
      <Button mode="secondary" testID="screens-open-queue" onPress={() => navigation.navigate('QueueScreen')}>
        Очередь
      </Button>
      <Button
        mode="secondary"
        testID="screens-open-bootstrap"
        onPress={() => navigation.navigate('BootstrapDataScreen')}
      >
        Загрузка данных
      </Button>
      <Text testID="screens-queue-outcome">{outcome}</Text>
    </ButtonGroup>
  );
}
