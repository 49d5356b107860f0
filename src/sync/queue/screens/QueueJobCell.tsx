import { Icon, SimpleCell, Spinner } from '../../../ui/kit';
import type { SimpleCellProps } from '../../../ui/kit/SimpleCell';
import type { DatabaseQueueJob } from '../DatabaseQueueJob';
import { queueJobTitle } from './queueJobTexts';

const TIMEOUT_MARK = 'TIMEOUT';
const TIMEOUT_TEXT = 'Превышено время ожидания, попробуйте еще раз';

export interface QueueJobCellProps extends SimpleCellProps {
  queueJob: DatabaseQueueJob;
}

/** The creation date, then the last error; a time-out in words the employee can act on. */
function descriptionOf({ dateCreateFormatted, lastError }: DatabaseQueueJob): string {
  const error = lastError?.includes(TIMEOUT_MARK) === true ? TIMEOUT_TEXT : lastError;
  return [dateCreateFormatted, error].filter((line) => !!line).join('\n');
}

/** A spinner while the job is being sent, else a warning once it has failed. */
export function QueueJobCellRight({ queueJob }: { queueJob: DatabaseQueueJob }) {
  if (queueJob.isActive) return <Spinner size="small" testID="QueueJobCellRight__Spinner" />;
  if (queueJob.isFailed) return <Icon icon="triangle-exclamation__classic__light" testID="QueueJobCellRight__Failed" />;
  return null;
}

/** One stored job as a row; every other property goes to the row. */
export function QueueJobCell({ queueJob, ...rest }: QueueJobCellProps) {
  return (
    <SimpleCell
      {...rest}
      multiline
      description={descriptionOf(queueJob)}
      after={<QueueJobCellRight queueJob={queueJob} />}
    >
      {queueJobTitle(queueJob.name)}
    </SimpleCell>
  );
}
