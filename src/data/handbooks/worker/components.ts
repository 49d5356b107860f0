/*
 * Builds a picker over the stored workers, labelling one by the full profile name, or by a fixed
 * text when that is missing or empty.
 */
import { createRecordPicker } from '../family';
import { useWorkerManager } from './hooks';

export const WorkerPicker = createRecordPicker(
  () => useWorkerManager().allWorkers,
  ({ profile }) => profile?.getName('full') || '[Пользователь]',
  {
    headerTitle: 'Сотрудник',
    placeholder: 'Выбрать сотрудника',
    itemPlaceholder: 'Любой',
    itemKeyPrefix: 'worker_',
    declensions: ['сотрудник', 'сотрудника', 'сотрудников'],
  },
);
