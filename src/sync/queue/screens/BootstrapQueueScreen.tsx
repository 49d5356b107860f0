/*
 * Shows the start-up's progress in emptying the queue as one of three states: sending, failed or
 * done. The live job count and failure mark feed `useQueueSendingFlag`, and the flag it returns
 * outranks both when the state is chosen. From a failure the employee can retry, which raises the
 * flag again and starts the queue, or skip, which returns to the data screen with a parameter
 * saying so.
 */
import { useNavigation } from '@react-navigation/native';
import { declension } from '../../../core/utils/declension';
import { useAndroidHardwareBackPress } from '../../../core/utils/useAndroidHardwareBackPress';
import { Button, ButtonGroup, Headline, Icon, PanelSpinner, Placeholder } from '../../../ui/kit';
import { useQueueJobInfo, useQueueManager } from '../hooks';
import { CentredContent } from './CentredContent';
import type { AppNavigation } from '../../../core/navigation';
import { useQueueSendingFlag } from './useQueueSendingFlag';

/**
 * The order matters to `declension`: the forms for 1, for 2 and for 5.
 */
const JOB_WORDS = ['элемент', 'элемента', 'элементов'] as const;
const FAILURE_TEXT =
  'При отправке элементов очереди возникла ошибка. Попробуйте снова или пропустите выгрузку (может вызвать ошибки в работе приложения).';

function Sending({ queueJobsCount }: { queueJobsCount: number }) {
  return (
    <>
      <PanelSpinner testID="BootstrapQueueScreen__Spinner" />
      <Headline>{`Осталось ${queueJobsCount} ${declension(queueJobsCount, JOB_WORDS)}`}</Headline>
    </>
  );
}

function Failure({ onRetry, onSkip }: { onRetry: () => void; onSkip: () => void }) {
  return (
    <Placeholder
      icon={<Icon icon="triangle-exclamation__classic__light" />}
      header="Ошибка очереди"
      action={
        <ButtonGroup mode="vertical" gap="sm" alignItems="center">
          <Button size="md" mode="primary" onPress={onRetry}>
            Попробовать снова
          </Button>
          <Button size="md" mode="tertiary" onPress={onSkip}>
            Пропустить
          </Button>
        </ButtonGroup>
      }
    >
      {FAILURE_TEXT}
    </Placeholder>
  );
}

function Done() {
  return (
    <Placeholder icon={<Icon icon="check__classic__light" />} header="Выгрузка завершена">
      Все элементы очереди успешно выгружены.
    </Placeholder>
  );
}

/** The start-up's wait for the jobs left from earlier work; it sends nothing itself, the running queue does. */
export function BootstrapQueueScreen() {
  const navigation = useNavigation<AppNavigation>();
  const { startQueue } = useQueueManager();
  const { queueJobsCount, isFailedQueueJob } = useQueueJobInfo();
  const { isSending, setIsSending } = useQueueSendingFlag({ queueJobsCount, isFailedQueueJob });
  // Swallows the hardware back press, so the employee cannot back out while the queue is being
  // emptied.
  useAndroidHardwareBackPress();

  const retry = () => {
    // The failed job stays on record during the retry, so without raising the flag the failure
    // would stay on show and the press would seem to do nothing.
    setIsSending(true);
    startQueue();
  };
  // Returns to the data screen already in the stack. A push would leave this screen below a second
  // copy.
  const skip = () => navigation.popTo('BootstrapDataScreen', { isNeedSkipQueue: true });

  // Sending is tested first so that a retry hides the old failure. `Done` is what remains and
  // checks no count, so the flag has to stay true while jobs wait.
  return (
    <CentredContent testID="BootstrapQueueScreen">
      {isSending ? (
        <Sending queueJobsCount={queueJobsCount} />
      ) : isFailedQueueJob ? (
        <Failure onRetry={retry} onSkip={skip} />
      ) : (
        <Done />
      )}
    </CentredContent>
  );
}
